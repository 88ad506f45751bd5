/*
 * Drives the spin-and-win screen with faked casino and customer services and a faked clock, and
 * checks the wheel tables and ticket sprite, the chips against their limits, and whole rounds in
 * time. openSpinAndWin builds the screen and feeds it a customer and settings; place puts chips
 * down, start sends the round, casino.answer or casino.failLatest ends the request, and run moves
 * the clock and redraws. Time stands still until a test advances it, so a check can sit one
 * millisecond before a step and then exactly on it.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { StorageService } from '../../../core/storage';
import type { CasinoGameConfiguration } from '../../models/casino-game-configuration';
import { CasinoGameMode } from '../../models/casino-game-mode';
import { aSpinAndWinEntry, configureCasinoTesting } from '../../testing/casino-testing';
import {
  SEGMENT_ANGLE,
  respinSegment,
  restAngle,
  spinAndWinWheelItems,
} from '../spin-and-win-tables';
import { SpinAndWinTicketComponent } from '../spin-and-win-ticket/spin-and-win-ticket.component';
import { SPIN_AND_WIN_MODE_KEY, SpinAndWinGameComponent } from './spin-and-win-game.component';

interface Setup {
  entry?: Partial<CasinoGameConfiguration>;
  /**
   * Null, also the default, is a visitor who is not logged in.
   */
  customer?: { login?: string; balance?: number } | null;
  storedMode?: CasinoGameMode;
}

function openSpinAndWin({ entry = {}, customer = null, storedMode }: Setup = {}) {
  // The scheduler's timers are faked too: the test drives every change itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const setup = configureCasinoTesting();
  // The mode must be stored before the component is created: CasinoTable reads it once, in its
  // constructor, and a later write would not reach the open screen.
  if (storedMode !== undefined) {
    TestBed.inject(StorageService).setItem(SPIN_AND_WIN_MODE_KEY, storedMode);
  }
  setup.auth.publish(customer);
  const fixture = TestBed.createComponent(SpinAndWinGameComponent);
  // The settings come after the constructor has subscribed to them and before the first change
  // detection, so the first drawing already has loading false and the chips known.
  setup.casino.games.next({ SpinAndWin: aSpinAndWinEntry(entry) });
  fixture.detectChanges();
  return { ...setup, fixture, game: fixture.componentInstance };
}

// The stored mode outlives a test in localStorage and would choose the mode of the next one; a
// mocked Math.random would likewise fix its respins.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

const element = (fixture: ComponentFixture<unknown>, selector: string) =>
  (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);

function run(fixture: ComponentFixture<unknown>, ms: number): void {
  vi.advanceTimersByTime(ms);
  fixture.detectChanges();
}

/**
 * Goes through the selected chip as a customer would. selectToken takes any value, so the amount
 * need not be among the configured tokens; the limits still apply, and a refused chip leaves the
 * board as it was without an error.
 */
function place(game: SpinAndWinGameComponent, token: number, multiplier: number): void {
  game.selectToken(token);
  game.addToken(multiplier);
}

const turn = (fixture: ComponentFixture<unknown>) => element(fixture, '.wheel')!.style;
/**
 * Takes the first signed number of the transform, so rotate(-1080deg) gives -1080.
 */
const degrees = (transform: string) => Number(/-?[\d.]+/.exec(transform)![0]);

describe('spin-and-win wheel', () => {
  // The draw is Math.round(3 × r): 0.16 gives 0.48 and index 0, 0.17 gives 0.51 and index 1, 0.5
  // gives 1.5 and index 2, 0.84 gives 2.52 and index 3. The first two rows stand on either side of
  // a rounding edge.
  it.each([
    [0.16, 1],
    [0.17, 12],
    [0.5, 25],
    [0.84, 36],
  ])('a respin drawn at r = %s turns to segment %i', (random, segment) => {
    expect(respinSegment(random)).toBe(segment);
    expect(spinAndWinWheelItems[segment]).toBe(0);
  });

  // Whole turns drop out: -1263.67 + 1080 = -183.67. In JavaScript -2160 % 360 is -0, which
  // toBeCloseTo accepts as 0, hence the separate Object.is check.
  it.each([
    [-1263.67, -183.67],
    [-2160, 0],
    [-1080 - SEGMENT_ANGLE * 48, -SEGMENT_ANGLE * 48],
  ])('rests a turn of %s at %s', (angle, rest) => {
    expect(restAngle(angle)).toBeCloseTo(rest, 9);
    expect(Object.is(restAngle(angle), -0)).toBe(false);
  });

  it.each([
    [10, '0px 0px'],
    [40, '-64px 0px'],
    [20, '0px -32px'],
    [2, '-64px -32px'],
    [4, '0px -64px'],
    [5, '-64px -64px'],
  ])('cuts the ticket of %i at %s', (multiplier, position) => {
    configureCasinoTesting();
    const fixture = TestBed.createComponent(SpinAndWinTicketComponent);
    fixture.componentRef.setInput('number', multiplier);
    fixture.detectChanges();
    const ticket = fixture.nativeElement as HTMLElement;
    expect(ticket.style.backgroundPosition).toBe(position);
    expect(ticket.className).toBe(`ticket ticket${multiplier}`);
  });

  it('shows only the retry-later line when the server wheel differs', () => {
    const wheel = [...spinAndWinWheelItems];
    // Swapping the first two segments, 40 and 0, keeps the length and the values, so only a
    // comparison that minds the order can tell the two wheels apart.
    [wheel[0], wheel[1]] = [wheel[1]!, wheel[0]!];
    const { fixture } = openSpinAndWin({ entry: { spinAndWinConfiguration: wheel } });
    expect(element(fixture, 'zv-error')?.textContent).toContain('Please try again later.');
    expect([element(fixture, '.game'), element(fixture, '.rules')]).toEqual([null, null]);
  });
});

describe('spin-and-win chips', () => {
  const tokens = [5, 10, 20, 50, 95, 100];

  // Each row holds the title, the customer, the ceiling, the chips already staked, the chip tried
  // and the stakes expected after it. A stake that lands exactly on the ceiling is accepted: 95 +
  // 5 = 100.
  it.each<[string, Setup['customer'], number | undefined, number[], number, number]>([
    ['a ceiling of 100 with 95 staked refuses 10', { balance: 1000 }, 100, [95], 10, 95],
    ['a ceiling of 100 with 95 staked takes 5', { balance: 1000 }, 100, [95], 5, 100],
    ['a balance of 100 all staked takes nothing more', { balance: 100 }, undefined, [100], 5, 100],
    ['a visitor has neither limit', null, 100, [100], 50, 150],
  ])('%s', (_case, customer, maxAmount, staked, chip, stakes) => {
    const { game } = openSpinAndWin({ entry: { tokens, maxAmount }, customer });
    staked.forEach((token) => place(game, token, 2));
    place(game, chip, 4);
    expect(game.stakes()).toBe(stakes);
  });

  it('takes chips back newest first, and replays the saved chips that still fit', () => {
    const { game, casino, auth, fixture } = openSpinAndWin({
      entry: { tokens, maxAmount: 100 },
      customer: { balance: 1000 },
      storedMode: CasinoGameMode.Real,
    });
    place(game, 50, 2);
    place(game, 20, 40);
    place(game, 10, 2);
    game.clearLast();
    expect(game.board().tokenList.map((chip) => chip.token)).toEqual([50, 20]);
    place(game, 10, 5);
    game.start();
    // The removed 10 on case 2 is not sent, so that case holds 50 and the stake is 50 + 20 + 10 =
    // 80.
    expect(casino.rounds[0]).toMatchObject({ stake: 80, selection: { 2: 50, 5: 10, 40: 20 } });
    casino.failLatest();
    fixture.detectChanges();
    // A failed round leaves the chips on the board, so the same stake can be sent again.
    expect(game.stakes()).toBe(80);
    expect(element(fixture, 'zv-message.round-failed')).not.toBeNull();

    // The balance has dropped since: the 20 no longer fits, the 10 after it does.
    game.clearAll();
    auth.publish({ login: 'demo', balance: 60 });
    game.replay();
    // With a balance of 60, the 50 fits, 50 + 20 = 70 does not, and 50 + 10 = 60 does. A refused
    // chip does not end the replay.
    expect(game.board().tokenList.map((chip) => [chip.case, chip.token])).toEqual([
      [2, 50],
      [5, 10],
    ]);
    expect(game.stakes()).toBe(60);
  });

  // The visitor's chip goes at log-in. The second publish is the same customer with a new balance,
  // so the chip placed in between stays until the switch to Real clears it.
  it('keeps a customer published again, and clears for a log-in or Real', () => {
    const { game, auth } = openSpinAndWin({ entry: { tokens } });
    place(game, 10, 2);
    auth.publish({ login: 'demo' });
    expect(game.stakes()).toBe(0);
    place(game, 10, 2);
    auth.publish({ login: 'demo', balance: 100 });
    expect(game.stakes()).toBe(10);
    game.switchMode();
    expect([game.stakes(), localStorage.getItem(SPIN_AND_WIN_MODE_KEY)]).toEqual([0, '1']);
  });
});

describe('a spin-and-win round on the clock', () => {
  function startRound(
    setup: Setup = { customer: { balance: 5000 }, storedMode: CasinoGameMode.Real },
  ) {
    const opened = openSpinAndWin(setup);
    // Two chips of 500 make the stake of 1000 that the gains below are reckoned against.
    place(opened.game, 500, 2);
    place(opened.game, 500, 20);
    opened.game.start();
    opened.fixture.detectChanges();
    return opened;
  }

  // With two respins the turns start at 0, 9 and 18 s, the result shows at 26 s and the board is
  // free at 28 s.
  it('turns once per respin 9 s apart, then shows the result 8 s after the last turn for 2 s', () => {
    const { game, casino, auth, fixture } = startRound();
    // A draw of 0.5 sends both respins to segment 25, so the two angles differ by exactly three
    // turns, 1080 degrees.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    casino.answer({ number: 20, position: 16, respins: 2 }, 10000);
    fixture.detectChanges();
    expect(degrees(turn(fixture).transform)).toBeCloseTo(-1080 - SEGMENT_ANGLE * 25, 9);
    // An empty inline transition leaves the one of the style sheet in force; the jump after the
    // round sets 0s instead.
    expect(turn(fixture).transition).toBe('');
    run(fixture, 8999);
    expect(degrees(turn(fixture).transform)).toBeCloseTo(-1080 - SEGMENT_ANGLE * 25, 9);
    run(fixture, 1);
    expect(degrees(turn(fixture).transform)).toBeCloseTo(-2160 - SEGMENT_ANGLE * 25, 9);
    run(fixture, 9000);
    expect(degrees(turn(fixture).transform)).toBeCloseTo(-3240 - SEGMENT_ANGLE * 16, 9);

    run(fixture, 7999);
    expect(element(fixture, '.result-box')).toBeNull();
    run(fixture, 1);
    // The gain shown is net: 10000 paid less the 1000 staked.
    expect(element(fixture, '.result-box')?.textContent).toMatch(/Won\s*\+ 9000/);
    expect(element(fixture, '.result-box zv-spin-and-win-ticket')?.className).toContain('ticket20');
    // The balance is not read while the result is on show, only when the round settles two seconds
    // later.
    expect(auth.balanceReads).toBe(0);

    run(fixture, 1999);
    expect(game.gameInProgress()).toBe(true);
    run(fixture, 1);
    expect(element(fixture, '.result-box')).toBeNull();
    expect([game.gameInProgress(), game.stakes(), auth.balanceReads]).toEqual([false, 0, 1]);
    // The rest angle points at the same segment without the whole turns: -3240 - 117.55 becomes
    // about -117.55.
    expect(degrees(turn(fixture).transform)).toBeCloseTo(restAngle(-3240 - SEGMENT_ANGLE * 16), 9);
    expect(turn(fixture).transition).toMatch(/^0s/);
    expect(
      game.history().map(({ result, paidAmount, winner }) => [result, paidAmount, winner]),
    ).toEqual([[20, 9000, true]]);

    // Replay puts the stake back; the next turn takes the sheet's transition again.
    game.replay();
    expect(game.stakes()).toBe(1000);
    game.start();
    casino.answer({ number: 2, position: 2, respins: 0 }, 1000);
    // No change detection is needed before this check, because the component writes the style
    // straight to the wheel element.
    expect(turn(fixture).transition).toBe('');
    expect(degrees(turn(fixture).transform)).toBeCloseTo(-1080 - SEGMENT_ANGLE * 2, 9);
  });

  it('without respins shows the result at 8 s and resets at 10 s', () => {
    const { game, casino, fixture } = startRound();
    casino.answer({ number: 40, position: 0, respins: 0 }, 0);
    fixture.detectChanges();
    expect(degrees(turn(fixture).transform)).toBe(-1080);
    run(fixture, 7999);
    expect(game.result()).toBeUndefined();
    run(fixture, 1);
    // Nothing paid on a stake of 1000 gives 0 - 1000 = -1000.
    expect(element(fixture, '.result-box')?.textContent).toMatch(/Lost\s*-1000/);
    run(fixture, 2000);
    expect([game.gameInProgress(), game.result()]).toEqual([false, undefined]);
  });

  it('keeps the four newest Real rounds, and none played in Demo', () => {
    const { game, casino, auth, fixture } = startRound();
    const playRound = (paid: number) => {
      place(game, 100, 4);
      game.start();
      casino.answer({ number: 4, position: 3, respins: 0 }, paid);
      run(fixture, 10000);
    };
    casino.answer({ number: 4, position: 3, respins: 0 }, 0);
    run(fixture, 10000);
    [400, 0, 400, 800].forEach(playRound);
    // Each played round stakes 100, so 400, 0, 400 and 800 paid give 300, -100, 300 and 700,
    // listed newest first. The opening round's -1000 was the fifth and has dropped out.
    expect(game.history().map((entry) => entry.paidAmount)).toEqual([700, 300, -100, 300]);

    TestBed.inject(StorageService).setItem(SPIN_AND_WIN_MODE_KEY, CasinoGameMode.Demo);
    // The open screen offers only the switch to Real, so its mode signal is set to Demo directly.
    (game as unknown as { mode: { set(mode: CasinoGameMode): void } }).mode.set(
      CasinoGameMode.Demo,
    );
    const reads = auth.balanceReads;
    playRound(400);
    expect(casino.rounds.at(-1)!.casinoGameMode).toBe(CasinoGameMode.Demo);
    expect(game.history()).toHaveLength(4);
    // A logged-in customer's balance is read after a Demo round too; only the history depends on
    // the mode.
    expect(auth.balanceReads).toBe(reads + 1);
  });

  it('plays a visitor in Demo whatever is stored, keeps no history and reads no balance', () => {
    const { game, casino, auth, fixture } = startRound({ storedMode: CasinoGameMode.Real });
    expect(casino.rounds[0]!.casinoGameMode).toBe(CasinoGameMode.Demo);
    casino.answer({ number: 2, position: 2, respins: 0 }, 1000);
    run(fixture, 10000);
    expect([game.history().length, auth.balanceReads]).toEqual([0, 0]);
  });

  it('leaves a balance poll during the round alone, and the gain uses the round stake', () => {
    const { game, casino, auth, fixture } = startRound();
    casino.answer({ number: 20, position: 16, respins: 0 }, 10000);
    auth.publish({ login: 'demo', balance: 4000 });
    // The new balance shows at once while the chips stay, and the gain is still reckoned from the
    // 1000 sent with the round.
    expect([game.stakes(), game.balance()]).toEqual([1000, 4000]);
    run(fixture, 8000);
    expect(game.paidAmount()).toBe(9000);
  });

  it('stops its steps when the screen is left mid-round, and reads the balance once', () => {
    const { casino, auth, fixture } = startRound();
    casino.answer({ number: 20, position: 16, respins: 1 }, 10000);
    fixture.destroy();
    // The round had 9 + 8 + 2 = 19 s to run, so 30 s would reach any step still waiting, and its
    // settling would read the balance a second time.
    vi.advanceTimersByTime(30000);
    expect(auth.balanceReads).toBe(1);
  });
});
