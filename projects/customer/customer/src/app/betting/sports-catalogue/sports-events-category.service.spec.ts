/*
 * Checks that category reads go to the network once per language and argument and are then
 * answered from a shared result. A test subscribes, answers the pending request through the HTTP
 * mock and subscribes again; a read that misses the cache leaves an extra request, which fails the
 * test. A language subject replaces the i18n stream, so pushing a new code changes the cache key
 * of the service under test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, type Observable, firstValueFrom } from 'rxjs';
import { I18nService } from '../../core/i18n';
import { API, provideHttpPipeline, startPipeline } from '../../core/http/testing/http-pipeline';
import { ENTRY_POINTS_PATH, SportsEventsCategoryService } from './sports-events-category.service';
import { aCategory } from './testing/categories.fixture';
import { anEntryPoint } from './testing/entry-points.fixture';

describe('SportsEventsCategoryService', () => {
  let language: BehaviorSubject<string>;
  let service: SportsEventsCategoryService;
  let http: HttpTestingController;

  beforeEach(() => {
    language = new BehaviorSubject('en');
    TestBed.configureTestingModule({ providers: provideHttpPipeline() });
    // Overrides have to be registered before the first injection. The subject replays 'en' when
    // the service subscribes in its constructor, so the key is set before any read.
    TestBed.overrideProvider(I18nService, {
      useValue: { currentLanguageCode: '', languageChanged$: language.asObservable() },
    });
    startPipeline();
    service = TestBed.inject(SportsEventsCategoryService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is how a needless second read shows up.
  afterEach(() => http.verify());

  it('reads the sports once per language and hands every caller the same list', async () => {
    const first = firstValueFrom(service.getEntryPoints());
    // Called before the answer arrives, so both callers must share the request in flight;
    // `expectOne` rejects two.
    const second = firstValueFrom(service.getEntryPoints());
    const request = http.expectOne(API + ENTRY_POINTS_PATH);
    expect(request.request.method).toBe('GET');
    request.flush([anEntryPoint(101), anEntryPoint(102)]);

    const list = await first;
    expect(list.map((sport) => sport.id)).toEqual([101, 102]);
    // Identity, not equality: both callers hold the same array.
    expect(await second).toBe(list);
  });

  it('reads again after a language change', async () => {
    service.getEntryPoints().subscribe();
    http.expectOne(API + ENTRY_POINTS_PATH).flush([anEntryPoint(101, { name: 'Soccer' })]);

    // Delivered synchronously, so the next read already uses the new key.
    language.next('fr');
    const names = firstValueFrom(service.getEntryPoints());
    http.expectOne(API + ENTRY_POINTS_PATH).flush([anEntryPoint(101, { name: 'Football' })]);
    expect((await names)[0]?.name).toBe('Football');
  });

  it.each<[string, (s: SportsEventsCategoryService) => Observable<unknown>, string]>([
    [
      "a sport's tree",
      (s) => s.getCategoriesForEntryPoint(101),
      'data/sports/entrypoints/101/categories',
    ],
    ['the favourites', (s) => s.getFavoriteCategories(), 'data/sports/categories/favorites'],
  ])('reads %s once per language', async (_case, read, path) => {
    const first = firstValueFrom(read(service));
    read(service).subscribe();
    http.expectOne(API + path).flush([aCategory(10101, 'England')]);
    // This third read comes after the answer and gets no flush of its own, so it can resolve only
    // from the cache.
    expect(await firstValueFrom(read(service))).toBe(await first);

    language.next('fr');
    read(service).subscribe();
    http.expectOne(API + path).flush([]);
  });

  // The argument is part of the key: 101 and 102 need a request each.
  it('keeps one tree per sport', () => {
    service.getCategoriesForEntryPoint(101).subscribe();
    service.getCategoriesForEntryPoint(102).subscribe();
    http.expectOne(API + 'data/sports/entrypoints/101/categories').flush([]);
    http.expectOne(API + 'data/sports/entrypoints/102/categories').flush([]);
  });

  it('fails the stream when the read is refused, and reads again at the next call', async () => {
    const first = firstValueFrom(service.getEntryPoints());
    http
      .expectOne(API + ENTRY_POINTS_PATH)
      .flush({ code: 5 }, { status: 500, statusText: 'Server Error' });

    await expect(first).rejects.toMatchObject({ status: 500 });
    // A failure must not be kept, or this call would reject again and send nothing for `expectOne`
    // to find.
    const again = firstValueFrom(service.getEntryPoints());
    http.expectOne(API + ENTRY_POINTS_PATH).flush([anEntryPoint(101)]);
    await expect(again).resolves.toHaveLength(1);
  });
});
