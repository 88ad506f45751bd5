/*
 * Decides whether a pari-mutuel bet request can be accepted, using the race, balance and currency
 * decimals supplied by the caller. The checks run from the shape of the request, through the race
 * and its formulation, to the horses and finally the money, and the first failure gives the
 * refusal code. Later steps rely on earlier ones: the casts and lookups hold only because the
 * types were tested before. Combination counts and permitted multipliers come from the rules
 * module, and the stake is recomputed here instead of being taken from the request. The check
 * changes neither the balance nor the race.
 */
import { roundHalfEven } from '../betting/bet-maths.ts';
import { isRecord } from '../http-helpers.ts';
import type { Formula, FormulaKey, Formulation, RaceDetail } from './horseracing-records.ts';
import { BET_TYPE_RULES, combinationsOf, multipliersOf } from './pool-bet-rules.ts';

/** `code` of a refused pari-mutuel bet. */
export const PoolBetError = {
  BetLineMustNotBeEmpty: 0,
  SelectionMustNotBeEmpty: 1,
  SelectionBaseListMustNotBeEmpty: 2,
  SelectionKeyNotSpecified: 3,
  BetTypeIdNotSpecified: 4,
  EventIdNotSpecified: 5,
  BaseListMustContainsAtLeastOneX: 6,
  SelectionAssociatedListMustNotBeEmpty: 8,
  BetTypeMultiOrMiniMultiInvalidMultiValue: 10,
  InvalidEventIdOrBetTypeIdOrBetStateOrKey: 11,
  SelectionNotAllowed: 12,
  RaceCancelled: 15,
  RaceNotInSale: 16,
  OutdatedNonRunners: 17,
  BaseListContainsNonRunner: 18,
  AssociatedListContainsNonRunner: 19,
  ReplacementHorseContainsNonRunner: 20,
  StakeError: 21,
  BaseAmountError: 22,
  CheckMultipleError: 24,
  InsufficientFunds: 27,
} as const;

const KEYS: readonly FormulaKey[] = ['Unit', 'Combined', 'PartWheel', 'Wheel'];
/**
 * Marks an open place in the base list of a wheel bet; it is not counted as a base.
 */
const FREE_SLOT = 'X';
/**
 * Stands for a quick-pick place. Unlike the free slot it counts as a base, so it adds to the
 * combinations although it names no horse.
 */
const SPOT_SLOT = 'Y';

export interface CheckedPoolBet {
  race: RaceDetail;
  formulation: Formulation;
  formula: Formula;
  stake: number;
  multiplier: number;
  allOrders: boolean;
  baseList: string[];
  associatedList: string[];
  replacementHorse?: string;
}

export type PoolBetCheck = { ok: true; bet: CheckedPoolBet } | { ok: false; code: number };

export interface PoolBetContext {
  raceById(id: number): RaceDetail | undefined;
  balance: number;
  decimals: number;
}

const refuse = (code: number): PoolBetCheck => ({ ok: false, code });

/**
 * An empty array passes, so callers that need entries must test the length themselves.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The bet as the race stands now, or the first reason to refuse it. */
export function checkPoolBet(request: unknown, context: PoolBetContext): PoolBetCheck {
  // A request that is not an object becomes an empty one, so it is refused for its missing bet
  // line and does not throw.
  const body = isRecord(request) ? request : {};
  const line = body['betLine'];
  if (!isRecord(line)) return refuse(PoolBetError.BetLineMustNotBeEmpty);
  const selection = line['selection'];
  if (!isRecord(selection)) return refuse(PoolBetError.SelectionMustNotBeEmpty);
  // The defaults apply only to absent fields. An explicit null stays null and is refused by the
  // type test further down.
  const { baseList, associatedList = [], key, allOrders = false } = selection;
  if (!isTextList(baseList) || baseList.length === 0) {
    return refuse(PoolBetError.SelectionBaseListMustNotBeEmpty);
  }
  if (typeof key !== 'string' || !(KEYS as readonly string[]).includes(key)) {
    return refuse(PoolBetError.SelectionKeyNotSpecified);
  }
  if (!Number.isInteger(line['betTypeId'])) return refuse(PoolBetError.BetTypeIdNotSpecified);
  if (!Number.isInteger(line['eventId'])) return refuse(PoolBetError.EventIdNotSpecified);
  if (!isTextList(associatedList) || typeof allOrders !== 'boolean') {
    return refuse(PoolBetError.SelectionNotAllowed);
  }

  const race = context.raceById(line['eventId'] as number);
  const formulation = race?.formulations.find((f) => f.betTypeId === line['betTypeId']);
  const formula = formulation?.formulas.find((f) => f.key === key);
  const rules = BET_TYPE_RULES[line['betTypeId'] as number];
  // An unknown race, a bet type the race does not offer, a formula the formulation lacks and a bet
  // type without rules share one code. Past this point all four are known to exist.
  if (!race || !formulation || !formula || !rules) {
    return refuse(PoolBetError.InvalidEventIdOrBetTypeIdOrBetStateOrKey);
  }
  if (race.state === 'Cancelled') return refuse(PoolBetError.RaceCancelled);
  if (race.state !== 'InSale') return refuse(PoolBetError.RaceNotInSale);
  if (formulation.state !== 'InSale') {
    return refuse(PoolBetError.InvalidEventIdOrBetTypeIdOrBetStateOrKey);
  }

  // Absent and null are treated alike. A bet type with `choices` must get one of them, such as 5
  // for type 9, while the other types must get none.
  const multiValue = selection['multiValue'] ?? null;
  if (rules.choices ? !rules.choices.includes(multiValue as number) : multiValue !== null) {
    return refuse(PoolBetError.BetTypeMultiOrMiniMultiInvalidMultiValue);
  }
  // Where the rule has no fixed count, the value just checked against `choices` becomes the number
  // of horses.
  const horses = rules.horses ?? (multiValue as number);
  const isWheel = key === 'PartWheel' || key === 'Wheel';
  // A wheel's base list has one entry per horse to find, free slots included: with three horses,
  // `4, X, X` fits, but `4, X` is refused.
  if (isWheel && (!baseList.includes(FREE_SLOT) || baseList.length !== horses)) {
    return refuse(PoolBetError.BaseListMustContainsAtLeastOneX);
  }
  // A quick pick needs the consent of both the formula and the formulation, and is never combined
  // with a wheel.
  if (
    baseList.includes(SPOT_SLOT) &&
    (isWheel || !formula.quickPickAllowed || !formulation.quickPickAvailable)
  ) {
    return refuse(PoolBetError.SelectionNotAllowed);
  }
  if (key === 'PartWheel' && associatedList.length === 0) {
    return refuse(PoolBetError.SelectionAssociatedListMustNotBeEmpty);
  }
  if (key !== 'PartWheel' && associatedList.length > 0) {
    return refuse(PoolBetError.SelectionNotAllowed);
  }

  // Every horse named once, and a horse of this race.
  const numbers = new Map(race.runners.map((runner) => [String(runner.number), runner]));
  // Slots are left out because they name no horse and may repeat. Bases and associated horses are
  // joined so that a horse present in both lists counts as a duplicate.
  const picked = [
    ...baseList.filter((entry) => entry !== FREE_SLOT && entry !== SPOT_SLOT),
    ...associatedList,
  ];
  if (picked.some((entry) => !numbers.has(entry)) || new Set(picked).size !== picked.length) {
    return refuse(PoolBetError.SelectionNotAllowed);
  }
  const replacement = selection['replacementHorse'];
  if (replacement != null && (typeof replacement !== 'string' || !numbers.has(replacement))) {
    return refuse(PoolBetError.SelectionNotAllowed);
  }
  // The replacement must be a horse outside the selection, so it is compared with bases and
  // associated horses alike.
  if (replacement != null && (!formula.replacementAllowed || picked.includes(replacement))) {
    return refuse(PoolBetError.SelectionNotAllowed);
  }
  if (allOrders && !formula.allOrdersAllowed) return refuse(PoolBetError.SelectionNotAllowed);

  // The client must have seen every withdrawal, and picked none of them.
  const nonRunners = race.runners.filter((runner) => runner.nonRunner).map(({ number }) => number);
  const seen = line['nonRunnersAsSeenByClient'];
  // Equal length plus inclusion makes the two lists match in any order. The list is required even
  // when no horse is withdrawn, and its entries must be numbers, as `includes` does not match
  // `'7'` with 7.
  if (
    !Array.isArray(seen) ||
    seen.length !== nonRunners.length ||
    !nonRunners.every((number) => seen.includes(number))
  ) {
    return refuse(PoolBetError.OutdatedNonRunners);
  }
  // A slot is not in the map, so it never counts as withdrawn.
  const withdrawn = (entry: string) => numbers.get(entry)?.nonRunner === true;
  if (baseList.some(withdrawn)) return refuse(PoolBetError.BaseListContainsNonRunner);
  if (associatedList.some(withdrawn)) return refuse(PoolBetError.AssociatedListContainsNonRunner);
  if (typeof replacement === 'string' && withdrawn(replacement)) {
    return refuse(PoolBetError.ReplacementHorseContainsNonRunner);
  }

  if (body['baseAmount'] !== formulation.baseAmount) return refuse(PoolBetError.BaseAmountError);
  // For an unordered two-horse bet, `Combined` with four bases gives 4 × 3 / 2 = 6 combinations.
  // `running` matters only to a full wheel: three unordered horses, one base and ten runners give
  // 9 × 8 / 2 = 36.
  const combinations = combinationsOf({
    key: key as FormulaKey,
    horses,
    running: race.runners.length - nonRunners.length,
    bases: baseList.filter((entry) => entry !== FREE_SLOT).length,
    complements: associatedList.length,
    ordered: rules.isOrdered,
    allOrders,
  });
  // The permitted multipliers depend on the combinations, so they must be counted first. With a
  // base amount of 500, one combination at 0.5 makes 250, below the base amount, so that fraction
  // is not offered.
  const multiplier = body['stakeMultiplier'];
  if (
    typeof multiplier !== 'number' ||
    !multipliersOf(formulation, combinations, context.decimals).includes(multiplier)
  ) {
    return refuse(PoolBetError.CheckMultipleError);
  }
  // Six combinations at 500 with multiplier 2 give 6000, and the request must state exactly that
  // number.
  const stake = roundHalfEven(combinations * formulation.baseAmount * multiplier, context.decimals);
  // Zero combinations need their own test, because a stated stake of 0 would otherwise match. A
  // wheel made only of free slots ends here.
  if (combinations === 0 || body['stake'] !== stake) return refuse(PoolBetError.StakeError);
  if (context.balance < stake) return refuse(PoolBetError.InsufficientFunds);

  // The lists are copied, so later changes to the request's arrays do not reach the accepted bet;
  // race, formulation and formula remain shared references.
  const bet: CheckedPoolBet = {
    race,
    formulation,
    formula,
    stake,
    multiplier,
    allOrders,
    baseList: [...baseList],
    associatedList: [...associatedList],
  };
  if (typeof replacement === 'string') bet.replacementHorse = replacement;
  return { ok: true, bet };
}
