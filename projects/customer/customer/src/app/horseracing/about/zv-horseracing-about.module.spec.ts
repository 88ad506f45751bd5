/*
 * Runs the guide pages through the real routes, with HTTP answered by hand. Each test calls
 * openGuides, which configures the module, starts in English and navigates, and then works with
 * the returned helpers: answer releases the oldest waiting read, switchTo changes the language, go
 * and click act on the page. The tests cover how often the document is read, what remains after a
 * failure, cleaning of the operator's HTML, the choices of the bet-types guide and links under
 * both addresses.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AppSettings } from '../../core/config/app-settings';
import { clearCachedReads } from '../../core/decorators/cacheable';
import { anEnglishLocale, aFrenchLocale } from '../../core/i18n/testing/locale-formats.fixture';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../core/i18n/testing/i18n-testing';
import { clearCookies, startLanguage } from '../../core/i18n/testing/start-language';
import { HOW_TO_PATH } from './horseracing-about.service';
import type { HorseRacingHowToContent } from './models/horse-racing-how-to-content';
import { aHowToContent } from './testing/how-to-content.fixture';
import { horseracingAboutRoutes } from './zv-horseracing-about.module';

const API = 'https://api.example.test/';

/**
 * The spread at the end adds HORSERACING.BETTYPE.1 to HORSERACING.BETTYPE.14, so index 0 gives
 * "Type 1" and index 13 gives "Type 14".
 */
const TEXTS: Record<string, string> = {
  'GLOBAL.BACK': 'Back',
  'GLOBAL.LOADING': 'Loading…',
  'HORSERACING.ABOUT.TITLE': 'Guides',
  'HORSERACING.ABOUT.RACETYPES': 'Race types',
  'HORSERACING.ABOUT.BETTYPESGUIDE': 'Bet types guide',
  'HORSERACING.ABOUT.HOWTOBET': 'How to bet',
  'HORSERACING.ABOUT.BETTYPESGUIDE.DOWNLOAD_PDF': 'Download the guide',
  'HORSERACING.ABOUT.BETTYPESGUIDE.FORMULA': 'Formulas',
  'HORSERACING.ABOUT.BETTYPESGUIDE.MORE': 'Good to know',
  'HORSERACING.ABOUT.BETTYPESGUIDE.HORSESTOFIND_1': 'Horse to find',
  'HORSERACING.ABOUT.BETTYPESGUIDE.HORSESTOFIND': 'Horses to find',
  ...Object.fromEntries(
    Array.from({ length: 14 }, (_, index) => [
      `HORSERACING.BETTYPE.${index + 1}`,
      `Type ${index + 1}`,
    ]),
  ),
};

/**
 * Both addresses mount the same route array, so one set of pages is tested under each.
 */
const ROUTES: Routes = [
  { path: 'horseracing/about', children: horseracingAboutRoutes },
  { path: 'horseracing-about', children: horseracingAboutRoutes },
];

/**
 * Opens the given address and returns the helpers bound to that page. The first read is left
 * unanswered, so a test on a guide page has to call answer before it expects content.
 */
async function openGuides(url: string) {
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting({
        en: { translations: TEXTS, formats: anEnglishLocale() },
        fr: { translations: TEXTS, formats: aFrenchLocale() },
      }),
      provideRouter(ROUTES),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  fillOperatorConfiguration();
  // Set before the first navigation, because the service joins this address with its path at the
  // moment it reads.
  TestBed.inject(AppSettings).merge({ apiBaseUrl: API });
  // The language also starts before the navigation, so the first read carries "en".
  const i18n = startLanguage('en', TEXTS);
  const http = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  const stable = () => harness.fixture.whenStable();
  const go = async (path: string) => {
    await harness.navigateByUrl(path);
    await stable();
  };
  await go(url);
  // A function, not a stored element: navigating to another page replaces the routed element.
  const page = () => harness.routeNativeElement!;
  // Matching takes the requests out of the controller: they wait here for their answer.
  const pending: TestRequest[] = [];
  const reads = () => {
    pending.push(...http.match((request) => request.url === API + HOW_TO_PATH));
    return pending;
  };
  /** Answers the oldest pending read and gives its language. */
  const answer = async (content: HorseRacingHowToContent | 'failure' = aHowToContent()) => {
    // The assertion holds only if a read is waiting; with none, shift gives undefined and the next
    // line throws, which fails the test.
    const read = reads().shift()!;
    if (content === 'failure') {
      read.flush({ code: 7 }, { status: 500, statusText: 'Server Error' });
    } else {
      read.flush(content);
    }
    await stable();
    // The language comes from the request's "l" parameter, so a test can check which one was asked
    // for, whatever content it supplied.
    return read.request.params.get('l');
  };
  const switchTo = async (language: string) => {
    i18n.setLanguage(language).subscribe();
    await stable();
  };
  const click = async (selector: string, index = 0) => {
    page().querySelectorAll<HTMLElement>(selector)[index]!.click();
    await stable();
  };
  const text = (selector: string) => page().querySelector(selector)?.textContent?.trim();
  return { harness, http, page, reads, answer, switchTo, go, click, text };
}

afterEach(() => {
  // Fails a test that leaves a request in the controller. Requests already taken out by reads no
  // longer count here.
  TestBed.inject(HttpTestingController).verify();
  clearCookies();
});

describe('the guides document', () => {
  it('is read once per language for the three pages, again after each switch', async () => {
    const { reads, answer, go, switchTo, text } = await openGuides('/horseracing/about/race-types');
    expect(await answer()).toBe('en');
    expect(text('.race-types h3')).toBe('Flat en');

    await go('/horseracing/about/howto-bet');
    await go('/horseracing/about/bettypes-guide');
    // Two further pages were opened without a new request, so they were served by the first
    // answer.
    expect(reads()).toHaveLength(0);
    expect(text('zv-horseracing-about-bettype-guide .description')).toBe('Win en');

    await switchTo('fr');
    // The text helper gives undefined when nothing matches, so a defined result, even empty text,
    // means the loader is on the page.
    expect(text('zv-loader')).toBeDefined();
    expect(await answer(aHowToContent('fr'))).toBe('fr');
    expect(text('zv-horseracing-about-bettype-guide .description')).toBe('Win fr');

    await switchTo('en');
    // Returning to English asks the server again; the first English answer is not reused after the
    // switch.
    expect(await answer()).toBe('en');
    await go('/horseracing/about/race-types');
    expect(reads()).toHaveLength(0);
  });

  it('forgets a failed read: the page keeps its empty frame and the next page reads again', async () => {
    const { reads, answer, go, page, text } = await openGuides('/horseracing/about/race-types');
    await answer('failure');
    expect(text('zv-horseracing-about-header')).toBe('Race types');
    expect(page().querySelector('zv-loader')).toBeNull();
    expect(text('.race-types')).toBe('');

    await go('/horseracing/about/howto-bet');
    // Contrast with the successful case, where a second page makes no request: a failure leaves
    // nothing to reuse.
    expect(reads()).toHaveLength(1);
    await answer();
    expect(text('.card-title')).toBe('Choose your race en');
  });
});

describe('the race types page', () => {
  it('shows the operator’s markup without its scripts and event handlers', async () => {
    const { answer, page } = await openGuides('/horseracing/about/race-types');
    const content = aHowToContent();
    content.raceTypesContent =
      '<h3><img src="https://files.example.test/flat.svg" onerror="window.ran = 1" alt="">Flat</h3>' +
      '<script>window.ran = 2</script><p onclick="window.ran = 3">Gallop</p>';
    await answer(content);

    const shown = page().querySelector('.race-types')!;
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.querySelector('[onerror], [onclick]')).toBeNull();
    expect(shown.querySelector('h3 img')?.getAttribute('src')).toBe(
      'https://files.example.test/flat.svg',
    );
    // Exact text: the script's source must not survive as visible words, while the harmless
    // heading and paragraph do.
    expect(shown.textContent).toBe('FlatGallop');
  });
});

describe('the bet-types guide', () => {
  // Collects the names of all pressed buttons, bet types and tabs together, so a one-element
  // result also proves that nothing else is pressed.
  const active = (page: () => HTMLElement) =>
    [...page().querySelectorAll('[aria-pressed="true"]')].map(
      (button) => button.getAttribute('aria-label') ?? button.textContent?.trim(),
    );

  it('opens on the first bet type, then shows one choice at a time', async () => {
    const { answer, click, page, text } = await openGuides('/horseracing/about/bettypes-guide');
    await answer();
    // The strip shows 14 types although the document describes two, so its length does not depend
    // on the answer.
    expect(page().querySelectorAll('.bet-type')).toHaveLength(14);
    expect(active(page)).toEqual(['Type 1']);

    // The index is zero-based: 8 is the ninth button, type 9.
    await click('.bet-type', 8);
    expect(active(page)).toEqual(['Type 9']);
    expect(text('zv-horseracing-about-bettype-guide .description')).toBe('Pick 4 to 7 en');

    await click('.tab', 0);
    expect(active(page)).toEqual(['Formulas']);
    expect(text('.guide')).toBe('Formulas en');
    // A second click on the open tab must not close it.
    await click('.tab', 0);
    expect(active(page)).toEqual(['Formulas']);

    await click('.tab', 1);
    expect(active(page)).toEqual(['Good to know']);
    expect(text('.guide')).toBe('More en');

    // The document has no guide for this one: it is chosen, and nothing shows below the tabs.
    await click('.bet-type', 10);
    expect(active(page)).toEqual(['Type 11']);
    expect(text('.guide')).toBe('');
  });

  it('offers the document to download in a new window, from a web address only', async () => {
    const first = await openGuides('/horseracing/about/bettypes-guide');
    await first.answer();
    const link = first.page().querySelector<HTMLAnchorElement>('.pdf-link')!;
    expect(link.href).toBe('https://files.example.test/guide-en.pdf');
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');

    // The test bed cannot be configured again once it has created services, so it is reset before
    // the second opening. The cached reads are cleared too, so that this opening makes a request
    // for answer to release.
    TestBed.resetTestingModule();
    clearCachedReads();
    const second = await openGuides('/horseracing/about/bettypes-guide');
    const content = aHowToContent();
    // A script address in place of a web one: the link must be absent altogether, not merely
    // inert.
    content.betTypesGuideContents.pdfGuideUrl = 'javascript:alert(1)';
    await second.answer(content);
    expect(second.page().querySelector('.pdf-link')).toBeNull();
  });

  it('after a failed read keeps its strip and tabs, with nothing below them', async () => {
    const { answer, click, page, text } = await openGuides('/horseracing/about/bettypes-guide');
    await answer('failure');
    expect(page().querySelectorAll('.bet-type')).toHaveLength(14);
    expect(page().querySelector('.pdf-link')).toBeNull();
    await click('.bet-type', 0);
    expect(text('.guide')).toBe('');
    await click('.tab', 1);
    expect(text('.guide')).toBe('');
  });
});

describe('the guides home', () => {
  it.each(['/horseracing/about', '/horseracing-about'])(
    'at %s leads to the guide pages under that address, whose way back stays the guides’',
    async (home) => {
      const { page, go, harness, answer } = await openGuides(home);
      // The tiles' paths are relative, so the same tile resolves to a different href under each
      // address.
      const links = [...page().querySelectorAll<HTMLAnchorElement>('.tile')];
      expect(links.map((link) => [link.textContent?.trim(), link.getAttribute('href')])).toEqual([
        ['Race types', `${home}/race-types`],
        ['Bet types guide', `${home}/bettypes-guide`],
        ['How to bet', `${home}/howto-bet`],
      ]);

      await go(`${home}/howto-bet`);
      await answer();
      expect(page().querySelector('.back')?.getAttribute('href')).toBe(home);
      const route = harness.routeDebugElement!.injector.get(ActivatedRoute);
      // The burger's target is fixed at /horseracing/about even under the other address, unlike
      // the page's own back link, which is checked above to follow the address.
      expect(route.snapshot.data).toEqual({
        'sidebar-content': 'none',
        burgerBack: '/horseracing/about',
      });
    },
  );
});
