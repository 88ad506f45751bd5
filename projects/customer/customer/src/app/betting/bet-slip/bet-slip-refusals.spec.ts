/*
 * Follows a refused bet through its three stages: the raw error body becomes a typed refusal, one
 * failure is picked from a line's reasons, and the slip's lines are marked with it. Each stage is
 * tested alone, the last one with refusals built by hand. Line numbers in a refusal count from 1,
 * while the slip's array counts from 0.
 */
import { BetLineFailure } from '../models/bet-line-failure';
import { toBetSlipRequestError } from './bet-slip-request-error';
import type { BetSlipRequestError } from './models/bet-slip-request-error';
import { CreateBetFailures } from './models/create-bet-failures';
import { pickBetLineFailure } from './pick-bet-line-failure';
import { markRefusedLines } from './refused-lines';
import { linesWithOdds } from './testing/bet-slip.builders';

const F = BetLineFailure;
/**
 * Wraps bare failures as reasons without `data`, for the cases where no new price matters.
 */
const reasons = (...failures: BetLineFailure[]) => failures.map((failure) => ({ failure }));

describe('bet refusals', () => {
  describe('reading the error body', () => {
    it.each([
      [
        'line failures',
        {
          code: 'BetLineFailures',
          additionalData: { '2': [{ failure: 'TooLate' }], '3': [] },
          correlationId: 'c-1',
        },
        {
          failure: CreateBetFailures.BetLineFailures,
          betLinesFailures: [{ number: 2, reason: [{ failure: 'TooLate' }] }],
          correlationId: 'c-1',
        },
      ],
      [
        'a slip-level code',
        { code: 'InsufficientFunds', correlationId: 'c-2' },
        {
          failure: CreateBetFailures.InsufficientFunds,
          betLinesFailures: null,
          correlationId: 'c-2',
        },
      ],
      [
        'an empty code',
        { code: '', correlationId: 'c-3' },
        { failure: null, betLinesFailures: null, correlationId: 'c-3' },
      ],
      [
        'no JSON body',
        'Bad Gateway',
        { failure: null, betLinesFailures: null, correlationId: null },
      ],
      ['no body', null, { failure: null, betLinesFailures: null, correlationId: null }],
    ])('%s', (_case, body, expected) => expect(toBetSlipRequestError(body)).toEqual(expected));
  });

  describe('the failure a line shows', () => {
    // In the first three rows the winner stands last, so simply taking the first reason would
    // fail. A value outside the enum is passed through as it is, and an empty list gives
    // undefined.
    it.each([
      [reasons(F.TooLate, F.FixedOddsChanged), F.FixedOddsChanged],
      [reasons(F.StakeError, F.BettingNotAllowed, F.UnknownEvent), F.UnknownEvent],
      [reasons(F.StakeError, F.MaximumAmountError), F.MaximumAmountError],
      [reasons(F.StakeError), F.StakeError],
      [[{ failure: 'SomethingNew' as BetLineFailure }], 'SomethingNew'],
      [[], undefined],
    ])('of %j is %s', (list, expected) => expect(pickBetLineFailure(list)).toBe(expected));
  });

  describe('marking the slip', () => {
    // Object keys are always strings, so `Number` turns them back into line numbers.
    const refusal = (entries: Record<number, { failure: BetLineFailure; data?: unknown }[]>) =>
      ({
        failure: CreateBetFailures.BetLineFailures,
        betLinesFailures: Object.entries(entries).map(([number, reason]) => ({
          number: Number(number),
          reason,
        })),
        correlationId: 'c',
      }) as BetSlipRequestError;

    it('gives a changed price its new odds and the failure, copying only that line', () => {
      const lines = linesWithOdds(1.5, 2, 3);
      // Held from before the marking, to tell a replaced entry from one changed in place.
      const [first, second] = lines;
      const stake = markRefusedLines(
        lines,
        refusal({ 2: [{ failure: F.TooLate }, { failure: F.FixedOddsChanged, data: 2.35 }] }),
      );
      // False: the refusal is not about the stake.
      expect(stake).toBe(false);
      expect(lines[0]).toBe(first);
      expect(lines[1]).not.toBe(second);
      expect(lines[1]).toMatchObject({ failure: F.FixedOddsChanged, newOdds: 2.35, odds: 2 });
      // The original object is untouched; the mark is on the copy that took its place.
      expect(second.failure).toBeUndefined();
    });

    it.each<[string, unknown]>([
      ['a negative price', -5],
      ['no price', undefined],
      ['a word', 'abc'],
    ])('marks a changed price given %s without new odds', (_case, data) => {
      const lines = linesWithOdds(2);
      markRefusedLines(lines, refusal({ 1: [{ failure: F.FixedOddsChanged, data }] }));
      expect(lines[0]).toMatchObject({ failure: F.FixedOddsChanged, odds: 2 });
      // An unusable price leaves the field unset, while the failure itself is still marked.
      expect(lines[0]!.newOdds).toBeUndefined();
    });

    it.each([
      ['a stake error', { 1: reasons(F.StakeError) }, true],
      ['a maximum amount error', { 2: reasons(F.MaximumAmountError) }, true],
      ['an unknown line number', { 5: reasons(F.TooLate) }, false],
      ['line number 0', { 0: reasons(F.TooLate) }, false],
    ])('leaves every line unmarked for %s', (_case, entries, stakeProblem) => {
      // With four lines, number 5 is just past the end and number 0 just before the start.
      const lines = linesWithOdds(1.5, 2, 3, 4);
      const before = [...lines];
      // True for the two stake failures, which concern the amount and mark no line.
      expect(markRefusedLines(lines, refusal(entries))).toBe(stakeProblem);
      expect(lines).toEqual(before);
    });
  });
});
