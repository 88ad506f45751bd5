import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * One symbol of the casino sprite (chips, stake, clear, replay and result arrows); decoration
 * only. It draws from the sprite that `zv-casino-sprite` put in the page: a reference into the
 * file itself would be fetched anew for every chip put down, and show late.
 */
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

  protected readonly href = computed(() => `#${this.name()}`);
}
