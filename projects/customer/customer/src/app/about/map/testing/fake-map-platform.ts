/*
 * Stands in for the map library in tests: it draws nothing and records each request so that a test
 * can read it back. A platform keeps the maps it creates, and a map keeps its views, markers, tile
 * layers and handlers. Only moveTo runs the view-end handlers; setView merely records and
 * recentres.
 */
import type { LatLng } from '../../models/lat-lng';
import type { MapMarker, MapPlatform, MapView, MarkerOptions } from '../map-platform';

export interface FakeMarker {
  position: LatLng;
  options: MarkerOptions;
  removed: boolean;
}

/** A map that keeps what it was asked; `moveTo` plays a customer's drag. */
export class FakeMapView implements MapView {
  readonly views: [LatLng, number][] = [];
  readonly markers: FakeMarker[] = [];
  readonly tileLayers: [string, string][] = [];
  readonly viewEndHandlers: (() => void)[] = [];
  /**
   * Counts the calls of invalidateSize.
   */
  measured = 0;
  removed = false;
  private center: LatLng = { latitude: 0, longitude: 0 };

  setView(center: LatLng, zoom: number): void {
    this.views.push([center, zoom]);
    this.center = center;
  }

  getCenter(): LatLng {
    return this.center;
  }

  onViewEnd(handler: () => void): void {
    this.viewEndHandlers.push(handler);
  }

  addTileLayer(urlTemplate: string, attribution: string): void {
    this.tileLayers.push([urlTemplate, attribution]);
  }

  addMarker(position: LatLng, options: MarkerOptions): MapMarker {
    const marker: FakeMarker = { position, options, removed: false };
    this.markers.push(marker);
    // Flags the record instead of dropping it, so markers keeps the whole history while shown
    // gives what is left.
    return { remove: () => (marker.removed = true) };
  }

  invalidateSize(): void {
    this.measured++;
  }

  remove(): void {
    this.removed = true;
  }

  /** Markers on the map now. */
  shown(): FakeMarker[] {
    return this.markers.filter((marker) => !marker.removed);
  }

  moveTo(center: LatLng): void {
    // Set before the handlers run, because a handler may ask getCenter where the view ended.
    this.center = center;
    this.viewEndHandlers.forEach((handler) => handler());
  }
}

/** Roughly metres on the ground near the equator: enough to rank and bound distances. */
export const flatDistance = (from: LatLng, to: LatLng): number =>
  Math.hypot(from.latitude - to.latitude, from.longitude - to.longitude) * 111_320;

export class FakeMapPlatform implements MapPlatform {
  readonly maps: FakeMapView[] = [];

  /**
   * Takes no element, and each call adds a new map, so the length of maps tells how many were
   * created.
   */
  createMap(): MapView {
    const map = new FakeMapView();
    this.maps.push(map);
    return map;
  }

  distance(from: LatLng, to: LatLng): number {
    return flatDistance(from, to);
  }
}
