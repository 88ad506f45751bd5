/*
 * Tests one line of the bet slip: its texts, the overlay that covers a line that cannot be bet,
 * and the animation of odds changes. A host component feeds the line through a signal, and render
 * returns helpers that push changed records and report which animation classes appeared. The
 * animation tests depend on order, since each pushed record is compared with the one before it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { aBetLine } from '../../bet-slip/testing/bet-slip.builders';
import { BetLineFailure } from '../../models/bet-line-failure';
import type { BetLine } from '../../models/bet-line';
import { EventStateType } from '../../models/event-state-type';
import { configurePanelTesting } from '../testing/panels-testing';
import { BetLineComponent } from './bet-line.component';

@Component({
  imports: [BetLineComponent],
  template: `<zv-bet-line [betLine]="line()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LineHostComponent {
  readonly line = signal<BetLine>(aBetLine());
}

/**
 * Resolves after a zero-delay timer. Timers of equal delay run in the order they were set, so one
 * the component has already started fires first.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The slip is reduced to the one field given here, the acceptance of changed odds.
 */
async function render(line: BetLine, acceptOddChange = false) {
  const slip = { acceptOddChange };
  configurePanelTesting({ slip });
  const fixture = TestBed.createComponent(LineHostComponent);
  // Set before the first wait, so this is the first record the component sees, not the host's
  // default line.
  fixture.componentInstance.line.set(line);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  /** Pushes a new record of the line, as the slip does for every change. */
  const push = async (changes: Partial<BetLine>) => {
    // Makes a new object, since a signal does not report a change when it gets the same reference
    // back.
    fixture.componentInstance.line.update((current) => ({ ...current, ...changes }));
    await fixture.whenStable();
    // New odds are animated from a timer, which being stable does not wait for.
    await nextTask();
  };
  /** What the odds texts played since the last look; the classes are then taken off. */
  const played = (selector: '.odds' | '.newodds') => {
    // Gives an empty list when the text is not on the page. Taking the classes off lets the next
    // call report only what was played since.
    const text = element.querySelector(selector);
    const names = ['up', 'down'].filter((name) => text?.classList.contains(name));
    text?.classList.remove('up', 'down');
    return names;
  };
  return { element, push, played, slip };
}

describe('zv-bet-line', () => {
  it('shows the event, the pick and the odds in the number format', async () => {
    const { element } = await render(
      aBetLine({
        eventHomeTeamName: 'Accra Hearts',
        eventAwayTeamName: 'Asante Kotoko',
        eventBetTypeName: 'Match result',
        eventBetTypeItemName: 'Draw',
        odds: 1250.5,
      }),
    );
    expect(element.querySelector('.names')!.textContent).toBe('Accra Hearts - Asante Kotoko');
    expect(element.querySelector('.selection')!.textContent).toBe('Match result:\u00a0Draw');
    expect(element.querySelector('.odds')!.textContent).toBe('1,250.5');
  });

  describe('unavailable overlay', () => {
    // The first two rows are live lines, whose text depends on the event state. The third is not
    // live and gets the general text, and the last shows the reason of a failed placement.
    it.each([
      [{ isLive: true, bettingAllowed: false, state: EventStateType.Started }, 'Betting suspended'],
      [{ isLive: true, active: false, state: EventStateType.Interrupted }, 'Match interrupted'],
      [{ isLive: false, bettingAllowed: false }, 'Not available'],
      [{ failure: BetLineFailure.FixedOddsChanged }, 'The odds have changed'],
    ])('covers a line %j with "%s"', async (changes, text) => {
      const { element } = await render(aBetLine(changes));
      const overlay = element.querySelector('.unavailable-overlay')!;
      expect(overlay.textContent?.trim()).toBe(text);
      expect(overlay.querySelector('.zv-lock')).not.toBeNull();
    });

    it('leaves an open line uncovered', async () => {
      const { element } = await render(aBetLine());
      expect(element.querySelector('.unavailable-overlay')).toBeNull();
    });
  });

  describe('odds changes with the acceptance off', () => {
    it('shows held new odds and plays their rise or fall; applied odds play nothing', async () => {
      const { element, push, played } = await render(aBetLine({ odds: 2 }));
      expect(element.querySelector('.newodds')).toBeNull();

      // No new odds were held before, so 1.8 is compared with the current odds of 2: a fall.
      await push({ newOdds: 1.8 });
      const newOdds = element.querySelector('.newodds')!;
      expect(newOdds.textContent).toBe('1.8');
      expect(newOdds.classList).toContain('lower');
      expect(played('.newodds')).toEqual(['down']);

      // Now 1.8 was held, so 1.9 counts as a rise although it is still below the odds of 2.
      await push({ newOdds: 1.9 });
      expect(played('.newodds')).toEqual(['up']);

      // The held price becomes the real one. That was already announced, so the odds text must not
      // play again.
      await push({ odds: 1.9, newOdds: undefined });
      expect(element.querySelector('.newodds')).toBeNull();
      expect(played('.odds')).toEqual([]);

      // With nothing held any more, the comparison starts again from the current odds: 1.7 against
      // 1.9 is a fall.
      await push({ newOdds: 1.7 });
      expect(played('.newodds')).toEqual(['down']);
    });

    it('plays nothing for the first record', async () => {
      // New odds above the odds would play a rise if there were an earlier record to compare with;
      // the first one has none.
      const { played } = await render(aBetLine({ odds: 2, newOdds: 2.4 }));
      await nextTask();
      expect(played('.newodds')).toEqual([]);
    });
  });

  it('with the acceptance on, plays the rise on the odds and shows no new odds', async () => {
    const { element, push, played } = await render(aBetLine({ odds: 2 }), true);
    // With the acceptance on, the odds themselves change, and each value is compared with the
    // previous odds: 2 to 2.2 rises, 2.2 to 2.1 falls.
    await push({ odds: 2.2 });
    expect(played('.odds')).toEqual(['up']);
    await push({ odds: 2.1 });
    expect(played('.odds')).toEqual(['down']);
    expect(element.querySelector('.newodds')).toBeNull();
  });
});
