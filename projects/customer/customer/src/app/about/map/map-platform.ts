import { InjectionToken } from '@angular/core';
import type { LatLng } from '../models/lat-lng';

/** A marker picture and its size in pixels. */
export interface MarkerIcon {
  url: string;
  width: number;
  height: number;
}

export interface MarkerOptions {
  icon: MarkerIcon;
  /** What screen readers and the pointer's tooltip name the marker by. */
  label?: string;
  /** Told of a click, with the marker's own position. */
  clicked?: (position: LatLng) => void;
}

/** A marker on a map. */
export interface MapMarker {
  /** Takes it off the map and drops its click handler. */
  remove(): void;
}

/** A map drawn on a page element, without zoom buttons. */
export interface MapView {
  setView(center: LatLng, zoom: number): void;
  getCenter(): LatLng;
  /** Runs the handler at the end of every move and every zoom, whoever caused it. */
  onViewEnd(handler: () => void): void;
  addTileLayer(urlTemplate: string, attribution: string): void;
  addMarker(position: LatLng, options: MarkerOptions): MapMarker;
  /** Measures the element again after its size changed. */
  invalidateSize(): void;
  /** Removes the map with all its layers. */
  remove(): void;
}

/** What the points-of-sale screens use of a map library. */
export interface MapPlatform {
  createMap(element: HTMLElement): MapView;
  /** Metres along the earth's surface. */
  distance(from: LatLng, to: LatLng): number;
}

/** Loads the map library; browser only. */
export type MapPlatformLoader = () => Promise<MapPlatform>;

let loading: Promise<MapPlatform> | undefined;

/** The library and its style sheet arrive in one chunk, the first time a map is wanted. */
function loadLeafletPlatform(): Promise<MapPlatform> {
  loading ??= import('./leaflet-map-platform')
    .then((module) => module.leafletMapPlatform(document))
    .catch((error: unknown) => {
      // A chunk that failed to arrive is asked for again next time.
      loading = undefined;
      throw error;
    });
  return loading;
}

export const MAP_PLATFORM_LOADER = new InjectionToken<MapPlatformLoader>('MapPlatformLoader', {
  providedIn: 'root',
  factory: () => loadLeafletPlatform,
});
