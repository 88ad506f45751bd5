import type { LatLng } from '../models/lat-lng';

const FIVE_DECIMALS = (degrees: number) => degrees.toFixed(5);

/** The first point whose position agrees with the given one to 5 decimal places. */
export function pointAt<T extends LatLng>(position: LatLng, points: readonly T[]): T | undefined {
  const latitude = FIVE_DECIMALS(position.latitude);
  const longitude = FIVE_DECIMALS(position.longitude);
  return points.find(
    (point) =>
      FIVE_DECIMALS(point.latitude) === latitude && FIVE_DECIMALS(point.longitude) === longitude,
  );
}
