/*
 * Shows the inner providers as logo buttons and reports the one the customer confirms. A click on
 * a logo only marks it in the selected signal; the separate button below emits it through chosen.
 * Changing one's mind is therefore free until that button is pressed.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { TranslatePipe } from '../../../customer/src/app/core/i18n';
import type { InnerProvider } from '../../../customer/src/app/myaccount/payments';

/** Step 1 of a generic screen: which of the provider's services pays. */
@Component({
  selector: 'zv-inner-provider-step',
  imports: [TranslatePipe],
  template: `
    <div class="step1">
      <h2 class="step-title">{{ 'ACCOUNT.' + family() + '.STEP1' | translate }}</h2>
      @if (innerProviders(); as innerProviders) {
        <h3 class="step-heading">{{ 'ACCOUNT.' + family() + '.INNERPROVIDER' | translate }}</h3>
        <p class="step-subheading">{{ 'ACCOUNT.PROVIDER.REQUIREMENTS' | translate }}</p>
        <ul class="inner-providers">
          @for (inner of innerProviders; track inner) {
            <li>
              <button
                type="button"
                class="inner-provider"
                [class.inactive]="selected() && selected() !== inner"
                [attr.aria-pressed]="selected() === inner"
                (click)="providerSelection(inner)"
              >
                <img [src]="inner.LogoPath" [alt]="inner.Name" width="96" height="64" />
              </button>
            </li>
          }
        </ul>
      }
      <button
        type="button"
        class="button"
        [disabled]="isPreview() || !selected()"
        (click)="chosen.emit(selected()!)"
      >
        {{ 'ACCOUNT.' + family() + '.VALIDATE' | translate }}
      </button>
    </div>
  `,
  styleUrl: './generic-provider.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InnerProviderStepComponent {
  /** "DEPOSIT" or "WITHDRAW": the family of the step's texts. */
  readonly family = input.required<string>();
  /**
   * With null, undefined or an empty list there is nothing to pick, so the confirming button stays
   * disabled.
   */
  readonly innerProviders = input<InnerProvider[] | null | undefined>();
  /**
   * Blocks the confirmation only; logos can still be marked in a preview.
   */
  readonly isPreview = input(false);
  /**
   * Raised by the confirming button, which is disabled without a selection, so a value is always
   * present.
   */
  readonly chosen = output<InnerProvider>();

  /**
   * Compared by reference in the template: the marked button is the one holding this very object,
   * and the others turn inactive.
   */
  protected readonly selected = signal<InnerProvider | undefined>(undefined);

  /**
   * A second click on the same logo keeps it selected; there is no way back to no selection.
   */
  providerSelection(inner: InnerProvider): void {
    this.selected.set(inner);
  }
}
