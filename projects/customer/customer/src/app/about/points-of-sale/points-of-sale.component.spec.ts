/*
 * Opens the shops page through its real routes and checks what the customer sees: loader, list,
 * map or picture, highlight and error. The shop request, the device's position and the map library
 * are replaced, and the first two answer only when a test emits. A test therefore opens the page,
 * sends the shops, and only then a position, reading the page between the steps.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import { PointsOfSaleMode } from '../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import { clearCookies } from '../../core/i18n/testing/start-language';
import { aboutRoutes } from '../about-routes';
import { AboutService } from '../about.service';
import { MapDirective } from '../map/map.directive';
import { MAP_PLATFORM_LOADER } from '../map/map-platform';
import { FakeMapPlatform } from '../map/testing/fake-map-platform';
import type { LatLng } from '../models/lat-lng';
import type { PointsOfSale } from '../models/points-of-sale';
import { startAbout } from '../testing/about-testing';
import { DevicePositionService } from './device-position.service';

/**
 * Holds both a map centre and a picture, so the operator's mode alone decides which of the two is
 * shown.
 */
const ANSWER: PointsOfSale = {
  defaultLatitude: 5.3365,
  defaultLongitude: -4.0105,
  zoom: 13,
  imageUrl: 'https://files.example.test/abidjan.png',
  points: [
    { name: 'Plateau', address: 'Avenue Chardy\nPlateau', latitude: 5.3236, longitude: -4.0197 },
    { name: 'Cocody', address: 'Boulevard Latrille\nCocody', latitude: 5.3436, longitude: -4.0006 },
  ],
};

/**
 * Opens the page with the shops still unanswered. The subjects do not replay: a position sent
 * before the shops would be lost, since the component subscribes to positions only after their
 * answer.
 */
async function openPointsOfSale(mode = PointsOfSaleMode.WithMap) {
  const answers = new Subject<PointsOfSale>();
  const positions = new Subject<LatLng>();
  const askPosition = vi.fn(() => positions.asObservable());
  const setup = await startAbout({
    routes: [{ path: 'about', children: aboutRoutes }],
    providers: [
      { provide: AboutService, useValue: { getPointsOfSale: () => answers.asObservable() } },
      { provide: DevicePositionService, useValue: { currentPosition: askPosition } },
      { provide: MAP_PLATFORM_LOADER, useValue: () => Promise.resolve(new FakeMapPlatform()) },
    ],
  });
  // Changes the configuration in place, and must come before the navigation: the component reads
  // the mode once, while it is being created.
  Object.assign(
    TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    anOperatorConfiguration({ pointsOfSaleMode: mode }),
  );
  await setup.harness.navigateByUrl('/about/points-of-sale');
  return { ...setup, answers, positions, askPosition };
}

/**
 * Waits until the page is stable, then reduces it to plain values. Runs of white space become one
 * space, so the line break in an address does not matter to the expected text.
 */
async function shown(harness: RouterTestingHarness) {
  await harness.fixture.whenStable();
  const page = harness.routeNativeElement!;
  return {
    page,
    loading: page.querySelector('zv-loader') !== null,
    map: page.querySelector('[zvMap]') !== null,
    picture: page.querySelector('.picture img')?.getAttribute('src'),
    entries: [...page.querySelectorAll('.point')].map((entry) => ({
      text: entry.textContent?.replace(/\s+/g, ' ').trim(),
      active: entry.classList.contains('active'),
    })),
    error: page.querySelector('zv-error')?.textContent?.trim(),
  };
}

afterEach(() => {
  vi.useRealTimers();
  clearCookies();
});

describe('zv-points-of-sale', () => {
  it('lists the shops under the map, then their distances once the device tells its position', async () => {
    const { harness, answers, positions, askPosition } = await openPointsOfSale();
    await expect(shown(harness)).resolves.toMatchObject({ loading: true, map: false });

    answers.next(ANSWER);
    const listed = await shown(harness);
    expect(listed).toMatchObject({ loading: false, map: true, picture: undefined });
    expect(listed.entries.map((entry) => entry.text)).toEqual([
      '1 Plateau Avenue Chardy Plateau',
      '2 Cocody Boulevard Latrille Cocody',
    ]);
    // The question to the device follows the answer with the shops, and is put once.
    expect(askPosition).toHaveBeenCalledTimes(1);

    // At the first shop itself: no distance.
    positions.next({ latitude: 5.3236, longitude: -4.0197 });
    // Distances are set in a promise callback, after the position is emitted, hence the repeated
    // check. The second shop is 0.0200° and 0.0191° away, about 0.02766° in a straight line; times
    // 111320 that is some 3079 m, written as 3.08 km.
    await vi.waitFor(async () =>
      expect((await shown(harness)).entries.map((entry) => entry.text)).toEqual([
        '1 Plateau Avenue Chardy Plateau',
        '2 Cocody Boulevard Latrille Cocody 3.08 km',
      ]),
    );
  });

  it('shows the picture and asks no position when the operator shows no map', async () => {
    const { harness, answers, askPosition } = await openPointsOfSale(PointsOfSaleMode.WithoutMap);
    answers.next(ANSWER);

    await expect(shown(harness)).resolves.toMatchObject({
      map: false,
      picture: 'https://files.example.test/abidjan.png',
    });
    // Without a map the component loads no map library, and without that it never subscribes to a
    // position.
    expect(askPosition).not.toHaveBeenCalled();
  });

  it('highlights the entry chosen in the list, also without a map', async () => {
    const { harness, answers } = await openPointsOfSale(PointsOfSaleMode.WithoutMap);
    answers.next(ANSWER);
    const { page } = await shown(harness);

    page.querySelectorAll<HTMLButtonElement>('.point')[1]!.click();
    const { entries } = await shown(harness);
    expect(entries.map((entry) => entry.active)).toEqual([false, true]);
    expect(page.querySelectorAll('.point')[1]!.getAttribute('aria-pressed')).toBe('true');
  });

  it('highlights the entry of the point the map reports, and none when it reports no point', async () => {
    const { harness, answers, positions } = await openPointsOfSale();
    answers.next(ANSWER);
    await shown(harness);
    const map = harness.fixture.debugElement.query(By.directive(MapDirective));
    // Reads the list afresh on each call. The component finds a reported point by object identity,
    // so a test has to emit a record from the list bound at that moment.
    const bound = () => map.injector.get(MapDirective).points();

    map.injector.get(MapDirective).markerClicked.emit(bound()[1]);
    expect((await shown(harness)).entries.map((entry) => entry.active)).toEqual([false, true]);
    // The entries are new records once their distances are known; the highlight follows.
    positions.next({ latitude: 5.33, longitude: -4.01 });
    // Both shops are away from this position, so a distance above 0 shows that the new records
    // have reached the map; emitting earlier could send an old one.
    await vi.waitFor(() => expect(bound()[0]!.distance).toBeGreaterThan(0));
    map.injector.get(MapDirective).markerClicked.emit(bound()[0]);
    expect((await shown(harness)).entries.map((entry) => entry.active)).toEqual([true, false]);

    // A report of no point clears the highlight instead of leaving the last one.
    map.injector.get(MapDirective).markerClicked.emit(undefined);
    expect((await shown(harness)).entries.map((entry) => entry.active)).toEqual([false, false]);
  });

  it('ends the loader with the retry-later message when the shops cannot be read', async () => {
    // Keeps the expected error out of the test output and lets the call be checked below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { harness, answers } = await openPointsOfSale();
    // Fails before any answer, so the loader has to end through the error path alone.
    answers.error(new Error('offline'));

    await expect(shown(harness)).resolves.toMatchObject({
      loading: false,
      error: 'Please try again later.',
    });
    expect(errors).toHaveBeenCalledWith('error :', expect.any(Error));
  });
});
