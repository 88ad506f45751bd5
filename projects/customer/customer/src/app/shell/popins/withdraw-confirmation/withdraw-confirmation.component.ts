import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  input,
} from '@angular/core';
import { TranslatePipe } from '../../../core/i18n/pipes/translate.pipe';
import { escapeHtml } from './escape-html';

/** The voucher to take to a betting shop once a withdrawal is created. */
@Component({
  selector: 'zv-withdraw-confirmation',
  imports: [TranslatePipe],
  templateUrl: './withdraw-confirmation.component.html',
  styleUrl: './withdraw-confirmation.component.scss',
  // The text is operator HTML: its blocks only take styles that are not scoped to this view.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawConfirmationComponent {
  readonly voucherNumber = input<string | number | null>(null);

  // The number comes from the server and goes into HTML: as text, never as markup.
  protected readonly voucherText = computed(() => escapeHtml(String(this.voucherNumber() ?? '')));
}
