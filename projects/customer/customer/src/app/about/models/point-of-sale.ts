/** One betting shop. */
export interface PointOfSale {
  name: string;
  /** May hold line breaks, shown as written. */
  address: string;
  latitude: number;
  longitude: number;
  /** Metres from the device; set by the screen, never sent by the server. */
  distance?: number;
}
