/*
 * Drives the component through its rendered page, with subjects in place of the programme, the
 * quinte-plus and the push streams. Each test calls render, sends a programme with show, sends
 * changes with push and reads the page back as plain values through nextRaces and rows. Time is
 * faked, so the going-live tests move the clock to the exact millisecond of a turn. The last group
 * calls closePopover directly with hand-made elements, since only the containment of nodes matters
 * there.
 */
import { ErrorHandler, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { EventChangedMessage, PushSubscriptionRequest } from '../../core/push';
import { PushServiceToken } from '../../core/push';
import type { PopoverComponent } from '../../shell/shared/popover/popover.component';
import { HorseracingService } from '../horseracing.service';
import {
  HorseRacingFormulationBetStateType as Bet,
  type HorseRacingMeeting,
  type HorseRacingRace,
  HorseRacingStateType as State,
} from '../models';
import { aFormulation, aMeeting, aRace } from '../testing/horse-racing-records.builder';
import { configureHorseracingTesting, useTimeZone } from '../testing/horseracing-testing';
import { HorseracingRacesOfTheDayComponent } from './horseracing-races-of-the-day.component';

/**
 * The trailing Z fixes the instant in UTC, in line with the time zone the suite sets.
 */
const at = (time: string) => `2024-05-12T${time}Z`;

/**
 * A plain Subject holds no value, so the component stays in its loading state until a test sends
 * an answer or an error.
 */
class FakeHorseracing {
  readonly quinte = new Subject<HorseRacingRace | null>();
  readonly programme = new Subject<HorseRacingMeeting[]>();
  getNextQuintePlus = () => this.quinte.asObservable();
  getRacesOfTheDay = () => this.programme.asObservable();
}

/** A meeting of `count` races 10 minutes apart from `first`, ids from `number` × 100. */
const meetingOf = (number: number, count: number, first = '14:00:00') =>
  aMeeting({
    number,
    name: `Course ${number}`,
    races: Array.from({ length: count }, (_, n) =>
      aRace({
        id: number * 100 + n + 1,
        number: n + 1,
        expectedStart: new Date(Date.parse(at(first)) + n * 600_000).toISOString(),
      }),
    ),
  });

/**
 * The providers must be in place before createComponent, because the component injects and
 * subscribes in its constructor. The first detectChanges draws the page as it is before any
 * answer.
 */
function render(platform = 'browser') {
  const service = new FakeHorseracing();
  const pushes = new Subject<EventChangedMessage>();
  const errors: unknown[] = [];
  configureHorseracingTesting([
    { provide: HorseracingService, useValue: service },
    { provide: PushServiceToken, useValue: { eventChanged$: pushes.asObservable() } },
    { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    { provide: PLATFORM_ID, useValue: platform },
  ]);
  const fixture = TestBed.createComponent(HorseracingRacesOfTheDayComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const requests: PushSubscriptionRequest[] = [];
  // Subjects deliver synchronously, so the signals are already set when detectChanges redraws the
  // page. A test that uses service directly has to call detectChanges itself.
  const show = (meetings: HorseRacingMeeting[]) => {
    service.programme.next(meetings);
    fixture.detectChanges();
  };
  const push = (eventId: number, changes: EventChangedMessage['changes']) => {
    pushes.next({ eventId, changes });
    fixture.detectChanges();
  };
  // Whitespace is squeezed because the template's line breaks end up in textContent. Label and
  // time are adjacent in the page, hence 'at14:00' in the expectations.
  const nextRaces = () =>
    [...element.querySelectorAll('.next-races zv-horseracing-race-card')].map((card) => ({
      race: card.querySelector('.number')!.textContent!.trim(),
      timer: card.querySelector('.timer')!.textContent!.replace(/\s+/g, ' ').trim(),
      goingLive: card.querySelector('.timer')!.classList.contains('going-live'),
    }));
  // One string for each cell: '·' for a filler, the race number for an active race, and the number
  // with a trailing '-' for an inactive one, such as 'C2-'.
  const rows = () =>
    [...element.querySelectorAll('.program-of-the-day > .meeting')].map((row) =>
      [...row.querySelectorAll('.races > .race')].map((cell) =>
        cell.classList.contains('empty')
          ? '·'
          : `${cell.querySelector('.race-number')!.textContent}${cell.classList.contains('active') ? '' : '-'}`,
      ),
    );
  return {
    fixture,
    element,
    service,
    errors,
    requests,
    show,
    push,
    nextRaces,
    rows,
    component: fixture.componentInstance,
  };
}

describe('zv-horseracing-races-of-the-day', () => {
  useTimeZone('UTC');
  beforeEach(() => {
    // Date is faked along with the timers, so advancing the timers also moves the clock that
    // decides whether a race has turned. Timer functions outside this list stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(at('13:00:00')));
  });
  // The fake clock is global and would otherwise leak into whatever runs next.
  afterEach(() => vi.useRealTimers());

  it('registers every race once the programme is there, also for a late subscriber', () => {
    const { component, show, element } = render();
    const early: PushSubscriptionRequest[] = [];
    component.getSubscription().subscribe((request) => early.push(request));
    expect(element.querySelector('zv-loader')).not.toBeNull();
    // Nothing is replayed or sent while the programme is still awaited.
    expect(early).toEqual([]);

    show([meetingOf(1, 3), meetingOf(2, 2)]);
    const late: PushSubscriptionRequest[] = [];
    component.getSubscription().subscribe((request) => late.push(request));
    const expected = { eventSubscriptions: [101, 102, 103, 201, 202], betTypeSubscriptions: [] };
    // One request each: the early subscriber receives it live, the late one from the replay.
    expect(early).toEqual([expected]);
    expect(late).toEqual([expected]);
    expect(element.querySelector('zv-loader')).toBeNull();
  });

  it('lists the four earliest races in sale and pads every meeting to the longest', () => {
    const { show, push, nextRaces, rows } = render();
    const first = meetingOf(1, 8, '14:00:00');
    // Stops the 14:10 race of meeting 1, which would otherwise rank third.
    first.races[1]!.state = State.SaleStopped;
    show([first, meetingOf(2, 5, '14:00:00'), meetingOf(3, 3, '15:00:00')]);

    // Both C1 start at 14:00 and meeting 1 comes first in the programme. R2C2 follows at 14:10,
    // then R1C3 and R2C3 tie at 14:20 and the last place again goes to meeting 1.
    expect(nextRaces().map(({ race }) => race)).toEqual(['R1C1', 'R2C1', 'R2C2', 'R1C3']);
    expect(rows()).toEqual([
      ['C1', 'C2-', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8'],
      ['C1', 'C2', 'C3', 'C4', 'C5', '·', '·', '·'],
      ['C1', 'C2', 'C3', '·', '·', '·', '·', '·'],
    ]);

    // A race of a short meeting and one of the longest still take their changes.
    push(302, { horseRaceState: State.SaleStopped });
    push(108, { horseRaceState: State.Cancelled });
    // No race has the id 999, so this push must leave the grid as it was.
    push(999, { horseRaceState: State.Cancelled });
    expect(rows()[2]).toEqual(['C1', 'C2-', 'C3', '·', '·', '·', '·', '·']);
    expect(rows()[0]![7]).toBe('C8-');
  });

  it('takes a race out of the next races when its sale stops, and back when it reopens', () => {
    const { show, push, nextRaces, rows } = render();
    show([meetingOf(1, 5)]);
    push(102, { horseRaceState: State.SaleStopped });
    // C5, at 14:40, moves up into the fourth place that C2 left free.
    expect(nextRaces().map(({ race }) => race)).toEqual(['R1C1', 'R1C3', 'R1C4', 'R1C5']);
    expect(rows()[0]![1]).toBe('C2-');

    push(102, { horseRaceState: State.InSale });
    // C2 returns to its place by start time, and C5 drops out because the list holds four.
    expect(nextRaces().map(({ race }) => race)).toEqual(['R1C1', 'R1C2', 'R1C3', 'R1C4']);
  });

  it('ignores a push before the programme and applies bet-type states after it', () => {
    const { show, push, element } = render();
    // There is no programme to merge into yet, so the change is dropped and not kept for later.
    // That is why race 101 still shows among the next races below.
    push(101, { horseRaceState: State.SaleStopped });
    const race = aRace({
      id: 101,
      expectedStart: at('14:00:00'),
      formulations: [aFormulation({ betTypeId: 1 }), aFormulation({ betTypeId: 7 })],
    });
    show([aMeeting({ races: [race] })]);
    expect(element.querySelector('.next-races .number')!.textContent).toContain('R1C1');

    // Formulations are matched by bet type: 7 becomes disabled, while 1, which the message does
    // not mention, keeps its state.
    push(101, { formulations: [{ betTypeId: 7, state: Bet.SaleStopped }] });
    const icons = [
      ...element.querySelectorAll('.next-races .bet-types zv-horseracing-bettype-icon'),
    ];
    expect(icons.map((icon) => icon.classList.contains('disabled'))).toEqual([false, true]);
  });

  it('turns each next race to its imminent departure on time, without a push', () => {
    // One second before the 14:00 race turns, which happens two minutes before its start.
    vi.setSystemTime(new Date(at('13:57:59')));
    const { show, nextRaces, fixture } = render();
    show([
      aMeeting({
        races: [
          aRace({ id: 1, number: 1, expectedStart: at('14:00:00') }),
          aRace({ id: 2, number: 2, expectedStart: at('14:05:00') }),
        ],
      }),
    ]);
    expect(nextRaces()).toEqual([
      { race: 'R1C1', timer: 'at14:00', goingLive: false },
      { race: 'R1C2', timer: 'at14:05', goingLive: false },
    ]);

    // 13:57:59.999, the last millisecond at which the race must still show its time.
    vi.advanceTimersByTime(999);
    fixture.detectChanges();
    expect(nextRaces()[0]!.goingLive).toBe(false);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    // 13:58:00 exactly. No push was sent, so only the component's own timer can have brought this
    // about.
    expect(nextRaces()[0]).toEqual({ race: 'R1C1', timer: 'Imminent departure', goingLive: true });
    expect(nextRaces()[1]!.goingLive).toBe(false);

    // 14:02:59.999
    vi.advanceTimersByTime(299_999);
    fixture.detectChanges();
    expect(nextRaces()[1]!.goingLive).toBe(false);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    // The 14:00 race still holds the first place at 14:03, because the timer only marks the
    // existing list again and does not gather it anew.
    expect(nextRaces()[1]!.goingLive).toBe(true);
    // With both races turned there is nothing left to wait for, so the chain of timers ends.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('arms no timer on the server', () => {
    // Both races, at 14:00 and 14:10, are still to turn, so in a browser this programme would arm
    // a timer. The missing one is therefore due to the platform.
    vi.setSystemTime(new Date(at('13:50:00')));
    const { show } = render('server');
    show([meetingOf(1, 2)]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows both sections empty for a day without races, and arms no timer', () => {
    const { show, element, rows } = render();
    // An empty programme is an answer, unlike undefined, so the page shows its empty sections and
    // not the loader.
    show([]);
    expect(element.querySelector('.next-races .empty')).not.toBeNull();
    expect(rows()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends the loader with a message when the programme cannot be read', () => {
    const { service, fixture, element, errors } = render();
    service.programme.error(new Error('offline'));
    fixture.detectChanges();
    expect(element.querySelector('zv-loader')).toBeNull();
    expect(element.querySelector('zv-error')).not.toBeNull();
    // The failure is shown on the page and also handed to the error handler, exactly once.
    expect(errors).toHaveLength(1);
  });

  it.each([true, false])('shows the quinte-plus banner only when one is read: %s', (read) => {
    const { service, fixture, element } = render();
    if (read) {
      service.quinte.next(aRace({ meeting: { number: 1, name: 'Longchamp' } }));
    } else {
      // The component swallows this error, so the only visible effect is that the banner is left
      // out.
      service.quinte.error(new Error('offline'));
    }
    fixture.detectChanges();
    expect(!!element.querySelector('zv-horseracing-next-quinte-plus-banner .banner')).toBe(read);
  });

  it('switches between the next races and the programme with the disabled button as the choice', () => {
    const { show, element, fixture } = render();
    show([meetingOf(1, 2)]);
    // The buttons are looked up once and must survive the redraw, since their disabled state is
    // read again after the click.
    const [nexts, programme] = [...element.querySelectorAll<HTMLButtonElement>('.toggle button')];
    const active = () =>
      [...element.querySelectorAll('section.active')].map((section) => section.className);
    expect([nexts!.disabled, programme!.disabled]).toEqual([true, false]);
    expect(active()).toEqual(['next-races active']);

    programme!.click();
    fixture.detectChanges();
    expect([nexts!.disabled, programme!.disabled]).toEqual([false, true]);
    expect(active()).toEqual(['program-of-the-day active']);
  });

  it('unfolds and folds a meeting by its row', () => {
    const { show, element, fixture } = render();
    show([meetingOf(1, 2), meetingOf(2, 2)]);
    const details = [...element.querySelectorAll<HTMLButtonElement>('.meeting-detail')];
    const unfolded = () =>
      [...element.querySelectorAll('.races')].map((races) => races.classList.contains('active'));
    // Folding is held by the active class on each meeting's races, so the order of the flags
    // follows the order of the rows.
    expect(unfolded()).toEqual([false, false]);
    details[1]!.click();
    fixture.detectChanges();
    expect(unfolded()).toEqual([false, true]);
    expect(details[1]!.getAttribute('aria-expanded')).toBe('true');
    details[1]!.click();
    fixture.detectChanges();
    expect(unfolded()).toEqual([false, false]);
  });

  describe('closePopover', () => {
    const setUp = () => {
      const { component } = render();
      const pane = document.createElement('div');
      const panel = document.createElement('zv-tooltip');
      const inner = document.createElement('a');
      // The nesting is pane, panel, link: closePopover takes the pane's first child as the panel
      // and has to accept any node inside it.
      panel.append(inner);
      pane.append(panel);
      const anchor = document.createElement('div');
      anchor.append(document.createElement('span'));
      const popover = {
        close: vi.fn(),
        overlayRef: { overlayElement: pane },
      } as unknown as PopoverComponent & { close: ReturnType<typeof vi.fn> };
      // On mouseleave, relatedTarget is the element the pointer enters, or null when it leaves the
      // window.
      const leave = (to: Element | null) =>
        component.closePopover(
          popover,
          anchor,
          new MouseEvent('mouseleave', { relatedTarget: to }),
        );
      return { popover, leave, inner, anchor };
    };

    // The targets are functions because setUp builds new elements for each case, and a target must
    // come from the same set as the popover under test.
    it.each<[string, (parts: ReturnType<typeof setUp>) => Element | null, boolean]>([
      ['into the panel', ({ inner }) => inner, false],
      ['back into the cell', ({ anchor }) => anchor.firstElementChild, false],
      ['elsewhere on the page', () => document.body, true],
      ['out of the window', () => null, true],
    ])('moving %s closes it: %s', (_case, target, closes) => {
      const parts = setUp();
      parts.leave(target(parts));
      expect(parts.popover.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    });
  });
});
