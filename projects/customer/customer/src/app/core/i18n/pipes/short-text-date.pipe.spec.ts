/*
 * Checks that the short date pipe shows the right text and also how often it asks the service for
 * a stream. The render helper starts English, puts a spy on the service method and only then
 * creates the host component. Tests change the host's signals, wait for the view and compare both
 * the drawn text and the spy's call count.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { I18nService } from '../i18n.service';
import { aFrenchLocale, anEnglishLocale } from '../testing/locale-formats.fixture';
import { fillOperatorConfiguration, provideI18nTesting } from '../testing/i18n-testing';
import { clearCookies, startLanguage } from '../testing/start-language';
import { ShortTextDatePipe } from './short-text-date.pipe';

@Component({
  imports: [ShortTextDatePipe],
  template: `<time>{{ date() | shortTextDate }}</time
    ><b>{{ other() }}</b>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DayComponent {
  readonly date = signal<Date | string | undefined>(undefined);
  /**
   * Shares the template with the date, so changing it makes the view run the impure pipe again
   * with the same argument.
   */
  readonly other = signal(0);
}

async function render() {
  TestBed.configureTestingModule({
    providers: provideI18nTesting({ fr: { translations: {}, formats: aFrenchLocale() } }),
  });
  fillOperatorConfiguration();
  const i18n = startLanguage('en', {}, anEnglishLocale());
  // The spy still calls the real method; it has to be in place before the pipe makes its first
  // call.
  const streams = vi.spyOn(TestBed.inject(I18nService), 'formatShortTextDate');
  const fixture = TestBed.createComponent(DayComponent);
  const host = fixture.componentInstance;
  const shown = async () => {
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('time')?.textContent;
  };
  return { i18n, host, shown, streams };
}

afterEach(() => clearCookies());

describe('ShortTextDatePipe', () => {
  it('shows nothing without a date, then the date in the short text format', async () => {
    const { host, shown, streams } = await render();
    await expect(shown()).resolves.toBe('');
    expect(streams).not.toHaveBeenCalled();

    // Months count from zero, so this is 1 March 2024, a Friday.
    host.date.set(new Date(2024, 2, 1, 10, 0));
    await expect(shown()).resolves.toBe('Fri 01/03');
  });

  it('asks for a new stream only when the date changes', async () => {
    const { host, shown, streams } = await render();
    host.date.set(new Date(2024, 2, 1, 10, 0));
    await shown();
    // A new object at the same instant and other redraws of the view keep the stream.
    host.date.set(new Date(2024, 2, 1, 10, 0));
    host.other.set(1);
    await shown();
    host.other.set(2);
    await shown();
    expect(streams).toHaveBeenCalledTimes(1);

    // A different instant is a new key: 29 February 2024, a Thursday, needs a second stream.
    host.date.set(new Date(2024, 1, 29, 10, 0));
    await expect(shown()).resolves.toBe('Thu 29/02');
    expect(streams).toHaveBeenCalledTimes(2);
  });

  it('rewrites the date after a language change without a new stream', async () => {
    const { i18n, host, shown, streams } = await render();
    host.date.set(new Date(2024, 2, 1, 10, 0));
    await expect(shown()).resolves.toBe('Fri 01/03');

    // The open stream emits again once the French formats are stored, so the text changes while
    // the call count stays at one.
    i18n.setLanguage('fr').subscribe();
    await expect(shown()).resolves.toBe('ven. 01/03');
    expect(streams).toHaveBeenCalledTimes(1);
  });
});
