import { isPlatformBrowser } from '@angular/common';
import { inject, Injectable, PLATFORM_ID, REQUEST } from '@angular/core';
import { CookieService, type CookieOptions } from 'ngx-cookie-service';
import { parseJsonText } from './json-text';
import type { KeyValueStore } from './key-value-store';
import { MemoryStore } from './memory-store';
import { parseCookieHeader } from './request-cookies';

const SITE_PATH = '/';

/**
 * Cookies in the browser. On the server the cookies come from the incoming request and
 * writes stay in memory: a server rendering never sets cookies.
 */
@Injectable({ providedIn: 'root' })
export class CookieStorageService implements KeyValueStore<CookieOptions> {
  private readonly cookies = inject(CookieService);
  private readonly request = inject(REQUEST, { optional: true });
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly memory = new MemoryStore();
  private requestCookies?: Map<string, string>;

  getItem<T = unknown>(key: string): T | undefined {
    if (this.isBrowser) {
      // `get` answers '' for a missing cookie as well as for an empty one.
      return this.cookies.check(key) ? (parseJsonText(this.cookies.get(key)) as T) : undefined;
    }
    // `has`, not the value's truth: 0, false or '' written during this rendering win over
    // the older request cookie.
    if (this.memory.has(key)) {
      return this.memory.get(key) as T;
    }
    const text = this.fromRequest().get(key);
    return text === undefined ? undefined : (parseJsonText(text) as T);
  }

  /**
   * Texts are written as they are, everything else as JSON text; no options: a session cookie
   * for the whole site (without a path the browser would scope it to the current page's folder).
   */
  setItem(key: string, value: unknown, options?: CookieOptions): void {
    if (value === undefined) {
      this.removeItem(key, options);
    } else if (this.isBrowser) {
      this.cookies.set(key, typeof value === 'string' ? value : JSON.stringify(value), {
        path: SITE_PATH,
        ...options,
      });
    } else {
      this.memory.set(key, value);
    }
  }

  removeItem(key: string, options?: CookieOptions): void {
    if (this.isBrowser) {
      this.cookies.delete(
        key,
        options?.path ?? SITE_PATH,
        options?.domain,
        options?.secure,
        options?.sameSite,
      );
    } else {
      this.memory.delete(key);
    }
  }

  private fromRequest(): Map<string, string> {
    this.requestCookies ??= parseCookieHeader(this.request?.headers.get('cookie'));
    return this.requestCookies;
  }
}
