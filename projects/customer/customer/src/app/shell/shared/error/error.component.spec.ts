/*
 * Renders `zv-error` through a host with a given name and checks the line it shows. Known names
 * must give their translated text, while others leave only the cross.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import { configureWidgetTesting } from '../testing/widget-testing';
import { ErrorComponent } from './error.component';

@Component({
  imports: [ErrorComponent],
  template: '<zv-error [error]="error()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly error = signal('');
}

const TEXTS = {
  'ACCOUNT.MY_BETS.NO_HISTORY': 'No bets yet',
  'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Try again later',
  'BETSLIST.NO_EVENT': 'No event',
  'POWERBALL.NO_HISTORY': 'No draw yet',
};

async function render(error: string): Promise<HTMLElement> {
  configureWidgetTesting();
  startLanguage('en', TEXTS);
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first render, so the required input starts with the tested name rather than the
  // host's empty string.
  fixture.componentInstance.error.set(error);
  await fixture.whenStable();
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('p.zv-error')!;
}

describe('zv-error', () => {
  it.each([
    ['noHistory', 'No bets yet'],
    ['retryLater', 'Try again later'],
    ['noEvent', 'No event'],
    ['noPowerballResult', 'No draw yet'],
  ])('shows the text of %s with a cross', async (error, text) => {
    const line = await render(error);
    expect(line.textContent?.trim()).toBe(text);
    expect(line.querySelector('.zv-cross')).not.toBeNull();
  });

  // "toString" and "constructor" exist on every plain object by inheritance. A simple property
  // lookup would return a function for them, so these cases hold the component to its own-property
  // check.
  it.each(['unknown', 'toString', 'constructor'])(
    'shows the cross alone for "%s"',
    async (error) => {
      const line = await render(error);
      expect(line.textContent?.trim()).toBe('');
      expect(line.querySelector('.zv-cross')).not.toBeNull();
    },
  );
});
