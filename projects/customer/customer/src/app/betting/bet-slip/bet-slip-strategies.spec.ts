/*
 * Checks the three slip modes through the operations they share: summing, adding and removing
 * lines, laying out stakes and accepting lines. What differs is the meaning of `values`: one stake
 * per line for Simple, a single stake for Multiple and one per level for Systems. The strategies
 * write their results into the amounts and the line array they are given, so the tests read those
 * arguments after each call.
 */
import { MultipleBetSlip } from './multiple-bet-slip';
import { SimpleBetSlip } from './simple-bet-slip';
import { SystemBetSlip } from './system-bet-slip';
import {
  aBetLine,
  aSlipConfiguration,
  amountsOf,
  linesWithOdds,
} from './testing/bet-slip.builders';

describe('bet slip strategies', () => {
  describe('summary', () => {
    it('rounds each single payout before summing them', () => {
      // Each single pays 3 × 1.5 = 4.5, which rounds to the even 4 at zero decimals, so the sum is
      // 8. Rounding after the sum would give 9.
      const lines = linesWithOdds(1.5, 1.5);
      const amounts = amountsOf([3, 3]);
      new SimpleBetSlip(aSlipConfiguration({ decimals: 0 })).computeBetSlipSummary(lines, amounts);
      expect(amounts.summary).toMatchObject({ totalStake: 6, maxPayout: 8 });
    });

    it('multiplies the odds of a multiple, then the stake, and rounds once', () => {
      // The odds multiply to 4.29, and 5 × 4.29 = 21.45.
      const lines = linesWithOdds(1.5, 1.1, 2.0, 1.3);
      const amounts = amountsOf([5]);
      new MultipleBetSlip(aSlipConfiguration()).computeBetSlipSummary(lines, amounts);
      expect(amounts.summary).toMatchObject({ totalStake: 5, maxPayout: 21.45 });
    });

    it('sums every staked system level, rounding only the payout, half to even', () => {
      const lines = linesWithOdds(1.5, 2, 3);
      // Index 0 stakes the one bet on all three lines, at 1.5 × 2 × 3 = 9. The last index stakes
      // three single bets, at 1.5 + 2 + 3 = 6.5 together, so its 1.25 counts three times in the
      // total stake.
      const amounts = amountsOf([2.5, 0, 1.25]);
      new SystemBetSlip(aSlipConfiguration()).computeBetSlipSummary(lines, amounts);
      expect(amounts.summary.totalStake).toBe(2.5 + 3 * 1.25);
      // 2.5 × 9 + 1.25 × 6.5 = 30.625, a tie that goes to the even neighbour.
      expect(amounts.summary.maxPayout).toBe(30.62);
    });
  });

  describe('system levels', () => {
    // Shared by the tests below, each of which brings its own lines and amounts.
    const strategy = new SystemBetSlip(aSlipConfiguration());

    it('inserts and removes levels past the fourth at index 2, keeping the outer stakes', () => {
      const lines = linesWithOdds(1.5, 1.6, 1.7, 1.8);
      const amounts = amountsOf([11, 22, 33, 44]);
      const fifth = aBetLine();
      // The fifth level comes in at index 2 with no stake, which moves 33 and 44 up by one.
      strategy.addBet(fifth, lines, amounts);
      expect(amounts.values).toEqual([11, 22, 0, 33, 44]);
      // Going from five lines to four takes out index 2 again, whichever line is removed, so the
      // four stakes are back as they were.
      strategy.removeBet(lines[0], lines, amounts);
      expect(amounts.values).toEqual([11, 22, 33, 44]);
      expect(lines).toHaveLength(4);
    });

    it('appends a level while there are fewer than four and drops the last one down to there', () => {
      const lines = linesWithOdds(1.5, 1.6, 1.7);
      const amounts = amountsOf([1, 2, 3]);
      // From three lines to four the new level goes to the end instead.
      strategy.addBet(aBetLine(), lines, amounts);
      expect(amounts.values).toEqual([1, 2, 3, 0]);
      // Removing the middle line still drops the last level: a stake belongs to a level, not to a
      // line.
      strategy.removeBet(lines[1], lines, amounts);
      expect(amounts.values).toEqual([1, 2, 3]);
    });

    it('adds a seventh line to a six-line slip at index 2', () => {
      const lines = linesWithOdds(1.1, 1.2, 1.3, 1.4, 1.5, 1.6);
      // Six levels are already past the fourth, so the insertion point is still index 2, not the
      // middle or the end.
      const amounts = amountsOf([1, 2, 3, 4, 5, 6]);
      strategy.addBet(aBetLine(), lines, amounts);
      expect(amounts.values).toEqual([1, 2, 0, 3, 4, 5, 6]);
    });
  });

  describe('stake layout', () => {
    const configuration = aSlipConfiguration();
    const lines = [aBetLine({ baseAmount: 100 }), aBetLine({ baseAmount: 300 })];

    // Stakes are kept only if asked for and if their count fits the mode. One value for two lines
    // sends Simple back to the base amounts of 100 and 300, and two values make Multiple start
    // again at 300. Systems starts again at 0 on each level.
    it.each([
      ['Simple', new SimpleBetSlip(configuration), [7, 8], true, [7, 8]],
      ['Simple', new SimpleBetSlip(configuration), [7], true, [100, 300]],
      ['Simple', new SimpleBetSlip(configuration), [7, 8], false, [100, 300]],
      ['Multiple', new MultipleBetSlip(configuration), [7], true, [7]],
      ['Multiple', new MultipleBetSlip(configuration), [7, 8], true, [300]],
      ['Systems', new SystemBetSlip(configuration), [7, 8], true, [7, 8]],
      ['Systems', new SystemBetSlip(configuration), [7, 8], false, [0, 0]],
    ])('%s lays out %j (keep %s) as %j', (_mode, strategy, values, keep, expected) => {
      const amounts = amountsOf(values);
      // Passes a copy, so the rows cannot affect each other through the shared lines.
      strategy.initBetSlip([...lines], amounts, keep);
      expect(amounts.values).toEqual(expected);
    });

    it('stakes an added single at its base amount and drops the stake of a removed one', () => {
      const strategy = new SimpleBetSlip(configuration);
      const held = [...lines];
      // Adding gives [150, 350, 200]; removing the first line then takes its 150 away, which
      // leaves 350 + 200 = 550.
      const amounts = amountsOf([150, 350]);
      strategy.addBet(aBetLine({ baseAmount: 200 }), held, amounts);
      strategy.removeBet(lines[0], held, amounts);
      expect(amounts.values).toEqual([350, 200]);
      expect(amounts.summary.totalStake).toBe(550);
    });
  });

  describe('which lines a mode accepts', () => {
    const sameEvent = aBetLine({ eventId: 1 });
    // The combining modes need at least two lines, no event twice and no Asian line; a single
    // Asian line among three is enough to refuse the slip.
    it.each([
      ['two lines of two events', true, [aBetLine(), aBetLine()]],
      ['one line', false, [aBetLine()]],
      ['two lines of one event', false, [sameEvent, aBetLine({ eventId: 1 })]],
      ['an Asian line among three', false, [aBetLine(), aBetLine(), aBetLine({ isAsian: true })]],
    ])('Multiple and Systems with %s: %s', (_case, expected, lines) => {
      expect(new MultipleBetSlip(aSlipConfiguration()).canBeInMode(lines)).toBe(expected);
      expect(new SystemBetSlip(aSlipConfiguration()).canBeInMode(lines)).toBe(expected);
      // Takes no lines: Simple accepts whatever the slip holds.
      expect(new SimpleBetSlip(aSlipConfiguration()).canBeInMode()).toBe(true);
    });
  });
});
