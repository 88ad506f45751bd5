import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Renderer2,
  computed,
  forwardRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { ExactDecimal } from '../../../core/helpers/exact-decimal';
import { CurrencyFormatPipe, I18nService, TranslatePipe } from '../../../core/i18n';
import type { StakeLimits, StakeProblem } from '../../bet-slip/models/stake-limits';
import { checkStake } from '../../bet-slip/stake-limits';
import { keepDecimals, typedDecimals } from './typed-decimals';

type ChangeCallback = (value: number) => void;
type TouchedCallback = () => void;

const PASTED = new Set(['insertFromPaste', 'insertFromDrop', 'insertFromYank']);

/**
 * A stake field with "-" and "+" steps, as a form control. A customer's stake is taken only
 * within the bounds and on the grid of `minimum` plus whole `increment`s (0, no stake, always
 * is); the field takes no more decimals than the currency has. `problem` says why the last
 * entry was refused, or why the stake held breaks the bounds it has now.
 */
@Component({
  selector: 'zv-number-picker',
  imports: [CurrencyFormatPipe, TranslatePipe],
  templateUrl: './number-picker.component.html',
  styleUrl: './number-picker.component.scss',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => NumberPickerComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberPickerComponent implements ControlValueAccessor {
  private readonly i18n = inject(I18nService);
  private readonly renderer = inject(Renderer2);
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);
  private readonly document = inject(DOCUMENT);

  /** 0 or none: no lower bound. */
  readonly minimum = input<number | null | undefined>(0);
  /** 0 or none: no upper bound. */
  readonly maximum = input<number | null | undefined>(0);
  /** None: any stake; the steps then do nothing. */
  readonly increment = input<number | null | undefined>(0);
  readonly allowZeroValue = input(false);
  /** The field's accessible name. */
  readonly label = input<string>();
  /** The id of the element that shows `problem`, for the field's description. */
  readonly describedBy = input<string>();

  protected readonly innerValue = signal(0);
  protected readonly isDisabled = signal(false);
  protected readonly isLessDisabled = computed(
    () =>
      this.isDisabled() ||
      this.innerValue() === 0 ||
      (this.allowZeroValue() && this.innerValue() < (this.minimum() ?? 0)),
  );
  protected readonly isMoreDisabled = computed(() => {
    const maximum = this.maximum() ?? 0;
    return this.isDisabled() || (maximum > 0 && this.innerValue() >= maximum);
  });
  private readonly limits = computed<StakeLimits>(() => ({
    minimum: this.minimum() ?? 0,
    increment: this.increment() ?? 0,
    maximum: this.maximum() ?? 0,
  }));
  /** Why the customer's last entry was not taken; cleared by the next one. */
  private readonly refusal = signal<StakeProblem | null>(null);
  /** What the customer should be told at this stake, if anything. */
  readonly problem = computed<StakeProblem | null>(
    () => this.refusal() ?? checkStake(this.innerValue(), this.limits(), this.decimals()),
  );

  private readonly input = viewChild<ElementRef<HTMLInputElement>>('field');
  private readonly changeCallbacks: ChangeCallback[] = [];
  private readonly touchedCallbacks: TouchedCallback[] = [];
  /** The field's text before the customer's latest keystroke. */
  private typedText: string | undefined;

  get value(): number {
    return Number(this.innerValue());
  }

  /** A customer's stake: a number as it is, a text as typed in the language's number format. */
  set value(candidate: number | string | null | undefined) {
    const value =
      candidate === null || candidate === undefined
        ? 0
        : typeof candidate === 'number'
          ? candidate
          : this.i18n.unformatNumber(candidate);
    if (value === this.innerValue()) {
      this.refusal.set(null);
      this.showHeldValue();
      return;
    }
    const problem = checkStake(value, this.limits(), this.decimals());
    if (problem) {
      this.refusal.set(problem);
      this.showHeldValue();
      return;
    }
    this.take(value);
  }

  more(): void {
    const increment = this.increment() ?? 0;
    if (!increment) {
      return;
    }
    const minimum = this.minimum() ?? 0;
    const maximum = this.maximum() ?? 0;
    const next = this.step(increment);
    this.value = next < minimum ? minimum : maximum > 0 && next >= maximum ? maximum : next;
  }

  less(): void {
    const increment = this.increment() ?? 0;
    if (!increment) {
      return;
    }
    const minimum = this.minimum() ?? 0;
    const maximum = this.maximum() ?? 0;
    const next = this.step(-increment);
    if (next < minimum) {
      this.value = this.allowZeroValue() ? 0 : minimum;
    } else {
      this.value = maximum > 0 && next >= maximum ? maximum : next;
    }
  }

  /**
   * The slip's own stake is held as it is, also one that the bounds it has now refuse (a
   * multiple whose new line raised the base amount): the field then shows it with its problem
   * rather than a stake the slip does not hold.
   */
  writeValue(value: number | null | undefined): void {
    const amount = value ?? 0;
    if (Number.isNaN(amount)) {
      return;
    }
    if (amount === this.innerValue()) {
      // A refused stake may still stand in the field: the slip's is shown again, unless the
      // customer is typing there.
      if (this.input()?.nativeElement !== this.document.activeElement) {
        this.showHeldValue();
      }
      return;
    }
    this.take(amount);
  }

  registerOnChange(callback: ChangeCallback): void {
    this.changeCallbacks.push(callback);
  }

  registerOnTouched(callback: TouchedCallback): void {
    this.touchedCallbacks.push(callback);
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }

  touch(): void {
    this.touchedCallbacks.forEach((callback) => callback());
  }

  protected takeTypedText(text: string): void {
    this.value = text;
  }

  protected startTyping(field: HTMLInputElement): void {
    this.typedText = field.value;
  }

  /**
   * A digit beyond the currency's decimals is not taken: a keystroke is undone where it was
   * typed; pasted or dropped text loses its extra decimals.
   */
  protected keepToCurrencyDecimals(event: Event): void {
    this.refusal.set(null);
    const field = event.target as HTMLInputElement;
    const formats = this.i18n.currentLocaleFormats;
    const decimals = this.decimals();
    const text = field.value;
    if (typedDecimals(text, formats) > decimals) {
      const before = this.typedText;
      const inputType = (event as InputEvent).inputType ?? '';
      if (
        !PASTED.has(inputType) &&
        before !== undefined &&
        typedDecimals(before, formats) <= decimals
      ) {
        const caret = Math.max(
          0,
          (field.selectionStart ?? text.length) - (text.length - before.length),
        );
        field.value = before;
        field.setSelectionRange(caret, caret);
      } else {
        field.value = keepDecimals(text, decimals, formats);
      }
    }
    this.typedText = field.value;
  }

  private take(value: number): void {
    this.refusal.set(null);
    this.innerValue.set(value);
    // The form's own writes come back as changes too: a panel hands every stake on to the slip.
    this.changeCallbacks.forEach((callback) => callback(value));
  }

  /** The held stake moved by `by`, exactly: 0.2 + 0.1 is 0.3. */
  private step(by: number): number {
    return ExactDecimal.of(this.value).plus(ExactDecimal.of(by)).toNumber();
  }

  private decimals(): number {
    return this.operatorConfiguration.currency?.numberOfDecimals ?? 0;
  }

  // Plain digits and a point: what the customer typed is replaced by what is held.
  private showHeldValue(): void {
    // Before the field exists its binding shows the held value anyway.
    const field = this.input()?.nativeElement;
    if (field) {
      this.renderer.setProperty(field, 'value', String(this.innerValue()));
    }
  }
}
