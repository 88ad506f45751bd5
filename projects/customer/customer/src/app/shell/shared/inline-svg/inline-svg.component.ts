import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  PLATFORM_ID,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { isPlatformBrowser } from '@angular/common';
import DOMPurify from 'dompurify';
import { EMPTY, catchError, filter, switchMap } from 'rxjs';
import { nextTask } from '../../../core/helpers/next-task';
import { SvgMarkupService } from './svg-markup.service';

/** Scripts, event attributes and foreign objects go; shapes and their styles stay. */
const SVG_ONLY = { USE_PROFILES: { svg: true, svgFilters: true } };

/** An SVG image put inline, so the page's styles reach its shapes. */
@Component({
  selector: 'zv-inline-svg',
  template: '',
  styleUrl: './inline-svg.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InlineSvgComponent {
  private readonly svgMarkup = inject(SvgMarkupService);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly errorHandler = inject(ErrorHandler);

  /** Address of an application or operator SVG asset. */
  readonly src = input.required<string>();

  constructor() {
    // The sanitizer needs a real DOM: on the server the element stays empty.
    if (!isPlatformBrowser(inject(PLATFORM_ID)) || !DOMPurify.isSupported) {
      return;
    }
    toObservable(this.src)
      .pipe(
        filter((src) => !!src),
        // Read in a task of its own: a page of icons is drawn first, not held up by their reads.
        switchMap((src) =>
          nextTask().pipe(
            switchMap(() => this.svgMarkup.markup(src)),
            catchError((error: unknown) => {
              // The image stays as it was; the failure is reported like any other.
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((markup) => this.show(markup));
  }

  private show(markup: string): void {
    const fragment = DOMPurify.sanitize(markup, { ...SVG_ONLY, RETURN_DOM_FRAGMENT: true });
    this.element.replaceChildren(fragment);
  }
}
