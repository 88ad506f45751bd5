import { isPlatformBrowser } from '@angular/common';
import { ApplicationRef, Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Observable, Subject, first, firstValueFrom, forkJoin, take } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { HydrationStages } from '../server-rendering/hydration-stages';
import { HUB_CONNECTION_FACTORY, type HubConnectionLike } from './hub-connection';
import { HubLink } from './hub-link';
import type { EventChangedMessage } from './models/event-changed';
import type { OddsChangedMessage } from './models/odds-changed';

export const GLOBAL_SUBSCRIPTION_KEY = 'global';

/**
 * The live push client: two hub connections under `liveApiBaseUrl`, the followed ids per key,
 * and the fan-out of what the hubs send. Connections start once the app is first stable and
 * every served part is alive, in the browser only.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly eventChanged = new Subject<EventChangedMessage>();
  private readonly eventBetTypeChanged = new Subject<OddsChangedMessage>();

  /** Every `EventChanged`, parsed once and shared by all subscribers; no replay. */
  readonly eventChanged$: Observable<EventChangedMessage> = this.eventChanged.asObservable();
  /** Every `OddsChanged`, parsed once and shared by all subscribers; no replay. */
  readonly eventBetTypeChanged$: Observable<OddsChangedMessage> =
    this.eventBetTypeChanged.asObservable();

  private readonly reconnected = new Subject<void>();
  /**
   * A hub is open again after it was away (or after a first start that failed): what it sent
   * meanwhile is lost, so every screen that follows pushes reads its data again. No replay.
   */
  readonly reconnected$: Observable<void> = this.reconnected.asObservable();

  // Maps keep the order in which each key was first set; that is the order ids are sent in.
  private readonly eventSubscriptions = new Map<string, number[]>();
  private readonly oddsSubscriptions = new Map<string, number[]>();
  private readonly oddsByEventSubscriptions = new Map<string, number[]>();

  /** Resolves once both connections exist and have been started; absent on the server. */
  private readonly links?: Promise<{ event: HubLink; odds: HubLink } | undefined>;

  constructor() {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) {
      return;
    }
    const settings = inject(AppSettings);
    const createConnection = inject(HUB_CONNECTION_FACTORY);
    const firstStable = inject(ApplicationRef).isStable.pipe(first(Boolean));
    const stages = inject(HydrationStages);

    this.links = firstValueFrom(forkJoin([firstStable, settings.ready$.pipe(take(1))]))
      // A served part still asleep keeps what the server drew: a change pushed to it then,
      // such as a market withdrawn from a list, would stay unseen (and a withdrawn part on
      // screen) until it came alive.
      .then(() => stages.whenAllWoken())
      .then(() =>
        Promise.all([
          createConnection(`${settings.liveApiBaseUrl}event`),
          createConnection(`${settings.liveApiBaseUrl}odds`),
        ]),
      )
      .then(([eventConnection, oddsConnection]) => {
        eventConnection.on('EventChanged', (text) => emitParsed(this.eventChanged, text));
        oddsConnection.on('OddsChanged', (text) => emitParsed(this.eventBetTypeChanged, text));
        // Registered first, so nothing pushed after the screens' new reads is missed.
        const reopened = () => {
          this.register();
          this.reconnected.next();
        };
        const links = {
          event: new HubLink(eventConnection, reopened),
          odds: new HubLink(oddsConnection, reopened),
        };
        links.event.start();
        links.odds.start();
        return links;
      })
      // The client library did not load (offline, replaced deployment): the page goes on
      // without live data.
      .catch(() => undefined);
  }

  /** Replaces the key's followed events; sends nothing until `register`. */
  subscribeToEvents(eventIds: number[], key = GLOBAL_SUBSCRIPTION_KEY): void {
    this.eventSubscriptions.set(key, [...eventIds]);
  }

  /** Replaces the key's followed markets and events whose markets are all followed. */
  subscribeToOdds(
    eventBetTypeIds: number[],
    byEventIds: number[],
    key = GLOBAL_SUBSCRIPTION_KEY,
  ): void {
    this.oddsSubscriptions.set(key, [...eventBetTypeIds]);
    this.oddsByEventSubscriptions.set(key, [...byEventIds]);
  }

  /**
   * Sends every key's lists, concatenated, to both hubs once their connections are open. The
   * lists are read then, not now; an empty list is sent too, which is how following stops.
   */
  register(): void {
    void this.links?.then((links) => {
      if (!links) {
        return;
      }
      const { event, odds } = links;
      event.whenOpen((connection) =>
        send(connection, 'Register', flatten(this.eventSubscriptions)),
      );
      odds.whenOpen((connection) => {
        send(connection, 'Register', flatten(this.oddsSubscriptions));
        send(connection, 'RegisterByEvents', flatten(this.oddsByEventSubscriptions));
      });
    });
  }
}

function flatten(lists: Map<string, number[]>): number[] {
  return [...lists.values()].flat();
}

function send(connection: HubConnectionLike, method: string, ids: number[]): void {
  // Not awaited and not retried: a failure means the connection went away, and the
  // reconnection sends every list again.
  connection.invoke(method, ids).catch(() => undefined);
}

// An unreadable message is dropped: it must never break the stream or reach the app.
function emitParsed<T>(target: Subject<T>, text: unknown): void {
  if (typeof text !== 'string') {
    return;
  }
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (message !== null && typeof message === 'object' && !Array.isArray(message)) {
    target.next(message as T);
  }
}
