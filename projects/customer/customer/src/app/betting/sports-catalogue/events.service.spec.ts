import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, type Observable, firstValueFrom, toArray } from 'rxjs';
import { I18nService } from '../../core/i18n';
import { API, provideHttpPipeline, startPipeline } from '../../core/http/testing/http-pipeline';
import { EventStateDetailsType, type EventWithEventBetType } from '../models';
import { aMarket, anEvent } from '../models/testing/sports-records.builder';
import { EventsService } from './events.service';
import { EventsServiceToken } from './events-service.token';
import { aCategory } from './testing/categories.fixture';
import { anEntryPoint } from './testing/entry-points.fixture';

const rows = (count: number, firstId = 1): EventWithEventBetType[] =>
  Array.from({ length: count }, (_, n) => anEvent({ id: firstId + n }));

describe('EventsService', () => {
  let language: BehaviorSubject<string>;
  let service: EventsService;
  let http: HttpTestingController;

  beforeEach(() => {
    language = new BehaviorSubject('en');
    TestBed.configureTestingModule({ providers: provideHttpPipeline() });
    TestBed.overrideProvider(I18nService, {
      useValue: { currentLanguageCode: '', languageChanged$: language.asObservable() },
    });
    startPipeline();
    service = TestBed.inject(EventsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('request addresses', () => {
    it.each<[string, (s: EventsService) => Observable<unknown>, string]>([
      [
        'search page 2',
        (s) => s.search('a&b#c', 2),
        'data/sports/search?term=a%26b%23c&skip=40&take=21',
      ],
      ['search first page', (s) => s.search('ars'), 'data/sports/search?term=ars&skip=0&take=21'],
      [
        'pre-match rows without a path',
        (s) => s.getEventBetTypesForCategoryPath(101, ''),
        'data/sports/101/prevent/?skip=0&take=21',
      ],
      [
        'pre-match rows of a league and bet type, page 1',
        (s) => s.getEventBetTypesForCategoryPath(101, '10101/101011', 20001, 1),
        'data/sports/101/prevent/10101/101011/?skip=20&take=21&betTypeId=20001',
      ],
      [
        'pre-match rows of page size 0',
        (s) => s.getEventBetTypesForCategoryPath(102, '10201', undefined, 3, 0),
        'data/sports/102/prevent/10201/?skip=0&take=1',
      ],
      ['bet types without a category', (s) => s.getBetTypes(), 'data/sports/bettype'],
      [
        'bet types without a category, any take',
        (s) => s.getBetTypes(null, 9),
        'data/sports/bettype',
      ],
      [
        'bet types of a category',
        (s) => s.getBetTypes(101, 4),
        'data/sports/bettype?categoryId=101&take=4',
      ],
      [
        'bet types, default take',
        (s) => s.getBetTypes(101),
        'data/sports/bettype?categoryId=101&take=5',
      ],
      ['sports', (s) => s.getEntryPoints(), 'data/sports/entrypoints'],
      [
        "a sport's tree",
        (s) => s.getCategoriesForEntryPoint(103),
        'data/sports/entrypoints/103/categories',
      ],
      ['live', (s) => s.getLives(), 'data/sports/live'],
      ['next live', (s) => s.getNextLives(), 'data/sports/next-live'],
      ['top events', (s) => s.getTopEvents(), 'data/sports/top-events'],
      ['one event', (s) => s.getEvent(7001), 'data/sports/event/7001'],
      ['an event head', (s) => s.getEventWithEventBetType(7001), 'data/sports/event/7001/head'],
      ['one market', (s) => s.getEventBetType(70011), 'data/sports/event/eventbettype/70011'],
    ])('%s: GET %s', (_case, read, path) => {
      read(service).subscribe();
      const request = http.expectOne(API + path);
      expect(request.request.method).toBe('GET');
      request.flush([]);
    });

    it('sends a search term holding "&" and "#" as one value', () => {
      service.search('a&b#c').subscribe();
      const request = http.expectOne((r) => r.url.startsWith(API + 'data/sports/search'));
      const query = new URL(request.request.urlWithParams).searchParams;
      expect([...query.keys()]).toEqual(['term', 'skip', 'take']);
      expect(query.get('term')).toBe('a&b#c');
      request.flush([]);
    });

    it.each(['10101/abc', '../../profile', '101?take=999', '10101 '])(
      'treats the category path %j as an unknown category, without a request',
      async (path) => {
        const page = await firstValueFrom(service.getEventBetTypesForCategoryPath(101, path));
        expect(page).toEqual({ result: [], hasMore: false });
        http.expectNone(() => true);
      },
    );
  });

  describe('paging by one extra row', () => {
    it.each([
      [21, 20, true],
      [20, 20, false],
      [3, 3, false],
    ])('a search reply of %s rows shows %s with hasMore %s', async (sent, shown, hasMore) => {
      const page = firstValueFrom(service.search('lions', 1));
      http.expectOne((r) => r.url.startsWith(API + 'data/sports/search')).flush(rows(sent));
      expect((await page).result).toHaveLength(shown);
      expect((await page).hasMore).toBe(hasMore);
    });

    it.each([
      [11, 10, true],
      [10, 10, false],
    ])(
      'a category page of size 10 from %s rows shows %s, hasMore %s',
      async (sent, shown, hasMore) => {
        const page = firstValueFrom(
          service.getEventBetTypesForCategoryPath(101, '10101', 20001, 0, 10),
        );
        http
          .expectOne(API + 'data/sports/101/prevent/10101/?skip=0&take=11&betTypeId=20001')
          .flush(rows(sent));
        expect((await page).result.map((event) => event.id)).toEqual(rows(shown).map((e) => e.id));
        expect((await page).hasMore).toBe(hasMore);
      },
    );

    it('a page of size 0 shows nothing, with hasMore when the one row came back', async () => {
      const page = firstValueFrom(
        service.getEventBetTypesForCategoryPath(101, '', undefined, 0, 0),
      );
      http.expectOne(API + 'data/sports/101/prevent/?skip=0&take=1').flush(rows(1));
      expect(await page).toEqual({ result: [], hasMore: true });
    });
  });

  describe('cached reads', () => {
    it('asks once per language and argument list, and again after a language change', async () => {
      const first = firstValueFrom(service.getBetTypes(101, 4));
      service.getBetTypes(101, 4).subscribe();
      service.getBetTypes(101, 5).subscribe();
      service.getBetTypes().subscribe();
      service.getBetTypes(undefined, 8).subscribe();
      const reply = [{ id: 20001, name: '1X2', preEventOrLive: 'PreEvent' }];
      http.expectOne(API + 'data/sports/bettype?categoryId=101&take=4').flush(reply);
      http.expectOne(API + 'data/sports/bettype?categoryId=101&take=5').flush([]);
      http.expectOne(API + 'data/sports/bettype').flush([]);
      expect(await firstValueFrom(service.getBetTypes(101, 4))).toBe(await first);

      language.next('fr');
      service.getBetTypes(101, 4).subscribe();
      http.expectOne(API + 'data/sports/bettype?categoryId=101&take=4').flush([]);
    });

    it('keeps a tree per sport, and its entry points apart from the navigation service', () => {
      service.getCategoriesForEntryPoint(101).subscribe();
      service.getCategoriesForEntryPoint(101).subscribe();
      service.getCategoriesForEntryPoint(102).subscribe();
      http.expectOne(API + 'data/sports/entrypoints/101/categories').flush([]);
      http.expectOne(API + 'data/sports/entrypoints/102/categories').flush([]);
    });

    it.each<[string, (s: EventsService) => Observable<unknown>]>([
      ['live', (s) => s.getLives()],
      ['top events', (s) => s.getTopEvents()],
      ['search', (s) => s.search('x')],
    ])('reads %s anew at every call', (_case, read) => {
      read(service).subscribe();
      read(service).subscribe();
      const requests = http.match(() => true);
      expect(requests).toHaveLength(2);
      requests.forEach((request) => request.flush([]));
    });
  });

  describe('the event cache', () => {
    const event = (id: number) =>
      anEvent({ id, stateDetails: EventStateDetailsType.Period1, eventBetType: aMarket() });

    it('keeps a summary without markets or period of every event a list, search or top events showed', () => {
      service.getEventBetTypesForCategoryPath(101, '').subscribe();
      http.expectOne((r) => r.url.includes('/prevent/')).flush([event(1)]);
      service.search('x').subscribe();
      http.expectOne((r) => r.url.includes('/search')).flush([event(2)]);
      service.getTopEvents().subscribe();
      http
        .expectOne(API + 'data/sports/top-events')
        .flush([{ entryPointId: 101, eventsCount: 1, eventBetTypes: [event(3)] }]);

      for (const id of [1, 2, 3]) {
        const summary = service.getEventFromCache(id);
        expect(summary?.id).toBe(id);
        expect(summary).not.toHaveProperty('eventBetType');
        expect(summary).not.toHaveProperty('stateDetails');
        expect(summary?.homeTeamName).toBe('Lions FC');
      }
    });

    it('stores the full event under the id asked for, without its markets', () => {
      service.getEvent(9).subscribe();
      http
        .expectOne(API + 'data/sports/event/9')
        .flush({ ...event(99), eventBetTypes: [aMarket()] });
      expect(service.getEventFromCache(9)).toMatchObject({ id: 99, state: 'Started' });
      expect(service.getEventFromCache(9)).not.toHaveProperty('eventBetTypes');
    });

    it('knows nothing of events seen only live or through their head, nor after a failed read', () => {
      service.getLives().subscribe();
      http.expectOne(API + 'data/sports/live').flush([event(4)]);
      service.getEventWithEventBetType(5).subscribe();
      http.expectOne(API + 'data/sports/event/5/head').flush(event(5));
      service.getEvent(6).subscribe({ error: () => undefined });
      http
        .expectOne(API + 'data/sports/event/6')
        .flush({ code: 5 }, { status: 404, statusText: 'Not Found' });

      expect([4, 5, 6].map((id) => service.getEventFromCache(id))).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });

    it('forgets what a list showed of an event whose full read fails', () => {
      service.getEventBetTypesForCategoryPath(101, '').subscribe();
      http.expectOne((r) => r.url.includes('/prevent/')).flush([event(7)]);
      service.getEvent(7).subscribe({ error: () => undefined });
      http
        .expectOne(API + 'data/sports/event/7')
        .flush({}, { status: 500, statusText: 'Server Error' });
      expect(service.getEventFromCache(7)).toBeUndefined();
    });

    it('gives null for an empty head reply', async () => {
      const head = firstValueFrom(service.getEventWithEventBetType(5));
      http.expectOne(API + 'data/sports/event/5/head').flush(null);
      expect(await head).toBeNull();
    });
  });

  describe('category names of a path', () => {
    const tree = [
      aCategory(10101, 'England', [
        aCategory(101011, 'Premier League'),
        aCategory(101012, 'Championship'),
      ]),
      aCategory(10114, 'International'),
    ];

    async function names(entryPointId: number, ids: number[]): Promise<string[][]> {
      const emitted = firstValueFrom(service.getCategoriesNames(entryPointId, ids).pipe(toArray()));
      http
        .expectOne(API + 'data/sports/entrypoints')
        .flush([anEntryPoint(101, { name: 'Soccer' })]);
      if (entryPointId === 101) {
        http.expectOne(API + 'data/sports/entrypoints/101/categories').flush(tree);
      }
      return emitted;
    }

    it.each([
      [
        [10101, 101012],
        ['Soccer', 'England', 'Championship'],
      ],
      [[10101], ['Soccer', 'England']],
      [
        [10101, 999],
        ['Soccer', 'England'],
      ],
      [[999, 101011], ['Soccer']],
      [
        [10114, 1],
        ['Soccer', 'International'],
      ],
    ])('names the path %j as %j', async (ids, expected) => {
      expect(await names(101, ids)).toEqual([expected]);
    });

    it('ends without a value for a sport it does not know', async () => {
      expect(await names(999, [10101])).toEqual([]);
    });
  });

  it('is the one instance behind its token', () => {
    expect(TestBed.inject(EventsServiceToken)).toBe(service);
  });
});
