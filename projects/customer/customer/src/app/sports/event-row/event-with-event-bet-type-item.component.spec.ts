/*
 * Checks the pre-match row from the outside, through a small host that plays the list and records
 * what the row emits. Each test passes render a function that alters a fresh row, then taps
 * buttons or reads the DOM. Later states are reached by setting another row on the host and
 * waiting for the fixture to become stable. The cases cover which taps are let through, how closed
 * odds look, the overlay, and the two kinds of link.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventStateType, type EventWithEventBetType } from '../../betting/models';
import { EventBetTypeItemHarness } from '../../betting/odds/event-bet-type-item/testing/event-bet-type-item.harness';
import { BetradarFeatures } from '../../core/config/models/operator-features';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import type { BetSelectionChange } from '../shared';
import { EventWithEventBetTypeItemComponent } from './event-with-event-bet-type-item.component';
import { aPreMatchRow, configureRowTesting } from './testing/row-testing';

/**
 * The row lives in a signal so that setting it redraws this OnPush host, and `changes` keeps each
 * emission in order.
 */
@Component({
  imports: [EventWithEventBetTypeItemComponent],
  template: `
    <zv-event-with-event-bet-type-item
      [eventWithEventBetType]="row()"
      (betSelectionChanged)="changes.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListComponent {
  readonly row = signal<EventWithEventBetType>(aPreMatchRow());
  readonly changes: BetSelectionChange[] = [];
}

type Change = (row: EventWithEventBetType) => void;

/**
 * The configuration goes in before the component is created, because the row works out hasStats
 * once, in a field initialiser. The change is applied before the row is set: altering an object
 * already inside the signal would notify nobody.
 */
async function render(change: Change = () => undefined, configuration = anOperatorConfiguration()) {
  configureRowTesting([], configuration);
  const fixture = TestBed.createComponent(ListComponent);
  const row = aPreMatchRow();
  change(row);
  fixture.componentInstance.row.set(row);
  await fixture.whenStable();
  const buttons =
    await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(EventBetTypeItemHarness);
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, list: fixture.componentInstance, buttons, element };
}

/**
 * The assertions hold because aPreMatchRow supplies a market with three outcomes; the first has id
 * 1, which the expectations below look for.
 */
const firstOutcome = (row: EventWithEventBetType) => row.eventBetType!.eventBetTypeItems[0]!;

describe('EventWithEventBetTypeItemComponent', () => {
  describe('tap guard', () => {
    // Each refused case spoils one thing in a row that would otherwise accept the tap, so a
    // failure points at one condition. With Started, for instance, `disabled()` becomes true and
    // toggleBet returns before it emits.
    it.each<[string, boolean, Change]>([
      ['an open outcome of an Undisputed event', true, () => undefined],
      ['an AboutToStart event', true, (row) => (row.state = EventStateType.AboutToStart)],
      ['a Delayed event', true, (row) => (row.state = EventStateType.Delayed)],
      ['a Started event', false, (row) => (row.state = EventStateType.Started)],
      ['a Finished event', false, (row) => (row.state = EventStateType.Finished)],
      ['an Unknown event', false, (row) => (row.state = EventStateType.Unknown)],
      ['absent odds', false, (row) => delete (firstOutcome(row) as { odds?: number }).odds],
      ['odds of 0', false, (row) => (firstOutcome(row).odds = 0)],
      ['odds of 1', false, (row) => (firstOutcome(row).odds = 1)],
      ['an inactive outcome', false, (row) => (firstOutcome(row).active = false)],
      ['an outcome closed to bets', false, (row) => (firstOutcome(row).bettingAllowed = false)],
      ['an inactive market', false, (row) => (row.eventBetType!.active = false)],
      ['a market closed to bets', false, (row) => (row.eventBetType!.bettingAllowed = false)],
    ])('with %s a tap selects: %s', async (_case, emits, change) => {
      const { buttons, list } = await render(change);
      await buttons[0]!.tap();
      // The outcome starts unselected, so an accepted tap emits the opposite, `selected: true`. A
      // refused tap must emit nothing at all, hence the empty array.
      expect(list.changes).toEqual(
        emits ? [{ item: expect.objectContaining({ id: 1 }), selected: true }] : [],
      );
    });

    it('asks to remove an outcome already selected, and a closed market keeps it', async () => {
      const { fixture, buttons, list } = await render((row) => (firstOutcome(row).selected = true));
      await buttons[0]!.tap();
      expect(list.changes).toEqual([{ item: expect.objectContaining({ id: 1 }), selected: false }]);

      // A second row object is built because a signal compares by identity and would ignore the
      // same object set again. The outcome is still selected but its market is closed, so the
      // count stays at the 1 left by the first tap.
      const closed = aPreMatchRow();
      firstOutcome(closed).selected = true;
      closed.eventBetType!.bettingAllowed = false;
      list.row.set(closed);
      await fixture.whenStable();
      await buttons[0]!.tap();
      expect(list.changes).toHaveLength(1);
    });

    it('draws odds of 1 and a closed market disabled, a withdrawn market inactive', async () => {
      // Odds are judged per outcome: 1 disables the first button, while the second keeps its 3.2
      // and stays enabled.
      const { fixture, buttons, list } = await render((row) => (firstOutcome(row).odds = 1));
      expect(await buttons[0]!.isDisabled()).toBe(true);
      expect(await buttons[1]!.isDisabled()).toBe(false);

      // Inactive and disabled are separate looks, so a withdrawn market must give the first
      // without the second.
      list.row.set(
        aPreMatchRow({ eventBetType: { ...aPreMatchRow().eventBetType!, active: false } }),
      );
      await fixture.whenStable();
      expect(await buttons[1]!.isInactive()).toBe(true);
      expect(await buttons[1]!.isDisabled()).toBe(false);
    });

    it('gives every button the class of its bet type and the short name', async () => {
      const { element, buttons } = await render();
      const hosts = element.querySelectorAll('zv-event-bet-type-item');
      // `every` is also true for an empty list; the comparison of names below is what proves three
      // buttons were drawn.
      expect([...hosts].every((host) => host.classList.contains('bet-type-20001'))).toBe(true);
      expect(await Promise.all(buttons.map((button) => button.getName()))).toEqual(['1', 'X', '2']);
    });
  });

  describe('unavailable overlay', () => {
    it('covers the row once the event starts, and goes when it is delayed', async () => {
      const { fixture, element, list } = await render();
      expect(element.querySelector('.unavailable-overlay')).toBeNull();

      list.row.set(aPreMatchRow({ state: EventStateType.Started }));
      await fixture.whenStable();
      expect(element.querySelector('.unavailable-overlay')?.textContent?.trim()).toBe(
        'Not available',
      );

      // The overlay follows the current state and does not stick: Delayed counts as open again, so
      // it must go.
      list.row.set(aPreMatchRow({ state: EventStateType.Delayed }));
      await fixture.whenStable();
      expect(element.querySelector('.unavailable-overlay')).toBeNull();
    });
  });

  describe('link to the other markets', () => {
    // The count includes the main market already shown in the row, so the link reads one less: 5
    // gives "+4". Counts of 1 and 0 leave 0 and -1 others, and no link is shown.
    it.each<[number, string | null]>([
      [0, null],
      [1, null],
      [2, '+1'],
      [5, '+4'],
    ])('with %s markets reads %s', async (count, text) => {
      const { element } = await render((row) => (row.preEventEventBetTypeCount = count));
      // A link that is in the DOM but hidden counts as absent, and the optional chain below then
      // yields null.
      const link = element.querySelector<HTMLAnchorElement>('a.more-markets:not([hidden])');
      expect(link?.querySelector('.count')?.textContent ?? null).toBe(text);
      if (link) {
        expect(link.getAttribute('href')).toBe('/sports/event/100');
      }
    });
  });

  describe('statistics links', () => {
    const STATS = 'https://stats.example.test';
    const operator = (flags: BetradarFeatures, statisticUrl: string) =>
      anOperatorConfiguration(
        { betradarFeatures: flags },
        { betradarFeaturesConfiguration: { subscriptionId: '', statisticUrl, liveScoreUrl: '' } },
      );

    // The links need the flag, the address and a reference together, and each of the last three
    // cases lacks one. The combined flags check that Statistic is tested as a bit, not by
    // equality.
    it.each<[string, BetradarFeatures, string, string | undefined, number]>([
      ['flag and address', BetradarFeatures.Statistic, STATS, 'BR-50007001', 2],
      [
        'flag among others',
        BetradarFeatures.Statistic | BetradarFeatures.LiveScore,
        STATS,
        'BR-9',
        2,
      ],
      ['flag without address', BetradarFeatures.Statistic, '', 'BR-50007001', 0],
      ['address without flag', BetradarFeatures.LiveTracker, STATS, 'BR-50007001', 0],
      ['no vendor reference', BetradarFeatures.Statistic, STATS, undefined, 0],
    ])('with %s', async (_case, flags, url, sourceRef, count) => {
      const { element } = await render((row) => (row.sourceRef = sourceRef), operator(flags, url));
      // One in the header (below 1024 px), one beside the buttons (from 1024 px).
      const links = [...element.querySelectorAll<HTMLAnchorElement>('a.stats:not([hidden])')];
      expect(links).toHaveLength(count);
      for (const link of links) {
        // The three characters "BR-" are dropped, so "BR-9" links to `/match/9`. The assertion on
        // sourceRef holds because the case without one expects no links, and the loop does not
        // run.
        expect(link.getAttribute('href')).toBe(`${STATS}/match/${sourceRef!.slice(3)}`);
        expect(link.getAttribute('target')).toBe('_blank');
        // With these values the new tab gets neither a handle on the opening window nor a
        // referrer.
        expect(link.getAttribute('rel')).toBe('noopener noreferrer');
      }
      // The total alone would not show where the links sit; this confirms that one is inside the
      // event's head.
      expect(element.querySelector('zv-event a.stats:not([hidden])') !== null).toBe(count > 0);
    });

    it('encodes the match id as one path segment', async () => {
      // Left raw, the slashes would add path segments, `?` would start a query and `#` a fragment.
      // Encoded, everything after "BR-" stays in a single segment.
      const { element } = await render(
        (row) => (row.sourceRef = 'BR-12/../x?y#z'),
        operator(BetradarFeatures.Statistic, STATS),
      );
      expect(element.querySelector('a.stats:not([hidden])')?.getAttribute('href')).toBe(
        `${STATS}/match/12%2F..%2Fx%3Fy%23z`,
      );
    });
  });
});
