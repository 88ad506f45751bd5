export type { BetSelectionChange } from './bet-selection-change';
export { selectedBetsOf, sendBetSelection } from './bet-slip-selection';
export {
  markedRows,
  rowWithEventChange,
  rowWithOddsChange,
  withEventChange,
  withOddsChange,
} from './list-rows';
export { isOutcomeDisabled, isOutcomeInactive, isOutcomeOpen } from './outcome-states';
export { rowsSubscriptionRequest } from './rows-subscription-request';
export { statsLinkOf } from './stats-link';
