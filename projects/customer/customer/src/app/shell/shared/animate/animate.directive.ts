import { Directive, ElementRef, Renderer2, inject } from '@angular/core';

const ITERATION_EVENTS = ['animationiteration', 'webkitAnimationIteration'];

/** Restarts a CSS animation class on its element, and stops it at the end of a cycle. */
@Directive({ selector: '[zvAnimate]', exportAs: 'zvAnimate' })
export class AnimateDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private isStopRequested = false;

  /** Starts the animation of `className` again from its first frame. */
  animate(className: string): void {
    this.renderer.removeClass(this.element, className);
    // Reading the layout makes the browser drop the running animation.
    void this.element.offsetWidth;
    this.renderer.addClass(this.element, className);
    const unlisteners = ITERATION_EVENTS.map((name) =>
      this.renderer.listen(this.element, name, () => {
        if (!this.isStopRequested) {
          return;
        }
        this.isStopRequested = false;
        this.renderer.removeClass(this.element, className);
        unlisteners.forEach((unlisten) => unlisten());
      }),
    );
  }

  /** Lets the current cycle finish, then removes the class. */
  stopAnimation(): void {
    this.isStopRequested = true;
  }
}
