import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

export const CASINO_SPRITE = 'assets/casinogame/casinoSprite.svg';

/** One symbol of the casino sprite (chips, stake, clear and result arrows); decoration only. */
@Component({
  selector: 'zv-sprite-icon',
  template: `<svg aria-hidden="true" focusable="false"><use [attr.href]="href()" /></svg>`,
  styles: `
    :host {
      display: inline-block;
      width: 24px;
      height: 24px;
      line-height: 0;
    }

    svg {
      width: 100%;
      height: 100%;
      overflow: visible;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpriteIconComponent {
  readonly name = input.required<string>();

  protected readonly href = computed(() => `${CASINO_SPRITE}#${this.name()}`);
}
