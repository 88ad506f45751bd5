/** One horse-racing PDF; its address is `urlStart`, the language code, then `urlEnd`. */
export interface HorseRacingCouponLink {
  /** The moment the page opened, moved by whole calendar days. */
  date: Date;
  /** The base address followed by "programs/" or "results/". */
  urlStart: string;
  /** "/", the local day as yyyy-MM-dd, ".pdf". */
  urlEnd: string;
}
