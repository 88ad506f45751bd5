/*
 * Renders the mini and full ticket cards alone and compares their texts. The card helper sets the
 * operator's currency and both price inputs, waits for the view and returns name, description,
 * amount, currency and info in that order, so tests can compare the whole card or pick one part by
 * index.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fillOperatorConfiguration, provideI18nTesting } from '../core/i18n/testing/i18n-testing';
import { startLanguage } from '../core/i18n/testing/start-language';
import { FullTicketButtonComponent } from './full-ticket-button/full-ticket-button.component';
import { MiniTicketButtonComponent } from './mini-ticket-button/mini-ticket-button.component';
import { DRAWGAME_TEXTS } from './testing/drawgame-testing';

describe('ticket cards', () => {
  async function card(
    component: Type<unknown>,
    baseAmount: number,
    currency = { symbol: 'FCFA', numberOfDecimals: 0 },
  ): Promise<string[]> {
    TestBed.configureTestingModule({ providers: provideI18nTesting() });
    fillOperatorConfiguration(currency);
    startLanguage('en', DRAWGAME_TEXTS);
    const fixture = TestBed.createComponent(component);
    // Inputs are set before the first wait, so the card first renders with its prices.
    fixture.componentRef.setInput('baseAmount', baseAmount);
    fixture.componentRef.setInput('powerballWholeBetMultiplier', 5);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A part missing from the card gives an empty text instead of throwing, and the comparison
    // then shows which one is absent.
    return ['.name', '.description', '.amount', '.currency', '.info'].map(
      (part) => element.querySelector(part)?.textContent?.trim() ?? '',
    );
  }

  it('prices the mini ticket at the base amount and tells the multiplier', async () =>
    expect(await card(MiniTicketButtonComponent, 100)).toEqual([
      'Mini ticket',
      'A quick pick, 5 times cheaper',
      '100',
      'FCFA',
      'Quick pick',
    ]));

  it('prices the full ticket at the base amount times the multiplier', async () =>
    expect(await card(FullTicketButtonComponent, 100)).toEqual([
      'Full ticket',
      'Your own numbers',
      '500',
      'FCFA',
      'Pick 5 + 1',
    ]));

  // 0.07 × 5 is 0.35000000000000003 in floating point; kept to two decimals it reads 0.35. Index 2
  // is the amount.
  it('keeps a full price in minor units', async () =>
    expect(
      (await card(FullTicketButtonComponent, 0.07, { symbol: '€', numberOfDecimals: 2 }))[2],
    ).toBe('0.35'));
});
