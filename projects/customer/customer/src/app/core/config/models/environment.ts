/** Constants fixed at build time; each build configuration has its own values. */
export interface Environment {
  readonly production: boolean;
  /** The phone-app build: reads the phone-app settings and talks as the app's operator. */
  readonly natif: boolean;
  readonly delayInMinutesBeforeRaceWillGoLive: number;
  /** Tag in the operator style-sheet address, so a new build fetches a new sheet. */
  readonly version: string;
}
