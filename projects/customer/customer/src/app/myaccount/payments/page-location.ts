import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Sends the whole page to another address; only absolute http(s) addresses go. */
@Injectable({ providedIn: 'root' })
export class PageLocation {
  private readonly document = inject(DOCUMENT);

  /** False, and nothing happens, for any other address. */
  assign(address: unknown): boolean {
    const target = webAddress(address);
    const location = this.document.defaultView?.location;
    if (!target || !location) {
      return false;
    }
    location.assign(target);
    return true;
  }
}

/** The address when it is absolute and http or https; a script or data address is none. */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}
