import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import type { LatLng } from '../models/lat-lng';

/** The device's position, where a browser offers one. */
@Injectable({ providedIn: 'root' })
export class DevicePositionService {
  private readonly geolocation = isPlatformBrowser(inject(PLATFORM_ID))
    ? inject(DOCUMENT).defaultView?.navigator.geolocation
    : undefined;

  /**
   * Asks once for the current position: one value, then completes. A refusal, or a device
   * without a position service, ends it without a value and without a message.
   */
  currentPosition(): Observable<LatLng> {
    const geolocation = this.geolocation;
    if (!geolocation) {
      return EMPTY;
    }
    return new Observable<LatLng>((subscriber) => {
      geolocation.getCurrentPosition(
        ({ coords }) => {
          subscriber.next({ latitude: coords.latitude, longitude: coords.longitude });
          subscriber.complete();
        },
        () => subscriber.complete(),
      );
    });
  }
}
