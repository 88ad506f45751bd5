/*
 * Checks the translate pipe by what it draws and by the streams behind it. The render helper
 * starts English and wraps the service's translate method, so that calls and emissions can both be
 * counted while the real lookup still runs. The host uses one key twice and another with an
 * argument, which gives three streams in the view. Tests then switch language, change signals or
 * destroy the view, and compare texts and counts.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { tap } from 'rxjs';
import { aFrenchLocale } from '../testing/locale-formats.fixture';
import { fillOperatorConfiguration, provideI18nTesting } from '../testing/i18n-testing';
import { clearCookies, startLanguage } from '../testing/start-language';
import { TranslatePipe } from './translate.pipe';

@Component({
  imports: [TranslatePipe],
  template: `
    <h1>{{ 'TITLE' | translate }}</h1>
    <p class="again">{{ 'TITLE' | translate }}</p>
    <p class="count">{{ key() | translate: count() }}</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TranslatedTextsComponent {
  readonly key = signal('COUNT');
  readonly count = signal(1);
}

/**
 * Both languages hold the same keys, and {0} takes the first argument: COUNT with 1 gives "1
 * bets", then "1 paris".
 */
const ENGLISH = { TITLE: 'Sports', COUNT: '{0} bets', OTHER: '{0} others' };
const FRENCH = { TITLE: 'Paris sportifs', COUNT: '{0} paris', OTHER: '{0} autres' };

async function render() {
  TestBed.configureTestingModule({
    providers: provideI18nTesting({ fr: { translations: FRENCH, formats: aFrenchLocale() } }),
  });
  fillOperatorConfiguration();
  const i18n = startLanguage('en', ENGLISH);
  // Taken and bound before the spy replaces the method; calling i18n.translate inside the mock
  // would call the mock itself without end.
  const original = i18n.translate.bind(i18n);
  let emissions = 0;
  // Counts what reaches the pipes' subscriptions.
  const translate = vi
    .spyOn(i18n, 'translate')
    .mockImplementation((key, ...args) => original(key, ...args).pipe(tap(() => emissions++)));
  const fixture = TestBed.createComponent(TranslatedTextsComponent);
  await fixture.whenStable();
  const text = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
  // The count is handed out as a function, since a plain number would stay at its value from this
  // moment.
  return { fixture, i18n, translate, text, emissions: () => emissions };
}

// A language switch writes the language and format cookies, which a later init would read back.
afterEach(() => clearCookies());

describe('TranslatePipe', () => {
  it('redraws every text in the new language after a switch, without new arguments', async () => {
    const { fixture, i18n, text, emissions } = await render();
    expect([text('h1'), text('.again'), text('.count')]).toEqual(['Sports', 'Sports', '1 bets']);

    // A baseline, because the first drawing has already produced emissions.
    const beforeSwitch = emissions();
    i18n.setLanguage('fr').subscribe();
    // Each of the three open streams emits once.
    expect(emissions()).toBe(beforeSwitch + 3);
    await fixture.whenStable();

    expect([text('h1'), text('.again'), text('.count')]).toEqual([
      'Paris sportifs',
      'Paris sportifs',
      '1 paris',
    ]);
  });

  it('follows a changed key or argument', async () => {
    const { fixture, text } = await render();
    fixture.componentInstance.count.set(3);
    await fixture.whenStable();
    expect(text('.count')).toBe('3 bets');

    fixture.componentInstance.key.set('OTHER');
    await fixture.whenStable();
    expect(text('.count')).toBe('3 others');
  });

  it('keeps the stream of an unchanged key, one per use in the view', async () => {
    const { fixture, translate } = await render();
    // Counts calls for TITLE alone, because a new count rightly makes the pipe ask for COUNT
    // again.
    const keyOnlyCalls = () => translate.mock.calls.filter(([key]) => key === 'TITLE').length;
    expect(keyOnlyCalls()).toBe(2);

    fixture.componentInstance.count.set(2);
    await fixture.whenStable();
    expect(keyOnlyCalls()).toBe(2);
  });

  it('ends its subscriptions with the view', async () => {
    const { fixture, i18n, emissions } = await render();
    const beforeSwitch = emissions();
    // Destroying the view must unsubscribe its pipes; the language service lives on, and its
    // streams never complete by themselves.
    fixture.destroy();
    i18n.setLanguage('fr').subscribe();
    expect(emissions()).toBe(beforeSwitch);
  });
});
