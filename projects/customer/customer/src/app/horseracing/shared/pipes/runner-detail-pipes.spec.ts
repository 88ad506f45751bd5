/*
 * Checks the weight, age and yes/no pipes in a real template, with English as the first language
 * and French to switch to. `render` prepares the languages, spies on the translation service and
 * mounts the host; the tests then change the host's signals or the language and read the three
 * paragraphs again. The spy shows how often the pipes ask for a text, which matters because they
 * are impure and run at each refresh of the template.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { aFrenchLocale } from '../../../core/i18n/testing/locale-formats.fixture';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { clearCookies, startLanguage } from '../../../core/i18n/testing/start-language';
import { AgePipe } from './age.pipe';
import { WeightPipe } from './weight.pipe';
import { YesNoPipe } from './yes-no.pipe';

@Component({
  imports: [AgePipe, WeightPipe, YesNoPipe],
  template: `
    <p class="weight">{{ weight() | weight }}</p>
    <p class="age">{{ age() | age }}</p>
    <p class="flag">{{ flag() | yesNo }}</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RunnerDetailsComponent {
  readonly weight = signal<number | null>(56.5);
  readonly age = signal<number | null>(4);
  readonly flag = signal<unknown>(true);
}

const ENGLISH = {
  'COMMON.WEIGHT': '{0} kg',
  'COMMON.AGE': '{0} years',
  'COMMON.BOOLEAN.TRUE': 'Yes',
  'COMMON.BOOLEAN.FALSE': 'No',
};
const FRENCH = {
  'COMMON.WEIGHT': '{0} kg',
  'COMMON.AGE': '{0} ans',
  'COMMON.BOOLEAN.TRUE': 'Oui',
  'COMMON.BOOLEAN.FALSE': 'Non',
};

/**
 * The languages must be ready before the component exists, since its pipes ask for their texts
 * during the first rendering.
 */
async function render() {
  TestBed.configureTestingModule({
    providers: provideI18nTesting({ fr: { translations: FRENCH, formats: aFrenchLocale() } }),
  });
  fillOperatorConfiguration();
  const i18n = startLanguage('en', ENGLISH);
  // The spy still calls the real method, so texts appear as usual while the calls are counted. It
  // is in place before the first rendering, so the calls made there count too.
  const translate = vi.spyOn(i18n, 'translate');
  const fixture = TestBed.createComponent(RunnerDetailsComponent);
  await fixture.whenStable();
  // Reads the page at each call, always in the order weight, age, flag; the tests rely on these
  // positions, such as `texts()[2]` for the flag.
  const texts = () =>
    ['.weight', '.age', '.flag'].map((selector) =>
      (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim(),
    );
  return { fixture, i18n, translate, texts, host: fixture.componentInstance };
}

afterEach(() => clearCookies());

describe('runner detail pipes', () => {
  it('write the value into its text and follow a language switch', async () => {
    const { fixture, i18n, texts } = await render();
    expect(texts()).toEqual(['56.5 kg', '4 years', 'Yes']);

    // No signal of the host changes here, so the new texts can only come from the pipes following
    // the language. The weight reads the same in both languages.
    i18n.setLanguage('fr').subscribe();
    await fixture.whenStable();
    expect(texts()).toEqual(['56.5 kg', '4 ans', 'Oui']);
  });

  it.each([
    [null, 'No'],
    [false, 'No'],
    [undefined, 'No'],
    [0, 'No'],
    [1, 'Yes'],
    ['yes', 'Yes'],
  ])('say yes or no for %s', async (flag, text) => {
    const { fixture, host, texts } = await render();
    host.flag.set(flag);
    await fixture.whenStable();
    expect(texts()[2]).toBe(text);
  });

  // Both values start as known, so this also checks that an earlier text is not left standing once
  // its value becomes null.
  it('show nothing for an unknown weight or age', async () => {
    const { fixture, host, texts } = await render();
    host.weight.set(null);
    host.age.set(null);
    await fixture.whenStable();
    expect(texts().slice(0, 2)).toEqual(['', '']);
  });

  // Going from true to 1 leaves the yes/no key at `COMMON.BOOLEAN.TRUE`, so no call is added.
  // Going from age 4 to 5 adds exactly one, which shows that the weight and flag pipes kept their
  // texts in the same refresh.
  it('ask for a new text only when the value changes', async () => {
    const { fixture, host, translate, texts } = await render();
    const calls = () => translate.mock.calls.length;
    const before = calls();
    host.flag.set(1);
    await fixture.whenStable();
    expect(calls()).toBe(before);

    host.age.set(5);
    await fixture.whenStable();
    expect(calls()).toBe(before + 1);
    expect(texts()[1]).toBe('5 years');
  });
});
