/*
 * Supplies bet lines, amounts and operator configurations for the bet slip tests, with defaults
 * that a test overrides only where it matters. Lines draw their ids from one counter shared by the
 * whole module, so two lines built without id overrides are different selections.
 */
import type {
  MultipleBonusConfiguration,
  OperatorConfiguration,
} from '../../../core/config/models/operator-configuration';
import { SportsFixedOddsBetSlipModes } from '../../../core/config/models/operator-features';
import { anOperatorConfiguration } from '../../../core/config/testing/operator-configuration.fixture';
import type { BetLine } from '../../models/bet-line';
import { EventStateType } from '../../models/event-state-type';
import { emptyBetSlipAmounts } from '../bet-slip-amounts';
import type { BetSlipAmounts } from '../models/bet-slip-amounts';

/**
 * Never reset, so the ids depend on how many lines were built before; read them from the line
 * rather than writing them into a test.
 */
let nextId = 1;

/** A pre-match line of its own event, market and outcome unless told otherwise. */
export function aBetLine(overrides: Partial<BetLine> = {}): BetLine {
  const id = nextId++;
  // The overrides come last and win, even when a field is explicitly undefined. By default, stakes
  // of 100, 150, 200 and so on fit the base amount and step, and no maximum is set.
  return {
    active: true,
    bettingAllowed: true,
    state: EventStateType.Undisputed,
    isLive: false,
    isAsian: false,
    entryPointId: 101,
    betTypeId: 1,
    eventId: 1000 + id,
    eventBetTypeId: 2000 + id,
    eventBetTypeItemId: 3000 + id,
    eventHomeTeamName: 'Home',
    eventAwayTeamName: 'Away',
    eventBetTypeName: 'Match result',
    eventBetTypeItemName: 'Home',
    odds: 2,
    baseAmount: 100,
    minimumAmountIncrement: 50,
    ...overrides,
  };
}

/** One line per odds, each of its own event. */
export function linesWithOdds(...odds: number[]): BetLine[] {
  return odds.map((value) => aBetLine({ odds: value }));
}

export function amountsOf(values: number[]): BetSlipAmounts {
  // The array is copied because strategies push to and splice `values` in place, which would alter
  // the caller's list.
  return emptyBetSlipAmounts([...values]);
}

export interface SlipConfigurationOptions {
  decimals?: number;
  modes?: SportsFixedOddsBetSlipModes;
  multipleBonus?: MultipleBonusConfiguration;
}

/**
 * Modes are bit flags joined with `|`; by default both multiple and systems are enabled.
 */
export function aSlipConfiguration({
  decimals = 2,
  modes = SportsFixedOddsBetSlipModes.Multiple | SportsFixedOddsBetSlipModes.Systems,
  multipleBonus,
}: SlipConfigurationOptions = {}): OperatorConfiguration {
  return anOperatorConfiguration(
    { sportsFixedOddsBetSlipModes: modes },
    { currency: { symbol: 'FCFA', numberOfDecimals: decimals }, multipleBonus },
  );
}

/** Tiers (3 lines, +5 %) and (5 lines, +10 %) for lines at odds 1.2 or more. */
export const TWO_TIER_BONUS: MultipleBonusConfiguration = {
  minimumOdds: 1.2,
  bonus: [
    { linesNumber: 3, coefficient: 1.05 },
    { linesNumber: 5, coefficient: 1.1 },
  ],
};
