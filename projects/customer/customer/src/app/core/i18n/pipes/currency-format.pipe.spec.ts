/*
 * Checks the currency pipe through a small host component whose signals feed the template. The
 * render helper sets the operator's currency and starts English before the host is created, then
 * hands back the service, the host and a reader of the drawn text. Tests set signals, wait for the
 * view to settle and compare the output, so the service's rounding and the pipe's remembered
 * stream are exercised together.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { aFrenchLocale } from '../testing/locale-formats.fixture';
import { fillOperatorConfiguration, provideI18nTesting } from '../testing/i18n-testing';
import { clearCookies, startLanguage } from '../testing/start-language';
import { CurrencyFormatPipe } from './currency-format.pipe';

@Component({
  imports: [CurrencyFormatPipe],
  template: `<output>{{ amount() | currencyFormat: noSymbol() : decimals() }}</output>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AmountComponent {
  readonly amount = signal<number | undefined>(undefined);
  readonly noSymbol = signal(false);
  readonly decimals = signal<number | undefined>(undefined);
}

async function render(currency = { symbol: 'FCFA', numberOfDecimals: 0 }) {
  TestBed.configureTestingModule({
    providers: provideI18nTesting({ fr: { translations: {}, formats: aFrenchLocale() } }),
  });
  fillOperatorConfiguration(currency);
  const i18n = startLanguage('en');
  const fixture = TestBed.createComponent(AmountComponent);
  const host = fixture.componentInstance;
  const shown = async () => {
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('output')?.textContent;
  };
  return { i18n, host, shown };
}

afterEach(() => clearCookies());

describe('CurrencyFormatPipe', () => {
  it('shows nothing before a first amount, then keeps the last amount when it goes missing', async () => {
    const { host, shown } = await render();
    await expect(shown()).resolves.toBe('');

    host.amount.set(1500);
    await expect(shown()).resolves.toBe('FCFA1,500');

    // A missing amount opens no new stream, so the pipe returns the text its holder last received.
    host.amount.set(undefined);
    await expect(shown()).resolves.toBe('FCFA1,500');
  });

  it('keeps the text when only noSymbol or decimals change', async () => {
    const { host, shown } = await render();
    // With zero decimals 2.5 is a tie, and half to even takes it down to 2.
    host.amount.set(2.5);
    await expect(shown()).resolves.toBe('FCFA2');

    host.noSymbol.set(true);
    host.decimals.set(2);
    await expect(shown()).resolves.toBe('FCFA2');
  });

  it('rounds half away from zero at the given decimals before the currency rounding', async () => {
    const { host, shown } = await render({ symbol: '$', numberOfDecimals: 2 });
    host.decimals.set(2);
    // 1.239 scales to 123.9, rounds to 124 and comes back as 1.24, which the currency rounding
    // leaves alone.
    host.amount.set(1.239);
    await expect(shown()).resolves.toBe('$1.24');

    // Changed together with the amount, because new decimals alone would not make the pipe format
    // again.
    host.decimals.set(1);
    host.amount.set(1.25);
    // 1.3 here, where the currency's own rounding alone would keep 1.25.
    await expect(shown()).resolves.toBe('$1.30');
  });

  it('shows the amount in the new language after a switch', async () => {
    const { i18n, host, shown } = await render();
    // The tie goes to the even 1234 when the stream is made; the language switch only formats that
    // rounded number again.
    host.amount.set(1234.5);
    await expect(shown()).resolves.toBe('FCFA1,234');

    i18n.setLanguage('fr').subscribe();
    await expect(shown()).resolves.toBe('1 234 FCFA');
  });
});
