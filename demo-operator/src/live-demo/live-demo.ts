import { liveEvents } from '../data/sports/live-events.ts';
import { EntryPointId, type EventWithEventBetTypes } from '../data/sports/sports-records.ts';
import type { SignalRHub } from '../signalr-hub.ts';
import { KICK_OFF_EVERY_TICKS, KickOffs } from './kick-offs.ts';
import { BenchFeed } from './bench-feed.ts';
import { playBasketball, playSoccer, playTennis, type EventChanges } from './match-play.ts';
import { RotatingMatch } from './rotating-match.ts';
import { SeededRandom } from './seeded-random.ts';

const SEED = 20270101;
/** The early kick-offs play on numbers of their own: the seeded matches play as before. */
const KICK_OFF_SEED = 20270102;

export interface LiveHubs {
  event: SignalRHub;
  odds: SignalRHub;
}

export interface PushedMessage {
  hub: 'event' | 'odds';
  target: 'EventChanged' | 'OddsChanged';
  payload: Record<string, unknown>;
  /** How many connections that follow it got it. */
  sent: number;
}

/**
 * Live events whose scores, clocks and odds move on each tick; every change goes to the hub
 * connections that registered its event or market. Deterministic for a given seed.
 */
export class LiveDemo {
  private random = new SeededRandom(SEED);
  private kickOffRandom = new SeededRandom(KICK_OFF_SEED);
  private events: EventWithEventBetTypes[];
  private timer: NodeJS.Timeout | undefined;
  private ticks = 0;
  /** Top pre-match events that kick off as the ticks go by. */
  readonly kickOffs = new KickOffs();
  /** A quick match that finishes, and the next one that kicks off. */
  private readonly rotation: RotatingMatch;
  /** While seeded, its rows stand in for the whole live list. */
  readonly bench: BenchFeed;

  constructor(
    private readonly hubs: LiveHubs,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.events = liveEvents(this.now());
    this.rotation = new RotatingMatch(this.now);
    this.bench = new BenchFeed(hubs.odds);
  }

  /** The current state of the live events (the catalogue reads them). */
  list(): EventWithEventBetTypes[] {
    if (this.bench.active) return this.bench.list();
    return [...this.events, ...this.kickOffs.list(), ...this.rotation.current()];
  }

  reset(): void {
    this.random = new SeededRandom(SEED);
    this.kickOffRandom = new SeededRandom(KICK_OFF_SEED);
    this.events = liveEvents(this.now());
    this.ticks = 0;
    this.kickOffs.clear();
    this.rotation.reset();
    this.bench.clear();
  }

  start(intervalMs: number): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), intervalMs);
    this.timer.unref();
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.bench.stop();
  }

  /** Moves every event one step and pushes what changed. */
  tick(): PushedMessage[] {
    const pushed: PushedMessage[] = [];
    for (const event of this.events) {
      const changes = this.play(event);
      if (Object.keys(changes).length > 0) {
        pushed.push(this.pushEventChanged(event.id, changes));
      }
    }
    // A couple of markets get new prices each tick.
    const markets = this.events.flatMap((event) => event.eventBetTypes.map((m) => ({ event, m })));
    for (let n = 0; n < 2 && markets.length > 0; n++) {
      const { event, m } = this.random.pick(markets);
      pushed.push(this.moveOdds(event, m));
    }
    for (const event of this.kickOffs.list()) {
      const changes = this.play(event, this.kickOffRandom);
      if (Object.keys(changes).length > 0) {
        pushed.push(this.pushEventChanged(event.id, changes));
      }
    }
    this.ticks++;
    if (this.ticks % KICK_OFF_EVERY_TICKS === 0) {
      const started = this.kickOffs.next(this.now());
      if (started !== undefined) {
        const { state, stateDetails, scores, data } = started;
        pushed.push(this.pushEventChanged(started.id, { state, stateDetails, scores, data }));
      }
    }
    const step = this.rotation.tick();
    if (step) pushed.push(this.pushEventChanged(step.eventId, step.changes));
    return pushed;
  }

  private play(event: EventWithEventBetTypes, random = this.random): EventChanges {
    switch (event.entryPointId) {
      case EntryPointId.Soccer:
        return playSoccer(event, random);
      case EntryPointId.Basketball:
        return playBasketball(event, random);
      case EntryPointId.Tennis:
        return playTennis(event, random);
      default:
        return {};
    }
  }

  private moveOdds(
    event: EventWithEventBetTypes,
    market: EventWithEventBetTypes['eventBetTypes'][number],
  ): PushedMessage {
    for (const outcome of market.eventBetTypeItems) {
      const step = this.random.between(-15, 15) / 100;
      outcome.odds = Math.max(1.01, Math.round((outcome.odds + step) * 100) / 100);
    }
    const payload = {
      eventBetTypeId: market.id,
      eventId: event.id,
      active: market.active,
      bettingAllowed: market.bettingAllowed,
      items: market.eventBetTypeItems.map((outcome) => ({
        eventBetTypeItemId: outcome.id,
        odds: outcome.odds,
        bettingAllowed: outcome.bettingAllowed,
      })),
    };
    const sent = this.hubs.odds.sendToFollowers(
      'OddsChanged',
      [JSON.stringify(payload)],
      (r) => includes(r['Register'], market.id) || includes(r['RegisterByEvents'], event.id),
    );
    return { hub: 'odds', target: 'OddsChanged', payload, sent };
  }

  private pushEventChanged(eventId: number, changes: EventChanges): PushedMessage {
    const payload = { eventId, changes };
    const sent = this.hubs.event.sendToFollowers('EventChanged', [JSON.stringify(payload)], (r) =>
      includes(r['Register'], eventId),
    );
    return { hub: 'event', target: 'EventChanged', payload, sent };
  }
}

function includes(list: unknown, id: number): boolean {
  return Array.isArray(list) && list.includes(id);
}
