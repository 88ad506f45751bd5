import { isPlatformBrowser } from '@angular/common';
import { DestroyRef, PLATFORM_ID, inject, signal } from '@angular/core';
import { EMPTY, type Observable, Subject, catchError, switchMap, tap } from 'rxjs';

/** Reads the page of `take` rows that starts at `skip`, with the screen's filters of the moment. */
export type PageReader<T> = (skip: number, take: number) => Observable<T[]>;

/**
 * The paging of the history screens: pages of `take` rows appended in order. Create it in a
 * component's field initializer; it stops with the component.
 */
export class HistoryPager<T> {
  readonly rows = signal<readonly T[]>([]);
  readonly loading = signal(false);
  readonly hasMore = signal(true);
  /** Where the next page starts: it moves on only once a page has arrived. */
  private skip = 0;
  private readonly requests = new Subject<number>();
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  constructor(
    readonly take: number,
    read: PageReader<T>,
  ) {
    // A restart switches to its own first page, so a page asked for before it never lands.
    const subscription = this.requests
      .pipe(
        switchMap((skip) =>
          read(skip, take).pipe(
            tap((page) => this.receive(skip, page)),
            catchError((error: unknown) => {
              // The rows shown stay; the next "more" asks for the same page.
              console.error(error);
              this.loading.set(false);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe();
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Asks for the first page. The server only shows the loading state: the customer's session
   * lives in the browser's tab, which reads the page once it takes over.
   */
  start(): void {
    if (this.inBrowser) {
      this.more();
    } else {
      this.loading.set(true);
    }
  }

  /** Asks for the next page; ignored while one is on its way, so pages come in order. */
  more(): void {
    if (this.loading() || !this.hasMore()) {
      return;
    }
    this.loading.set(true);
    this.requests.next(this.skip);
  }

  /** Empties the list and asks for its first page again, dropping a page still on its way. */
  restart(): void {
    this.skip = 0;
    this.rows.set([]);
    this.hasMore.set(true);
    this.loading.set(false);
    this.more();
  }

  private receive(skip: number, page: T[]): void {
    this.skip = skip + this.take;
    if (page.length < this.take) {
      this.hasMore.set(false);
    }
    this.rows.update((rows) => (rows.length === 0 ? page : [...rows, ...page]));
    this.loading.set(false);
  }
}
