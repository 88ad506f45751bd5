import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, type Provider, inject } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { MATCH_MEDIA, MEDIA_QUERIES } from './media-queries';
import { MediaSize } from './media-size';

/** The screen-size class of the window, kept for the page's life. */
export class MediaService {
  private readonly current: BehaviorSubject<MediaSize>;

  /** The current class at once, then every change. Never completes. */
  readonly media$: Observable<MediaSize>;

  constructor() {
    const matchMedia = inject(MATCH_MEDIA);
    const queries = MEDIA_QUERIES.map(([size, text]) => ({ size, list: matchMedia(text) }));
    const initial =
      [...queries].reverse().find(({ size, list }) => size !== MediaSize.xs && list.matches)
        ?.size ?? MediaSize.xs;
    this.current = new BehaviorSubject(initial);
    this.media$ = this.current.asObservable();
    for (const { size, list } of queries) {
      // Only the query that starts to match speaks: the one it replaces stays silent.
      list.addEventListener('change', (change) => {
        if (change.matches) {
          this.current.next(size);
        }
      });
    }
  }

  get media(): MediaSize {
    return this.current.value;
  }
}

/**
 * Provides `MediaService` in the browser only: during server rendering it resolves to null, and
 * its readers inject it as optional.
 */
export function provideMedia(): Provider {
  return {
    provide: MediaService,
    useFactory: () => (isPlatformBrowser(inject(PLATFORM_ID)) ? new MediaService() : null),
  };
}
