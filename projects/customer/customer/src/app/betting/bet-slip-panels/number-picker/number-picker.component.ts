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
import { CurrencyFormatPipe, I18nService, TranslatePipe } from '../../../core/i18n';
import { isOnStakeGrid, roundToScale, stakeScale } from './stake-grid';

type ChangeCallback = (value: number) => void;
type TouchedCallback = () => void;

/**
 * A stake field with "-" and "+" steps, as a form control. Only stakes within the bounds and on
 * the grid of `minimum` plus whole `increment`s are taken; 0, no stake, always is.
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

  /** 0 or none: no lower bound. */
  readonly minimum = input<number | null | undefined>(0);
  /** 0 or none: no upper bound. */
  readonly maximum = input<number | null | undefined>(0);
  /** None: any stake; the steps then do nothing. */
  readonly increment = input<number | null | undefined>(0);
  readonly allowZeroValue = input(false);
  /** The field's accessible name. */
  readonly label = input<string>();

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

  private readonly input = viewChild<ElementRef<HTMLInputElement>>('field');
  private readonly changeCallbacks: ChangeCallback[] = [];
  private readonly touchedCallbacks: TouchedCallback[] = [];

  get value(): number {
    return Number(this.innerValue());
  }

  /** A number as it is, a text as typed in the language's number format. */
  set value(candidate: number | string | null | undefined) {
    const value =
      candidate === null || candidate === undefined
        ? 0
        : typeof candidate === 'number'
          ? candidate
          : this.i18n.unformatNumber(candidate);
    if (!this.accepts(value)) {
      this.showHeldValue();
      return;
    }
    this.innerValue.set(value);
    // The form's own writes come back as changes too: a panel hands every stake on to the slip.
    this.changeCallbacks.forEach((callback) => callback(value));
  }

  more(): void {
    const increment = this.increment() ?? 0;
    if (!increment) {
      return;
    }
    const minimum = this.minimum() ?? 0;
    const maximum = this.maximum() ?? 0;
    const next = roundToScale(this.value + increment, this.scale());
    this.value = next < minimum ? minimum : maximum > 0 && next >= maximum ? maximum : next;
  }

  less(): void {
    const increment = this.increment() ?? 0;
    if (!increment) {
      return;
    }
    const minimum = this.minimum() ?? 0;
    const maximum = this.maximum() ?? 0;
    const next = roundToScale(this.value - increment, this.scale());
    if (next < minimum) {
      this.value = this.allowZeroValue() ? 0 : minimum;
    } else {
      this.value = maximum > 0 && next >= maximum ? maximum : next;
    }
  }

  writeValue(value: number | null | undefined): void {
    this.value = value;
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

  private accepts(value: number): boolean {
    if (Number.isNaN(value) || value === this.innerValue()) {
      return false;
    }
    if (value === 0) {
      return true;
    }
    const minimum = this.minimum() ?? 0;
    const maximum = this.maximum() ?? 0;
    const increment = this.increment() ?? 0;
    if ((minimum > 0 && value < minimum) || (maximum > 0 && value > maximum)) {
      return false;
    }
    return !increment || isOnStakeGrid(value, minimum > 0 ? minimum : 0, increment, this.scale());
  }

  private scale(): number {
    const decimals = this.operatorConfiguration.currency?.numberOfDecimals ?? 0;
    return stakeScale(decimals, this.increment() ?? 0, this.minimum() ?? 0);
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
