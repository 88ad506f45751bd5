import { addDays } from '../../core/helpers';
import type { HorseRacingCouponLink } from '../models/horse-racing-coupon-link';

export interface HorseRacingCouponLists {
  /** Yesterday, today, tomorrow. */
  programmes: HorseRacingCouponLink[];
  /** Yesterday, the day before, three days ago. */
  results: HorseRacingCouponLink[];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The day in the device's zone: an ISO text would give the UTC day. */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function link(base: string, kind: 'programs' | 'results', date: Date): HorseRacingCouponLink {
  return { date, urlStart: `${base}${kind}/`, urlEnd: `/${localDay(date)}.pdf` };
}

/**
 * The links of the programmes and results around `now`. The base is used as given: without a
 * final slash the path follows it directly.
 */
export function horseRacingCouponLists(
  base: string,
  now: Date,
  numberOfDays: number,
): HorseRacingCouponLists {
  // `addDays` moves its argument: each day starts from a copy.
  const day = (offset: number) => addDays(new Date(now.getTime()), offset);
  return {
    programmes: Array.from({ length: numberOfDays }, (_, index) =>
      link(base, 'programs', day(index - 1)),
    ),
    results: Array.from({ length: numberOfDays }, (_, index) =>
      link(base, 'results', day(-(index + 1))),
    ),
  };
}

/** The address of a link in a language. */
export const couponAddress = (link: HorseRacingCouponLink, language: string): string =>
  link.urlStart + language + link.urlEnd;
