/*
 * Runs checkBet directly, without a server, on requests whose right amounts are known to the cent.
 * A small catalogue is built from market seeds, a request is built on that same catalogue, and the
 * result of the check is flattened to one string that a test can compare. The totals and payouts
 * are passed in by each test and not computed, so that a case can be wrong in exactly one amount.
 * Nothing is shared but the constant configuration, whose bonus starts at three lines.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { checkBet, type BetCheck } from '../src/betting/bet-check.ts';
import { operatorConfiguration } from '../src/data/operator-configurations.ts';
import type { EventWithEventBetTypes } from '../src/data/sports/sports-records.ts';
import type { OperatorConfiguration } from '../src/types.ts';

// The operator's checks on hand-made requests in a two-decimal currency: every amount must be
// the exact decimal, to the cent, and each refusal names its condition.

const configuration: OperatorConfiguration = {
  ...operatorConfiguration('default', 'http://files.test/'),
  currency: { symbol: '€', numberOfDecimals: 2 },
  multipleBonus: { minimumOdds: 1.2, bonus: [{ linesNumber: 3, coefficient: 1.05 }] },
};

interface MarketSeed {
  odds: number;
  baseAmount?: number;
  minimumAmountIncrement?: number;
  maximumAmount?: number;
}

/** One pre-match event a market, one outcome a market; stakes from 0.1 in steps of 0.1. */
function catalogue(...markets: MarketSeed[]): EventWithEventBetTypes[] {
  // The ids follow the position: the first market gives event 1, market 10 and outcome 101, the
  // second 2, 11 and 102. An absent maximum is left out of the record, not set to undefined.
  return markets.map(
    ({ odds, baseAmount = 0.1, minimumAmountIncrement = 0.1, maximumAmount }, index) =>
      ({
        id: 1 + index,
        homeTeamName: `Home ${index}`,
        awayTeamName: `Away ${index}`,
        state: 'Undisputed',
        preEventOrLive: 'PreEvent',
        eventBetTypes: [
          {
            id: 10 + index,
            name: 'Match result',
            active: true,
            bettingAllowed: true,
            baseAmount,
            minimumAmountIncrement,
            ...(maximumAmount === undefined ? {} : { maximumAmount }),
            eventBetTypeItems: [
              { id: 101 + index, longName: 'Home', odds, active: true, bettingAllowed: true },
            ],
          },
        ],
      }) as unknown as EventWithEventBetTypes,
  );
}

/**
 * In these tests type 0 is a single on one line, type 1 combines all its lines (k equals n), and
 * type 2 takes every combination of k lines out of n. Without numbers, the bet covers all the
 * lines of the request.
 */
interface Bet {
  type: 0 | 1 | 2;
  k: number;
  systemStake: number;
  totalStake: number;
  numbers?: number[];
}

function request(
  events: EventWithEventBetTypes[],
  bets: Bet[],
  totalStake: number,
  maxPayout: number,
) {
  // Lines are numbered from 1, and refusals are keyed by that number. The odds are copied from the
  // catalogue, so no case here can be refused for changed odds.
  const betLines = events.map((event, index) => ({
    number: index + 1,
    eventBetTypeItemId: event.eventBetTypes[0]!.eventBetTypeItems[0]!.id,
    fixedOdds: event.eventBetTypes[0]!.eventBetTypeItems[0]!.odds,
  }));
  const all = betLines.map((line) => line.number);
  return {
    totalStake,
    maxPayout,
    acceptOddsChange: false,
    betLines,
    betSystems: bets.map(({ numbers = all, ...bet }) => ({
      betCategoryType: 3,
      n: numbers.length,
      betLineNumbers: numbers,
      ...bet,
    })),
  };
}

const single = (number: number, stake: number): Bet => ({
  type: 0,
  k: 1,
  systemStake: stake,
  totalStake: stake,
  numbers: [number],
});

/**
 * Puts the code first, then each refused line with its failures joined by "+", for example
 * "BetLineFailures 1:StakeError 2:StakeError". Integer keys come out of Object.entries in
 * ascending order, so the string does not depend on the order in which lines were refused.
 */
function outcome(check: BetCheck): string {
  if (check.ok) return 'accepted';
  const lines = check.additionalData
    ? ' ' +
      Object.entries(check.additionalData)
        .map(([number, refusals]) => `${number}:${refusals.map((r) => r.failure).join('+')}`)
        .join(' ')
    : '';
  return `${check.code}${lines}`;
}

describe('the bet check, to the cent', () => {
  // In the cases about stakes, total and payout agree with the stakes sent, so only the stake
  // itself can be refused. For 1.25 and 1 they are 2.25 and 1.88 + 2.07 = 3.95, but 1.25 is not on
  // the 0.1 steps.
  const singles = catalogue({ odds: 1.5 }, { odds: 2.07 });
  // 0.1 × 1.5 + 0.2 × 2.07 = 0.15 + 0.414 → 0.15 + 0.41
  const cases: [string, ReturnType<typeof request>, number | undefined, string][] = [
    [
      'singles of 0.1 and 0.2 sent exactly',
      request(singles, [single(1, 0.1), single(2, 0.2)], 0.3, 0.56),
      undefined,
      'accepted',
    ],
    [
      'the same total as a float artefact',
      request(singles, [single(1, 0.1), single(2, 0.2)], 0.1 + 0.2, 0.56),
      undefined,
      'IncoherentTotalStakeOrMaxPayout',
    ],
    [
      'a total one cent off the bets',
      request(singles, [single(1, 0.1), single(2, 0.2)], 0.31, 0.56),
      undefined,
      'IncoherentTotalStakeBetweenRequestAndBetSystems',
    ],
    [
      'a payout one cent off',
      request(singles, [single(1, 0.1), single(2, 0.2)], 0.3, 0.57),
      undefined,
      'IncoherentTotalStakeOrMaxPayout',
    ],
    [
      'a payout with float noise',
      request(singles, [single(1, 0.1), single(2, 0.2)], 0.3, 0.15 + 0.41),
      undefined,
      'IncoherentTotalStakeOrMaxPayout',
    ],
    [
      'a stake finer than a cent',
      request(singles, [single(1, 1.005), single(2, 1)], 2.005, 3.58),
      undefined,
      'BetLineFailures 1:StakeError',
    ],
    [
      'a stake off its market’s steps',
      request(singles, [single(1, 1.25), single(2, 1)], 2.25, 3.95),
      undefined,
      'BetLineFailures 1:StakeError',
    ],
    [
      'a balance exactly the stake',
      request(singles, [single(1, 0.5), single(2, 1)], 1.5, 2.82),
      1.5,
      'accepted',
    ],
    [
      'a balance one cent short',
      request(singles, [single(1, 0.5), single(2, 1)], 1.5, 2.82),
      1.49,
      'InsufficientFunds',
    ],
  ];
  // Most cases leave the balance out altogether, and the check must then accept or refuse without
  // looking at funds.
  for (const [name, body, balance, expected] of cases) {
    test(name, () => {
      const check = checkBet(body, {
        events: singles,
        configuration,
        ...(balance === undefined ? {} : { balance }),
      });
      assert.equal(outcome(check), expected);
    });
  }

  test('rounds a payout tie above a million to the even cent, and only that', () => {
    // 1.25 × 2 × 8627481.87 = 21568704.675: a tie, paid 21568704.68.
    const onCents = catalogue(
      { odds: 1.25, minimumAmountIncrement: 0.01 },
      { odds: 2, minimumAmountIncrement: 0.01 },
    );
    // Steps of 0.01 are needed because a stake ending in .87 is off the default steps of 0.1. Two
    // lines are too few for the bonus, so the payout is the bare product.
    const tie = (payout: number) =>
      request(
        onCents,
        [{ type: 1, k: 2, systemStake: 8627481.87, totalStake: 8627481.87 }],
        8627481.87,
        payout,
      );
    assert.equal(
      outcome(checkBet(tie(21568704.68), { events: onCents, configuration })),
      'accepted',
    );
    assert.equal(
      outcome(checkBet(tie(21568704.67), { events: onCents, configuration })),
      'IncoherentTotalStakeOrMaxPayout',
    );
  });

  test('checks a combined stake against every line: base, steps and maximum', () => {
    const events = catalogue(
      { odds: 1.5, baseAmount: 2, minimumAmountIncrement: 1, maximumAmount: 50 },
      { odds: 2, baseAmount: 5, minimumAmountIncrement: 1 },
    );
    const multiple = (stake: number) =>
      request(events, [{ type: 1, k: 2, systemStake: stake, totalStake: stake }], stake, stake * 3);
    assert.equal(
      outcome(checkBet(multiple(4), { events, configuration })),
      'BetLineFailures 2:StakeError',
    );
    // 5.5 is above both bases, yet 3.5 and 0.5 past them, so it misses the whole steps of both
    // lines.
    assert.equal(
      outcome(checkBet(multiple(5.5), { events, configuration })),
      'BetLineFailures 1:StakeError 2:StakeError',
    );
    assert.equal(
      outcome(checkBet(multiple(51), { events, configuration })),
      'BetLineFailures 1:MaximumAmountError',
    );
    // The maximum is inclusive: 50 passes where 51 was refused.
    assert.equal(outcome(checkBet(multiple(50), { events, configuration })), 'accepted');
  });

  test('checks each system total as its combinations times its stake, exactly', () => {
    const events = catalogue({ odds: 1.5 }, { odds: 1.6 }, { odds: 1.7 });
    // Stakes 0.5 on the 3/3 level and on every single: 0.5 + 3 × 0.5 = 2.
    // Payout: 0.5 × 4.08 + 0.5 × 4.8 = 2.04 + 2.4 = 4.44, plus 5 %: 0.222 → 4.66.
    const system = (singlesTotal: number, total: number, payout: number) =>
      request(
        events,
        [
          { type: 1, k: 3, systemStake: 0.5, totalStake: 0.5 },
          { type: 2, k: 1, systemStake: 0.5, totalStake: singlesTotal },
        ],
        total,
        payout,
      );
    assert.equal(outcome(checkBet(system(1.5, 2, 4.66), { events, configuration })), 'accepted');
    // The request total still equals 0.5 + 1.49, so the sum over the bets is coherent; what fails
    // is the system's own total, which is not 3 × 0.5.
    assert.equal(
      outcome(checkBet(system(1.49, 1.99, 4.66), { events, configuration })),
      'IncoherentTotalStakeOrMaxPayout',
    );
    // 4.44 is the payout before the bonus: three lines, all at odds of at least 1.2, must get the
    // 5 %.
    assert.equal(
      outcome(checkBet(system(1.5, 2, 4.44), { events, configuration })),
      'IncoherentTotalStakeOrMaxPayout',
    );
  });
});
