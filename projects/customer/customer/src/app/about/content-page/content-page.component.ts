/*
 * Shows the operator page whose key stands in the address. The route's key flows through
 * `switchMap` into a content read, and the result becomes the `state` signal that the template
 * renders. A failed read becomes a state as well, after being passed to the error handler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { catchError, filter, map, of, switchMap } from 'rxjs';
import { type ContentPage, ContentService } from '../../core/content';
import { RawTemplateComponent } from '../../shell/content-templates';
import { ErrorComponent, LoaderComponent } from '../../shell/shared';
import { AboutContentComponent } from '../about-content/about-content.component';
import { AboutHeaderComponent } from '../about-header/about-header.component';

/**
 * Before the first answer there is no page and `failed` is false; an answer sets `page`; a failure
 * sets `failed` and leaves the page out.
 */
interface PageState {
  page?: ContentPage;
  failed: boolean;
}

const NOTHING_YET: PageState = { failed: false };

/** An operator page chosen by the key of its address. */
@Component({
  selector: 'zv-content-page',
  imports: [
    AboutContentComponent,
    AboutHeaderComponent,
    ErrorComponent,
    LoaderComponent,
    RawTemplateComponent,
  ],
  templateUrl: './content-page.component.html',
  styleUrl: '../about-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentPageComponent {
  private readonly contentService = inject(ContentService);
  private readonly errorHandler = inject(ErrorHandler);

  // The previous page stays until the next answer; a new key drops the read still under way.
  protected readonly state = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => params.get('path') ?? ''),
      filter((path) => path !== ''),
      switchMap((path) =>
        this.contentService.getContent(path).pipe(
          map((page): PageState => ({ page, failed: false })),
          catchError((error: unknown) => {
            // Caught inside the inner read: an error reaching the outer stream would end it, and
            // later keys would load nothing.
            this.errorHandler.handleError(error);
            return of<PageState>({ failed: true });
          }),
        ),
      ),
    ),
    { initialValue: NOTHING_YET },
  );
}
