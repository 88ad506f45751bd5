/*
 * Checks the language selector through its rendered DOM, with the language service replaced by a
 * stub whose switch succeeds at once unless a case supplies another answer. Each case calls
 * render, which fills the settings before it creates the component, then taps buttons or reads the
 * result through the returned functions. Those functions query the DOM again on each call, so they
 * see the list as it stands after a reorder.
 */
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Observable, of, throwError } from 'rxjs';
import { AppSettings } from '../../core/config/app-settings';
import {
  OPERATOR_CONFIGURATION,
  provideOperatorConfiguration,
} from '../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import { I18nService } from '../../core/i18n/i18n.service';
import { LanguageSelectorComponent } from './language-selector.component';

/**
 * A timer task runs after the pending promise callbacks, so work put off by one tick has had its
 * turn when this resolves.
 */
const nextTick = () => new Promise((resolve) => setTimeout(resolve));

async function render(
  languages: string[],
  current: string,
  answer: () => Observable<string> = () => of(''),
) {
  // The spy wraps the answer, so a case can both decide how the switch ends and check the code
  // that was asked for.
  const setLanguage = vi.fn(answer);
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideOperatorConfiguration(),
      { provide: I18nService, useValue: { currentLanguageCode: current, setLanguage } },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  TestBed.inject(AppSettings).merge({ flagsBaseUrl: 'https://files.example.test/flags/' });
  // Filled in place and before createComponent: the component builds its list in a field
  // initializer, so languages assigned later would not reach it.
  Object.assign(
    TestBed.inject(OPERATOR_CONFIGURATION),
    anOperatorConfiguration({}, { localization: { languages, defaultLanguage: languages[0] } }),
  );
  const fixture = TestBed.createComponent(LanguageSelectorComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const control = () => element.querySelector<HTMLButtonElement>('button[aria-haspopup]');
  const items = () => [...element.querySelectorAll<HTMLButtonElement>('li button')];
  const list = () => element.querySelector('ul');
  const tap = async (button: HTMLElement | null | undefined) => {
    button?.click();
    await fixture.whenStable();
    await nextTick();
  };
  return { fixture, element, control, items, list, tap, setLanguage, handleError };
}

const codes = (buttons: HTMLButtonElement[]) => buttons.map((button) => button.textContent?.trim());

describe('LanguageSelectorComponent', () => {
  it('shows nothing for an operator with one language', async () => {
    const { element } = await render(['fr'], 'fr');
    expect(element.textContent?.trim()).toBe('');
  });

  // Moving en to the front of fr, en, ar gives en, fr, ar. The flag's file name and alternative
  // text keep the code in lower case, while the visible label is upper case.
  it('lists the current language first, then the others in the operator order', async () => {
    const { control, items, element } = await render(['fr', 'en', 'ar'], 'en');
    expect(control()?.textContent?.trim()).toBe('EN');
    expect(codes(items())).toEqual(['EN', 'FR', 'AR']);
    const flags = [...element.querySelectorAll<HTMLImageElement>('li img')];
    expect(flags.map((flag) => [flag.getAttribute('src'), flag.alt])).toEqual([
      ['https://files.example.test/flags/en.svg', 'en'],
      ['https://files.example.test/flags/fr.svg', 'fr'],
      ['https://files.example.test/flags/ar.svg', 'ar'],
    ]);
  });

  it("shows the language in force first even when the operator's list leaves it out", async () => {
    const { control, items } = await render(['fr', 'ar'], 'en');
    expect(control()?.textContent?.trim()).toBe('EN');
    expect(codes(items())).toEqual(['EN', 'FR', 'AR']);
  });

  it('switches to the chosen language, closing the list and moving it to the front', async () => {
    const { control, items, list, tap, setLanguage } = await render(['fr', 'en', 'ar'], 'en');
    await tap(control());
    expect(list()?.classList).toContain('active');
    expect(control()?.getAttribute('aria-expanded')).toBe('true');

    // The rows read EN, FR, AR here, so index 2 is ar; moved forward, it leaves EN and FR in their
    // order.
    await tap(items()[2]);

    expect(setLanguage).toHaveBeenCalledExactlyOnceWith('ar');
    expect(list()?.classList).not.toContain('active');
    expect(control()?.textContent?.trim()).toBe('AR');
    expect(codes(items())).toEqual(['AR', 'EN', 'FR']);
  });

  it('closes on a tap outside, and ignores taps inside', async () => {
    const { control, list, tap } = await render(['fr', 'en'], 'en');
    await tap(control());
    await tap(list());
    expect(list()?.classList).toContain('active');

    // The body contains the selector but is not inside it, so a click aimed at it counts as
    // outside.
    await tap(document.body);
    expect(list()?.classList).not.toContain('active');
  });

  it('leaves no click watch behind after opening and closing many times', async () => {
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    const { control, fixture, tap } = await render(['fr', 'en'], 'en');
    const watches = () =>
      add.mock.calls.filter(([type]) => type === 'click').length -
      remove.mock.calls.filter(([type]) => type === 'click').length;
    // Other listeners may already exist after the render, so only the difference from this count
    // matters.
    const before = watches();

    for (let round = 0; round < 3; round++) {
      await tap(control());
      await tap(document.body);
    }
    // Opened and closed within one tick: the watch must not be attached late.
    control()?.click();
    control()?.click();
    await fixture.whenStable();
    // Leaves a late attachment time to happen; without this wait the count could match too early.
    await nextTick();

    expect(watches()).toBe(before);
  });

  // The observable fails as soon as it is subscribed to, after the component has already moved AR
  // to the front. The assertions therefore prove an undo: label and order return to EN, FR, AR.
  it('hands a failed switch to the error handler and goes back to the language in force', async () => {
    const failure = new Error('resources refused');
    const { control, items, tap, handleError } = await render(['fr', 'en', 'ar'], 'en', () =>
      throwError(() => failure),
    );
    await tap(control());
    await tap(items()[2]);

    expect(handleError).toHaveBeenCalledWith(failure);
    expect(control()?.textContent?.trim()).toBe('EN');
    expect(codes(items())).toEqual(['EN', 'FR', 'AR']);
  });
});
