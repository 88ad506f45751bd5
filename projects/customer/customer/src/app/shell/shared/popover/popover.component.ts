import type { OverlayRef } from '@angular/cdk/overlay';
import type { TemplatePortal } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  TemplateRef,
  signal,
  viewChild,
} from '@angular/core';
import type { PopoverOrientation } from './popover-orientation';

/**
 * Content shown next to an anchor element. The anchor directive creates the overlay and the
 * portal and writes them here; until then `open` and `close` only warn.
 */
@Component({
  selector: 'zv-popover',
  // The content is drawn in the anchor's overlay panel, framed there by `zv-tooltip`.
  template: '<ng-template #content><ng-content /></ng-template>',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverComponent implements OnDestroy {
  /** The projected content, captured for the anchor's portal. */
  readonly content = viewChild.required('content', { read: TemplateRef });
  readonly opened = signal(false);
  readonly orientation = signal<PopoverOrientation>('bottom');
  overlayRef?: OverlayRef;
  portal?: TemplatePortal;

  open(): void {
    if (!this.overlayRef || !this.portal) {
      console.warn('no anchor for popover');
      return;
    }
    if (this.opened()) {
      return;
    }
    this.overlayRef.attach(this.portal);
    this.overlayRef.updatePosition();
    this.opened.set(true);
  }

  close(): void {
    if (!this.overlayRef) {
      console.warn('no anchor for popover');
      return;
    }
    if (this.overlayRef.hasAttached()) {
      this.overlayRef.detach();
    }
    this.opened.set(false);
  }

  toggle(): void {
    if (this.opened()) {
      this.close();
    } else {
      this.open();
    }
  }

  ngOnDestroy(): void {
    if (this.overlayRef) {
      this.close();
    }
  }
}
