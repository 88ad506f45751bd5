/*
 * Decides whether a sports bet request is accepted and builds the record of the bet. checkBet
 * turns untyped input into lines and systems, checks their shape, matches lines with the
 * catalogue, then compares stakes, totals, payout and balance. A fault of the whole request ends
 * the check with one code, while faults of single lines are gathered and returned together. The
 * order matters: later steps use non-null assertions that hold only because earlier steps have
 * returned on bad input. Money is compared as bigint minor units, never as floating-point numbers.
 */
import type {
  EventBetType,
  EventBetTypeItem,
  EventWithEventBetTypes,
} from '../data/sports/sports-records.ts';
import { isRecord } from '../http-helpers.ts';
import { SportsFixedOddsBetSlipModes, type OperatorConfiguration } from '../types.ts';
import {
  combinations,
  decimalOf,
  fromMinorUnits,
  minorUnits,
  oddsProductSums,
  plus,
  roundUnits,
  times,
  type Decimal,
} from './bet-maths.ts';
import {
  BetLineFailure,
  CreateBetFailure,
  type BetLineFailureCode,
  type CreateBetFailureCode,
  type LineRefusal,
} from './create-bet-failures.ts';

const SPORTS_FIXED_ODDS = 3;
/**
 * These numbers arrive in the `type` of a request. The accepted bet carries names instead, and
 * checkBet picks those by testing 0 and 1 directly, so the two places must agree.
 */
const BetSystemType = { Simple: 0, Multiple: 1, System: 2 } as const;
export const MAX_BET_LINES = 30;
/**
 * In whole units of the currency; checkBet scales it to minor units before comparing.
 */
export const MAX_PAYOUT = 100_000_000;
const PRE_MATCH_OPEN_STATES = ['AboutToStart', 'Undisputed', 'Delayed'];

interface RequestLine {
  number: number;
  eventBetTypeItemId: number;
  /**
   * The odds the customer was shown. The sent payout is checked against these, even when the
   * catalogue has moved since.
   */
  fixedOdds: number;
}

interface RequestSystem {
  betCategoryType: number;
  /**
   * Each combination takes k of the n lines: k 2 with n 3 makes three pairs.
   */
  k: number;
  n: number;
  type: number;
  /**
   * Refers to the `number` of the lines, not to their positions in the array.
   */
  betLineNumbers: number[];
  /**
   * The stake on one combination. With k 2, n 3 and a stake of 100, totalStake must be 300.
   */
  systemStake: number;
  totalStake: number;
}

export interface CheckedLine {
  number: number;
  eventId: number;
  eventBetTypeId: number;
  eventBetTypeItemId: number;
  /** The odds the bet is settled at: the current ones when a change was accepted. */
  odds: number;
  eventName: string;
  eventBetTypeName: string;
  selectionName: string;
}

export interface CheckedSystem {
  type: 'Simple' | 'Multiple' | 'System';
  k: number;
  n: number;
  betLineNumbers: number[];
  systemStake: number;
  totalStake: number;
}

/** A bet the operator accepts, as it keeps it. */
export interface CheckedBet {
  totalStake: number;
  maxPayout: number;
  betLines: CheckedLine[];
  betSystems: CheckedSystem[];
}

/**
 * The keys of additionalData are line numbers as text, and it is filled only for BetLineFailures.
 */
export type BetCheck =
  | { ok: true; bet: CheckedBet }
  | { ok: false; code: CreateBetFailureCode; additionalData?: Record<string, LineRefusal[]> };

export interface BetCheckContext {
  events: readonly EventWithEventBetTypes[];
  configuration: OperatorConfiguration;
  /** The customer's balance; absent for a bet code, which moves no money. */
  balance?: number;
}

interface Found {
  event: EventWithEventBetTypes;
  market: EventBetType;
  outcome: EventBetTypeItem;
}

const refuse = (code: CreateBetFailureCode): BetCheck => ({ ok: false, code });
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Checks a sports bet request the way the operator does: its shape, every line against the
 * current catalogue, the stakes against the markets' limits, the totals and maximum payout
 * against the bets, and (to place it) the balance.
 */
export function checkBet(body: unknown, context: BetCheckContext): BetCheck {
  if (!isRecord(body) || !Array.isArray(body['betLines']) || !Array.isArray(body['betSystems']))
    return refuse(CreateBetFailure.MissingBetLinesOrIncorrectNumbers);
  // An unreadable entry becomes undefined instead of being dropped, so the counts below are those
  // of the request and a later test can still see it.
  const readLines = body['betLines'].map(readLine);
  const readSystems = body['betSystems'].map(readSystem);
  const { totalStake, maxPayout } = body;
  const acceptOddsChange = body['acceptOddsChange'] === true;

  if (readLines.length === 0) return refuse(CreateBetFailure.BetLinesMustNotBeEmpty);
  if (readSystems.length === 0) return refuse(CreateBetFailure.BetSystemsMustNotBeEmpty);
  if (readLines.length > MAX_BET_LINES)
    return refuse(CreateBetFailure.MaximumNumberOfBetLinesReached);
  // The casts to RequestLine and RequestSystem below rest on this test.
  if (readLines.includes(undefined) || readSystems.includes(undefined))
    return refuse(CreateBetFailure.MissingBetLinesOrIncorrectNumbers);
  if (!isNumber(totalStake) || !isNumber(maxPayout))
    return refuse(CreateBetFailure.IncoherentTotalStakeOrMaxPayout);
  const lines = readLines as RequestLine[];
  const systems = readSystems as RequestSystem[];

  // Must come before the lookups by line number: it proves the numbers unique, so no line
  // overwrites another in the map, and that each system names existing lines.
  const shape = checkShape(lines, systems, context.configuration);
  if (shape) return refuse(shape);
  const linesByNumber = new Map(lines.map((line) => [line.number, line]));
  if (lines.some((line) => line.fixedOdds <= 1)) return refuse(CreateBetFailure.IllegalMinimumOdds);

  // Lines against the catalogue as it stands now.
  const refusals: Record<string, LineRefusal[]> = {};
  // Keeps one entry per kind of failure on a line. A line used in two systems with bad stakes
  // would otherwise report StakeError twice.
  const refuseLine = (number: number, refusal: LineRefusal) => {
    const list = (refusals[String(number)] ??= []);
    if (!list.some((known) => known.failure === refusal.failure)) list.push(refusal);
  };
  const found = new Map<number, Found>();
  for (const line of lines) {
    const match = findOutcome(context.events, line.eventBetTypeItemId);
    if (!match) {
      refuseLine(line.number, { failure: BetLineFailure.UnknownEventBetTypeItem });
      // The line gets no entry in `found`, so the stake loop passes over it; its refusal ends the
      // check before anything relies on the entry.
      continue;
    }
    found.set(line.number, match);
    for (const refusal of lineRefusals(line, match, acceptOddsChange))
      refuseLine(line.number, refusal);
  }
  // Two selections of one event cannot be combined, though separate singles on them can. This
  // returns at once, without the line refusals gathered so far.
  for (const system of systems) {
    if (system.type === BetSystemType.Simple) continue;
    const events = system.betLineNumbers.map((n) => found.get(n)?.event.id);
    if (new Set(events).size !== events.length)
      return refuse(CreateBetFailure.BetSystemCannotHaveBetLinesWithSameEvent);
  }

  // Every stake within its market's limits: an amount of the currency, from the base amount up
  // in whole steps, within the maximum. A combined bet must suit each of its lines.
  const decimals = context.configuration.currency.numberOfDecimals;
  for (const system of systems) {
    // Undefined when the stake is no amount of the currency; stakeFailure then reports it on the
    // lines of the system.
    const stake = minorUnits(system.systemStake, decimals);
    for (const number of system.betLineNumbers) {
      const market = found.get(number)?.market;
      if (!market) continue;
      const failure = stakeFailure(stake, market, decimals);
      if (failure) refuseLine(number, { failure });
    }
  }
  // Past this point every line has its catalogue match and every stake converts. Each system has
  // at least one line, so a stake that does not convert has been refused on it.
  if (Object.keys(refusals).length > 0)
    return { ok: false, code: CreateBetFailure.BetLineFailures, additionalData: refusals };

  // Totals, exactly in minor units: each bet's total is its combinations times its stake.
  const sentTotal = minorUnits(totalStake, decimals);
  const sentPayout = minorUnits(maxPayout, decimals);
  if (sentTotal === undefined || sentPayout === undefined)
    return refuse(CreateBetFailure.IncoherentTotalStakeOrMaxPayout);
  let systemsTotal = 0n;
  for (const system of systems) {
    const stake = minorUnits(system.systemStake, decimals)!;
    const total = minorUnits(system.totalStake, decimals);
    // A total that is no amount of the currency is undefined, never equals the product, and is
    // refused here too.
    if (total !== BigInt(combinations(system.k, system.n)) * stake)
      return refuse(CreateBetFailure.IncoherentTotalStakeOrMaxPayout);
    systemsTotal += total;
  }
  if (systemsTotal !== sentTotal)
    return refuse(CreateBetFailure.IncoherentTotalStakeBetweenRequestAndBetSystems);

  const sentOdds = (number: number) => linesByNumber.get(number)!.fixedOdds;
  // Worked out from the sent odds, because the sender's figure was based on them. The match must
  // be exact, so any change to the rounding in payoutUnits makes requests from an unchanged sender
  // fail.
  const expectedPayout = payoutUnits(systems, sentOdds, context.configuration);
  if (expectedPayout !== sentPayout)
    return refuse(CreateBetFailure.IncoherentTotalStakeOrMaxPayout);
  // With two decimals the limit is 10,000,000,000 minor units; a payout equal to it passes.
  if (expectedPayout > BigInt(MAX_PAYOUT) * 10n ** BigInt(decimals))
    return refuse(CreateBetFailure.MaximumPayoutReached);
  // Compared with undefined rather than tested for truth, so that a balance of 0 is still checked.
  // A stake equal to the balance passes.
  if (context.balance !== undefined && sentTotal > roundUnits(decimalOf(context.balance), decimals))
    return refuse(CreateBetFailure.InsufficientFunds);

  const settledOdds = (number: number) => found.get(number)!.outcome.odds;
  const betLines: CheckedLine[] = lines.map((line) => {
    const { event, market, outcome } = found.get(line.number)!;
    return {
      number: line.number,
      eventId: event.id,
      eventBetTypeId: market.id,
      eventBetTypeItemId: outcome.id,
      odds: outcome.odds,
      eventName: `${event.homeTeamName} - ${event.awayTeamName}`,
      eventBetTypeName: market.name,
      selectionName: outcome.longName,
    };
  });
  // When odds changes are accepted, the payout is worked out again at the catalogue's odds.
  // Otherwise lineRefusals has shown that both odds are equal, and the sent figure stands. The
  // line numbers are copied so that the bet does not share an array with the request.
  return {
    ok: true,
    bet: {
      totalStake,
      maxPayout: acceptOddsChange
        ? fromMinorUnits(payoutUnits(systems, settledOdds, context.configuration), decimals)
        : maxPayout,
      betLines,
      betSystems: systems.map((system) => ({
        type: system.type === 0 ? 'Simple' : system.type === 1 ? 'Multiple' : 'System',
        k: system.k,
        n: system.n,
        betLineNumbers: [...system.betLineNumbers],
        systemStake: system.systemStake,
        totalStake: system.totalStake,
      })),
    },
  };
}

function readLine(value: unknown): RequestLine | undefined {
  if (!isRecord(value)) return undefined;
  const { number, eventBetTypeItemId, fixedOdds } = value;
  return isNumber(number) && isNumber(eventBetTypeItemId) && isNumber(fixedOdds)
    ? { number, eventBetTypeItemId, fixedOdds }
    : undefined;
}

/**
 * Tests types only; checkShape judges whether k, n and the line numbers make sense.
 */
function readSystem(value: unknown): RequestSystem | undefined {
  if (!isRecord(value)) return undefined;
  const { betCategoryType, k, n, type, betLineNumbers, systemStake, totalStake } = value;
  if (
    !isNumber(betCategoryType) ||
    !isNumber(k) ||
    !isNumber(n) ||
    !isNumber(type) ||
    !Array.isArray(betLineNumbers) ||
    !betLineNumbers.every(isNumber) ||
    !isNumber(systemStake) ||
    !isNumber(totalStake)
  )
    return undefined;
  return { betCategoryType, k, n, type, betLineNumbers, systemStake, totalStake };
}

/** Numbers, k and n of every bet, and whether the operator offers its kind. */
function checkShape(
  lines: readonly RequestLine[],
  systems: readonly RequestSystem[],
  configuration: OperatorConfiguration,
): CreateBetFailureCode | undefined {
  const numbers = lines.map((line) => line.number);
  if (
    new Set(numbers).size !== numbers.length ||
    numbers.some((n) => !Number.isInteger(n) || n < 1)
  )
    return CreateBetFailure.MissingBetLinesOrIncorrectNumbers;
  const used = new Set<number>();
  const modes = configuration.features.sportsFixedOddsBetSlipModes;
  for (const system of systems) {
    if (system.betCategoryType !== SPORTS_FIXED_ODDS)
      return CreateBetFailure.UnauthorizedBetCategory;
    const own = system.betLineNumbers;
    if (
      own.length === 0 ||
      new Set(own).size !== own.length ||
      own.some((n) => !numbers.includes(n)) ||
      system.n !== own.length ||
      !Number.isInteger(system.k) ||
      system.k < 1 ||
      system.k > system.n
    )
      return CreateBetFailure.MissingBetLinesOrIncorrectNumbers;
    own.forEach((n) => used.add(n));
    switch (system.type) {
      case BetSystemType.Simple:
        if (system.k !== 1 || system.n !== 1) return CreateBetFailure.WrongNOrKForSimpleBetSystem;
        break;
      case BetSystemType.Multiple:
        if (system.n < 2) return CreateBetFailure.SystemNotAuthorizedDueToNumberOfBetLines;
        if (system.k !== system.n) return CreateBetFailure.MultipleError;
        // The modes are bit flags, and either flag is enough here: an operator that offers systems
        // also takes multiples.
        if (!(modes & (SportsFixedOddsBetSlipModes.Multiple | SportsFixedOddsBetSlipModes.Systems)))
          return CreateBetFailure.MultipleRestriction;
        break;
      case BetSystemType.System:
        if (system.n < 2) return CreateBetFailure.SystemNotAuthorizedDueToNumberOfBetLines;
        // With k equal to n there is a single combination, which must be sent as a multiple.
        if (system.k >= system.n) return CreateBetFailure.MultipleError;
        if (!(modes & SportsFixedOddsBetSlipModes.Systems))
          return CreateBetFailure.MultipleRestriction;
        break;
      default:
        return CreateBetFailure.MissingBetLinesOrIncorrectNumbers;
    }
  }
  // `used` holds only known line numbers, so equal sizes mean that no line was left out of the
  // bets.
  return used.size === numbers.length
    ? undefined
    : CreateBetFailure.MissingBetLinesOrIncorrectNumbers;
}

/**
 * A request names only the outcome, so its market and event are found by walking down the
 * catalogue; the first match wins.
 */
function findOutcome(
  events: readonly EventWithEventBetTypes[],
  outcomeId: number,
): Found | undefined {
  for (const event of events) {
    for (const market of event.eventBetTypes) {
      const outcome = market.eventBetTypeItems.find((item) => item.id === outcomeId);
      if (outcome) return { event, market, outcome };
    }
  }
  return undefined;
}

/**
 * Gathers every reason that applies instead of stopping at the first, so one answer can report
 * both a closed market and changed odds.
 */
function lineRefusals(
  line: RequestLine,
  { event, market, outcome }: Found,
  acceptOddsChange: boolean,
): LineRefusal[] {
  const refusals: LineRefusal[] = [];
  const isLive = event.preEventOrLive === 'Live';
  if (!market.active) refusals.push({ failure: BetLineFailure.OfflineEventBetType });
  if (!outcome.active) refusals.push({ failure: BetLineFailure.UnavailableFixedOdds });
  // A live event must be in play, and any other must be in one of the states before the start. One
  // that has started without being live is reported as TooLate.
  if (isLive ? event.state !== 'Started' : !PRE_MATCH_OPEN_STATES.includes(event.state))
    refusals.push({
      failure:
        !isLive && event.state === 'Started'
          ? BetLineFailure.TooLate
          : BetLineFailure.EventStateNotCompatibleWithBetting,
    });
  if (!market.bettingAllowed || !outcome.bettingAllowed)
    refusals.push({ failure: BetLineFailure.BettingNotAllowed });
  // Any difference counts, also one in the customer's favour. The current odds go along as data.
  if (!acceptOddsChange && line.fixedOdds !== outcome.odds)
    refusals.push({ failure: BetLineFailure.FixedOddsChanged, data: outcome.odds });
  return refusals;
}

/** Why a stake (in minor units; undefined when it is no amount of the currency) is refused. */
function stakeFailure(
  stake: bigint | undefined,
  market: EventBetType,
  decimals: number,
): BetLineFailureCode | undefined {
  // A missing or zero limit becomes 0n, which the tests below treat as no limit.
  const limit = (amount: number | undefined) =>
    amount ? roundUnits(decimalOf(amount), decimals) : 0n;
  const base = limit(market.baseAmount);
  const step = limit(market.minimumAmountIncrement);
  const maximum = limit(market.maximumAmount);
  if (stake === undefined || stake <= 0n || stake < base) return BetLineFailure.StakeError;
  // Steps count from the base, not from zero: with base 200 and step 50, 250 passes and 275 is
  // refused. Testing the step first matters, as a bigint remainder by zero throws.
  if (step > 0n && (stake - base) % step !== 0n) return BetLineFailure.StakeError;
  if (maximum > 0n && stake > maximum) return BetLineFailure.MaximumAmountError;
  return undefined;
}

/**
 * What the bet pays when every line wins, in minor units: singles rounded one by one,
 * combined bets summed exactly over all their combinations and rounded once; then the
 * multiple bonus of the operator.
 */
function payoutUnits(
  systems: readonly RequestSystem[],
  oddsOf: (number: number) => number,
  configuration: OperatorConfiguration,
): bigint {
  const decimals = configuration.currency.numberOfDecimals;
  const combined = systems.filter((system) => system.type !== BetSystemType.Simple);
  let payout = 0n;
  for (const system of systems) {
    if (system.type === BetSystemType.Simple) {
      // checkShape allows a single exactly one line, so the first number is the whole bet.
      const single = times(
        decimalOf(system.systemStake),
        decimalOf(oddsOf(system.betLineNumbers[0]!)),
      );
      payout += roundUnits(single, decimals);
    }
  }
  // The multiple bonus counts lines of combined bets, so a slip of singles ends here without one.
  if (combined.length === 0) return payout;

  // Combined bets of one slip are all built on its whole list of lines.
  const numbers = combined[0]!.betLineNumbers;
  // The entry at k is the sum of the odds products over all choices of k lines. For odds 2, 3 and
  // 4, k 2 gives 6 + 8 + 12 = 26, so a stake of 100 pays 2,600.
  const sums = oddsProductSums(numbers.map(oddsOf));
  let combinedPayout: Decimal = { units: 0n, scale: 0 };
  for (const system of combined)
    combinedPayout = plus(combinedPayout, times(decimalOf(system.systemStake), sums[system.k]!));
  payout += roundUnits(combinedPayout, decimals);

  const bonus = configuration.multipleBonus;
  if (!bonus) return payout;
  const counting = numbers.filter((n) => oddsOf(n) >= bonus.minimumOdds).length;
  let reached: { linesNumber: number; coefficient: number } | undefined;
  // Picks the highest tier reached, whatever the order of the list. With tiers at 3 and 5 lines,
  // four counting lines reach the one at 3.
  for (const tier of bonus.bonus)
    if (tier.linesNumber <= counting && (!reached || tier.linesNumber >= reached.linesNumber))
      reached = tier;
  if (!reached) return payout;
  const paid: Decimal = { units: payout, scale: decimals };
  // The coefficient includes the payout itself, so 1.05 leaves a rate of 0.05.
  const rate = plus(decimalOf(reached.coefficient), { units: -1n, scale: 0 });
  // The bonus is first rounded to four decimals and the sum then to the currency. With two
  // decimals, a payout of 26.00 at 1.05 gains 1.3000 and returns 2,730 minor units.
  const value: Decimal = { units: roundUnits(times(paid, rate), 4), scale: 4 };
  return roundUnits(plus(paid, value), decimals);
}
