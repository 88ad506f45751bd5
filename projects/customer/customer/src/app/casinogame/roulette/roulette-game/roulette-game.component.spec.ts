/*
 * Checks the roulette game through its component and its rendered screen, with test doubles for
 * casino and customer and recorded motions in place of real ones. `openRoulette` builds the screen
 * on faked timers, `place` puts chips on cells, and `run` moves the clock and redraws. A round
 * stays unanswered until a test calls `casino.answer` or `casino.failLatest`, so each test decides
 * when the server speaks. The recorded motions live in one module-level list that is emptied
 * before each test, which is why they can be read by index.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { StorageService } from '../../../core/storage';
import type { CasinoGameConfiguration } from '../../models/casino-game-configuration';
import { CasinoGameMode } from '../../models/casino-game-mode';
import { aRouletteEntry, configureCasinoTesting } from '../../testing/casino-testing';
import { RouletteColor } from '../models/roulette-color';
import { RouletteNumberType } from '../models/roulette-number-type';
import type { RouletteWheelItem } from '../models/roulette-wheel-item';
import { RouletteService } from '../roulette.service';
import { rouletteWheelItems } from '../roulette-tables';
import {
  ROULETTE_MODE_KEY,
  RouletteGameComponent,
  checkRouletteConfiguration,
} from './roulette-game.component';

/**
 * One recorded call of `animate`: what was moved, how, and whether it was cancelled since.
 */
interface Motion {
  element: HTMLElement;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
}

let motions: Motion[] = [];

beforeEach(() => {
  motions = [];
  // jsdom has no Web Animations: each motion is recorded instead.
  HTMLElement.prototype.animate = function (
    this: HTMLElement,
    keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ) {
    // The list and the `cancel` below share this one object, so a cancellation made later shows in
    // the motion already recorded.
    const motion: Motion = { element: this, keyframes, options, cancelled: false };
    motions.push(motion);
    return {
      cancel: () => {
        motion.cancelled = true;
      },
    } as Animation;
  } as typeof HTMLElement.prototype.animate;
});

afterEach(() => {
  // Removes the stub itself instead of overwriting it, so the prototype has no `animate` of its
  // own afterwards.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The mode is kept in local storage; without this, a test that switches to Real would pass its
  // stored mode on to the next one.
  localStorage.clear();
});

/**
 * What a test may vary. A `customer` left out or null is a visitor, and without `storedMode`
 * nothing is written to storage.
 */
interface Setup {
  entry?: Partial<CasinoGameConfiguration>;
  customer?: { login?: string; balance?: number } | null;
  storedMode?: CasinoGameMode;
}

/**
 * Order matters here: the stored mode and the customer are in place before the component is
 * created, and the game entry arrives after it but before the first drawing. The first screen a
 * test sees is therefore already configured.
 */
function openRoulette({ entry = {}, customer = null, storedMode }: Setup = {}) {
  // The scheduler's timers are faked too: the test drives every change itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const setup = configureCasinoTesting();
  if (storedMode !== undefined) {
    TestBed.inject(StorageService).setItem(ROULETTE_MODE_KEY, storedMode);
  }
  setup.auth.publish(customer);
  const fixture = TestBed.createComponent(RouletteGameComponent);
  setup.casino.games.next({ Roulette: aRouletteEntry(entry) });
  fixture.detectChanges();
  return { ...setup, fixture, game: fixture.componentInstance };
}

/**
 * The timers change signals but draw nothing by themselves here, so the redraw must follow before
 * the DOM is read.
 */
function run(fixture: ComponentFixture<unknown>, ms: number): void {
  vi.advanceTimersByTime(ms);
  fixture.detectChanges();
}

const element = (fixture: ComponentFixture<unknown>, selector: string) =>
  (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);

/**
 * Goes through the same two calls as a player's taps. A chip the limits refuse is dropped
 * silently, so a test must look at the stakes to know whether it was placed.
 */
function place(game: RouletteGameComponent, token: number, cell: number): void {
  game.selectToken(token);
  game.addToken(cell);
}

describe('checkRouletteConfiguration', () => {
  // Copies each pocket as well as the list, so a case can alter them without touching the shared
  // table.
  const copy = (): RouletteWheelItem[] => rouletteWheelItems.map((item) => ({ ...item }));
  // The same thirteen pockets with 1 and 8 exchanged at the front: only the order can make this
  // one fail.
  const swapped = copy();
  [swapped[0], swapped[1]] = [swapped[1]!, swapped[0]!];

  // The comparison is one of JSON text, so field order, an additional field and pocket order each
  // count as a difference, even where the values agree.
  it.each<[string, unknown[] | undefined, boolean]>([
    ['the same pockets', copy(), true],
    [
      'fields in another order',
      copy().map(({ number, color, type }) => ({ color, number, type })),
      false,
    ],
    ['a field more', copy().map((item) => ({ ...item, label: String(item.number) })), false],
    ['two pockets swapped', swapped, false],
    [
      'another colour',
      copy().map((item) => (item.number === 7 ? { ...item, color: RouletteColor.Black } : item)),
      false,
    ],
    ['a pocket missing', copy().slice(1), false],
    ['no pockets at all', undefined, false],
  ])('%s → %s', (_case, server, matches) => {
    expect(checkRouletteConfiguration(rouletteWheelItems, server as RouletteWheelItem[])).toBe(
      matches,
    );
  });

  it('holds every odd number Red and Odd, every other but 0 Black and Even', () => {
    for (const { number, color, type } of rouletteWheelItems) {
      const expected =
        number === 0
          ? [RouletteColor.Green, RouletteNumberType.None]
          : number % 2
            ? [RouletteColor.Red, RouletteNumberType.Odd]
            : [RouletteColor.Black, RouletteNumberType.Even];
      expect([color, type]).toEqual(expected);
    }
  });

  // Reversing keeps each pocket intact, so this also shows that order alone is enough to withhold
  // the table and the rules.
  it('shows only the retry-later line when the server wheel differs', () => {
    const { fixture } = openRoulette({
      entry: { rouletteConfiguration: rouletteWheelItems.slice().reverse() },
    });
    expect(element(fixture, 'zv-error')?.textContent).toContain('Please try again later.');
    expect(element(fixture, '.table')).toBeNull();
    expect(element(fixture, '.rules')).toBeNull();
  });
});

describe('roulette chips', () => {
  const tokens = [10, 20, 40, 50, 60, 100];

  // The first chip of 60 goes on cell 0 in each row, the second on cell 1. The limit applies to
  // the sum: 60 + 50 = 110 exceeds a balance of 100, while 60 + 40 = 100 just reaches it. With a
  // ceiling of 80 the same 40 is refused although the balance would cover it.
  it.each<[string, Setup['customer'], number | undefined, number, number]>([
    ['balance 100, 60 staked: 50 is refused', { balance: 100 }, undefined, 50, 60],
    ['balance 100, 60 staked: 40 reaches the balance', { balance: 100 }, undefined, 40, 100],
    ['a ceiling of 80 refuses 40', { balance: 100 }, 80, 40, 60],
    ['a ceiling of 0 is none', { balance: 1000 }, 0, 100, 160],
    ['a visitor has neither limit', null, 80, 100, 160],
  ])('%s', (_case, customer, maxAmount, chip, stakes) => {
    const { game } = openRoulette({ entry: { tokens, maxAmount }, customer });
    place(game, 60, 0);
    place(game, chip, 1);
    expect(game.stakes()).toBe(stakes);
  });

  // The first `clearLast` removes the 20 and the mark with it, so the second finds nothing to take
  // and the 10 stays. `clearAll` drops the mark too; otherwise the final `clearLast` would
  // subtract 40 from an empty board.
  it('takes back only the last chip, however often clear last is tapped', () => {
    const { game } = openRoulette({ entry: { tokens } });
    place(game, 10, 3);
    place(game, 20, 3);
    game.clearLast();
    game.clearLast();
    expect(game.board().betSlip[3]).toBe(10);
    expect(game.stakes()).toBe(10);
    expect(game.board().chips[3]!.map((chip) => chip.value)).toEqual([10]);
    game.clearAll();
    place(game, 40, 5);
    game.clearAll();
    game.clearLast();
    expect(game.stakes()).toBe(0);
  });

  // Logging out keeps the chips and a new balance for the same login does too; the board is
  // emptied when a login appears or changes. The stored '1' is the Real mode.
  it('keeps a customer published again, and clears for a log-in, another customer or Real', () => {
    const { game, auth } = openRoulette({ entry: { tokens } });
    place(game, 10, 0);
    auth.publish({ login: 'demo' });
    expect(game.stakes()).toBe(0);

    place(game, 10, 0);
    auth.publish({ login: 'demo', balance: 24000 });
    expect([game.stakes(), game.balance()]).toEqual([10, 24000]);
    auth.publish(null);
    expect(game.stakes()).toBe(10);
    auth.publish({ login: 'other' });
    expect(game.stakes()).toBe(0);

    place(game, 10, 0);
    game.switchMode();
    expect(game.stakes()).toBe(0);
    expect(localStorage.getItem(ROULETTE_MODE_KEY)).toBe('1');
  });

  // The second `start` must send nothing, as the first round is still open. Stake 15 is 10 on cell
  // 0 plus 5 on cell 14, cells without chips are left out of the selection, and mode 0 is Demo in
  // spite of the stored Real.
  it('sends exactly the cells played; a visitor plays Demo whatever is stored', () => {
    const { game, casino } = openRoulette({
      entry: { tokens: [5, 10, 20, 40, 50, 60] },
      storedMode: CasinoGameMode.Real,
    });
    place(game, 10, 0);
    place(game, 5, 14);
    game.start();
    game.start();
    // Takes `answer` out of each recorded round, so that only what was sent is compared.
    expect(casino.rounds.map(({ answer, ...sent }) => (void answer, sent))).toEqual([
      { casinoGameType: 'Roulette', stake: 15, selection: { 0: 10, 14: 5 }, casinoGameMode: 0 },
    ]);
  });

  // Plain floating-point addition would give 0.30000000000000004 for 0.1 + 0.2, and `toBe` would
  // fail on it.
  it('adds chips of cents exactly', () => {
    const { game } = openRoulette({ entry: { tokens: [0.1, 0.2, 1, 2, 5, 10] } });
    place(game, 0.1, 2);
    place(game, 0.2, 2);
    expect(game.board().betSlip[2]).toBe(0.3);
    expect(game.stakes()).toBe(0.3);
  });
});

describe('a roulette game on the clock', () => {
  // Starts a Real round of 1000, with 500 each on Red (14) and Black (15), and leaves it waiting
  // for its answer. The fixed random value of 0.25 makes the wheel's angle 90°, on which the
  // expected angles below rest.
  function startGame(customer: Setup['customer'] = { balance: 5000 }) {
    const setup = openRoulette({ customer, storedMode: CasinoGameMode.Real });
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    place(setup.game, 500, 14);
    place(setup.game, 500, 15);
    setup.game.start();
    setup.fixture.detectChanges();
    return setup;
  }

  // Takes the first number out of each frame's transform, sign included: 'rotate(1170deg)' gives
  // 1170.
  const rotation = (motion: Motion | undefined) =>
    motion?.keyframes.map((frame) => Number(/-?[\d.]+/.exec(String(frame['transform']))![0]));

  it('turns wheel and ball to the drawn pocket, then shows disc, popup, settles and hides', () => {
    const { game, casino, auth, fixture } = startGame();
    // This is the customer double's own log, so the lines added here fall in order with the
    // 'balance' it writes itself.
    const steps = auth.log;
    TestBed.inject(RouletteService).$rouletteHistory.subscribe((entry) =>
      steps.push(
        `history ${entry.result} ${entry.paidAmount} in progress ${game.gameInProgress()}`,
      ),
    );
    // Notes the board and the winner at the moment the balance is read, which shows that both were
    // cleared beforehand.
    auth.getBalance = ((original) => () => {
      steps.push(`board ${game.stakes()} winner ${game.winnerItem()?.number ?? 'none'}`);
      return original();
    })(auth.getBalance.bind(auth));

    casino.answer({ number: 7, color: 'Red' }, 1000);
    fixture.detectChanges();
    // w = round(360 × 0.25); pocket 7 is index 4.
    const [wheel, ball, reach] = motions;
    // Three full turns plus the angle: 1080 + 90 = 1170. The ball ends at 110.8 + 90 - 1625 =
    // -1424.2, compared loosely because 27.7 × 4 is not exact in floating point.
    expect(rotation(wheel)).toEqual([0, 1170]);
    expect(rotation(ball)![0]).toBe(0);
    expect(rotation(ball)![1]).toBeCloseTo(27.7 * 4 + 90 - 1625, 6);
    expect(reach!.keyframes).toEqual([{ transform: 'translateY(70px)' }]);
    expect(motions.map(({ options }) => [options.duration, options.easing])).toEqual([
      [6000, 'ease-out'],
      [6000, 'ease-out'],
      [6000, 'ease-out'],
    ]);
    // The answer pays 1000 for a stake of 1000, so the net amount is 0, which still counts as won
    // in the popup.
    expect(game.paidAmount()).toBe(0);

    // One millisecond before the spin ends the disc must still be hidden; the next one shows it.
    run(fixture, 5999);
    expect(element(fixture, '.result-disc')?.className).toContain('result-disc-hidden');
    run(fixture, 1);
    expect(element(fixture, '.result-disc')?.className).toContain('result-disc-shown');
    expect(element(fixture, '.result-disc')?.style.backgroundColor).toBe('rgb(232, 44, 67)');

    run(fixture, 1500);
    expect(element(fixture, '.popup-layer')?.classList).toContain('shown');
    expect(element(fixture, '.result-box')?.textContent).toMatch(/Won\s*7\s*\+ 0/);
    expect(element(fixture, '.game-area')?.classList).toContain('blurred');

    run(fixture, 2000);
    // The history entry is published while the round is still in progress, then board and winner
    // go, and the balance is read last.
    expect(steps).toEqual(['history 7 0 in progress true', 'board 0 winner none', 'balance']);
    expect([game.gameInProgress(), game.stakes()]).toEqual([false, 0]);
    expect(motions.every((motion) => motion.cancelled)).toBe(true);
    // 1170° and 90° are the same position, so the wheel does not jump when its motion is cancelled
    // and the inline style takes over.
    expect(element(fixture, '.wheel')?.style.transform).toBe('rotate(90deg)');
    expect(Number(/-?[\d.]+/.exec(element(fixture, '.ball-arm')!.style.transform)![0])).toBeCloseTo(
      27.7 * 4 + 90 + 180,
      6,
    );
    // The result disappears at settlement, while the layer around it stays for another 1500 ms.
    expect(element(fixture, '.result-box')).toBeNull();
    expect(element(fixture, '.popup-layer')?.classList).toContain('shown');

    run(fixture, 1500);
    expect(element(fixture, '.popup-layer')?.classList).not.toContain('shown');

    // The next game turns from where this one came to rest.
    place(game, 500, 0);
    game.start();
    casino.answer({ number: 0, color: 'Green' }, 0);
    // The first game recorded motions 0 to 2, so 3 is the second game's wheel and 4 its ball.
    // Nothing is paid this time, hence the net -500 for the one chip.
    expect(rotation(motions[3])).toEqual([90, 1170]);
    expect(rotation(motions[4])![0]).toBeCloseTo(27.7 * 4 + 90 + 180, 6);
    expect(game.paidAmount()).toBe(-500);
  });

  // The chips survive a failure so that the player can start again with the same board; the second
  // `start` removes the message and sends a second round.
  it('keeps the chips after a failed round, says so and reads the balance', () => {
    const { game, casino, auth, errors, fixture } = startGame();
    casino.failLatest();
    fixture.detectChanges();
    expect([game.gameInProgress(), game.stakes(), auth.balanceReads]).toEqual([false, 1000, 1]);
    expect(element(fixture, 'zv-message.round-failed')?.textContent).toContain(
      'Your game could not be played.',
    );
    expect(errors).toHaveLength(1);
    expect(motions).toEqual([]);

    game.start();
    fixture.detectChanges();
    expect(element(fixture, 'zv-message.round-failed')).toBeNull();
    expect(casino.rounds).toHaveLength(2);
  });

  // The steps after an answer take 11000 ms in total, so 20000 would let them all run if leaving
  // had not stopped them. The game never reaches settlement, hence no history entry, but the
  // balance is still read.
  it('stops its steps when the screen is left mid-game, and reads the balance once', () => {
    const { casino, auth, fixture } = startGame();
    const published: number[] = [];
    TestBed.inject(RouletteService).$rouletteHistory.subscribe((entry) =>
      published.push(entry.result),
    );
    casino.answer({ number: 7, color: 'Red' }, 1000);
    fixture.destroy();
    vi.advanceTimersByTime(20000);
    expect([auth.balanceReads, published.length]).toEqual([1, 0]);
  });

  // Here the answer finds the screen already gone. It must lead to one balance read and to no
  // motion or timed step.
  it('reads the balance once for a round answered after the screen was left', () => {
    const { casino, auth, fixture } = startGame();
    fixture.destroy();
    casino.answer({ number: 7, color: 'Red' }, 1000);
    vi.advanceTimersByTime(20000);
    expect(auth.balanceReads).toBe(1);
  });
});
