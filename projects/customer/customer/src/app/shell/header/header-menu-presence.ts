import { Injectable, signal } from '@angular/core';

/**
 * Tells the header when its menu is alive, and its element. A view query would do, but one that
 * matches a deferred block breaks the server's rendering of that block once its code is loaded.
 */
@Injectable()
export class HeaderMenuPresence {
  readonly element = signal<HTMLElement | undefined>(undefined);
}
