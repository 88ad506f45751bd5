/*
 * Tests the map directive inside a small host component, against a fake map library that records
 * what is drawn. `start` fakes the timers, replaces the loader and the error handler, and renders
 * once; a test then sets the host's signals, calls `render` to pass them to the directive and
 * `wait` to move the clock. The first group covers when a map is drawn, updated and removed, the
 * second what the directive reports back through its output.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  PLATFORM_ID,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { AppSettings } from '../../core/config/app-settings';
import type { LatLng } from '../models/lat-lng';
import type { MapFocus } from '../models/map-focus';
import type { PointOfSale } from '../models/point-of-sale';
import { MapDirective } from './map.directive';
import { MAP_PLATFORM_LOADER } from './map-platform';
import { NearestPointSearch } from './nearest-point-search';
import { FakeMapPlatform } from './testing/fake-map-platform';

@Component({
  imports: [MapDirective],
  template: `@if (shown()) {
    <div
      zvMap
      [points]="points()"
      [me]="me()"
      [focus]="focus()"
      (markerClicked)="reported.push($event)"
    ></div>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MapHostComponent {
  readonly shown = signal(true);
  readonly points = signal<PointOfSale[]>([]);
  readonly me = signal<LatLng | undefined>(undefined);
  readonly focus = signal<MapFocus>({ latitude: 5.3, longitude: -4.0, zoom: 13 });
  /**
   * Holds the reports in order of arrival, so a test sees a surplus report as well as a missing
   * one.
   */
  readonly reported: (PointOfSale | undefined)[] = [];
}

const shop = (name: string, latitude: number, longitude: number): PointOfSale => ({
  name,
  address: `${name}\nAbidjan`,
  latitude,
  longitude,
});

const PLATEAU = shop('Plateau', 5.3236, -4.0197);
/**
 * Less than a metre from `PLATEAU`: at 5 decimals both latitudes round to 5.32360 and both
 * longitudes to -4.01970.
 */
const PLATEAU_TWIN = shop('Plateau annex', 5.323601, -4.019702);
const COCODY = shop('Cocody', 5.3541, -3.9786);

interface Setup {
  laidOut?: boolean;
  platform?: 'browser' | 'server';
  /** Bound with the first rendering. */
  points?: PointOfSale[];
}

/**
 * Kept outside the tests so that the clean-up can destroy it even after a failed assertion.
 */
let fixture: ComponentFixture<MapHostComponent>;

function start({ laidOut = true, platform = 'browser', points = [] }: Setup = {}) {
  // Comes before the component is created, so that the timers the directive starts are faked from
  // the first one on.
  vi.useFakeTimers();
  const maps = new FakeMapPlatform();
  const loads = vi.fn(() => Promise.resolve(maps));
  // Collects what reaches Angular's error handler, so a test can assert that nothing did.
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: MAP_PLATFORM_LOADER, useValue: loads },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  // The angle brackets in the credit are there to show up escaped in the attribution.
  TestBed.inject(AppSettings).merge({
    mapTilesUrl: 'https://tiles.example.test/{s}/{z}/{x}/{y}.png',
    mapTilesAttribution: '© Tile <Makers>',
  });
  fixture = TestBed.createComponent(MapHostComponent);
  const host = fixture.componentInstance;
  host.points.set(points);
  // An object and not a plain value: the getter below is defined once per element and has to see a
  // later change by the test.
  const layout = { laidOut };
  const render = () => {
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('[zvMap]') as HTMLElement | null;
    if (element && !Object.hasOwn(element, 'offsetParent')) {
      // The test DOM lays nothing out: the element counts as shown while the test says so.
      Object.defineProperty(element, 'offsetParent', {
        get: () => (layout.laidOut ? document.body : null),
      });
    }
  };
  // The async form lets promises settle between timers, which the loader's promise needs before a
  // map can be created.
  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  render();
  return { host, maps, loads, layout, render, wait, errors };
}

afterEach(() => {
  // The fixture goes first, while the clock is still faked, so that timers cleared on destruction
  // are the faked ones.
  fixture?.destroy();
  vi.useRealTimers();
});

describe('zvMap drawing', () => {
  it('draws no earlier than 500 ms after its inputs, centred on the focus, with the tiles and both credits', async () => {
    const { maps, wait } = start({ points: [PLATEAU, COCODY] });

    // 499 ms and then 1 more pin the delay from both sides: no map just before 500 ms, one map
    // exactly at it.
    await wait(499);
    expect(maps.maps).toHaveLength(0);
    await wait(1);
    const [map] = maps.maps;
    expect(map!.views).toEqual([[{ latitude: 5.3, longitude: -4.0 }, 13]]);
    expect(map!.tileLayers).toEqual([
      [
        'https://tiles.example.test/{s}/{z}/{x}/{y}.png',
        'WezoraGaming Map © Tile &#60;Makers&#62;',
      ],
    ]);
    expect(map!.shown().map((marker) => marker.options.label)).toEqual(['Plateau', 'Cocody']);
    // Measuring the element is left to a later timer, not done in the drawing itself: 0 now, 1
    // after another millisecond.
    expect(map!.measured).toBe(0);
    await wait(1);
    expect(map!.measured).toBe(1);
  });

  it('waits while its element is hidden, testing every 500 ms, and draws once it shows', async () => {
    const { host, maps, layout, render, wait } = start({ laidOut: false });
    host.points.set([PLATEAU]);
    render();

    // Tests of the element fall at 500, 1000, 1500 and 2000 ms and find it hidden. The next one is
    // due at 2500 ms, so showing the element has no effect for 499 ms and draws the map with the
    // last one.
    await wait(2000);
    expect(maps.maps).toHaveLength(0);
    layout.laidOut = true;
    await wait(499);
    expect(maps.maps).toHaveLength(0);
    await wait(1);
    expect(maps.maps).toHaveLength(1);
  });

  it('leaves without an error when the page goes before any map', async () => {
    const { host, maps, render, wait, errors } = start();
    host.points.set([PLATEAU]);
    render();
    host.shown.set(false);
    render();

    await wait(2000);
    expect(maps.maps).toHaveLength(0);
    expect(errors).toEqual([]);
    // A polling timer that outlived the element would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('removes its markers and the map when the page goes', async () => {
    const { host, maps, render, wait } = start();
    host.points.set([PLATEAU, COCODY]);
    render();
    await wait(500);
    // No wait follows the rendering: the markers and the map have to be gone together with the
    // element.
    host.shown.set(false);
    render();

    const [map] = maps.maps;
    expect([map!.shown(), map!.removed]).toEqual([[], true]);
  });

  it('leaves one marker and one search entry per point and at most one device marker after every drawing', async () => {
    // The spies still call the real methods, so the search works as usual while its calls are
    // recorded.
    const added = vi.spyOn(NearestPointSearch.prototype, 'add');
    const cleared = vi.spyOn(NearestPointSearch.prototype, 'clear');
    const { host, maps, render, wait } = start();
    host.points.set([PLATEAU, COCODY]);
    render();
    await wait(500);
    host.me.set({ latitude: 5.33, longitude: -4.01 });
    render();
    await wait(500);
    // The device's position and the points change before a single rendering, so one drawing has to
    // replace both kinds of marker.
    host.me.set({ latitude: 5.34, longitude: -4.0 });
    host.points.set([COCODY, PLATEAU, PLATEAU_TWIN]);
    render();
    await wait(500);

    const [map] = maps.maps;
    expect(maps.maps).toHaveLength(1);
    // Three drawings have taken place on the one map. A marker left over from an earlier one would
    // make this list longer than four.
    const icons = map!.shown().map((marker) => marker.options.icon.url);
    expect(icons).toEqual([
      '/assets/maps.svg',
      '/assets/maps.svg',
      '/assets/maps.svg',
      '/assets/my-position.svg',
    ]);
    expect(map!.shown()[3]!.position).toEqual({ latitude: 5.34, longitude: -4.0 });
    // Call order is counted across all mocks, so additions numbered above the last clear are the
    // entries the search now holds: three, one for each point, the twin included.
    const lastClear = cleared.mock.invocationCallOrder.at(-1)!;
    expect(added.mock.invocationCallOrder.filter((order) => order > lastClear)).toHaveLength(3);
  });

  it('centres an existing map on a new focus at once, at zoom 16 when none is given', async () => {
    const { host, maps, render, wait } = start();
    host.points.set([PLATEAU]);
    render();
    await wait(500);

    // A zoom of 0 counts as none given, so the view takes 16.
    host.focus.set({ latitude: 5.35, longitude: -3.98, zoom: 0 });
    render();
    // Read without a wait: on an existing map a new focus does not go through the 500 ms delay.
    expect(maps.maps[0]!.views.at(-1)).toEqual([{ latitude: 5.35, longitude: -3.98 }, 16]);
  });

  it('opens on the latest focus when it changed before the map existed', async () => {
    const { host, maps, render, wait } = start({ points: [PLATEAU] });
    // The focus changes while the first 500 ms are still running. The map must open with a single
    // view, not with the old one followed by the new.
    host.focus.set({ latitude: 5.35, longitude: -3.98 });
    render();
    await wait(500);

    expect(maps.maps[0]!.views).toEqual([[{ latitude: 5.35, longitude: -3.98 }, 16]]);
  });

  it('does nothing during server rendering', async () => {
    const { host, loads, render, wait } = start({ platform: 'server' });
    host.points.set([PLATEAU]);
    render();
    await wait(2000);
    // Leaflet needs a browser's window as soon as it is loaded, so on the server even the loader
    // must stay uncalled.
    expect(loads).not.toHaveBeenCalled();
  });
});

describe('zvMap reports', () => {
  // Gives a map that is already drawn, with the twin in second place, so that the order of the
  // points decides between the two.
  async function drawn() {
    const setup = start();
    setup.host.points.set([PLATEAU, PLATEAU_TWIN, COCODY]);
    setup.render();
    await setup.wait(500);
    return { ...setup, map: setup.maps.maps[0]! };
  }

  it('the first point at a clicked marker, twins agreeing to 5 decimals included', async () => {
    const { host, map } = await drawn();
    const [, twin, cocody] = map.shown();
    // Calls the handler with the marker's own position, as the Leaflet view does on a real click.
    twin!.options.clicked!(twin!.position);
    cocody!.options.clicked!(cocody!.position);

    // The click on the twin reports `PLATEAU`: the positions agree to 5 decimals and the earlier
    // point in the list wins.
    expect(host.reported).toEqual([PLATEAU, COCODY]);
  });

  it('the point nearest the centre after a move, and nothing when none lies within 10 km', async () => {
    const { host, map } = await drawn();
    // The first centre lies about 240 m from `COCODY` and is reported as that point. The second is
    // some 27 km north of it, beyond the 10 km limit, so the list does not grow.
    map.moveTo({ latitude: 5.352, longitude: -3.979 });
    map.moveTo({ latitude: 5.6, longitude: -3.979 });

    expect(host.reported).toEqual([COCODY]);
  });
});
