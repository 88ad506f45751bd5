import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * The box that frames a popover's content, with a triangle pointing at the anchor on the side
 * of `orientation`. Its styles are global: it is drawn in the overlay container, outside the
 * screen that places it.
 */
@Component({
  selector: 'zv-tooltip',
  template: '<div class="tooltip-box"><ng-content /></div>',
  host: {
    '[class.left]': 'left()',
    '[class.right]': 'right()',
    '[class.top]': 'top()',
    '[class.bottom]': 'bottom()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TooltipComponent {
  /** The side of the anchor the box stands on. */
  readonly orientation = input<string>('bottom');

  readonly left = computed(() => this.orientation() === 'left');
  readonly right = computed(() => this.orientation() === 'right');
  readonly top = computed(() => this.orientation() === 'top');
  readonly bottom = computed(() => this.orientation() === 'bottom');
}
