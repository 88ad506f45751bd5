/**
 * Separates pre-match from live offers; createBetLine derives isLive from it.
 */
export enum PreEventOrLiveType {
  PreEvent = 'PreEvent',
  Live = 'Live',
}
