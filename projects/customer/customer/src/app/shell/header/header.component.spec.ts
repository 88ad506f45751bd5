/*
 * Drives the header inside a routed page, with real navigation and DOM clicks, and checks the
 * category menu and the user-message banner. A shared render function applies the operator
 * settings, opens an address and returns readers that query the live DOM at each call. User
 * messages come from a subject the test controls. The timing cases switch to fake timeouts after
 * rendering and then step through the delays; scroll locks are classes on the document root, which
 * outlives a fixture and so is cleared after each case.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import { UserInfoService } from '../../core/auth/user-info.service';
import { BetCategoryScope } from '../../core/config/models/bet-category-scope';
import {
  BetradarFeatures,
  type OperatorFeatures,
} from '../../core/config/models/operator-features';
import type { OperatorConfiguration } from '../../core/config/models/operator-configuration';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import { DialogService } from '../../core/dialogs/dialog.service';
import { provideI18nTesting } from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { HeaderComponent } from './header.component';

const TEXTS = {
  'NAV.SPORTS': 'Sports',
  'NAV.LIVE': 'Live',
  'NAV.HORSERACING': 'Horse racing',
  'NAV.DRAWGAME': 'Powerball',
  'NAV.CASINO': 'Casino',
  'NAV.RESULT': 'Live scores',
  'NAV.STATISTICS': 'Statistics',
};

/**
 * Parent route component. It stays in place while addresses change beneath it, so the header under
 * test survives navigations.
 */
@Component({
  template: '<zv-header />',
  imports: [HeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PageComponent {}

/**
 * Needed only so that the catch-all child route can match whatever address a case opens; the page
 * has no outlet to draw it in.
 */
@Component({ template: '<h1>Screen</h1>', changeDetection: ChangeDetectionStrategy.OnPush })
class ScreenComponent {}

const { Sports, HorseRacing, DrawGame, CasinoGame } = BetCategoryScope;

/**
 * Builds the whole page with the given operator settings at url. The configuration object is
 * filled before the harness navigates, because the header and its menu read it while being
 * constructed.
 */
async function render(
  features: Partial<OperatorFeatures> = {},
  overrides: Partial<OperatorConfiguration> = {},
  url = '/sports',
) {
  // A plain Subject keeps no past value, so a message must be sent after the header has
  // subscribed.
  const messages = new Subject<string>();
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        {
          path: '',
          component: PageComponent,
          children: [{ path: '**', component: ScreenComponent }],
        },
      ]),
      { provide: UserInfoService, useValue: { userMessage$: messages.asObservable() } },
    ],
  });
  Object.assign(
    TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    anOperatorConfiguration(features, overrides),
  );
  startLanguage('en', TEXTS);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  // The log-in panel's popup releases scroll locks when it first appears: let its deferred chunk
  // land before the test acts, not whenever the shared test environment happens to have it.
  await harness.fixture.whenStable();
  // A function rather than a stored element, so each reader queries the page as it stands after
  // later updates.
  const element = () => harness.routeNativeElement as HTMLElement;
  const links = () =>
    [...element().querySelectorAll<HTMLAnchorElement>('.menu a')].map((link) =>
      link.textContent?.trim(),
    );
  // Placement ahead of the others is the "first" class, drawn by the menu's flex order.
  const firstLink = () => element().querySelector('.menu li.first a')?.textContent?.trim();
  const boldLinks = () =>
    [...element().querySelectorAll('.menu a.is-active')].map((link) => link.textContent?.trim());
  return { harness, element, links, firstLink, boldLinks, messages };
}

const rootClasses = () => [...document.documentElement.classList].sort();

describe('HeaderComponent', () => {
  afterEach(() => {
    document.documentElement.classList.remove('hidden', 'hidden-in-xs');
    // Restored even when a case fails midway, so fake timeouts cannot leak into the next render.
    vi.useRealTimers();
  });

  describe('category menu', () => {
    it.each([
      ['only Sports', Sports, ['Sports', 'Live']],
      [
        'every product',
        Sports | HorseRacing | DrawGame | CasinoGame,
        ['Sports', 'Live', 'Horse racing', 'Powerball', 'Casino'],
      ],
      ['horse racing and draw game', HorseRacing | DrawGame, ['Horse racing', 'Powerball']],
    ])('with %s shows exactly those product links', async (_case, betCategoryScopes, expected) => {
      const { links } = await render({ betCategoryScopes });
      expect(links()).toEqual(expected);
    });

    it('puts the default product first', async () => {
      const header = await render({
        betCategoryScopes: Sports | HorseRacing,
        defaultBetCategoryScope: HorseRacing,
      });
      expect(header.firstLink()).toBe('Horse racing');
    });

    // '/sports/live' also begins with '/sports', so these rows check that the more specific entry
    // takes the bold alone; '/about' matches no product.
    it.each([
      ['/sports', ['Sports']],
      ['/sports/event/12', ['Sports']],
      ['/sports/live', ['Live']],
      ['/sports/live/event/12', ['Live']],
      ['/horseracing/race/1', ['Horse racing']],
      ['/about', []],
    ])('on %s shows in bold %j', async (url, bold) => {
      const header = await render({ betCategoryScopes: Sports | HorseRacing }, {}, url);
      expect(header.boldLinks()).toEqual(bold);
    });

    // A link needs both its flag and its address: either one alone leaves the list empty. The last
    // row sets both addresses but one flag, so only that flag's link appears.
    it.each([
      [
        'both flags and addresses',
        BetradarFeatures.LiveScore | BetradarFeatures.Statistic,
        'https://s/',
        'https://l/',
        ['Live scores', 'Statistics'],
      ],
      [
        'flags without addresses',
        BetradarFeatures.LiveScore | BetradarFeatures.Statistic,
        '',
        '',
        [],
      ],
      ['addresses without flags', BetradarFeatures.None, 'https://s/', 'https://l/', []],
      ['only live scores', BetradarFeatures.LiveScore, 'https://s/', 'https://l/', ['Live scores']],
    ])(
      'with %s shows the new-tab links %j',
      async (_case, betradarFeatures, statisticUrl, liveScoreUrl, expected) => {
        const { element } = await render(
          { betCategoryScopes: HorseRacing, betradarFeatures },
          { betradarFeaturesConfiguration: { subscriptionId: '', statisticUrl, liveScoreUrl } },
        );
        const newTab = [
          ...element().querySelectorAll<HTMLAnchorElement>('.menu a[target="_blank"]'),
        ];
        expect(newTab.map((link) => link.textContent?.trim())).toEqual(expected);
        expect(newTab.every((link) => link.rel === 'noopener noreferrer')).toBe(true);
      },
    );

    it('shows no new-tab link without a betradar configuration', async () => {
      // The cast lets the case drop a setting the type requires; the flags stay on, so only the
      // absent configuration can hide the links.
      const { element } = await render(
        { betradarFeatures: BetradarFeatures.LiveScore | BetradarFeatures.Statistic },
        { betradarFeaturesConfiguration: undefined as never },
      );
      expect(element().querySelector('.menu a[target="_blank"]')).toBeNull();
    });

    it('opens and closes with the burger, locking scrolling at every width while open', async () => {
      const { harness, element } = await render();
      const burger = element().querySelector<HTMLButtonElement>('#burger-container')!;
      burger.click();
      await harness.fixture.whenStable();
      expect(element().querySelector('zv-sidebar')?.classList).toContain('open');
      expect(burger.getAttribute('aria-expanded')).toBe('true');
      // burgerClick locks with no argument, which picks the class for every width; the dialog
      // route passes true and gets 'hidden-in-xs' instead.
      expect(rootClasses()).toEqual(['hidden']);

      burger.click();
      await harness.fixture.whenStable();
      expect(element().querySelector('zv-sidebar')?.classList).not.toContain('open');
      expect(rootClasses()).toEqual([]);
    });

    it('follows the dialog "categories", locking scrolling only on phones', async () => {
      const { harness, element } = await render();
      TestBed.inject(DialogService).toggleDialog('categories', true);
      await harness.fixture.whenStable();
      expect(element().querySelector('zv-sidebar')?.classList).toContain('open');
      expect(rootClasses()).toEqual(['hidden-in-xs']);

      // Adds a second lock by hand: closing through the dialog must clear both, as releaseBody
      // removes the two classes without counting who set them.
      document.documentElement.classList.add('hidden');
      TestBed.inject(DialogService).toggleDialog('categories', false);
      await harness.fixture.whenStable();
      expect(rootClasses()).toEqual([]);
    });

    it('navigates at once on a product link and closes the menu 500 ms later', async () => {
      const { harness, element } = await render();
      // Records what the dialog service is asked for. The list must still be empty at 499 ms, so
      // the case also relies on nothing being replayed on subscribing.
      const requests: boolean[] = [];
      TestBed.inject(DialogService)
        .registerDialog('categories')
        .subscribe((open) => requests.push(open));
      // Only the two timeout functions are faked, and only after render; animation frames stay
      // real, so whenStable can still settle.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      element().querySelector<HTMLAnchorElement>('a[href="/sports/live"]')!.click();
      // Moves no time but lets promise callbacks run, which is enough for the navigation to
      // finish.
      await vi.advanceTimersByTimeAsync(0);
      expect(TestBed.inject(Router).url).toBe('/sports/live');
      // 499 ms leaves the closing timeout pending and one more reaches its 500 ms, so the boundary
      // itself is checked.
      await vi.advanceTimersByTimeAsync(499);
      expect(requests).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(requests).toEqual([false]);
      await harness.fixture.whenStable();
    });
  });

  describe('user-message banner', () => {
    async function renderWithClock() {
      const header = await render();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const banner = () => header.element().querySelector('zv-message.banner');
      // The clock moves the banner's timers; the redraw itself comes on an animation frame.
      const wait = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        await header.harness.fixture.whenStable();
      };
      // Waiting 0 ms draws the new message without using up any of its five seconds.
      const send = async (text: string) => {
        header.messages.next(text);
        await wait(0);
      };
      return { ...header, banner, send, wait };
    }

    it('shows a message for 5 s', async () => {
      const { banner, send, wait } = await renderWithClock();
      await send('Your balance is low');
      expect(banner()?.textContent).toContain('Your balance is low');
      await wait(4999);
      expect(banner()).not.toBeNull();
      await wait(1);
      expect(banner()).toBeNull();
    });

    it('replaces the shown message at once, the new one keeping its own 5 s', async () => {
      const { banner, send, wait } = await renderWithClock();
      await send('first');
      await wait(2000);
      await send('second');
      expect(banner()?.textContent).toContain('second');
      // The first message would have gone at 5000 ms, and after this wait the clock is at 6000:
      // the second survives only because onNewMessage cancels the earlier timer. It is then 4000
      // ms old and ends after 1000 more.
      await wait(4000);
      expect(banner()?.textContent).toContain('second');
      await wait(1000);
      expect(banner()).toBeNull();
    });

    it('opens the deposit on a tap and closes 500 ms later, unless a new message came', async () => {
      const { banner, send, wait } = await renderWithClock();
      await send('first');
      banner()!.querySelector<HTMLElement>('.text')!.click();
      await wait(0);
      expect(TestBed.inject(Router).url).toBe('/myaccount/deposit');
      await wait(300);
      // Arrives 300 ms after the tap, before the 500 ms close. Setting a message clears that
      // pending close, so at 1300 ms the banner still stands, and it ends 5000 ms after its own
      // arrival.
      await send('second');
      await wait(1000);
      expect(banner()?.textContent).toContain('second');
      await wait(4000);
      expect(banner()).toBeNull();
    });

    it("does nothing on a tap beside its text, on the banner's own padding", async () => {
      const { banner, send, wait } = await renderWithClock();
      await send('first');
      // A native click on the banner element reaches openDeposit with an Event, which returns
      // before navigating or shortening the timer; after 1000 ms, twice the tap delay, the message
      // is still up.
      (banner() as HTMLElement).click();
      await wait(1000);
      expect(TestBed.inject(Router).url).toBe('/sports');
      expect(banner()?.textContent).toContain('first');
    });

    it('closes at once on its cross', async () => {
      const { banner, send, wait } = await renderWithClock();
      await send('first');
      banner()!.querySelector<HTMLButtonElement>('.cross')!.click();
      await wait(0);
      expect(banner()).toBeNull();
    });
  });
});
