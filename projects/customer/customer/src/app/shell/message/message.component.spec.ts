/*
 * Checks the message box through a host that binds its text, its close cross and its two outputs.
 * The host counts the clicks and closes that reach it, so a native event passing through beside an
 * output would show up as an extra count.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { MessageComponent } from './message.component';

@Component({
  imports: [MessageComponent],
  template: `
    <zv-message
      [message]="text()"
      [displayClose]="displayClose()"
      (click)="clicks = clicks + 1"
      (close)="closes = closes + 1"
    >
      <p class="projected">projected</p>
    </zv-message>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Mixes harmless markup with an event handler attribute, so one text shows both what sanitizing
   * keeps and what it strips.
   */
  readonly text = signal('<b>Promo</b> today<img src="x" onerror="alert(1)">');
  readonly displayClose = signal(true);
  clicks = 0;
  closes = 0;
}

async function render() {
  TestBed.configureTestingModule({ providers: provideI18nTesting() });
  fillOperatorConfiguration();
  // The tests find the cross by its "Close" label, so this translation has to be loaded before the
  // component is rendered.
  startLanguage('en', { 'GLOBAL.CLOSE': 'Close' });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, host: fixture.componentInstance, element };
}

describe('zv-message', () => {
  it('reports a tap on the text once, and a tap on the cross only as close', async () => {
    const { host, element } = await render();
    // The click bubbles from the bold text. The box stops the native event and emits its own
    // output, so the host counts one, not two.
    element.querySelector<HTMLElement>('.text b')?.click();
    expect([host.clicks, host.closes]).toEqual([1, 0]);

    // Starts on the icon inside the button, as a real tap may. Clicks stay at 1 because the cross
    // handler stops the event before the host hears it.
    element.querySelector<HTMLElement>('button[aria-label="Close"] i')?.click();
    expect([host.clicks, host.closes]).toEqual([1, 1]);
  });

  it('shows the text as sanitized HTML after the projected content', async () => {
    const { element } = await render();
    const text = element.querySelector('.text');

    expect(text?.innerHTML).toContain('<b>Promo</b> today');
    expect(text?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The adjacent-sibling selector matches only if the text comes directly after the projected
    // paragraph.
    expect(element.querySelector('.projected + .text')).not.toBeNull();
  });

  it('leaves the cross out when told to', async () => {
    const { fixture, host, element } = await render();
    host.displayClose.set(false);
    await fixture.whenStable();
    expect(element.querySelector('button')).toBeNull();
  });
});
