import { ChangeDetectionStrategy, Component } from '@angular/core';
import { InlineSvgComponent } from '../../shell/shared';

export const CASINO_SPRITE = 'assets/casinogame/casinoSprite.svg';

/** The casino sprite's symbols, put in the page once per game screen for `zv-sprite-icon`. */
@Component({
  selector: 'zv-casino-sprite',
  imports: [InlineSvgComponent],
  template: `<zv-inline-svg [src]="sprite" />`,
  // Out of sight but not undisplayed: gradients of an undisplayed SVG are not drawn.
  styles: `
    :host {
      position: absolute;
      width: 0;
      height: 0;
      overflow: hidden;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoSpriteComponent {
  protected readonly sprite = CASINO_SPRITE;
}
