/*
 * Lets a user pick one day from a month calendar and hands it to an Angular form as a Date at
 * local midnight or null. The chosen value and the month on display are separate signals, so
 * browsing never changes the choice; the field text, the day buttons and the title are computed
 * from them. Form writes enter through writeValue, while user choices leave through setDay, which
 * reports, marks the control touched and closes. Opening also starts a watch for clicks outside,
 * whose callback hides the calendar.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  forwardRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { combineLatest } from 'rxjs';
import {
  daysOfMonth,
  isSameDate,
  isSameDay,
  leadingBlankDays,
  startOfDay,
} from '../../core/helpers';
import { I18nService } from '../../core/i18n';
import { OutsideClickWatch } from '../../shell/shared/outside-click/outside-click-watch';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A form control for one calendar day: a read-only field and a month calendar under it. */
@Component({
  selector: 'zv-datepicker',
  templateUrl: './datepicker.component.html',
  styleUrl: './datepicker.component.scss',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DatepickerComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerComponent implements ControlValueAccessor {
  private readonly injector = inject(Injector);
  private readonly body = inject(ElementRef<HTMLElement>).nativeElement.ownerDocument.body;
  private readonly outsideClick = new OutsideClickWatch(() => this.showInputDatepicker.set(false));

  /** The field's id, for the label of the page. */
  readonly inputId = input('input-datepicker');

  /** The chosen day at local midnight, or none. */
  readonly value = signal<Date | null>(null);
  readonly showInputDatepicker = signal(false);
  protected readonly monthNames = signal<string[]>([]);
  protected readonly weekDays = signal<string[]>([]);
  /**
   * Stands for the month on display; its day of the month is not a choice. It starts on today and
   * is day 1 after a move by arrow.
   */
  protected readonly calendarDate = signal(startOfDay(new Date()));
  /**
   * Empty until the month names have arrived.
   */
  protected readonly monthName = computed(
    () => this.monthNames()[this.calendarDate().getMonth()] ?? '',
  );
  protected readonly year = computed(() => this.calendarDate().getFullYear());
  protected readonly daysInMonth = computed(() => daysOfMonth(this.calendarDate()));
  protected readonly dayOfWeekOffset = computed(() => leadingBlankDays(this.calendarDate()));
  /**
   * Rebuilt when the shown month or the chosen value changes, so the mark follows both a click and
   * a value written by the form.
   */
  protected readonly dayButtons = computed(() =>
    this.daysInMonth().map((day) => {
      const classes = this.getDayClass(day);
      return { day, classes, selected: classes.includes('selected-date') };
    }),
  );
  protected readonly marginLeft = signal(0);
  protected readonly text = computed(() => this.dateToReadableString(this.value()));
  private readonly calendar = viewChild<ElementRef<HTMLElement>>('calendar');

  /**
   * Does nothing until a form registers its callbacks, so setDay can call both without a check.
   */
  private onChange: (value: Date | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    const i18n = inject(I18nService);
    // A new language renames the calendar and brings it back to this month.
    combineLatest([i18n.getMonthsNames(), i18n.getWeekDaysNames()])
      .pipe(takeUntilDestroyed())
      .subscribe(([months, days]) => {
        this.monthNames.set(months);
        this.weekDays.set(days.map((day) => day.charAt(0)));
        this.setCalendarDate(startOfDay(new Date()));
      });
  }

  // The form's own value is shown, never reported back to it.
  writeValue(value: Date | null | undefined): void {
    // Anything that is not a Date, such as undefined or a string, shows as no choice.
    this.value.set(value instanceof Date ? value : null);
  }

  registerOnChange(callback: (value: Date | null) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  show(): void {
    if (this.showInputDatepicker()) {
      return;
    }
    // Cleared before drawing, so that the box is measured at its natural place and not with the
    // shift of the previous opening.
    this.marginLeft.set(0);
    this.showInputDatepicker.set(true);
    this.outsideClick.start();
    // Measured once drawn: a calendar passing the page's right edge moves left by as much.
    afterNextRender(
      {
        // The calendar is not in the DOM until the next render, hence the wait. The injector is
        // passed because show runs outside an injection context, where afterNextRender would
        // otherwise throw.
        read: () => {
          const box = this.calendar()?.nativeElement.getBoundingClientRect();
          // Negative when the box sticks out: a width of 400 and a right edge of 470 give -70,
          // used directly as the left margin. A missing box counts as no overflow.
          const overflow = box ? this.body.clientWidth - box.right : 0;
          if (overflow < 0) {
            this.marginLeft.set(overflow);
          }
        },
      },
      { injector: this.injector },
    );
  }

  prev(): void {
    this.moveMonth(-1);
  }

  next(): void {
    this.moveMonth(1);
  }

  setCalendarDate(date: Date): void {
    this.calendarDate.set(date);
  }

  /**
   * Choosing the day already chosen clears it. Otherwise the date is rebuilt from its year, month
   * and day, which drops any time. The signal is set before the form is told, so listeners to the
   * form find the picker already up to date.
   */
  setDay(day: Date): void {
    const value = this.value();
    const chosen =
      value && isSameDay(value, day)
        ? null
        : new Date(day.getFullYear(), day.getMonth(), day.getDate());
    this.value.set(chosen);
    this.onChange(chosen);
    this.onTouched();
    this.close();
  }

  /**
   * Returns class names parted by spaces, empty for an ordinary day; dayButtons looks for
   * selected-date in this string, so renaming that class means changing both.
   */
  getDayClass(day: Date): string {
    const classes: string[] = [];
    if (isSameDay(day, new Date())) {
      classes.push('today');
    }
    if (isSameDate(day, this.value())) {
      classes.push('selected-date');
    }
    return classes.join(' ');
  }

  /**
   * Day first, with getMonth raised by one because it counts from zero: 5 March 2027 gives
   * 05/03/2027.
   */
  dateToReadableString(date: Date | null | undefined): string {
    return date
      ? `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`
      : '';
  }

  private close(): void {
    this.showInputDatepicker.set(false);
    this.outsideClick.stop();
  }

  // Day 1, so that 31 January moves to February and not to March.
  private moveMonth(months: number): void {
    // Date carries a month outside 0 to 11 into the year: December 2026 plus one is month 12, read
    // as January 2027, and January minus one is December of the year before.
    const shown = this.calendarDate();
    this.setCalendarDate(new Date(shown.getFullYear(), shown.getMonth() + months, 1));
  }
}
