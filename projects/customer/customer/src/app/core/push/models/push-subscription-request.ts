/** What a routed screen asks to follow. */
export interface PushSubscriptionRequest {
  eventSubscriptions: number[];
  /** Market ids. */
  betTypeSubscriptions: number[];
  /** Events whose markets are all followed. */
  betTypeByEventSubscriptions?: number[];
}
