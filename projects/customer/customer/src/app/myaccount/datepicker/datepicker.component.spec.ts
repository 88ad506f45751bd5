/*
 * Drives the date picker through a real reactive form and checks what the page shows against what
 * the form receives. renderPicker fixes the clock, sets up the languages, creates the host and
 * returns helpers that read or click the rendered DOM. Its click helpers wait for the view to
 * settle, so a test can assert straight after awaiting them. The changes array records what the
 * control emits, which lets a test tell a reported choice from a value that is merely displayed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { I18nService } from '../../core/i18n';
import { provideI18nTesting } from '../../core/i18n/testing/i18n-testing';
import { aFrenchLocale, anEnglishLocale } from '../../core/i18n/testing/locale-formats.fixture';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { DatepickerComponent } from './datepicker.component';

/**
 * The paragraph gives the tests a target outside the picker but inside the same fixture, for the
 * click that must close the calendar.
 */
@Component({
  imports: [DatepickerComponent, ReactiveFormsModule],
  template: `<zv-datepicker [formControl]="day" />
    <p class="elsewhere">Elsewhere</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly day = new FormControl<Date | null>(null);
}

/**
 * Resolves in a later timer task, so promise callbacks already queued run first. It depends on
 * setTimeout staying real.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/** A picker in a form on `today`, in English. */
async function renderPicker(today: Date) {
  // Faking Date alone keeps setTimeout working for tick. The time must be set before the component
  // is created, because the picker reads the current date while it is being constructed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  TestBed.configureTestingModule({
    providers: provideI18nTesting({
      fr: { translations: {}, formats: aFrenchLocale() },
    }),
  });
  startLanguage('en', {}, anEnglishLocale());
  const fixture = TestBed.createComponent(HostComponent);
  const element = fixture.nativeElement as HTMLElement;
  const control = fixture.componentInstance.day;
  const changes: (Date | null)[] = [];
  control.valueChanges.subscribe((value) => changes.push(value));
  // Waits on both sides of a timer turn: work that starts in that turn can schedule another
  // render, which the second whenStable covers.
  const stable = async () => {
    await fixture.whenStable();
    await tick();
    await fixture.whenStable();
  };
  await stable();

  const field = () => element.querySelector<HTMLInputElement>('#input-datepicker')!;
  const calendar = () => element.querySelector('.calendar');
  const title = () => element.querySelector('.title')?.textContent?.trim();
  const buttons = () => [...element.querySelectorAll<HTMLButtonElement>('button.day')];
  // Compares the whole trimmed text, so 1 does not match 10 or 21. The assertion operator checks
  // nothing at run time: a day absent from the shown month comes back as undefined.
  const day = (number: number) => buttons().find((b) => b.textContent?.trim() === String(number))!;
  const open = async () => {
    field().click();
    await stable();
  };
  const click = async (target: HTMLElement) => {
    target.click();
    await stable();
  };
  // Looks the button up again before each click, so a button replaced by a render is not clicked
  // through a stale reference.
  const arrow = async (text: '◀' | '▶', times = 1) => {
    for (let i = 0; i < times; i++) {
      const button = [...element.querySelectorAll<HTMLButtonElement>('button.arrow')].find(
        (candidate) => candidate.textContent?.trim() === text,
      )!;
      await click(button);
    }
  };
  const blanks = () => element.querySelectorAll('.blank').length;
  return {
    fixture,
    element,
    control,
    changes,
    stable,
    field,
    calendar,
    title,
    day,
    open,
    click,
    arrow,
    blanks,
  };
}

/**
 * Months count from zero, so 2 is March. The afternoon hour matters: a choice that kept the time
 * of day would differ from the midnight dates expected below.
 */
const MARCH_10 = new Date(2027, 2, 10, 15, 30);

// Puts the real Date back, so the fixed day does not leak into the next test.
afterEach(() => vi.useRealTimers());

describe('DatepickerComponent', () => {
  it('shows the chosen day, reports it at local midnight and closes', async () => {
    const picker = await renderPicker(MARCH_10);
    expect(picker.calendar()).toBeNull();
    await picker.open();
    expect(picker.title()).toBe('March 2027');
    await picker.click(picker.day(5));
    expect(picker.field().value).toBe('05/03/2027');
    // One entry proves that a click reports once, and toEqual compares the instant, so hours left
    // on the date would fail here.
    expect(picker.changes).toEqual([new Date(2027, 2, 5)]);
    expect(picker.control.touched).toBe(true);
    expect(picker.calendar()).toBeNull();
  });

  it('clears the choice when the chosen day is clicked again', async () => {
    const picker = await renderPicker(MARCH_10);
    await picker.open();
    await picker.click(picker.day(5));
    await picker.open();
    // The second click finds the same day already chosen, so setDay reports null instead of a
    // date.
    await picker.click(picker.day(5));
    expect(picker.field().value).toBe('');
    expect(picker.changes).toEqual([new Date(2027, 2, 5), null]);
  });

  it('chooses the same day of the year before rather than clearing', async () => {
    const picker = await renderPicker(MARCH_10);
    await picker.open();
    await picker.click(picker.day(5));
    await picker.open();
    // Twelve steps back from March 2027 reach March 2026. Day and month then equal the chosen ones
    // and the year alone differs, so a comparison that ignored the year would clear the value.
    await picker.arrow('◀', 12);
    expect(picker.title()).toBe('March 2026');
    await picker.click(picker.day(5));
    expect(picker.field().value).toBe('05/03/2026');
    expect(picker.control.value).toEqual(new Date(2026, 2, 5));
  });

  it('keeps the choice while browsing and marks it only in its own month', async () => {
    const picker = await renderPicker(MARCH_10);
    await picker.open();
    await picker.click(picker.day(5));
    await picker.open();
    expect(picker.title()).toBe('March 2027');
    expect(picker.day(5).classList).toContain('selected-date');
    await picker.arrow('▶', 2);
    expect(picker.title()).toBe('May 2027');
    expect(picker.element.querySelector('.selected-date')).toBeNull();
    expect(picker.field().value).toBe('05/03/2027');
    expect(picker.control.value).toEqual(new Date(2027, 2, 5));
    // Still the single report from the click on day 5: browsing two months on has sent nothing to
    // the form.
    expect(picker.changes).toHaveLength(1);
  });

  it.each([
    ['▶', 1, 'February 2027'],
    ['◀', 1, 'December 2026'],
    ['◀', 2, 'November 2026'],
  ] as const)('on 31 January, %s %s times shows %s', async (arrow, times, title) => {
    // Keeping day 31 while adding a month would ask for 31 February, which Date rolls over to 3
    // March. The expected February holds because the move goes to day 1.
    const picker = await renderPicker(new Date(2027, 0, 31, 9));
    await picker.open();
    await picker.arrow(arrow, times);
    expect(picker.title()).toBe(title);
  });

  it('goes from December to January of the next year', async () => {
    const picker = await renderPicker(new Date(2026, 11, 31, 23, 59));
    await picker.open();
    await picker.arrow('▶');
    expect(picker.title()).toBe('January 2027');
    expect(picker.day(31)).toBeDefined();
  });

  // Sunday counts as 0. From March 2027, five moves reach August, whose 1st is a Sunday, so no
  // blank; two reach May, whose 1st is a Saturday, so six.
  it.each([
    ['a Sunday (August 2027)', 5, 0],
    ['a Saturday (May 2027)', 2, 6],
    ['a Monday (March 2027)', 0, 1],
  ])('leaves as many blanks before a 1st on %s as its weekday', async (_case, moves, blanks) => {
    const picker = await renderPicker(MARCH_10);
    await picker.open();
    await picker.arrow('▶', moves);
    expect(picker.blanks()).toBe(blanks);
  });

  it('marks today, and today chosen with both classes', async () => {
    const picker = await renderPicker(MARCH_10);
    await picker.open();
    // Sorted, so the expectations do not depend on the order in which classes are added.
    const classes = (day: number) => [...picker.day(day).classList].sort();
    expect(classes(10)).toEqual(['btn', 'day', 'today']);
    expect(classes(11)).toEqual(['btn', 'day']);
    await picker.click(picker.day(10));
    await picker.open();
    expect(classes(10)).toEqual(['btn', 'day', 'selected-date', 'today']);
  });

  it('names months and days in the new language and goes back to this month', async () => {
    const picker = await renderPicker(MARCH_10);
    await picker.open();
    // Moves to June first, so that the return to March can be seen after the language changes.
    await picker.arrow('▶', 3);
    TestBed.inject(I18nService).setLanguage('fr').subscribe();
    await picker.stable();
    expect(picker.title()).toBe('mars 2027');
    const weekDays = [...picker.element.querySelectorAll('.week-day')].map((d) => d.textContent);
    // Initials of the French day names, starting from Sunday (dimanche).
    expect(weekDays).toEqual(['d', 'l', 'm', 'm', 'j', 'v', 's']);
  });

  it('shows a value the form writes without reporting it back', async () => {
    const picker = await renderPicker(MARCH_10);
    // With emitEvent off the control still writes to the picker but stays silent itself, so an
    // entry in changes could come only from the picker reporting back.
    picker.control.setValue(new Date(2027, 1, 14), { emitEvent: false });
    await picker.stable();
    expect(picker.field().value).toBe('14/02/2027');
    expect(picker.changes).toEqual([]);
    expect(picker.control.touched).toBe(false);
    picker.control.reset();
    await picker.stable();
    expect(picker.field().value).toBe('');
    // The null is emitted by the control's own reset, which runs here without emitEvent off.
    expect(picker.changes).toEqual([null]);
  });

  it('closes at a click elsewhere, leaving the value, and stays open for clicks inside', async () => {
    const picker = await renderPicker(MARCH_10);
    await picker.open();
    await picker.click(picker.day(5));
    await picker.open();
    // An arrow lies inside the picker, so this click must not count as one elsewhere.
    await picker.arrow('▶');
    expect(picker.calendar()).not.toBeNull();
    await picker.click(picker.element.querySelector<HTMLElement>('.elsewhere')!);
    expect(picker.calendar()).toBeNull();
    expect(picker.control.value).toEqual(new Date(2027, 2, 5));
  });

  it('moves a calendar passing the right edge left by the overflow', async () => {
    const picker = await renderPicker(MARCH_10);
    // The page is 400 wide and the stubbed box ends at 470, so the shift is 400 - 470 = -70. Both
    // stubs must be in place before opening, since the measurement follows the first render.
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      right: 470,
    } as DOMRect);
    await picker.open();
    expect(picker.calendar()!.getAttribute('style')).toContain('margin-left: -70px');
  });
});
