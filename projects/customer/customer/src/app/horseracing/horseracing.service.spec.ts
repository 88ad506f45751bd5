/*
 * Runs the service against Angular's HTTP testing backend and checks the addresses it asks for and
 * how it reshapes the answers. A test first subscribes, directly or through firstValueFrom,
 * because that sends the request; it then matches the request by address, flushes an answer and
 * only then awaits the result. Awaiting before the flush would hang, as nothing else answers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';
import { API, provideHttpPipeline, startPipeline } from '../core/http/testing/http-pipeline';
import { HorseracingService } from './horseracing.service';
import type { HorseRacingRace } from './models';
import { aFormulation, aMeeting, aRace } from './testing/horse-racing-records.builder';

describe('HorseracingService', () => {
  let service: HorseracingService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideHttpPipeline() });
    startPipeline();
    service = TestBed.inject(HorseracingService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request no expectation matched, such as an extra read.
  afterEach(() => http.verify());

  describe('request addresses', () => {
    // A date that is not a real calendar day is dropped whole, so the request falls back to
    // today's address. '2024-05-12&x=1' is dropped too, instead of being cut to its valid start.
    // The runner id is encoded instead, so its "/" cannot add a path segment.
    it.each<[string, (s: HorseracingService) => Observable<unknown>, string]>([
      ['races of today', (s) => s.getRacesOfTheDay(), 'data/horseracing/races'],
      [
        'races of a day',
        (s) => s.getRacesOfTheDay('2024-05-12'),
        'data/horseracing/races?date=2024-05-12',
      ],
      ['races of no real day', (s) => s.getRacesOfTheDay('2024-02-30'), 'data/horseracing/races'],
      [
        'races of a date carrying a query',
        (s) => s.getRacesOfTheDay('2024-05-12&x=1'),
        'data/horseracing/races',
      ],
      ['races of an empty date', (s) => s.getRacesOfTheDay(''), 'data/horseracing/races'],
      ['a race of today', (s) => s.getRaceDetail(1, 4), 'data/horseracing/race/r1/c4'],
      [
        'a race of a day',
        (s) => s.getRaceDetail(1, 4, '2024-05-12'),
        'data/horseracing/race/r1/c4?date=2024-05-12',
      ],
      [
        'a race of a leap day',
        (s) => s.getRaceDetail(12, 10, '2024-02-29'),
        'data/horseracing/race/r12/c10?date=2024-02-29',
      ],
      [
        'a race of no real day',
        (s) => s.getRaceDetail(1, 4, '2024-13-01'),
        'data/horseracing/race/r1/c4',
      ],
      [
        'the next quinte plus',
        (s) => s.getNextQuintePlus(),
        'data/horseracing/race/nextquinteplus',
      ],
      ['a runner', (s) => s.getRaceInformations(31), 'data/horseracing/runner/31'],
      [
        'a runner id with "/" and a space',
        (s) => s.getRaceInformations('a/b c'),
        'data/horseracing/runner/a%2Fb%20c',
      ],
      ['the stream', (s) => s.getStreamingUrl(), 'data/horseracing/streamingurl'],
    ])('%s: GET %s', (_case, read, path) => {
      read(service).subscribe();
      // Compares the address with its query, so a row without a date also proves that no date
      // parameter was sent.
      const request = http.expectOne((r) => r.urlWithParams === API + path);
      expect(request.request.method).toBe('GET');
      // The list of the day needs an array, because the service maps over it. The other reads
      // accept a race object; the runner read simply finds its own fields missing.
      request.flush(path.includes('races') ? [] : aRace());
    });

    // The number is checked before a request is built, and the RangeError arrives through the
    // observable rather than being thrown by the call. That is why the test can await a rejection
    // and then find no request at all.
    it('sends no request for a race number that is not whole', async () => {
      await expect(firstValueFrom(service.getRaceDetail(1.5, 4))).rejects.toThrow(RangeError);
      http.expectNone(() => true);
    });
  });

  describe('bet types', () => {
    // 1 and 14 are the bounds that stay; 0 and 16 lie outside them and must go.
    const offered = [0, 1, 7, 14, 16].map((betTypeId) => aFormulation({ betTypeId }));

    // The second race offers nothing and the second meeting has no races key; both must come out
    // as empty lists, so callers can loop without a check.
    it('keeps types 1 to 14 of every race of the day, in order', async () => {
      const meetings = firstValueFrom(service.getRacesOfTheDay());
      http.expectOne(API + 'data/horseracing/races').flush([
        aMeeting({
          races: [aRace({ formulations: offered }), aRace({ id: 2, formulations: [] })],
        }),
        { number: 2, name: 'Vincennes' },
      ]);
      const [first, second] = await meetings;
      expect(first!.races.map((race) => race.formulations.map((f) => f.betTypeId))).toEqual([
        [1, 7, 14],
        [],
      ]);
      expect(second!.races).toEqual([]);
    });

    // The same filter serves a single race. The key is deleted from the second answer, not
    // emptied, to reach the fallback for a missing list.
    it('keeps types 1 to 14 of a race, and reads a race without a list as offering none', async () => {
      const race = firstValueFrom(service.getRaceDetail(1, 4));
      http.expectOne(API + 'data/horseracing/race/r1/c4').flush(aRace({ formulations: offered }));
      expect((await race).formulations.map((f) => f.betTypeId)).toEqual([1, 7, 14]);

      const bare = firstValueFrom(service.getRaceDetail(1, 5));
      const withoutList: Partial<HorseRacingRace> = aRace();
      delete withoutList.formulations;
      http.expectOne(API + 'data/horseracing/race/r1/c5').flush(withoutList);
      expect((await bare).formulations).toEqual([]);
    });

    // Types 0 and 16 stay in this answer: the read only checks that it is an object and hands it
    // on as it came.
    it('hands the quinte-plus answer on unfiltered', async () => {
      const quinte = aRace({ formulations: offered, formulation: aFormulation({ betTypeId: 14 }) });
      const answer = firstValueFrom(service.getNextQuintePlus());
      http.expectOne(API + 'data/horseracing/race/nextquinteplus').flush(quinte);
      expect(await answer).toEqual(quinte);
    });
  });

  describe('the next quinte plus when none is programmed', () => {
    // Each of these bodies is something other than an object, which the service reads as no race
    // programmed.
    it.each<[string, { body: string | null; status: number }]>([
      ['204', { body: null, status: 204 }],
      ['an empty body', { body: '', status: 200 }],
      ['null', { body: null, status: 200 }],
    ])('%s gives null', async (_case, { body, status }) => {
      const answer = firstValueFrom(service.getNextQuintePlus());
      http
        .expectOne(API + 'data/horseracing/race/nextquinteplus')
        .flush(body, { status, statusText: 'OK' });
      expect(await answer).toBeNull();
    });

    // A failure must stay distinct from null, which would tell the caller that no race is
    // programmed.
    it('hands a failure on as an error', async () => {
      const answer = firstValueFrom(service.getNextQuintePlus());
      http
        .expectOne(API + 'data/horseracing/race/nextquinteplus')
        .flush({ code: 0 }, { status: 500, statusText: 'Server Error' });
      await expect(answer).rejects.toMatchObject({ status: 500 });
    });
  });

  // The numbers 9 and 9 are valid, so the request does go out and the error comes from the answer,
  // not from the number check.
  it('fails a race that does not exist with its 404', async () => {
    const race = firstValueFrom(service.getRaceDetail(9, 9));
    http
      .expectOne(API + 'data/horseracing/race/r9/c9')
      .flush({ code: 5 }, { status: 404, statusText: 'Not Found' });
    await expect(race).rejects.toMatchObject({ status: 404 });
  });

  describe("a runner's details", () => {
    // Mixes the cases the mapping tells apart: names in capitals, empty and null names, a false
    // flag, a weight sent as a string and a key the mapping does not know.
    const sent = {
      stable: 'ECURIE DU LAC',
      blinder: 'Blinders',
      coach: 'J. Martin',
      firstTime: false,
      horseAge: 5,
      horseBirthDate: '2019-04-01T00:00:00Z',
      horseBreed: '',
      horseCoat: null,
      horseFather: 'Ready Cash',
      horseGender: 'Mare',
      horseMaternalGrandFather: 'Love You',
      horseMother: 'BELLE DE MAI',
      horsePregnant: true,
      owner: '',
      rail: 3,
      raiser: 'HARAS DES BRUYERES',
      riderWeight: 56.5,
      unshod: 'Fore',
      weightWithCond: '57',
      extra: 'dropped',
    };

    it('lowers the names, turns empty ones to null and copies the rest', async () => {
      const details = firstValueFrom(service.getRaceInformations('r-7'));
      http.expectOne(API + 'data/horseracing/runner/r-7').flush(sent);
      const read = await details;
      // Compares the keys in order, so this fails when a field is missing, added or moved, and it
      // shows that the unknown key is left out.
      expect(Object.keys(read)).toEqual(Object.keys(sent).filter((key) => key !== 'extra'));
      // Gender, blinder and unshod keep their capitals because they are copied as sent. The false
      // flag stays false: only the lowered fields turn an empty value into null.
      expect(read).toMatchObject({
        stable: 'ecurie du lac',
        coach: 'j. martin',
        horseBreed: null,
        horseCoat: null,
        horseFather: 'ready cash',
        horseMother: 'belle de mai',
        owner: null,
        raiser: 'haras des bruyeres',
        firstTime: false,
        horsePregnant: true,
        horseGender: 'Mare',
        blinder: 'Blinders',
        unshod: 'Fore',
        rail: 3,
        riderWeight: 56.5,
        weightWithCond: '57',
      });
    });
  });
});
