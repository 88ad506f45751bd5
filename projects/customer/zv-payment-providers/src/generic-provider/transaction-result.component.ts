/*
 * Shows the outcome of a transaction from inputs alone: the parent passes keys and blocks, and the
 * template turns the titles and block texts into translated text. It holds no state and emits
 * nothing; the one action is a link to the operations history, resolved relative to the current
 * route. The code is printed as given, without translation.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '../../../customer/src/app/core/i18n';
import { ImageColoredHandlerDirective } from '../../../customer/src/app/shell/shared';

/** One information block of a result step: its picture and its text. */
export interface ResultBlock {
  /**
   * Completes the picture's file name: 'code' loads assets/money-provider-code.svg. Only
   * 'validation' also gets the color-class attribute.
   */
  image: 'validation' | 'code' | 'message';
  /**
   * A translation key, which also identifies the block in the template's loop, so it should differ
   * between the blocks of one step.
   */
  text: string;
}

/** A final step of a generic screen: what happened, what comes next, the way to the history. */
@Component({
  selector: 'zv-transaction-result',
  imports: [RouterLink, TranslatePipe, ImageColoredHandlerDirective],
  template: `
    <div class="result" [class]="blockClass()">
      <h2 class="step-title">{{ titleKey() | translate }}</h2>
      <h3 class="step-heading">{{ headingKey() | translate }}</h3>
      @if (code()) {
        <p class="validation-code">{{ code() }}</p>
      }
      <div class="blocks" zvImageColoredHandler>
        @for (block of blocks(); track block.text) {
          <figure class="block">
            <img
              [src]="'assets/money-provider-' + block.image + '.svg'"
              [attr.color-class]="block.image === 'validation' ? 'colored' : null"
              alt=""
              width="72"
              height="72"
            />
            <figcaption>{{ block.text | translate }}</figcaption>
          </figure>
        }
      </div>
      <a class="button" routerLink="../operations-history">{{
        'PAYMENT.COMMON.MYHISTORY' | translate
      }}</a>
    </div>
  `,
  styleUrl: './generic-provider.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionResultComponent {
  /** "step3", "step4" or "step5". */
  readonly blockClass = input.required<string>();
  readonly titleKey = input.required<string>();
  readonly headingKey = input.required<string>();
  /**
   * When left out or empty, its paragraph is not drawn.
   */
  readonly code = input<string>();
  readonly blocks = input.required<readonly ResultBlock[]>();
}
