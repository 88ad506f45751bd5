import type { PreEventOrLiveType } from './pre-event-or-live-type';

/** One kind of market of a sport. */
export interface BetType {
  id: number;
  name: string;
  preEventOrLive: PreEventOrLiveType;
}
