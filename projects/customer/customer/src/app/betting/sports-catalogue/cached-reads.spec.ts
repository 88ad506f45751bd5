import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, type Observable, firstValueFrom } from 'rxjs';
import { TemplateService } from '../../core/content/template.service';
import { CustomerService } from '../../core/customer/customer.service';
import { API, provideHttpPipeline, startPipeline } from '../../core/http/testing/http-pipeline';
import { I18nService } from '../../core/i18n';
import { EventsService } from './events.service';
import { SportsEventsCategoryService } from './sports-events-category.service';

type Read = () => Observable<unknown>;

// Every read kept for the page or the language: a failure reaches its callers once, and the next
// call asks the server again instead of replaying it until a reload.
const CACHED_READS: [string, () => Read, string][] = [
  [
    'sports of the menus',
    () => () => TestBed.inject(SportsEventsCategoryService).getEntryPoints(),
    'data/sports/entrypoints',
  ],
  [
    'sports of the lists',
    () => () => TestBed.inject(EventsService).getEntryPoints(),
    'data/sports/entrypoints',
  ],
  [
    "a sport's categories",
    () => () => TestBed.inject(SportsEventsCategoryService).getCategoriesForEntryPoint(101),
    'data/sports/entrypoints/101/categories',
  ],
  [
    'favourite categories',
    () => () => TestBed.inject(SportsEventsCategoryService).getFavoriteCategories(),
    'data/sports/categories/favorites',
  ],
  [
    'bet types',
    () => () => TestBed.inject(EventsService).getBetTypes(101, 4),
    'data/sports/bettype?categoryId=101&take=4',
  ],
  [
    'content templates',
    () => () => TestBed.inject(TemplateService).getTemplates(),
    'operatordata/templates',
  ],
  [
    'security policy',
    () => () => TestBed.inject(CustomerService).getSecurityPolicy(),
    'operatordata/security-policy',
  ],
];

describe('cached reads after a failure', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideHttpPipeline() });
    TestBed.overrideProvider(I18nService, {
      useValue: { currentLanguageCode: '', languageChanged$: new BehaviorSubject('en') },
    });
    startPipeline();
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each(CACHED_READS)(
    '%s: one failure, then the next call reads again and is kept',
    async (_name, reader, path) => {
      const read = reader();
      const failed = firstValueFrom(read());
      http.expectOne(API + path).flush({}, { status: 500, statusText: 'Server Error' });
      await expect(failed).rejects.toMatchObject({ status: 500 });

      const retried = firstValueFrom(read());
      http.expectOne(API + path).flush([]);
      await expect(retried).resolves.toEqual([]);

      // The answer, unlike the failure, serves the next callers without a request.
      await expect(firstValueFrom(read())).resolves.toEqual([]);
    },
  );

  // The served page answers one read of an address: a second read of the sports went to the
  // network while the page was taken over, and the menu was drawn empty meanwhile.
  type Shared = (service: EventsService | SportsEventsCategoryService) => Observable<unknown>;
  it.each<[string, Shared, string]>([
    ['the sports', (service) => service.getEntryPoints(), 'data/sports/entrypoints'],
    [
      "a sport's categories",
      (service) => service.getCategoriesForEntryPoint(101),
      'data/sports/entrypoints/101/categories',
    ],
  ])('%s: the lists and the menus share one read', async (_name, read, path) => {
    const services = [TestBed.inject(EventsService), TestBed.inject(SportsEventsCategoryService)];
    const answers = Promise.all(services.map((service) => firstValueFrom(read(service))));
    http.expectOne(API + path).flush([]);

    await expect(answers).resolves.toEqual([[], []]);
  });
});
