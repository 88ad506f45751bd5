import { Directive, ElementRef, Renderer2, inject } from '@angular/core';

const ITERATION_EVENTS = ['animationiteration', 'webkitAnimationIteration'];

/** Restarts a CSS animation class on its element, and stops it at the end of a cycle. */
@Directive({ selector: '[zvAnimate]', exportAs: 'zvAnimate' })
export class AnimateDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private isStopRequested = false;
  /** One cycle watch per class, however often it is restarted. */
  private readonly watched = new Set<string>();

  /** Starts the animation of `className` again from its first frame. */
  animate(className: string): void {
    if (!this.element.classList.contains(className)) {
      this.renderer.addClass(this.element, className);
    } else if (typeof requestAnimationFrame === 'function') {
      // Off for one drawn frame, then on again: the browser restarts the animation without a
      // forced layout on every price change.
      this.renderer.removeClass(this.element, className);
      requestAnimationFrame(() =>
        requestAnimationFrame(() => this.renderer.addClass(this.element, className)),
      );
    } else {
      this.renderer.removeClass(this.element, className);
      // Reading the layout makes the browser drop the running animation.
      void this.element.offsetWidth;
      this.renderer.addClass(this.element, className);
    }
    this.watchCycles(className);
  }

  /** Lets the current cycle finish, then removes the class. */
  stopAnimation(): void {
    this.isStopRequested = true;
  }

  private watchCycles(className: string): void {
    if (this.watched.has(className)) {
      return;
    }
    this.watched.add(className);
    const unlisteners = ITERATION_EVENTS.map((name) =>
      this.renderer.listen(this.element, name, () => {
        if (!this.isStopRequested) {
          return;
        }
        this.isStopRequested = false;
        this.renderer.removeClass(this.element, className);
        this.watched.delete(className);
        unlisteners.forEach((unlisten) => unlisten());
      }),
    );
  }
}
