import type { EventWithEventBetTypes } from '../data/sports/sports-records.ts';
import type { SignalRHub } from '../signalr-hub.ts';
import { matchResultMarket } from './match-result-market.ts';

// The live list of the benchmark: many live rows whose prices move many times a second. Each
// push is logged with its time, so a browser can tell how long a price took to show.

const FIRST_ID = 6001;
const BATCH_MS = 20;
const LOG_LIMIT = 20000;

export interface BenchPush {
  eventId: number;
  /** Position of the outcome in its market. */
  outcome: number;
  odds: number;
  /** Milliseconds since the epoch. */
  sentAt: number;
  sent: number;
}

export class BenchFeed {
  private events: EventWithEventBetTypes[] = [];
  private timer: NodeJS.Timeout | undefined;
  private log: BenchPush[] = [];
  private turn = 0;

  constructor(private readonly odds: SignalRHub) {}

  get active(): boolean {
    return this.events.length > 0;
  }

  list(): EventWithEventBetTypes[] {
    return this.events;
  }

  pushes(): BenchPush[] {
    return this.log;
  }

  /** Replaces the live list by `rows` soccer rows; starts pushing when `perSecond` is set. */
  seed(rows: number, now: Date): void {
    this.stop();
    this.log = [];
    this.turn = 0;
    this.events = Array.from({ length: rows }, (_, n) => benchEvent(FIRST_ID + n, n, now));
  }

  start(perSecond: number): void {
    clearInterval(this.timer);
    const perBatch = Math.max(1, Math.round((perSecond * BATCH_MS) / 1000));
    this.timer = setInterval(() => {
      for (let n = 0; n < perBatch; n++) this.pushOne();
    }, BATCH_MS);
    this.timer.unref();
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  clear(): void {
    this.stop();
    this.events = [];
    this.log = [];
  }

  private pushOne(): void {
    if (this.events.length === 0) return;
    this.turn++;
    const event = this.events[this.turn % this.events.length]!;
    const market = event.eventBetTypes[0]!;
    const outcome = Math.floor(this.turn / this.events.length) % market.eventBetTypeItems.length;
    const item = market.eventBetTypeItems[outcome]!;
    // Always a new price, so that every push changes what the customer sees.
    const odds = Math.round((1.2 + ((this.turn * 37) % 400) / 100) * 100) / 100;
    item.odds = odds === item.odds ? Math.round((odds + 0.01) * 100) / 100 : odds;
    const payload = {
      eventBetTypeId: market.id,
      eventId: event.id,
      active: true,
      bettingAllowed: true,
      items: [{ eventBetTypeItemId: item.id, odds: item.odds, bettingAllowed: true }],
    };
    const sent = this.odds.sendToFollowers('OddsChanged', [JSON.stringify(payload)], (r) => {
      const list = r['Register'];
      return Array.isArray(list) && list.includes(market.id);
    });
    if (this.log.length < LOG_LIMIT) {
      this.log.push({ eventId: event.id, outcome, odds: item.odds, sentAt: Date.now(), sent });
    }
  }
}

function benchEvent(id: number, n: number, now: Date): EventWithEventBetTypes {
  const marketId = id * 10 + 1;
  return {
    id,
    entryPointId: 101,
    homeTeamName: `Bench ${id}`,
    awayTeamName: `Rivals ${id}`,
    startDate: new Date(now.getTime() - 30 * 60000).toISOString(),
    state: 'Started',
    stateDetails: n % 2 ? 'Period2' : 'Period1',
    preEventOrLive: 'Live',
    categories: [`Bench league ${Math.floor(n / 10) + 1}`, 'Bench', 'Soccer'],
    categoryId: 101990,
    categoryPath: `bench/${Math.floor(n / 10)}`,
    willBeOfferedLive: true,
    sourceRef: `BR-${40000000 + id}`,
    homeTeamScore: String(n % 3),
    awayTeamScore: String(n % 2),
    scores: [],
    data: { eventTime: `${10 + (n % 70)}:${String(n % 60).padStart(2, '0')}` },
    goals: [],
    cards: [],
    preEventEventBetTypeCount: 0,
    liveEventBetTypeCount: 3,
    eventBetTypes: [
      matchResultMarket(
        marketId,
        ['1', 'X', '2'].map((shortName, k) => [shortName, shortName, 1.5 + k] as const),
      ),
    ],
  };
}
