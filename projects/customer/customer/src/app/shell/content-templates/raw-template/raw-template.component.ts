import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
} from '@angular/core';
import { handleColoredImages } from '../../shared/image-colored-handler/handle-colored-images';
import { LocalHrefService } from '../local-href.service';
import { sanitizeOperatorHtml } from '../operator-html';
import { appendScopedStyle } from '../scoped-style';
import { TemplateType } from '../template-type';

/**
 * Operator HTML in its own element, with its CSS scoped to it and "local" links kept inside
 * the app. Also placed with bound inputs by screens that show operator pages.
 */
@TemplateType('raw')
@Component({
  selector: 'zv-raw-template',
  template: '',
  styles: 'zv-raw-template { display: block; }',
  // Operator CSS addresses the markup itself: no encapsulation, no view of our own.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'onClick($event)' },
})
export class RawTemplateComponent {
  private readonly document = inject(DOCUMENT);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly localHref = inject(LocalHrefService);

  readonly html = input<string | null>();
  readonly css = input<string | null>();

  constructor() {
    effect(() => this.show(this.html(), this.css()));
  }

  protected onClick(event: Event): void {
    this.localHref.onClick(event);
  }

  private show(html: string | null | undefined, css: string | null | undefined): void {
    const content = sanitizeOperatorHtml(html);
    if (!content) {
      this.element.replaceChildren();
      return;
    }
    // Replacing the children also drops the style of the previous round; the new one goes in
    // at once, or a served footer would flash its links in the browser's colours.
    this.element.replaceChildren(content);
    appendScopedStyle(css, this.document, this.element);
    handleColoredImages(this.element);
  }
}
