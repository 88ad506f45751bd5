// The library's own module build: no CommonJS wrapper, and its types from the package.
import * as L from 'leaflet/dist/leaflet-src.esm.js';
import leafletStyles from 'leaflet/dist/leaflet.css' with { loader: 'text' };
import type { LatLng } from '../models/lat-lng';
import type { MapMarker, MapPlatform, MapView, MarkerOptions } from './map-platform';

/**
 * Marks the style element, so that a second call finds it in the document and adds no other.
 */
const STYLE_ID = 'zv-leaflet-styles';

/**
 * Positions pass into Leaflet's own type and back through this pair, which keeps that type away
 * from the callers.
 */
const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLng => L.latLng(latitude, longitude);
const fromLeaflet = ({ lat, lng }: L.LatLng): LatLng => ({ latitude: lat, longitude: lng });

class LeafletMapView implements MapView {
  constructor(private readonly map: L.Map) {}

  setView(center: LatLng, zoom: number): void {
    this.map.setView(toLeaflet(center), zoom);
  }

  getCenter(): LatLng {
    return fromLeaflet(this.map.getCenter());
  }

  onViewEnd(handler: () => void): void {
    // Leaflet takes several event names in one text, split by spaces. A zoom ends with both
    // events, so the handler can run twice for it and has to bear that.
    this.map.on('moveend zoomend', handler);
  }

  addTileLayer(urlTemplate: string, attribution: string): void {
    L.tileLayer(urlTemplate, { attribution }).addTo(this.map);
  }

  addMarker(position: LatLng, { icon, label, clicked }: MarkerOptions): MapMarker {
    // A picture of 30 by 40 pixels is anchored at [15, 40], the middle of its lower edge. Without
    // a `clicked` handler the marker takes neither clicks nor keyboard focus.
    const marker = L.marker(toLeaflet(position), {
      icon: L.icon({
        iconUrl: icon.url,
        iconSize: [icon.width, icon.height],
        // The pictures are pins: their tip stands on the position.
        iconAnchor: [icon.width / 2, icon.height],
      }),
      title: label ?? '',
      alt: label ?? '',
      keyboard: !!clicked,
      interactive: !!clicked,
    });
    if (clicked) {
      // The position is read from the marker at the click and turned back into the caller's type.
      marker.on('click', () => clicked(fromLeaflet(marker.getLatLng())));
    }
    marker.addTo(this.map);
    // The caller gets this closure and not the Leaflet marker, so removing is all it can do with
    // it.
    return {
      remove: () => {
        marker.off();
        marker.remove();
      },
    };
  }

  invalidateSize(): void {
    this.map.invalidateSize();
  }

  remove(): void {
    this.map.remove();
  }
}

/** Leaflet behind the map interface; puts its style sheet into the page once. */
export function leafletMapPlatform(document: Document): MapPlatform {
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = leafletStyles;
    document.head.append(style);
  }
  return {
    createMap: (element) => {
      const map = L.map(element, { zoomControl: false });
      // Only the operator's credits stand in the corner.
      map.attributionControl.setPrefix(false);
      return new LeafletMapView(map);
    },
    // Leaflet's `distanceTo` measures in metres, as the interface promises.
    distance: (from, to) => toLeaflet(from).distanceTo(toLeaflet(to)),
  };
}
