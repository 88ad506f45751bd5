/** One outcome of a market. */
export interface EventBetTypeItem {
  id: number;
  shortName: string;
  longName: string;
  /** Decimal odds; 1 or missing cannot be selected. */
  odds: number;
  active: boolean;
  bettingAllowed: boolean;
  /** Client only: true while the outcome is in the bet slip. */
  selected?: boolean;
}
