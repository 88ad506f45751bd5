import type { BetCategoryType } from '../../models/bet-category-type';
import type { BetSystemType } from '../../models/bet-system-type';

export interface CreateBetLine {
  /** Position in the slip plus 1; Simple slips skip the unstaked lines. */
  number: number;
  eventBetTypeItemId: number;
  fixedOdds: number;
}

export interface CreateBetSystem {
  betCategoryType: BetCategoryType;
  k: number;
  n: number;
  type: BetSystemType;
  betLineNumbers: number[];
  /** Stake of each combination. */
  systemStake: number;
  /** Stake of all combinations of this bet. */
  totalStake: number;
}

/** The body of a sports bet, placed or coded. */
export interface CreateBetRequest {
  maxPayout: number;
  totalStake: number;
  acceptOddsChange: boolean;
  betLines: CreateBetLine[];
  betSystems: CreateBetSystem[];
}
