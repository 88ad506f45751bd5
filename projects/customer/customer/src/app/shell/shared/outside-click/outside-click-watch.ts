import { DOCUMENT } from '@angular/common';
import { DestroyRef, ElementRef, Renderer2, inject } from '@angular/core';

/**
 * Closes an open drop-down on the first tap outside its host element. Create it in a component's
 * field initializer: it takes the component's host and stops with the component.
 */
export class OutsideClickWatch {
  private readonly document = inject(DOCUMENT);
  private readonly renderer = inject(Renderer2);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private removeListener?: () => void;
  private pendingStart?: ReturnType<typeof setTimeout>;

  constructor(private readonly onOutsideClick: () => void) {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Starts one tick later, so the tap that opened the list is not taken for an outside tap. */
  start(): void {
    this.stop();
    this.pendingStart = setTimeout(() => {
      this.pendingStart = undefined;
      this.removeListener = this.renderer.listen(this.document, 'click', (event: MouseEvent) =>
        this.check(event),
      );
    });
  }

  stop(): void {
    clearTimeout(this.pendingStart);
    this.pendingStart = undefined;
    this.removeListener?.();
    this.removeListener = undefined;
  }

  check(event: MouseEvent): void {
    if (event.target instanceof Node && this.host.contains(event.target)) {
      return;
    }
    this.stop();
    this.onOutsideClick();
  }
}
