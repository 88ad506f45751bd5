import { isPlatformBrowser } from '@angular/common';
import {
  HttpContextToken,
  HttpHeaders,
  HttpResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import {
  ApplicationRef,
  Injectable,
  PLATFORM_ID,
  TransferState,
  inject,
  makeStateKey,
} from '@angular/core';
import { Observable, filter, finalize, first, of, shareReplay, tap, timer } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { transferStateCacheKey } from './transfer-state-cache-key';

interface TransferredResponse {
  body: unknown;
  headers: Record<string, string[]>;
  status: number;
  statusText: string;
  url: string;
  /** The language the answer was read in. */
  language?: string | null;
}

/**
 * Only what the browser needs to replay an answer goes into the page: its cookies and other
 * headers (an HttpOnly `Set-Cookie` among them) must never be readable there.
 */
function replayedHeaders(headers: HttpHeaders): Record<string, string[]> {
  const contentType = headers.get('Content-Type');
  return contentType ? { 'Content-Type': [contentType] } : {};
}

/** How long after the first stable moment the browser still answers from the server's state. */
export const TRANSFER_CACHE_GRACE_MS = 1500;

/**
 * Set on a read whose answer the browser takes from the server's page whenever it first comes,
 * even after the grace time: what a part of the page brought to life late (in view, when idle)
 * reads, and which the served page already shows.
 */
export const SERVED_UNTIL_FIRST_READ = new HttpContextToken<boolean>(() => false);

const STORE_READ_METHODS = new Set(['GET', 'HEAD']);

/**
 * Answers the requests the server already made from the state it rendered into the page, so the
 * browser does not repeat them while it takes over; static files stay cached for the page life.
 * In the browser an API answer serves the first matching read only: a later one (a reload after
 * a push, a retry) wants news, not what the server read before the page was sent.
 */
@Injectable()
export class TransferStateCacheInterceptor implements HttpInterceptor {
  private readonly transferState = inject(TransferState);
  private readonly settings = inject(AppSettings);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** On the server: reads under way, shared by the parts of the page that ask at the same time. */
  private readonly underWay = new Map<string, Observable<HttpEvent<unknown>>>();
  isCacheActive = true;

  constructor() {
    if (this.isBrowser) {
      inject(ApplicationRef)
        .isStable.pipe(filter(Boolean), first())
        .subscribe(() =>
          timer(TRANSFER_CACHE_GRACE_MS).subscribe(() => (this.isCacheActive = false)),
        );
    }
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!STORE_READ_METHODS.has(request.method)) {
      // A change on the server may make any stored answer about that address stale.
      this.isCacheActive = false;
      this.removeEntriesFor(request.url);
      return next.handle(request);
    }
    if (
      !this.isCacheActive &&
      !this.isStaticFile(request.url) &&
      !request.context.get(SERVED_UNTIL_FIRST_READ)
    ) {
      return next.handle(request);
    }
    const key = makeStateKey<TransferredResponse>(transferStateCacheKey(request));
    const language = request.headers.get('Accept-Language');
    const stored = this.transferState.get(key, null);
    const keepsForPageLife = !this.isBrowser || this.isStaticFile(request.url);
    // Names and texts follow the language: an answer in another one is read again.
    if (stored && (stored.language ?? null) === language) {
      if (!keepsForPageLife) {
        this.transferState.remove(key);
      }
      return of(
        new HttpResponse({
          body: stored.body,
          headers: new HttpHeaders(stored.headers),
          status: stored.status,
          statusText: stored.statusText,
          url: stored.url,
        }),
      );
    }
    const read = next.handle(request).pipe(
      tap((event) => {
        if (event instanceof HttpResponse && keepsForPageLife) {
          this.transferState.set(key, {
            body: event.body,
            headers: replayedHeaders(event.headers),
            status: event.status,
            statusText: event.statusText,
            url: event.url ?? request.url,
            language,
          });
        }
      }),
    );
    if (this.isBrowser) {
      return read;
    }
    // One answer for the whole page: two reads of one address could differ, and the page
    // would show one while handing the browser the other.
    const readKey = `${key}|${language ?? ''}`;
    const underWay = this.underWay.get(readKey);
    if (underWay) {
      return underWay;
    }
    const shared = read.pipe(
      finalize(() => this.underWay.delete(readKey)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.underWay.set(readKey, shared);
    return shared;
  }

  private isStaticFile(url: string): boolean {
    const base = this.settings.staticFilesBaseUrl;
    if (!base) {
      return false;
    }
    try {
      // By address, not host: the API may be served from the same host as the files.
      return new URL(url).href.startsWith(new URL(base).href);
    } catch {
      // A relative address is the page's own, never the static store.
      return false;
    }
  }

  private removeEntriesFor(url: string): void {
    const state = JSON.parse(this.transferState.toJson()) as Record<string, unknown>;
    for (const key of Object.keys(state)) {
      if (key.includes(url)) {
        this.transferState.remove(makeStateKey(key));
      }
    }
  }
}
