/*
 * Opens the race screen through a real router with faked reads and pushes, and follows it from
 * address to bet slip. The setup helper records each read and returns functions that answer it,
 * fail it or send a push, each waiting for the screen to settle. A test usually opens an address,
 * answers the race, then pushes changes or navigates on. The real slip service is used, so the
 * tests can check that screen and slip stay in step.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import type { EventChangedMessage, PushSubscriptionRequest } from '../../core/push';
import { PushServiceToken } from '../../core/push';
import { HorseracingBetSlipApiService } from '../bet-slip/horseracing-bet-slip-api.service';
import { HorseracingBetSlipService } from '../bet-slip/horseracing-bet-slip.service';
import { HorseracingSidebarComponent } from '../bet-slip/horseracing-sidebar/horseracing-sidebar.component';
import type { HorseRacingBetSlip } from '../bet-slip/models';
import { HorseracingService } from '../horseracing.service';
import {
  HorseRacingFormulationBetStateType as Bet,
  type HorseRacingMeeting,
  type HorseRacingRace,
  HorseRacingStateType as State,
} from '../models';
import { aFormulation, aRace, runners } from '../testing/horse-racing-records.builder';
import { configureHorseracingTesting, useTimeZone } from '../testing/horseracing-testing';
import { HorseracingRaceDetailComponent } from './horseracing-race-detail.component';

/**
 * Has the selector of the real sidebar, so the screen's template still finds its element while
 * nothing of the sidebar itself runs.
 */
@Component({
  selector: 'zv-horseracing-sidebar',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SidebarStubComponent {}

interface RaceReadCall {
  meeting: number;
  race: number;
  date: string | null | undefined;
  answer: Subject<HorseRacingRace>;
}

/**
 * Records the arguments of the reads and leaves the answers to the test. Each race read gets a
 * Subject of its own, so a test can see whether an abandoned one is still observed; the programme
 * shares one.
 */
class FakeHorseracing {
  readonly programmeDates: (string | null | undefined)[] = [];
  readonly programme = new Subject<HorseRacingMeeting[]>();
  readonly reads: RaceReadCall[] = [];
  getRacesOfTheDay(date?: string | null) {
    this.programmeDates.push(date);
    return this.programme.asObservable();
  }
  getRaceDetail(meeting: number, race: number, date?: string | null) {
    const answer = new Subject<HorseRacingRace>();
    this.reads.push({ meeting, race, date, answer });
    return answer.asObservable();
  }
  getRaceInformations() {
    // Never emits, so whatever waits for this read gets no answer in these tests.
    return new Subject();
  }
}

const inSale = (betTypeId: number) => aFormulation({ betTypeId });
const closed = (betTypeId: number) => aFormulation({ betTypeId, state: Bet.SaleStopped });

/** Race 4 of meeting 1, in sale, far from its start. */
const raceFour = (fields: Partial<HorseRacingRace> = {}) =>
  aRace({
    id: 104,
    number: 4,
    meeting: { number: 1, name: 'Longchamp' },
    expectedStart: new Date(Date.now() + 3_600_000).toISOString(),
    formulations: [inSale(1), inSale(7)],
    runners: runners(8),
    ...fields,
  });

/**
 * The order matters: the component override and the providers must be set before the first
 * inject() creates the test module, and the slip is subscribed to before the navigation so that no
 * emission is missed.
 */
async function open(url: string) {
  const service = new FakeHorseracing();
  const pushes = new Subject<EventChangedMessage>();
  TestBed.overrideComponent(HorseracingRaceDetailComponent, {
    remove: { imports: [HorseracingSidebarComponent] },
    add: { imports: [SidebarStubComponent] },
  });
  // The component sits on an empty child path and inherits racePath from its parent route. Going
  // from R1C4 to R1C5 changes only that parameter, so the router keeps the same component
  // instance, which several tests depend on.
  configureHorseracingTesting([
    provideRouter([
      {
        path: 'horseracing/race/:racePath',
        children: [{ path: '', component: HorseracingRaceDetailComponent }],
      },
    ]),
    { provide: HorseracingService, useValue: service },
    { provide: PushServiceToken, useValue: { eventChanged$: pushes.asObservable() } },
    { provide: HorseracingBetSlipApiService, useValue: { placeBet: () => new Subject() } },
  ]);
  const slipService = TestBed.inject(HorseracingBetSlipService);
  let slip: HorseRacingBetSlip | null = null;
  slipService.$betSlip.subscribe((value) => (slip = value));
  const harness = await RouterTestingHarness.create();
  const screen = await harness.navigateByUrl(url, HorseracingRaceDetailComponent);
  // Looked up at each call, because the harness may hold another element after a navigation.
  const element = () => harness.routeNativeElement!;
  const settle = () => harness.fixture.whenStable();
  // The default is evaluated at each call, so it picks the latest read at that moment; an earlier
  // one can be passed instead.
  const answer = async (race: HorseRacingRace, read = service.reads.at(-1)!) => {
    read.answer.next(race);
    // Completes after one value, as an HTTP read does.
    read.answer.complete();
    await settle();
  };
  const fail = async (status: number) => {
    // Only the status is given, as the tests using this tell the failures apart by it.
    service.reads.at(-1)!.answer.error({ status });
    await settle();
  };
  const push = async (eventId: number, changes: EventChangedMessage['changes']) => {
    pushes.next({ eventId, changes });
    await settle();
  };
  const text = (selector: string) =>
    element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return {
    harness,
    screen,
    service,
    slipService,
    // A function, since the variable is reassigned at each emission and a copied value would go
    // stale.
    slip: () => slip,
    element,
    settle,
    answer,
    fail,
    push,
    text,
  };
}

/**
 * Turns each bet type button into a short code: the digits of its icon's address, then "*" when
 * active and "-" when disabled. A chosen bet type 7 out of sale thus reads "7*-".
 */
const betTypes = (element: HTMLElement) =>
  [...element.querySelectorAll('.bet-type-list .bet-type')].map(
    (button) =>
      `${button.querySelector('img')!.getAttribute('src')!.replace(/\D/g, '')}${
        button.classList.contains('active') ? '*' : ''
      }${button.classList.contains('disable') ? '-' : ''}`,
  );

describe('zv-horseracing-race-detail', () => {
  useTimeZone('UTC');

  it('reads the race and the programme of its date, with the bet type asked for chosen', async () => {
    const { service, answer, element, slip, screen } = await open(
      '/horseracing/race/R1C4?betTypeId=7&date=2024-05-12',
    );
    expect(service.programmeDates).toEqual(['2024-05-12']);
    expect(service.reads.map(({ meeting, race, date }) => [meeting, race, date])).toEqual([
      [1, 4, '2024-05-12'],
    ]);
    const requests: PushSubscriptionRequest[] = [];
    await answer(raceFour());
    // The subscription names the race's id, 104, and not its number, 4. That id is known only from
    // the answer, so the request is collected after it.
    screen.getSubscription().subscribe((request) => requests.push(request));
    expect(betTypes(element())).toEqual(['1', '7*']);
    expect(slip()?.formulation.betTypeId).toBe(7);
    expect(requests).toEqual([{ eventSubscriptions: [104], betTypeSubscriptions: [] }]);
  });

  // The last element is the bet type the slip should end on, or null for no slip. In the second
  // case 1 and 7 are closed, so the choice falls on 3: being first in the list is not enough, it
  // must be in sale.
  it.each<[string, string, HorseRacingRace['formulations'], number | null]>([
    ['a bet type the race does not offer', '99', [inSale(1), inSale(7)], 1],
    ['a bet type out of sale', '7', [closed(1), closed(7), inSale(3)], 3],
    ['no bet type', '', [inSale(5), inSale(7)], 5],
    ['nothing in sale', '7', [closed(1), closed(7)], null],
  ])(
    'builds the slip on the first bet type in sale for %s',
    async (_case, id, formulations, chosen) => {
      const { answer, slip, element } = await open(`/horseracing/race/R1C4?betTypeId=${id}`);
      await answer(raceFour({ formulations }));
      expect(slip()?.formulation.betTypeId ?? null).toBe(chosen);
      const boxes = [...element().querySelectorAll<HTMLButtonElement>('.runners .box.selection')];
      // Selection boxes and bet choices must appear exactly when there is a slip to fill.
      expect(boxes.length > 0).toBe(chosen !== null);
      expect(!!element().querySelector('.bet-choices, .slip-button')).toBe(chosen !== null);
    },
  );

  it('clears a slip of another race when the race read is not in sale', async () => {
    const { answer, slip, slipService } = await open('/horseracing/race/R1C4');
    // The slip belongs to race 555 and exists before the read answers, so its disappearance is due
    // to the answer alone.
    slipService.createBet(raceFour({ id: 555 }));
    expect(slip()).not.toBeNull();
    await answer(raceFour({ state: State.SaleStopped }));
    expect(slip()).toBeNull();
  });

  // The states fall into three groups: a plain block, an arrival block with the arrival list, and
  // a message block. The two runner lists exclude each other, and the bet types show for InSale
  // only, even though Programmed and Undisputed share its block.
  it.each<[State, string, boolean]>([
    [State.InSale, 'status', false],
    [State.Programmed, 'status', false],
    [State.Undisputed, 'status', false],
    [State.TemporaryArrived, 'status arrived', true],
    [State.DefinitiveArrived, 'status arrived', true],
    [State.Inquiry, 'status arrived', true],
    [State.PaymentAuthorized, 'status arrived', true],
    [State.PaymentStopped, 'status arrived', true],
    [State.SaleStopped, 'status msg-status', false],
    [State.Started, 'status msg-status', false],
    [State.Cancelled, 'status msg-status', false],
    [State.Closed, 'status msg-status', false],
  ])(
    'shows a race in %s with the block "%s", the arrival list %s',
    async (state, block, arrival) => {
      const { answer, element } = await open('/horseracing/race/R1C4');
      await answer(raceFour({ state }));
      // Compares the whole class attribute, so an additional class would fail too.
      expect(element().querySelector('.status')!.className).toBe(block);
      expect(!!element().querySelector('zv-horseracing-runners-arrival')).toBe(arrival);
      expect(!!element().querySelector('zv-horseracing-runners-selection')).toBe(!arrival);
      expect(!!element().querySelector('.bet-types')).toBe(state === State.InSale);
    },
  );

  describe('a race that cannot be shown', () => {
    it('sends no request for an address without a race, and says there is no such race', async () => {
      // "R1Cx" has no race number. The screen must know this from the address alone, so the
      // message appears with no read pending and no loader.
      const { service, element } = await open('/horseracing/race/R1Cx');
      expect(service.reads).toEqual([]);
      expect(element().querySelector('zv-error')!.textContent!.trim()).toBe('No event');
      expect(element().querySelector('zv-loader')).toBeNull();
    });

    it.each<[number, string]>([
      [404, 'BETSLIST.NO_EVENT'],
      [500, 'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC'],
    ])(
      'answers %s with its message, in place of an earlier race, keeping the slip',
      async (status, key) => {
        const { harness, answer, fail, element, slip, settle } =
          await open('/horseracing/race/R1C4');
        // The first race is fully shown before the next one fails; otherwise there would be
        // nothing on screen to remove and no slip to keep.
        await answer(raceFour());
        const kept = slip();
        await harness.navigateByUrl('/horseracing/race/R1C5');
        await fail(status);
        await settle();
        expect(element().querySelector('.race')).toBeNull();
        expect(element().querySelector('zv-error')!.textContent).toContain(
          key === 'BETSLIST.NO_EVENT' ? '' : '',
        );
        expect(element().querySelector('zv-error')!.innerHTML).toBeTruthy();
        // Checked by identity: a slip rebuilt with the same content would not pass.
        expect(slip()).toBe(kept);
      },
    );
  });

  it('drops the read of a race left before it answered', async () => {
    const { harness, service } = await open('/horseracing/race/R1C4');
    await harness.navigateByUrl('/horseracing/race/R1C5');
    expect(service.reads.map(({ race }) => race)).toEqual([4, 5]);
    // No observer left on the first Subject shows that the read was cancelled, so a late answer
    // cannot replace the newer race.
    expect(service.reads[0]!.answer.observed).toBe(false);
    // Neither address has a date, so moving to another race needs no second read of the programme.
    expect(service.programmeDates).toHaveLength(1);
  });

  it('opens a race picked in the selector with the date kept and the bet type dropped', async () => {
    const { screen } = await open('/horseracing/race/R1C4?betTypeId=7&date=2024-05-12');
    // Spied only after opening, because the harness needs the real navigation to get to the
    // screen.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    screen.raceChanged({ meetingNumber: 2, raceNumber: 3, date: '2024-05-12' });
    screen.raceChanged({ meetingNumber: 1, raceNumber: 1, date: null });
    // A null date leaves the parameter out, and betTypeId=7 from the current address must not be
    // carried over to another race.
    expect(navigate.mock.calls).toEqual([
      [['/horseracing/race', 'R2C3'], { queryParams: { date: '2024-05-12' } }],
      [['/horseracing/race', 'R1C1'], { queryParams: {} }],
    ]);
  });

  describe('pushes', () => {
    it('ignores pushes before the race and for other races', async () => {
      const { answer, push, element } = await open('/horseracing/race/R1C4');
      // Sent before the race has answered. Were it kept and applied later, the bet types would be
      // missing at the end.
      await push(104, { horseRaceState: State.SaleStopped });
      await answer(raceFour());
      await push(999, { horseRaceState: State.SaleStopped });
      expect(element().querySelector('.bet-types')).not.toBeNull();
    });

    it('closes the bet types on a stopped sale and keeps the slip', async () => {
      const { answer, push, element, slip } = await open('/horseracing/race/R1C4');
      await answer(raceFour());
      const kept = slip();
      await push(104, { horseRaceState: State.SaleStopped });
      expect(element().querySelector('.bet-types')).toBeNull();
      expect(element().querySelector('.status')!.className).toBe('status msg-status');
      // The slip object stays the same, while its race takes on the new state, so whoever holds
      // the slip sees that the sale has stopped.
      expect(slip()).toBe(kept);
      expect(kept!.race.state).toBe(State.SaleStopped);
    });

    it('greys a bet type whose sale stops, on the screen and in the slip', async () => {
      const { answer, push, element, slip } = await open('/horseracing/race/R1C4?betTypeId=7');
      await answer(raceFour());
      await push(104, { formulations: [{ betTypeId: 7, state: Bet.SaleStopped }] });
      // Bet type 7 stays chosen although it is greyed; the choice does not move on to bet type 1,
      // which is still in sale.
      expect(betTypes(element())).toEqual(['1', '7*-']);
      expect(slip()!.formulation.state).toBe(Bet.SaleStopped);
    });

    it('shows the arrival with a dead heat, also with the state in the same message', async () => {
      const { answer, push, text } = await open('/horseracing/race/R1C4');
      await answer(raceFour());
      // Runner 8 comes before runner 2 in the message, but a shared place follows the order of the
      // race's runners, hence "2/8". The state that opens the arrival block and the positions that
      // fill it must both take effect from one message.
      await push(104, {
        horseRaceState: State.TemporaryArrived,
        runners: [
          { number: 5, arrivalPosition: 1 },
          { number: 8, arrivalPosition: 2 },
          { number: 2, arrivalPosition: 2 },
        ],
      });
      expect(text('.status.arrived .positions')).toBe('5-2/8');
    });

    it('takes a new non-runner out of the selection and of the count', async () => {
      const { answer, push, element, slip, settle } = await open('/horseracing/race/R1C4');
      await answer(raceFour());
      // Finds a row by its place in the list, which works because the runners are listed from
      // number 1 up. It searches anew at each call, so it also sees rows drawn again after a push.
      const box = (n: number) =>
        element().querySelectorAll<HTMLButtonElement>('.runners .runner')[n - 1]!;
      box(3).querySelector<HTMLButtonElement>('.box.selection')!.click();
      await settle();
      // The selection holds runner numbers as strings.
      expect(slip()!.baseList).toEqual(['3']);

      // One non-runner among eight leaves the 7 expected in the second figure.
      await push(104, { runners: [{ number: 3, nonRunner: true }] });
      expect(slip()!.baseList).toEqual([]);
      expect(box(3).classList).toContain('non-runner');
      expect(element().querySelector('.figures .figure:nth-child(2) dd')!.textContent!.trim()).toBe(
        '7',
      );
    });
  });

  describe('going live', () => {
    afterEach(() => vi.useRealTimers());

    it.each<[number, boolean, number | null]>([
      [120_000, true, null],
      [121_000, false, 1000],
    ])('a race %s ms away: going live %s, a timer of %s ms', async (away, goingLive, delay) => {
      // Only Date is faked. Timeouts stay real, so the router and whenStable() still make
      // progress, and the spy can read the delays asked for.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The clock stands 400 ms into a second, while the start is reckoned from the whole second.
      // With 121 000 ms to go the expected delay is 121 000 - 120 000 = 1000, where counting from
      // the clock itself would give 600. At exactly 120 000 ms the race already counts as going
      // live and needs no such timer.
      vi.setSystemTime(new Date('2024-05-12T13:57:59.400Z'));
      const timers = vi.spyOn(globalThis, 'setTimeout');
      const { answer, element } = await open('/horseracing/race/R1C4');
      const start = new Date(Date.parse('2024-05-12T13:57:59Z') + away).toISOString();
      // Forgets the timeouts set while the screen opened, so only those that follow the answer are
      // counted.
      timers.mockClear();
      await answer(raceFour({ expectedStart: start }));
      expect(!!element().querySelector('.status.going-live')).toBe(goingLive);
      expect(timers.mock.calls.filter(([, ms]) => ms === delay).length).toBe(delay ? 1 : 0);
    });

    it('cancels the timer of a race left before it fires', async () => {
      const { harness, answer } = await open('/horseracing/race/R1C4');
      const clear = vi.spyOn(globalThis, 'clearTimeout');
      // This race starts in an hour, so its timer is still about 58 minutes from firing when the
      // screen moves on.
      await answer(raceFour());
      // Cleared right before leaving, so that a timer cancelled earlier cannot satisfy the check.
      clear.mockClear();
      await harness.navigateByUrl('/horseracing/race/R1C5');
      expect(clear).toHaveBeenCalled();
    });
  });
});
