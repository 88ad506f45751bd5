import type { LatLng } from '../models/lat-lng';

/** A collection of positions, not drawn, searched for those nearest a centre. */
export class NearestPointSearch {
  private positions: LatLng[] = [];

  constructor(private readonly distance: (from: LatLng, to: LatLng) => number) {}

  get size(): number {
    return this.positions.length;
  }

  add(position: LatLng): void {
    this.positions.push(position);
  }

  clear(): void {
    this.positions = [];
  }

  /** At most `count` positions within `maxDistance` metres, nearest first; ties keep their order. */
  nearest(center: LatLng, count: number, maxDistance: number): LatLng[] {
    return this.positions
      .map((position) => ({ position, metres: this.distance(center, position) }))
      .filter(({ metres }) => metres <= maxDistance)
      .sort((a, b) => a.metres - b.metres)
      .slice(0, count)
      .map(({ position }) => position);
  }
}
