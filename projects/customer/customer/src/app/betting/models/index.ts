export type { BetLine } from './bet-line';
export { BetCategoryType } from './bet-category-type';
export { BetLineFailure } from './bet-line-failure';
export { isBetLineOpen } from './bet-line-open';
export { BetLineType } from './bet-line-type';
export { BetSlipChangeReason } from './bet-slip-change-reason';
export { BetSlipMode } from './bet-slip-mode';
export { BetState } from './bet-state';
export { BetSystemType } from './bet-system-type';
export type { BetType } from './bet-type';
export {
  isBettingOpen,
  isLiveBettingOpen,
  isPreMatchBettingOpen,
  liveBettingStates,
  preMatchBettingStates,
} from './betting-states';
export { createBetLine } from './create-bet-line';
export type { EntryPoint } from './entry-point';
export type { EventBetType } from './event-bet-type';
export type { EventBetTypeItem } from './event-bet-type-item';
export type { EventCategory } from './event-category';
export type { EventData } from './event-data';
export type { EventHistoryItem } from './event-history-item';
export type { EventScore } from './event-score';
export { EventStateDetailsType } from './event-state-details-type';
export { EventStateType } from './event-state-type';
export type { EventSummary } from './event-summary';
export type { EventWithEventBetType } from './event-with-event-bet-type';
export type { EventWithEventBetTypes } from './event-with-event-bet-types';
export type { EventsPage } from './events-page';
export { PreEventOrLiveType } from './pre-event-or-live-type';
export { isGoal } from './is-goal';
export { isSameSelection } from './same-selection';
export type { SelectedBet } from './selected-bet';
export type { SportsEvent } from './sports-event';
export { TeamType } from './team-type';
export { TicketState } from './ticket-state';
export type { TopEventsGroup } from './top-events-group';
