/*
 * Supplies the "strictly above" rule, with its inputs and CSS class name, to the base directive,
 * which creates and clears the view.
 */
import { Directive, booleanAttribute, input } from '@angular/core';
import { MediaViewDirective } from './media-view.directive';
import type { MediaSize } from './media-size';

/** Shows its piece while the screen-size class is above the named one ("md"…). */
@Directive({ selector: '[zvMediaIfNot]' })
export class MediaIfNotDirective extends MediaViewDirective {
  readonly zvMediaIfNot = input.required<string>();
  readonly zvMediaIfNotSsr = input(false, { transform: booleanAttribute });

  protected namedSize(): string {
    return this.zvMediaIfNot();
  }

  protected widthClass(): string {
    return `zv-media-above-${this.namedSize()}`;
  }

  protected rendersWithoutMedia(): boolean {
    return this.zvMediaIfNotSsr();
  }

  protected showsAt(current: MediaSize, named: MediaSize): boolean {
    // Strict, so the named class itself is left out: for "md" (2), lg (3) shows and md does not.
    return current > named;
  }
}
