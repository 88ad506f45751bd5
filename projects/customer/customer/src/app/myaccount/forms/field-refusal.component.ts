import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { map, startWith, switchMap } from 'rxjs';
import { TranslatePipe } from '../../core/i18n';
import { type RefusalName, refusalOf } from './field-refusal';

/** The line under a form field telling why it is refused, once edited or after a submit try. */
@Component({
  selector: 'zv-field-refusal',
  imports: [TranslatePipe],
  template: `
    @if (key(); as key) {
      <p class="error" role="alert">{{ key | translate }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .error {
      margin: 4px 0 0;
      color: var(--zv-danger, #c8362b);
      font-size: 0.8125rem;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldRefusalComponent {
  readonly control = input.required<AbstractControl>();
  /** The form's translation family, suffixed with the refusal's code. */
  readonly family = input.required<string>();
  /** The submit was tried: the line shows even before the field is edited. */
  readonly submitted = input(false);
  /** The translation key of a mismatch with the paired field; no line for it without one. */
  readonly equalKey = input<string>();
  /** Refusals another block of the form shows; when one comes first, this line stays empty. */
  readonly shownElsewhere = input<readonly RefusalName[]>([]);

  // Errors the server's answer puts on a field change nothing the template reads: follow the control.
  private readonly state = toSignal(
    toObservable(this.control).pipe(
      switchMap((control) =>
        control.events.pipe(
          startWith(null),
          map(() => ({ errors: control.errors, dirty: control.dirty })),
        ),
      ),
    ),
  );

  protected readonly key = computed(() => {
    const state = this.state();
    if (!state || !(state.dirty || this.submitted())) {
      return undefined;
    }
    const refusal = refusalOf(state.errors, this.family(), this.equalKey());
    return refusal && !this.shownElsewhere().includes(refusal.name) ? refusal.key : undefined;
  });
}
