/*
 * Tests the horse-racing data of a demo operator: the day's programme, single races and runners,
 * and the changes pushed to followers. Control requests set the clock or alter a race, and the
 * data requests that follow show the effect. For pushes, a test first registers a live connection
 * for some race ids, then causes a change and waits for the message to arrive. One operator serves
 * all tests and is reset before each, while the opened connections are collected and stopped at
 * the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import type {
  Meeting,
  RaceDetail,
  RunnerInformations,
} from '../src/horseracing/horseracing-records.ts';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';

let demo: DemoOperator;
/**
 * Every connection that follow opens is kept here, so the final hook can stop them all.
 */
const open: HubConnection[] = [];
const DAY = '2026-05-12';

before(async () => {
  demo = await startDemoOperator({ port: 0 });
});
after(async () => {
  // Connections are stopped before the server closes, so none is left holding it open or trying to
  // reach it.
  await Promise.all(open.map((c) => c.stop()));
  await demo.close();
});
beforeEach(() => control('reset'));

/**
 * The status is not checked here. Tests that expect a refusal call fetch themselves and look at
 * the response.
 */
async function control(path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${demo.url}/control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

async function get<T>(path: string): Promise<{ status: number; body: T }> {
  const response = await fetch(`${demo.url}/api/data/horseracing/${path}`);
  const text = await response.text();
  // The body is read as text first, because parsing an empty answer as JSON would throw.
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as T };
}

/**
 * Takes a UTC time with seconds, such as 09:00:00, on the fixed test day.
 */
async function setClock(time: string): Promise<void> {
  await control('clock', { now: `${DAY}T${time}Z` });
}

const races = async (day = DAY) => (await get<Meeting[]>(`races?date=${day}`)).body;
const allRaces = (meetings: Meeting[]) => meetings.flatMap((m) => m.races);

test('a day holds four named meetings of 6 to 10 races from 10:00 to 21:30 UTC, in every category', async () => {
  await setClock('08:00:00');
  const meetings = await races();
  assert.deepEqual(
    meetings.map((m) => m.number),
    [1, 2, 3, 4],
  );
  for (const meeting of meetings) {
    assert.ok(meeting.name.length > 2);
    assert.ok(meeting.races.length >= 6 && meeting.races.length <= 10, meeting.name);
    // Race numbers run from 1 without gaps and in list order, so the race at index 1 is the one
    // addressed as c2.
    assert.deepEqual(
      meeting.races.map((r) => r.number),
      meeting.races.map((_, n) => n + 1),
    );
  }
  // Cuts hours and minutes out of the ISO text: 2026-05-12T10:00:00Z gives 10:00. With two digits
  // for each part, sorting as text is also sorting by time.
  const starts = allRaces(meetings)
    .map((r) => r.expectedStart.slice(11, 16))
    .sort();
  assert.equal(starts[0], '10:00');
  assert.equal(starts.at(-1), '21:30');
  assert.deepEqual([...new Set(allRaces(meetings).map((r) => r.category))].sort(), [
    'Cross',
    'Haie',
    'Plat',
    'Steeple',
    'TrotAttele',
    'TrotMonte',
  ]);
  assert.ok(allRaces(meetings).every((r) => r.runnerCount >= 8 && r.runnerCount <= 16));
  assert.deepEqual(await races(), meetings, 'the same day reads the same');
  // Guards against a fixed programme: the next day must have other meeting names.
  assert.notDeepEqual(
    (await races('2026-05-13')).map((m) => m.name),
    meetings.map((m) => m.name),
  );
});

test('bet types 1 to 14 are offered with their formulas and terms, beside 15 and 16', async () => {
  await setClock('08:00:00');
  const formulations = allRaces(await races()).flatMap((r) => r.formulations);
  const offered = new Set(formulations.map((f) => f.betTypeId));
  // The numeric comparison is needed because the default sort works on text and would put 10
  // before 2.
  assert.deepEqual(
    [...offered].sort((a, b) => a - b),
    Array.from({ length: 16 }, (_, n) => n + 1),
  );
  assert.ok(formulations.every((f) => Number.isInteger(f.baseAmount) && f.baseAmount > 0));
  assert.ok(formulations.every((f) => f.formulas.length >= 1));
  assert.ok(formulations.some((f) => f.maximumAmount !== undefined));
  assert.ok(formulations.some((f) => f.flexi === 'Flexi50_25_10'));
  assert.ok(formulations.some((f) => f.quickPickAvailable));
  assert.ok(formulations.some((f) => f.formulas.some((formula) => formula.key === 'Wheel')));
  const quinte = formulations.filter((f) => f.betTypeId === 14);
  // One race of the whole day carries bet type 14, and the test on the next quinte plus looks for
  // that race.
  assert.equal(quinte.length, 1);
  assert.ok(quinte[0]!.grossPool! > 0);
  const onOpenRaces = allRaces(await races())
    .filter((r) => r.state === 'InSale')
    .flatMap((r) => r.formulations);
  // Across all races in sale exactly one formulation is closed, so the data includes a closed bet
  // on an open race.
  assert.equal(onOpenRaces.filter((f) => f.state !== 'InSale').length, 1);
});

test('a race reads with its meeting and runners; non-runners have no odds', async () => {
  await setClock('08:00:00');
  const { status, body: race } = await get<RaceDetail>(`race/r1/c4?date=${DAY}`);
  assert.equal(status, 200);
  assert.deepEqual(race.meeting, { number: 1, name: (await races())[0]!.name });
  // The withdrawn horse stays in the list and in the runner count: both are 16 although number 11
  // does not run.
  assert.equal(race.runners.length, 16);
  assert.equal(race.runnerCount, 16);
  const nonRunner = race.runners.find((r) => r.nonRunner)!;
  assert.equal(nonRunner.number, 11);
  assert.equal(nonRunner.winnerProbableOdds, undefined);
  assert.ok(race.formulations.some((f) => f.betTypeId === 7 && f.state === 'InSale'));

  // Runner ids are encoded because they form one segment of the path. The unknown id contains a
  // slash and a space, which would otherwise split or break the address.
  const details = await get<RunnerInformations>(
    `runner/${encodeURIComponent(race.runners[0]!.id)}`,
  );
  assert.equal(details.status, 200);
  assert.equal(typeof details.body.horseAge, 'number');
  assert.equal((await get(`runner/${encodeURIComponent('a/b c')}`)).status, 404);
});

test('bad dates are refused with code 1 and unknown races with code 5', async () => {
  // The first date has the right form but names a day that does not exist, the second has its
  // parts in the wrong order, and the third is no date.
  for (const path of ['races?date=2026-02-30', 'races?date=12-05-2026', 'race/r1/c1?date=x']) {
    const { status, body } = await get<{ code: number }>(path);
    assert.equal(status, 400, path);
    assert.equal(body.code, 1);
  }
  const { status, body } = await get<{ code: number }>(`race/r9/c1?date=${DAY}`);
  assert.equal(status, 404);
  assert.equal(body.code, 5);
  // Number 12 lies beyond the ten races a meeting can have.
  assert.equal((await get(`race/r1/c12?date=${DAY}`)).status, 404);
});

test('states follow the clock: sale, arrival with a dead heat, a cancelled and a reported race', async () => {
  await setClock('09:00:00');
  const morning = allRaces(await races());
  // At 09:00 no race has started yet, so these two states don't come from the running clock. They
  // are sorted to make the comparison independent of race order.
  assert.deepEqual(
    morning
      .filter((r) => r.state !== 'InSale')
      .map((r) => r.state)
      .sort(),
    ['Cancelled', 'Reported'],
  );

  const meetings = await races();
  // Index 1 in both lists is the second race of the second meeting, read below as r2/c2.
  const deadHeat = meetings[1]!.races[1]!;
  const start = Date.parse(deadHeat.expectedStart);
  // Five minutes after the start the race has a provisional result, and all its bets show results.
  await control('clock', { now: new Date(start + 5 * 60_000).toISOString() });
  const { body: arrived } = await get<RaceDetail>(`race/r2/c2?date=${DAY}`);
  assert.equal(arrived.state, 'TemporaryArrived');
  assert.ok(arrived.formulations.every((f) => f.state === 'Results'));
  const positions = arrived.runners
    .filter((r) => r.arrivalPosition !== undefined)
    .map((r) => r.arrivalPosition)
    .sort();
  // Two horses share second place, so no horse is third and the next one is fourth.
  assert.deepEqual(positions, [1, 2, 2, 4, 5]);

  // The clock goes back to 30 seconds after the start. The race returns to SaleStopped, so its
  // state follows the current time and an arrival once shown does not stick.
  await control('clock', { now: new Date(start + 30_000).toISOString() });
  assert.equal((await get<RaceDetail>(`race/r2/c2?date=${DAY}`)).body.state, 'SaleStopped');
});

test('the next quinte plus is the day’s until it starts, then the next day’s, and 204 when none', async () => {
  await setClock('09:00:00');
  const today = await get<RaceDetail & { formulation: { betTypeId: number; grossPool: number } }>(
    'race/nextquinteplus',
  );
  assert.equal(today.status, 200);
  assert.equal(today.body.expectedStart.slice(0, 10), DAY);
  assert.equal(today.body.formulation.betTypeId, 14);
  assert.deepEqual(today.body.meeting.number, 1);

  // By 20:00 the day's race has started, so the answer moves on to the next day.
  await setClock('20:00:00');
  const tomorrow = await get<RaceDetail>('race/nextquinteplus');
  assert.equal(tomorrow.body.expectedStart.slice(0, 10), '2026-05-13');

  // With today's race started and tomorrow's cancelled there is nothing left to offer. The answer
  // is 204 with an empty body, which is why it is fetched directly and not parsed.
  await control(`horseracing/races/${tomorrow.body.id}`, { state: 'Cancelled' });
  const none = await fetch(`${demo.url}/api/data/horseracing/race/nextquinteplus`);
  assert.equal(none.status, 204);
  assert.equal(await none.text(), '');
});

/**
 * Opens a live connection registered for the given races and returns the list its messages will go
 * into. The list fills up later, so callers wait on it with until.
 */
async function follow(ids: number[]): Promise<string[]> {
  const connection = new HubConnectionBuilder()
    .withUrl(`${demo.url}/live/event`)
    .configureLogging(LogLevel.None)
    .build();
  const received: string[] = [];
  // The handler is attached before the connection starts, so no early message is lost.
  connection.on('EventChanged', (text: string) => received.push(text));
  await connection.start();
  open.push(connection);
  // Registering needs a started connection. Waiting for it to complete means a change made after
  // follow returns finds the follower already known.
  await connection.invoke('Register', ids);
  return received;
}

const until = async (check: () => boolean) => {
  // Looks up to 100 times, 20 ms apart, so about two seconds at most. It does not throw when time
  // runs out; the assertion after it reports the failure.
  for (let n = 0; n < 100 && !check(); n++) await new Promise((r) => setTimeout(r, 20));
};

test('a control change reaches only the followers of its race, in one message', async () => {
  await setClock('09:00:00');
  // Both races belong to the same meeting, so the test also shows that followers are told apart by
  // race and not by meeting.
  const [first, second] = (await races())[0]!.races;
  const followers = await follow([first!.id]);
  const others = await follow([second!.id]);

  const answer = await control(`horseracing/races/${first!.id}`, {
    state: 'SaleStopped',
    formulations: [{ betTypeId: 1, state: 'SaleStopped' }],
    runners: [{ number: 2, nonRunner: true }],
  });
  assert.equal((answer['pushed'] as { sent: number }).sent, 1);
  await until(() => followers.length > 0);
  // Comparing the whole list proves that the three changes came in one message and not in three.
  assert.deepEqual(
    followers.map((text) => JSON.parse(text)),
    [
      {
        eventId: first!.id,
        changes: {
          horseRaceState: 'SaleStopped',
          formulations: [{ betTypeId: 1, state: 'SaleStopped' }],
          runners: [{ number: 2, nonRunner: true }],
        },
      },
    ],
  );
  // Checked only after the other follower has its message, so the push has gone out by then.
  assert.deepEqual(others, []);

  // Reads the race again to show that the change was stored as well as pushed. Runner 2 stands at
  // index 1.
  const { body } = await get<RaceDetail>(`race/r1/c${first!.number}?date=${DAY}`);
  assert.equal(body.state, 'SaleStopped');
  assert.equal(body.runners[1]!.nonRunner, true);
});

test('a control change is checked before it applies', async () => {
  const [race] = (await races())[0]!.races;
  // Each change has one fault: an unknown state, a bet type or runner the race does not have, a
  // position below 1, or a start time that can't be read.
  for (const change of [
    { state: 'Flying' },
    { formulations: [{ betTypeId: 99, state: 'InSale' }] },
    { runners: [{ number: 40 }] },
    { runners: [{ number: 1, arrivalPosition: 0 }] },
    { expectedStart: 'soon' },
  ]) {
    const response = await fetch(`${demo.url}/control/horseracing/races/${race!.id}`, {
      method: 'POST',
      body: JSON.stringify(change),
    });
    assert.equal(response.status, 400, JSON.stringify(change));
  }
  // The change is empty and so has nothing to refuse; the 404 comes from the unknown race id.
  const unknown = await fetch(`${demo.url}/control/horseracing/races/1`, {
    method: 'POST',
    body: '{}',
  });
  assert.equal(unknown.status, 404);
});

test('as the clock runs, a tick pushes what changed to the followers', async () => {
  await setClock('09:00:00');
  const race = (await races())[1]!.races[0]!;
  const followers = await follow([race.id]);
  // This tick runs while the clock still stands at 09:00, so the next one reports what changed
  // over the jump in time.
  await control('horseracing/tick');
  // The jump goes from open sale to five minutes after the start with no tick in between. The
  // first message therefore already carries the arrival, and no stop of sale comes before it.
  await control('clock', {
    now: new Date(Date.parse(race.expectedStart) + 5 * 60_000).toISOString(),
  });
  const { pushed } = (await control('horseracing/tick')) as { pushed: { eventId: number }[] };
  // Other races may change over the same jump, so the test looks for its own race among the pushes
  // and does not count them.
  assert.ok(pushed.some((push) => push.eventId === race.id));
  await until(() => followers.length > 0);
  const { changes } = JSON.parse(followers[0]!) as {
    changes: { horseRaceState: string; runners: { arrivalPosition?: number }[] };
  };
  assert.equal(changes.horseRaceState, 'TemporaryArrived');
  assert.ok(changes.runners.some((runner) => runner.arrivalPosition === 1));
});
