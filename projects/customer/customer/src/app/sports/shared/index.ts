export type { BetSelectionChange } from './bet-selection-change';
export { selectedBetsOf, sendBetSelection } from './bet-slip-selection';
export { isOutcomeDisabled, isOutcomeInactive, isOutcomeOpen } from './outcome-states';
export { rowsSubscriptionRequest } from './rows-subscription-request';
