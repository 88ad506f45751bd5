import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { ErrorMessages } from './error-messages';

/** One line telling why a list is empty or a provider failed. */
@Component({
  selector: 'zv-error',
  imports: [TranslatePipe],
  templateUrl: './error.component.html',
  styleUrl: './error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorComponent {
  /** A name of `ErrorMessages`; any other shows the cross alone. */
  readonly error = input.required<string>();

  protected readonly key = computed(() =>
    Object.hasOwn(ErrorMessages, this.error())
      ? ErrorMessages[this.error() as keyof typeof ErrorMessages]
      : undefined,
  );
}
