import { InjectionToken, inject } from '@angular/core';
import { EventsService } from './events.service';

/** The one `EventsService`, for readers that inject the catalogue by token. */
export const EventsServiceToken = new InjectionToken<EventsService>('EventsService', {
  providedIn: 'root',
  factory: () => inject(EventsService),
});
