import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { handleColoredImages } from './handle-colored-images';

/** On a container of operator HTML: colours the parents of its "color-class" images. */
@Directive({ selector: '[zvImageColoredHandler]' })
export class ImageColoredHandlerDirective {
  constructor() {
    const container: HTMLElement = inject(ElementRef).nativeElement;
    // After the first render the operator HTML is in place; images only load in a browser.
    afterNextRender(() => handleColoredImages(container));
  }
}
