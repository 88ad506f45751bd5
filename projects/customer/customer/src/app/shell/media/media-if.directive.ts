/*
 * Supplies the "at most" rule, with its inputs and CSS class name, to the base directive, which
 * creates and clears the view.
 */
import { Directive, booleanAttribute, input } from '@angular/core';
import { MediaViewDirective } from './media-view.directive';
import type { MediaSize } from './media-size';

/** Shows its piece while the screen-size class is at most the named one ("md"…). */
@Directive({ selector: '[zvMediaIf]' })
export class MediaIfDirective extends MediaViewDirective {
  readonly zvMediaIf = input.required<string>();
  readonly zvMediaIfSsr = input(false, { transform: booleanAttribute });

  protected namedSize(): string {
    return this.zvMediaIf();
  }

  protected widthClass(): string {
    return `zv-media-upto-${this.namedSize()}`;
  }

  protected rendersWithoutMedia(): boolean {
    return this.zvMediaIfSsr();
  }

  protected showsAt(current: MediaSize, named: MediaSize): boolean {
    // Inclusive: for "md" (2), xs, sm and md show the piece, and lg (3) removes it.
    return current <= named;
  }
}
