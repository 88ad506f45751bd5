import type { EventBetTypeItem } from '../../betting/models';

/** What an odds button of a row asks for: add the outcome to the slip, or take it out. */
export interface BetSelectionChange {
  item: EventBetTypeItem;
  selected: boolean;
}
