import type { LatLng } from './lat-lng';

/** Where the map looks: its centre and a zoom level (absent or 0: the map's default). */
export interface MapFocus extends LatLng {
  zoom?: number;
}
