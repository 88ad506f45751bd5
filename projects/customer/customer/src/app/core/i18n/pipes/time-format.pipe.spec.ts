/*
 * Checks the time pipe under both platform ids, next to the date pipe in one template. The
 * platform is provided before the component exists, because the pipe reads it once, when it is
 * created. Tests then start English with their own time pattern and compare the whole text, date
 * and time together.
 */
import { ChangeDetectionStrategy, Component, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { anEnglishLocale } from '../testing/locale-formats.fixture';
import { fillOperatorConfiguration, provideI18nTesting } from '../testing/i18n-testing';
import { clearCookies, startLanguage } from '../testing/start-language';
import { FormatDatePipe } from './format-date.pipe';
import { TimeFormatPipe } from './time-format.pipe';

@Component({
  imports: [FormatDatePipe, TimeFormatPipe],
  template: `<time>{{ date() | formatDate }} {{ date() | timeFormat }}</time>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StartTimeComponent {
  readonly date = signal<Date | string>(new Date(2024, 4, 6, 18, 5));
}

async function render(platform: 'browser' | 'server') {
  TestBed.configureTestingModule({
    providers: [...provideI18nTesting(), { provide: PLATFORM_ID, useValue: platform }],
  });
  fillOperatorConfiguration();
  const fixture = TestBed.createComponent(StartTimeComponent);
  const shown = async () => {
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('time')?.textContent;
  };
  return { fixture, shown };
}

afterEach(() => clearCookies());

describe('TimeFormatPipe', () => {
  it('shows the time in the locale pattern in a browser, following the date', async () => {
    const { fixture, shown } = await render('browser');
    startLanguage('en', {}, anEnglishLocale({ timeFormat: 'HH:mm' }));
    await expect(shown()).resolves.toBe('06/05/2024 18:05');

    // A date-time text without an offset is read as local time, so 09:30 is expected whatever the
    // machine's time zone.
    fixture.componentInstance.date.set('2024-05-07T09:30:00');
    await expect(shown()).resolves.toBe('07/05/2024 09:30');
  });

  it('shows a blank time in server rendering', async () => {
    const { shown } = await render('server');
    startLanguage('en', {}, anEnglishLocale({ timeFormat: 'HH:mm' }));
    // Only the time gives way to the placeholder; the date beside it is still formatted, and the
    // HH:mm pattern goes unused.
    await expect(shown()).resolves.toBe('06/05/2024 --:--');
  });
});
