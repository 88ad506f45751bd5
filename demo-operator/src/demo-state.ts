import { operatorConfiguration, type OperatorName } from './data/operator-configurations.ts';
import { PlacedBets } from './betting/placed-bets.ts';
import { CasinoRounds } from './casino/casino-rounds.ts';
import { DrawgameDemo } from './drawgame/drawgame-state.ts';
import { AccountHistories } from './reporting/account-histories.ts';
import { DemoClock } from './clock.ts';
import { HorseracingDemo } from './horseracing/horseracing-demo.ts';
import { PoolBets } from './horseracing/pool-bets.ts';
import { PaymentStore } from './payments/payment-store.ts';
import { SportsCatalogue } from './data/sports/catalogue.ts';
import { LiveDemo } from './live-demo/live-demo.ts';
import { RequestRecorder } from './recorder.ts';
import { ScriptBook } from './scripts.ts';
import { SessionStore } from './session.ts';
import { SignalRHub } from './signalr-hub.ts';
import { TelemetrySink } from './telemetry-sink.ts';
import type { OperatorConfiguration } from './types.ts';

export type HubName = 'event' | 'odds';

export interface DemoStateOptions {
  password: string;
  operator: OperatorName;
  pingIntervalMs: number;
}

/** Everything a test can observe or change; reset() brings back the seeded state. */
export class DemoState {
  readonly recorder = new RequestRecorder();
  readonly scripts = new ScriptBook();
  readonly telemetry = new TelemetrySink();
  readonly session: SessionStore;
  readonly hubs: Record<HubName, SignalRHub>;
  /** Live events that move on each tick; the timer runs only when asked for. */
  readonly live: LiveDemo;
  /** The sports catalogue: pre-match events and the live ones above. */
  readonly catalogue: SportsCatalogue;
  /** Sports bets placed and bet codes issued since the last reset. */
  readonly bets = new PlacedBets();
  /** Casino rounds played for money, and the draws a test fixed. */
  readonly casino = new CasinoRounds();
  /** The powerball's calendar and the draw-game tickets placed since the last reset. */
  readonly drawgame = new DrawgameDemo();
  /** The demo's time; tests may set it. The horse races follow it. */
  readonly clock = new DemoClock();
  /** The day's horse races as they stand on the clock, with what tests changed. */
  readonly horseracing: HorseracingDemo;
  /** Pari-mutuel bets placed since the last reset. */
  readonly poolBets = new PoolBets();
  /** The customers' bet, casino and operations histories. */
  readonly histories = new AccountHistories(this.clock);
  /** Deposits and withdrawals since the last reset. */
  readonly payments = new PaymentStore();
  operatorName: OperatorName;
  /** Public address of the static store, known once the port is bound. */
  filesBaseUrl = '';

  constructor(private readonly options: DemoStateOptions) {
    this.session = new SessionStore(options.password);
    this.operatorName = options.operator;
    this.hubs = {
      event: new SignalRHub('event', {
        methods: ['Register'],
        pingIntervalMs: options.pingIntervalMs,
      }),
      odds: new SignalRHub('odds', {
        methods: ['Register', 'RegisterByEvents'],
        pingIntervalMs: options.pingIntervalMs,
      }),
    };
    this.live = new LiveDemo(this.hubs);
    this.catalogue = new SportsCatalogue(this.live);
    this.horseracing = new HorseracingDemo(this.clock, this.hubs.event);
  }

  operatorConfiguration(): OperatorConfiguration {
    return operatorConfiguration(this.operatorName, this.filesBaseUrl);
  }

  reset(): void {
    this.operatorName = this.options.operator;
    this.scripts.clear();
    this.recorder.clear();
    this.telemetry.clear();
    this.session.reset();
    for (const hub of Object.values(this.hubs)) {
      hub.restore();
      hub.clearRecords();
    }
    this.live.reset();
    this.catalogue.reset();
    this.bets.reset();
    this.casino.reset();
    this.drawgame.reset();
    this.histories.reset();
    this.clock.reset();
    this.horseracing.reset();
    this.poolBets.reset();
    this.payments.reset();
  }

  close(): void {
    this.live.stop();
    this.horseracing.stop();
    for (const hub of Object.values(this.hubs)) hub.close();
  }
}

export function isHubName(name: string): name is HubName {
  return name === 'event' || name === 'odds';
}
