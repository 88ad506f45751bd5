import { ChangeDetectionStrategy, Component, forwardRef, input, signal } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

type ChangeCallback = (value: boolean) => void;
type TouchedCallback = () => void;

/**
 * An on/off switch for forms. The checkbox's own change event still bubbles out of the host,
 * after the form has the new value, for screens that listen to it.
 */
@Component({
  selector: 'zv-toggle',
  templateUrl: './toggle.component.html',
  styleUrl: './toggle.component.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ToggleComponent), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleComponent implements ControlValueAccessor {
  /** The switch's accessible name when no visible label names it. */
  readonly label = input<string>();

  protected readonly checked = signal(false);
  protected readonly isDisabled = signal(false);
  private readonly changeCallbacks: ChangeCallback[] = [];
  private readonly touchedCallbacks: TouchedCallback[] = [];

  get value(): boolean {
    return this.checked();
  }

  set value(value: boolean) {
    if (value === this.checked()) {
      return;
    }
    this.checked.set(value);
    this.changeCallbacks.forEach((callback) => callback(value));
  }

  writeValue(value: boolean): void {
    this.checked.set(!!value);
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

  protected flip(): void {
    this.value = !this.value;
  }
}
