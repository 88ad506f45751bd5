/*
 * Draws shops and the device on a map and reports a point when a marker is clicked or the view
 * comes to rest. A change of points or me starts a wait until the element is laid out, then the
 * library's promise, then a drawing; the first drawing creates the map and later ones reuse it and
 * replace the markers. A change of focus alone just recentres an existing map. Library work runs
 * outside Angular's zone, and reports re-enter it. Destruction cancels the timers, and a flag
 * stops a drawing whose promise settles later.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  Directive,
  ElementRef,
  ErrorHandler,
  NgZone,
  type OnChanges,
  type OnDestroy,
  PLATFORM_ID,
  type SimpleChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { AppSettings } from '../../core/config/app-settings';
import type { LatLng } from '../models/lat-lng';
import type { MapFocus } from '../models/map-focus';
import type { PointOfSale } from '../models/point-of-sale';
import {
  MAP_PLATFORM_LOADER,
  type MapMarker,
  type MapPlatform,
  type MapView,
  type MarkerIcon,
} from './map-platform';
import { NearestPointSearch } from './nearest-point-search';
import { pointAt } from './same-position';

export const DEFAULT_ZOOM_LEVEL = 16;
/** Wait before a drawing, and between two checks that the element is laid out. */
export const DRAW_WAIT_MS = 500;
const ATTRIBUTION = 'WezoraGaming Map';
const POINT_ICON: MarkerIcon = { url: '/assets/maps.svg', width: 32, height: 50 };
const DEVICE_ICON: MarkerIcon = { url: '/assets/my-position.svg', width: 17, height: 25 };
const SEARCH_RESULTS = 1;
/**
 * In metres: a view whose centre lies more than 10 km from every point reports nothing.
 */
const SEARCH_RADIUS_M = 10000;

/**
 * Replaces each markup character by a numeric reference in a single pass, so an ampersand that a
 * replacement brings in is not escaped again. An ampersand itself has code 38 and becomes a
 * reference to 38.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Turns its element into a map of the points of sale and the device, centred on `focus`. Reports
 * the point whose marker is clicked, or the point nearest the centre after every move.
 */
@Directive({ selector: '[zvMap]' })
export class MapDirective implements OnChanges, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly settings = inject(AppSettings);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly loadPlatform = inject(MAP_PLATFORM_LOADER);
  private readonly errorHandler = inject(ErrorHandler);

  readonly me = input<LatLng>();
  readonly points = input<readonly PointOfSale[]>([]);
  readonly focus = input<MapFocus>({ latitude: 1, longitude: 1 });
  readonly markerClicked = output<PointOfSale | undefined>();

  /**
   * Kept as a promise so that drawings asked for while the library loads share one request.
   */
  private platform?: Promise<MapPlatform>;
  private map?: MapView;
  private markers: MapMarker[] = [];
  private storeLayer?: NearestPointSearch;
  /**
   * Holds the pending timers only; each one leaves the set as it fires, and destruction clears the
   * rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.isBrowser) {
      return;
    }
    // A drawing reads focus itself, so a focus that changes in the same pass needs no step of its
    // own. A focus that changes before the map exists is picked up by the first drawing.
    if (changes['points'] || changes['me']) {
      this.drawMap();
    } else if (changes['focus'] && this.map) {
      const map = this.map;
      this.zone.runOutsideAngular(() => this.showFocus(map));
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    if (this.map) {
      this.cleanMarkers();
      this.map.remove();
      this.map = undefined;
    }
  }

  private drawMap(): void {
    this.platform ??= this.loadPlatform();
    this.zone.runOutsideAngular(() => this.waitForLayout());
  }

  private waitForLayout(): void {
    this.later(DRAW_WAIT_MS, () => {
      // No offset parent: the element or an ancestor is hidden, or it left the page.
      if (this.element.offsetParent === null) {
        this.waitForLayout();
        return;
      }
      this.platform!.then(
        (platform) => {
          // Clearing the timers cannot stop a promise already being waited for, so without this
          // check a map could be created on an element whose directive is gone.
          if (!this.destroyed) {
            this.draw(platform);
          }
        },
        (error: unknown) => {
          // The library did not arrive: the next change of inputs asks for it again.
          this.platform = undefined;
          this.errorHandler.handleError(error);
        },
      );
    });
  }

  private draw(platform: MapPlatform): void {
    if (this.map) {
      this.showFocus(this.map);
    } else {
      const map = platform.createMap(this.element);
      this.map = map;
      this.storeLayer = new NearestPointSearch(platform.distance);
      this.showFocus(map);
      // After the first centring, so that centring itself reports nothing.
      map.onViewEnd(() => this.getNearestFromSearch(map.getCenter()));
      map.addTileLayer(this.settings.mapTilesUrl ?? '', this.attribution());
    }
    this.cleanMarkers();
    this.drawMarkers(this.map);
    const map = this.map;
    // Runs in a later task, so the library measures the element again after the current work;
    // destruction cancels it like any other timer.
    this.later(0, () => map.invalidateSize());
  }

  private showFocus(map: MapView): void {
    const { latitude, longitude, zoom } = this.focus();
    // The fallback also covers a zoom of 0. A focus without a zoom, as when a shop is picked from
    // the list, is shown at 16.
    map.setView({ latitude, longitude }, zoom || DEFAULT_ZOOM_LEVEL);
  }

  private cleanMarkers(): void {
    this.markers.forEach((marker) => marker.remove());
    this.markers = [];
    this.storeLayer?.clear();
  }

  private drawMarkers(map: MapView): void {
    const points = this.points();
    for (const point of points) {
      const position = { latitude: point.latitude, longitude: point.longitude };
      this.markers.push(
        map.addMarker(position, {
          icon: POINT_ICON,
          label: point.name,
          // Looks the point up by position in the list this marker was drawn from, so of two
          // points that agree to 5 decimals the first is reported for either marker.
          clicked: (clickedAt) => this.report(pointAt(clickedAt, points)),
        }),
      );
      this.storeLayer?.add(position);
    }
    const me = this.me();
    if (me) {
      this.markers.push(
        map.addMarker({ latitude: me.latitude, longitude: me.longitude }, { icon: DEVICE_ICON }),
      );
    }
  }

  private getNearestFromSearch(center: LatLng): void {
    // With nothing in range there is no report at all, rather than a report of undefined, so the
    // listener keeps its last point.
    const [nearest] = this.storeLayer?.nearest(center, SEARCH_RESULTS, SEARCH_RADIUS_M) ?? [];
    if (nearest) {
      // The search knows bare positions, so the point is found again in the current input list;
      // the listener thus receives a record of that list, not a copy.
      this.report(pointAt(nearest, this.points()));
    }
  }

  private report(point: PointOfSale | undefined): void {
    this.zone.run(() => this.markerClicked.emit(point));
  }

  // The tile service's own credit follows ours; the map library shows the text as markup.
  private attribution(): string {
    const credit = this.settings.mapTilesAttribution;
    return escapeHtml(credit ? `${ATTRIBUTION} ${credit}` : ATTRIBUTION);
  }

  private later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}
