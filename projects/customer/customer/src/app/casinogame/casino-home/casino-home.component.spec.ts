/*
 * Runs the lobby, the route guard and the real casino service together against a fake HTTP
 * backend. Navigation drives the first group: a test opens a route, answers the pending request by
 * hand and then looks at the page or the router's address. The number of requests matters as much
 * as the display, because the lobby and the guard are meant to share one successful read. The last
 * group calls the service directly to check what a round sends.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AppSettings } from '../../core/config/app-settings';
import { CasinoService } from '../casino.service';
import { CasinoGameGuard } from '../casino-game.guard';
import { CasinoGameMode } from '../models/casino-game-mode';
import { CasinoGameType } from '../models/casino-game-type';
import { aRouletteEntry, configureCasinoTesting } from '../testing/casino-testing';
import { CasinoHomeComponent } from './casino-home.component';

const API = 'https://api.example/';

/**
 * Takes the place of the real game screens, so reaching a route can be recognised by one element
 * without loading a game.
 */
@Component({
  selector: 'zv-game-stand-in',
  template: '<p class="game-screen">game</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GameStandInComponent {}

async function openCasino() {
  // The real service is provided explicitly, so its caching and request paths are part of what
  // these tests exercise.
  const { errors } = configureCasinoTesting([
    { provide: CasinoService, useClass: CasinoService },
    provideHttpClient(),
    provideHttpClientTesting(),
    CasinoGameGuard,
    provideRouter([
      {
        path: 'casinogame',
        children: [
          { path: '', component: CasinoHomeComponent },
          {
            path: 'roulette',
            component: GameStandInComponent,
            canActivate: [CasinoGameGuard],
            data: { 'component-name': 'Roulette' },
          },
          {
            path: 'spin-and-win',
            component: GameStandInComponent,
            canActivate: [CasinoGameGuard],
            data: { 'component-name': 'SpinAndWin' },
          },
        ],
      },
    ]),
  ]);
  // The service reads the base address when a request is made, so it has to be set before the
  // first navigation.
  TestBed.inject(AppSettings).merge({ apiBaseUrl: API });
  const harness = await RouterTestingHarness.create();
  return { harness, http: TestBed.inject(HttpTestingController), errors };
}

/**
 * Reduces each tile to plain values, letting one comparison cover link, classes, name and order.
 */
const tiles = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLAnchorElement>('a.game')].map((tile) => ({
    href: tile.getAttribute('href'),
    classes: tile.className,
    name: tile.textContent?.trim(),
  }));

describe('casino lobby and game guard', () => {
  it('shows a tile per game in key order and opens an offered game with the same read', async () => {
    const { harness, http } = await openCasino();
    await harness.navigateByUrl('/casinogame');
    // The answer lists SpinAndWin before Roulette and Keno, so the sorted tiles below cannot come
    // from the order received.
    http
      .expectOne(`${API}casinogames`)
      .flush({ SpinAndWin: { tokens: [100] }, Roulette: aRouletteEntry(), Keno: { tokens: [] } });
    await harness.fixture.whenStable();

    expect(tiles(harness.routeNativeElement!)).toEqual([
      { href: '/casinogame/keno', classes: 'game Keno', name: expect.stringContaining('Keno') },
      { href: '/casinogame/roulette', classes: 'game Roulette', name: 'Roulette' },
      { href: '/casinogame/spin-and-win', classes: 'game SpinAndWin', name: 'Spin and win' },
    ]);
    await harness.navigateByUrl('/casinogame/roulette');
    expect(harness.routeNativeElement?.querySelector('.game-screen')).not.toBeNull();
    // No request may be left open: the guard must have answered from the lobby's read instead of
    // sending its own.
    http.verify();
  });

  it('refuses a game the list lacks, and the page stays', async () => {
    const { harness, http } = await openCasino();
    await harness.navigateByUrl('/casinogame');
    http.expectOne(`${API}casinogames`).flush({ Roulette: aRouletteEntry() });
    await harness.fixture.whenStable();

    await harness.navigateByUrl('/casinogame/spin-and-win');
    // A guard that emits false cancels the navigation, so the router keeps the lobby's address and
    // its single tile stays rendered.
    expect(TestBed.inject(Router).url).toBe('/casinogame');
    expect(tiles(harness.routeNativeElement!)).toHaveLength(1);
  });

  it('shows the retry-later line for a failed list, refuses the games, and reads it again at the next call', async () => {
    const { harness, http, errors } = await openCasino();
    await harness.navigateByUrl('/casinogame');
    http.expectOne(`${API}casinogames`).flush(null, { status: 503, statusText: 'Unavailable' });
    await harness.fixture.whenStable();
    expect(harness.routeNativeElement?.querySelector('zv-error')?.textContent).toContain(
      'Please try again later.',
    );
    // The lobby reports the failure once, in addition to showing the message.
    expect(errors).toHaveLength(1);

    // The guard's read fails too: the page stays.
    let opening = harness.navigateByUrl('/casinogame/roulette');
    // Waiting one macrotask lets the router reach the guard and send the request. Awaiting the
    // navigation here would hang, because it cannot finish until that request is answered below.
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne(`${API}casinogames`).flush(null, { status: 0, statusText: 'Unknown Error' });
    await opening;
    expect(TestBed.inject(Router).url).toBe('/casinogame');
    // The guard turned its failure into a refusal but still reported it, which brings the count
    // from 1 to 2.
    expect(errors).toHaveLength(2);

    // The same route is tried again to show that a failed read is not kept: a new request goes
    // out, and its success opens the game.
    opening = harness.navigateByUrl('/casinogame/roulette');
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne(`${API}casinogames`).flush({ Roulette: aRouletteEntry() });
    await opening;
    expect(harness.routeNativeElement?.querySelector('.game-screen')).not.toBeNull();
  });
});

describe('CasinoService', () => {
  it('posts a round with its keys in order and never keeps it', () => {
    configureCasinoTesting([
      { provide: CasinoService, useClass: CasinoService },
      provideHttpClient(),
      provideHttpClientTesting(),
    ]);
    TestBed.inject(AppSettings).merge({ apiBaseUrl: API });
    const service = TestBed.inject(CasinoService);
    const http = TestBed.inject(HttpTestingController);
    // Two identical rounds are sent, since a cached call would pass the first time and leave the
    // second without a request to find.
    for (let round = 0; round < 2; round++) {
      service
        .createCasinoGameTransaction(
          CasinoGameType.Roulette,
          1500,
          { 0: 1000, 14: 500 },
          CasinoGameMode.Demo,
        )
        .subscribe();
      const sent = http.expectOne(`${API}casinogames/create-transaction`);
      expect(sent.request.method).toBe('POST');
      // The body is compared as text because an object comparison ignores key order. The stake
      // matches the selection, 1000 + 500 = 1500, and Demo is sent as the number 0.
      expect(JSON.stringify(sent.request.body)).toBe(
        '{"casinoGameType":"Roulette","stake":1500,"selection":{"0":1000,"14":500},"casinoGameMode":0}',
      );
      sent.flush({ result: { number: 0, color: 'Green' }, paidAmount: 12000 });
    }
    http.verify();
  });
});
