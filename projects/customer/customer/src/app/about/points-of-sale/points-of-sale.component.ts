/*
 * Loads the operator's shops once and publishes them as signals for the template. The list and the
 * first focus are set as soon as the answer comes; with a map in a browser, the device's position
 * is then asked for and the list is replaced by one with distances. Choosing an entry and a report
 * from the map both set the same highlighted index, but only choosing an entry moves the focus.
 */
import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, PLATFORM_ID, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, from, switchMap } from 'rxjs';
import { PointsOfSaleMode } from '../../core/config/models/operator-features';
import { OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { TranslatePipe } from '../../core/i18n';
import { ErrorComponent, LoaderComponent } from '../../shell/shared';
import { AboutContentComponent } from '../about-content/about-content.component';
import { AboutHeaderComponent } from '../about-header/about-header.component';
import { AboutService } from '../about.service';
import { MapDirective } from '../map/map.directive';
import { MAP_PLATFORM_LOADER, type MapPlatform } from '../map/map-platform';
import type { LatLng } from '../models/lat-lng';
import type { MapFocus } from '../models/map-focus';
import type { PointOfSale } from '../models/point-of-sale';
import type { PointsOfSale } from '../models/points-of-sale';
import { DevicePositionService } from './device-position.service';
import { DistancePipe } from './distance.pipe';

/** The operator's shops in a list, with a map and the distance from the device where it can. */
@Component({
  selector: 'zv-points-of-sale',
  imports: [
    AboutContentComponent,
    AboutHeaderComponent,
    DistancePipe,
    ErrorComponent,
    LoaderComponent,
    MapDirective,
    TranslatePipe,
  ],
  templateUrl: './points-of-sale.component.html',
  styleUrls: ['../about-page.scss', './points-of-sale.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointsOfSaleComponent {
  private readonly aboutService = inject(AboutService);
  private readonly devicePosition = inject(DevicePositionService);

  /**
   * Read once at creation; a configuration without features counts as having no map.
   */
  protected readonly enableMap =
    inject(OPERATOR_CONFIGURATION).features?.pointsOfSaleMode === PointsOfSaleMode.WithMap;
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly pointsOfSale = signal<PointsOfSale | undefined>(undefined);
  protected readonly failed = signal(false);
  /** The answer's points, with their distances once the device's position is known. */
  protected readonly points = signal<readonly PointOfSale[]>([]);
  protected readonly focus = signal<MapFocus | undefined>(undefined);
  protected readonly myPosition = signal<LatLng | undefined>(undefined);
  /** Position in the list of the highlighted entry. */
  protected readonly pointToDisplay = signal<number | undefined>(undefined);

  /**
   * Requested at creation, so the library loads while the shops are still being fetched. Left
   * undefined on the server or without a map, which also means that no position is asked for.
   */
  private readonly platform: Promise<MapPlatform> | undefined =
    this.isBrowser && this.enableMap ? inject(MAP_PLATFORM_LOADER)() : undefined;

  constructor() {
    this.aboutService
      .getPointsOfSale()
      .pipe(
        switchMap((answer) => {
          this.pointsOfSale.set(answer);
          this.points.set(answer.points);
          this.focus.set({
            latitude: answer.defaultLatitude,
            longitude: answer.defaultLongitude,
            zoom: answer.zoom,
          });
          // Comes after the signals are set, so the list does not wait for the device. A device
          // that gives no position leaves the shops as they are, without distances.
          return this.platform ? this.measureFromDevice(this.platform, answer.points) : EMPTY;
        }),
        takeUntilDestroyed(),
      )
      .subscribe({
        // Also reached when the library's promise is rejected while distances are being measured,
        // as that rejection passes through the same stream.
        error: (error: unknown) => {
          console.error('error :', error);
          this.failed.set(true);
        },
      });
  }

  protected onPointFocus(index: number): void {
    const point = this.points()[index];
    if (point) {
      this.pointToDisplay.set(index);
      // A new object each time, so the signal notifies even if the same entry is chosen twice. It
      // carries no zoom, which leaves the level to the map's default.
      this.focus.set({ latitude: point.latitude, longitude: point.longitude });
    }
  }

  protected onMarkerClicked(point: PointOfSale | undefined): void {
    // Compares by identity, so the point must be a record of the current list. An unknown point
    // gives -1 and clears the highlight, just as undefined does.
    const index = point ? this.points().indexOf(point) : -1;
    this.pointToDisplay.set(index < 0 ? undefined : index);
  }

  /**
   * Waits for the position, then for the library that does the measuring. The shops are copied in
   * the same order rather than changed, so a highlighted index still means the same shop
   * afterwards.
   */
  private measureFromDevice(platform: Promise<MapPlatform>, points: readonly PointOfSale[]) {
    return this.devicePosition.currentPosition().pipe(
      switchMap((position) =>
        from(
          platform.then((map) => {
            this.myPosition.set(position);
            this.points.set(
              points.map((point) => ({ ...point, distance: map.distance(position, point) })),
            );
          }),
        ),
      ),
    );
  }
}
