import {
  type ConnectedPosition,
  type ConnectionPositionPair,
  Overlay,
  type OverlayRef,
} from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import {
  DestroyRef,
  Directive,
  ElementRef,
  ViewContainerRef,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import type { PopoverOrientation } from './popover-orientation';
import type { PopoverComponent } from './popover.component';

/** Tried in this order, each centred on the anchor. */
export const POPOVER_POSITIONS: readonly (ConnectedPosition & { side: PopoverOrientation })[] = [
  { side: 'bottom', originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top' },
  { side: 'top', originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom' },
  { side: 'left', originX: 'start', originY: 'center', overlayX: 'end', overlayY: 'center' },
  { side: 'right', originX: 'end', originY: 'center', overlayX: 'start', overlayY: 'center' },
];

const VIEWPORT_MARGIN_PX = 10;

/** Anchors a `zv-popover` to this element: it makes the overlay and the portal the popover opens. */
@Directive({ selector: '[zvPopoverAnchor]' })
export class PopoverAnchorDirective {
  private readonly overlay = inject(Overlay);
  private readonly element = inject(ElementRef<HTMLElement>);
  private readonly viewContainer = inject(ViewContainerRef);
  private overlayRef?: OverlayRef;

  readonly popover = input.required<PopoverComponent>();

  constructor() {
    // Positioning measures the page: browser only, and the popover's view exists by then.
    afterNextRender(() => this.anchor());
    inject(DestroyRef).onDestroy(() => this.overlayRef?.dispose());
  }

  private anchor(): void {
    const popover = this.popover();
    const strategy = this.overlay
      .position()
      .flexibleConnectedTo(this.element)
      .withPositions(POPOVER_POSITIONS.map(({ side: _side, ...position }) => position))
      .withViewportMargin(VIEWPORT_MARGIN_PX)
      .withFlexibleDimensions(false)
      .withPush(false)
      // Tried again at every update; when none fits, the one showing most of the panel is kept.
      .withLockedPosition(false);
    strategy.positionChanges.subscribe(({ connectionPair }) =>
      popover.orientation.set(sideOf(connectionPair)),
    );
    this.overlayRef = this.overlay.create({
      positionStrategy: strategy,
      // A scrolled page leaves the panel behind its anchor: take it away.
      scrollStrategy: this.overlay.scrollStrategies.close(),
    });
    // Taken away by a scroll too: then closed, and the next open shows it again.
    this.overlayRef.detachments().subscribe(() => popover.opened.set(false));
    popover.overlayRef = this.overlayRef;
    popover.portal = new TemplatePortal(popover.content(), this.viewContainer);
  }
}

function sideOf(pair: ConnectionPositionPair): PopoverOrientation {
  const position = POPOVER_POSITIONS.find(
    (candidate) =>
      candidate.originX === pair.originX &&
      candidate.originY === pair.originY &&
      candidate.overlayX === pair.overlayX &&
      candidate.overlayY === pair.overlayY,
  );
  return position?.side ?? 'bottom';
}
