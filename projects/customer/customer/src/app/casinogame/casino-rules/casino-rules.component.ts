import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { TranslatePipe } from '../../core/i18n';
import { ContentComponent } from '../content/content.component';

/** A game's rules under a bar; a tap anywhere on the block, open rules included, flips it. */
@Component({
  selector: 'zv-casino-rules',
  imports: [ContentComponent, TranslatePipe],
  template: `
    <button type="button" class="rules-bar" [attr.aria-expanded]="open()">
      <span>{{ 'CASINOGAME.ROULETTE.RULES' | translate }}</span>
      <i class="zv-arrow-down" [class.open]="open()" aria-hidden="true"></i>
    </button>
    @if (open()) {
      <zv-content class="rules-text" [name]="name()" />
    }
  `,
  styleUrl: './casino-rules.component.scss',
  // The bar's own click reaches the block too: one handler serves both.
  host: { '(click)': 'open.set(!open())' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoRulesComponent {
  /** The operator content of the rules. */
  readonly name = input.required<string>();
  readonly open = model(false);
}
