/*
 * Checks how long the open draw's answer is shared and that past draws are not cached. Calls go
 * through the HTTP pipeline to a testing backend, where the presence or absence of a request shows
 * whether an answer was reused. The cache state carries from one call to the next, so the order of
 * calls and flushes within a test matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API, provideHttpPipeline, startPipeline } from '../core/http/testing/http-pipeline';
import type { Powerball } from './models/powerball';
import { PowerballService } from './powerball.service';

const POWERBALL = `${API}data/powerball`;

describe('PowerballService', () => {
  let backend: HttpTestingController;
  let service: PowerballService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideHttpPipeline() });
    startPipeline();
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PowerballService);
  });
  afterEach(() => {
    // Fails a test that leaves behind a request it did not match, such as an unexpected second
    // read.
    backend.verify();
    vi.useRealTimers();
  });

  const drawAt = (expectedStart: string): Powerball => ({
    powerballGame: { eventId: 7, expectedStart },
    baseAmount: 200,
    powerballWholeBetMultiplier: 5,
  });

  it('asks at the first call and shares the answer until the draw takes place', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-01T19:00:00Z'));
    const seen: Powerball[] = [];
    // Nobody subscribes here, yet a request goes out: the call itself starts the read, and the two
    // later subscribers get its answer at once.
    service.getPowerballGame();
    backend.expectOne(POWERBALL).flush(drawAt('2027-03-01T20:00:00Z'));
    service.getPowerballGame().subscribe((answer) => seen.push(answer));
    service.getPowerballGame().subscribe((answer) => seen.push(answer));
    expect(seen).toHaveLength(2);

    // The clock stands exactly at the draw time that drawTimeOf returned, which already counts as
    // stale, so this call reads again.
    vi.setSystemTime(new Date('2027-03-01T20:00:00Z'));
    service.getPowerballGame().subscribe((answer) => seen.push(answer));
    backend.expectOne(POWERBALL).flush(drawAt('2027-03-02T20:00:00Z'));
    expect(seen[2]?.powerballGame?.expectedStart).toBe('2027-03-02T20:00:00Z');
  });

  it('keeps an answer without an open draw', () => {
    service.getPowerballGame().subscribe();
    // Without powerballGame, drawTimeOf returns undefined and the answer has no expiry.
    backend.expectOne(POWERBALL).flush({ baseAmount: 200, powerballWholeBetMultiplier: 5 });
    service.getPowerballGame().subscribe();
    backend.expectNone(POWERBALL);
  });

  it('hands a failure to its callers and reads again at the next call', () => {
    const failures: unknown[] = [];
    service.getPowerballGame().subscribe({ error: (error: unknown) => failures.push(error) });
    backend.expectOne(POWERBALL).flush(null, { status: 503, statusText: 'Unavailable' });
    expect(failures).toHaveLength(1);
    service.getPowerballGame().subscribe();
    backend.expectOne(POWERBALL).flush(drawAt('2099-01-01T20:00:00Z'));
  });

  it('pages past draws, never from a cache', () => {
    service.getPowerballHistory(0, 3).subscribe();
    service.getPowerballHistory(0, 3).subscribe();
    // match takes every fitting request off the backend's open list, so verify passes although
    // neither is answered.
    expect(backend.match(`${API}data/powerballs?skip=0&take=3`)).toHaveLength(2);
  });
});
