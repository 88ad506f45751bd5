/*
 * Checks that a click inside the bet-code banner sends one component message that asks for the
 * bet-code popin, and that the banner image has its source and an empty alt text.
 */
import { TestBed } from '@angular/core/testing';
import { configureWidgetTesting } from '../../shell/shared/testing/widget-testing';
import { MessageService, type ComponentMessage } from '../../shell/message';
import { BetCodePopinComponent } from '../../shell/popins';
import { BetCodeComponent } from './bet-code.component';

describe('zv-bet-code', () => {
  it('opens the bet-code popin without values at a tap anywhere on the banner', async () => {
    configureWidgetTesting();
    const popins: ComponentMessage[] = [];
    // The subscription comes before the click, so the list holds what that click sends.
    TestBed.inject(MessageService).component$.subscribe((message) => popins.push(message));
    const fixture = TestBed.createComponent(BetCodeComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;

    element.querySelector<HTMLElement>('.accent')!.click();
    // The component passes no props, and the message carries null for them.
    expect(popins.map(({ component, props }) => [component, props])).toEqual([
      [BetCodePopinComponent, null],
    ]);
    expect(element.querySelector('img')!.getAttribute('src')).toBe('assets/banners/betcode-05.svg');
    expect(element.querySelector('img')!.getAttribute('alt')).toBe('');
  });
});
