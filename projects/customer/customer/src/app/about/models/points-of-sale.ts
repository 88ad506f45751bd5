import type { PointOfSale } from './point-of-sale';

/** The operator's betting shops, as `operatordata/points-of-sale` returns them. */
export interface PointsOfSale {
  /** First centre of the map, in degrees. */
  defaultLatitude: number;
  defaultLongitude: number;
  /** First zoom level; absent or 0: the map's default. */
  zoom?: number;
  /** Shown in place of the map when the operator has none. */
  imageUrl?: string;
  points: PointOfSale[];
}
