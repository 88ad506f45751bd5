/*
 * Drives the narrow-screen sports menu by clicks, inside a small routed page and over an in-memory
 * catalogue. Each test calls `open`, which sets up the providers and the operator's links,
 * navigates to '/sports' and hands back helpers that read the rendered page. The panels are judged
 * by their `open` class, the scroll lock by a class on the document's root element. That element
 * outlives a test's fixture, so the lock is cleared after each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom } from 'rxjs';
import { aCustomer } from '../../../core/auth/testing/session.fixture';
import type { CustomizationLink } from '../../../core/config/models/operator-configuration';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { DialogService } from '../../../core/dialogs';
import { I18nService } from '../../../core/i18n';
import { MediaSize } from '../../../shell/shared';
import {
  type CatalogueData,
  aCompetition,
  aFavorite,
  aRootCategory,
  aSport,
  configureMenuTesting,
  countries,
} from '../testing/menus-testing';
import { MobileCategoriesNavigationComponent } from './mobile-categories-navigation.component';

/**
 * The menu sits beside the outlet, not inside it, so moving between child routes keeps the same
 * menu alive. `menuShown` removes the menu alone, without a navigation.
 */
@Component({
  imports: [MobileCategoriesNavigationComponent, RouterOutlet],
  template: `
    @if (menuShown()) {
      <zv-mobile-categories-navigation />
    }
    <router-outlet />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SportsPageComponent {
  readonly menuShown = signal(true);
}

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ScreenComponent {}

/**
 * The router takes the first match, so 'live' must stand before ':sport', which would otherwise
 * accept it as a parameter.
 */
const ROUTES: Routes = [
  {
    path: 'sports',
    component: SportsPageComponent,
    children: [
      { path: '', component: ScreenComponent },
      { path: 'live', component: ScreenComponent },
      { path: 'menu/:entryPointId', component: ScreenComponent },
      { path: ':sport', component: ScreenComponent },
      { path: ':sport/:rootCategory/:category', component: ScreenComponent },
    ],
  },
];

/**
 * Has a text in both languages, so its label can be followed from 'Live' to 'En direct'.
 */
const LIVE: CustomizationLink = {
  action: { url: '/sports/live' },
  iconUrl: 'live',
  text: { en: 'live', fr: 'en direct' },
};
/**
 * Without an `en` text the label falls back to an empty string, while the icon class 'zv-ticket'
 * is still set.
 */
const TICKET: CustomizationLink = {
  action: { dialog: 'ticket-checker' },
  iconUrl: 'ticket',
  text: { fr: 'ticket' },
};
/**
 * A pair: `menuLinks` picks one side by whether there is a customer, so the bar gives it a single
 * place.
 */
const ACCOUNT: CustomizationLink = {
  connected: { action: { url: '/myaccount' }, iconUrl: 'user', text: { en: 'my account' } },
  notconnected: { action: { dialog: 'login' }, iconUrl: 'login', text: { en: 'log in' } },
};

/**
 * Soccer's two root categories fit in one plain list, while Basketball's 13 are enough to split
 * it. Overrides replace whole keys: a test that passes `trees` must list every sport it opens.
 */
function catalogue(overrides: Partial<CatalogueData> = {}): CatalogueData {
  return {
    sports: [aSport(101, 'Soccer'), aSport(102, 'Basketball')],
    favorites: [aFavorite(101011, 'Premier League')],
    trees: {
      101: [
        aRootCategory(10101, 'England', {
          subCategories: [aCompetition(101011, 'Premier League'), aCompetition(101012, 'Cup')],
        }),
        aRootCategory(10102, 'Spain'),
      ],
      102: countries(13),
    },
    ...overrides,
  };
}

/**
 * Null `links` leaves the operator's entry out altogether, which differs from an empty list.
 */
async function open({
  data = catalogue(),
  links = [LIVE, TICKET, ACCOUNT] as CustomizationLink[] | null,
} = {}) {
  const testing = configureMenuTesting({ routes: ROUTES, data, media: MediaSize.xs });
  // Set before the page is created: the menu reads the customization when the login state arrives,
  // starting in its constructor, and does not watch it for later changes.
  TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION).customization = links
    ? { 'sport-menu-links': links }
    : {};
  const harness = await RouterTestingHarness.create('/sports');
  const page = harness.fixture.nativeElement as HTMLElement;
  // A function, not a stored element, so that each call sees the menu as it is now, or null once
  // it is removed.
  const menu = () => page.querySelector<HTMLElement>('zv-mobile-categories-navigation');
  const stable = () => harness.fixture.whenStable();
  const find = (selector: string, text: string) =>
    [...menu()!.querySelectorAll<HTMLElement>(selector)].find(
      (node) => node.textContent?.trim() === text,
    );
  // Without a text the first match is clicked; with one, the first node whose whole trimmed text
  // equals it. The names lie in inner cells, so the click goes to the link or button around them.
  const click = async (selector: string, text?: string) => {
    const target =
      text === undefined ? menu()!.querySelector<HTMLElement>(selector) : find(selector, text);
    // Fails here with the selector and text in the message, rather than on a null element below.
    expect(target, `${selector} ${text ?? ''}`).toBeTruthy();
    (target!.closest<HTMLElement>('a, button') ?? target!).click();
    await stable();
  };
  /** The panels that have slid in. */
  const shown = () =>
    [...menu()!.querySelectorAll('.panel.open')].map((panel) =>
      [...panel.classList].find((name) => name !== 'panel' && name !== 'open')!,
    );
  const locked = () => document.documentElement.classList.contains('hidden-in-xs');
  const texts = (selector: string) =>
    [...menu()!.querySelectorAll<HTMLElement>(selector)].map((node) => node.textContent?.trim());
  await stable();
  return { ...testing, harness, page, menu, stable, click, shown, locked, texts, find };
}

// A test that ends with its menu open may leave the class behind, and the next one would then
// start locked.
afterEach(() => document.documentElement.classList.remove('hidden-in-xs'));

describe('zv-mobile-categories-navigation', () => {
  describe('its panels', () => {
    it('walks from the bar to a competition and back, locking the page while open', async () => {
      const { click, shown, locked, texts } = await open();
      expect(shown()).toEqual([]);
      expect(locked()).toBe(false);

      await click('.sports-button');
      expect(shown()).toEqual(['entrypoints']);
      expect(locked()).toBe(true);

      await click('.entrypoints .cell-name', 'Soccer');
      // One panel is open at a time: choosing a sport takes `open` away from the sports panel.
      expect(shown()).toEqual(['top-categories']);
      expect(texts('.top-categories .cell-name')).toEqual(['England', 'Spain']);

      await click('.top-categories .cell-name', 'England');
      expect(shown()).toEqual(['sub-categories']);
      expect(texts('.sub-categories .competition')).toEqual(['Premier League', 'Cup']);

      await click('.sub-categories .back');
      expect(shown()).toEqual(['top-categories']);
      await click('.top-categories .back');
      expect(shown()).toEqual(['entrypoints']);
      // Going back only drops the chosen sport; the menu itself is still open, so the page stays
      // locked.
      expect(locked()).toBe(true);
    });

    it.each([
      ['the close cross', '.panel.open .close'],
      ['the overlay', '.overlay'],
    ])('closes from any panel through %s and unlocks the page', async (_, closer) => {
      const { click, shown, locked, menu } = await open();
      await click('.sports-button');
      await click('.entrypoints .cell-name', 'Soccer');
      await click('.top-categories .cell-name', 'England');

      await click(closer);
      expect(shown()).toEqual([]);
      expect(locked()).toBe(false);
      // The overlay and the crosses are not merely hidden: a closed menu does not draw them.
      expect(menu()!.querySelector('.overlay, .close')).toBeNull();

      // Closing from the third panel also forgets the sport and the category, so the menu starts
      // again at the sports.
      await click('.sports-button');
      expect(shown()).toEqual(['entrypoints']);
    });

    it('slides the categories panel partly in until the tree arrives', async () => {
      const { click, catalogue, menu, stable } = await open();
      // Held before the click, because the fake decides when a read is made whether it waits. The
      // key is the one it builds from the sport's id.
      catalogue.hold('categories 101');
      await click('.sports-button');
      await click('.entrypoints .cell-name', 'Soccer');
      const panel = menu()!.querySelector('.top-categories')!;
      expect([...panel.classList]).toEqual(expect.arrayContaining(['open']));
      expect(panel.classList).not.toContain('loaded');

      catalogue.answer('categories 101');
      await stable();
      expect(panel.classList).toContain('loaded');
    });

    it('shows a top five, twelve others and the link to the whole tree for 13 categories', async () => {
      const { click, menu, texts } = await open({
        data: catalogue({ trees: { 101: countries(13), 102: countries(20) } }),
      });
      await click('.sports-button');
      await click('.entrypoints .cell-name', 'Basketball');

      // With 20 countries the list stops at 5 + 12 = 17 names, and the remaining three are reached
      // through the link, which carries the sport's id.
      expect(texts('.top-categories .heading')).toEqual(['Top competitions', 'Top 5', 'Others']);
      expect(texts('.top-categories .cell-name')).toHaveLength(5 + 12);
      expect(menu()!.querySelector('.show-more')?.getAttribute('href')).toBe('/sports/menu/102');

      await click('.top-categories .back');
      await click('.entrypoints .cell-name', 'Soccer');
      // All 13 countries are listed here, yet the link is still offered: it depends on the number
      // of categories, not on some being left out.
      expect(texts('.top-categories .cell-name')).toHaveLength(13);
      expect(menu()!.querySelector('.show-more')).toBeTruthy();
    });

    it('offers no link to the whole tree for 12 categories or fewer', async () => {
      const { click, menu, texts } = await open();
      await click('.sports-button');
      await click('.entrypoints .cell-name', 'Soccer');
      expect(texts('.top-categories .heading')).toEqual(['Top competitions']);
      expect(menu()!.querySelector('.show-more')).toBeNull();
    });
  });

  describe('closing on navigation', () => {
    // The two addresses are built differently. Cup's own `path` is '/101/1/', so the 10101 in its
    // address comes from the opened category. The favourite's address comes from its `path`,
    // '/101/10101/', followed by its id.
    it.each([
      ['a competition', '.sub-categories .competition', 'Cup', '/sports/101/10101/101012'],
      ['a favourite', '.sub-categories .favorite', 'Premier League', '/sports/101/10101/101011'],
    ])('closes and unlocks after following %s', async (_, selector, text, url) => {
      const { click, shown, locked, stable } = await open();
      await click('.sports-button');
      await click('.entrypoints .cell-name', 'Soccer');
      await click('.top-categories .cell-name', 'England');

      await click(selector, text);
      await stable();
      expect(TestBed.inject(Router).url).toBe(url);
      expect(shown()).toEqual([]);
      expect(locked()).toBe(false);
    });

    it('closes on a navigation started elsewhere on the page', async () => {
      const { click, shown, locked, harness } = await open();
      await click('.sports-button');
      await click('.entrypoints .cell-name', 'Soccer');

      // Nothing in the menu is clicked, so the closing can come only from its subscription to the
      // router's events.
      await harness.navigateByUrl('/sports/live');
      expect(shown()).toEqual([]);
      expect(locked()).toBe(false);
    });

    it('releases the scroll lock when it is destroyed while open', async () => {
      const { click, locked, harness, stable } = await open();
      await click('.sports-button');
      expect(locked()).toBe(true);

      // Removes the menu with no navigation and no call to close it, which leaves the release to
      // its destroy hook. The page is searched for by type because the harness's fixture has its
      // own root component above it.
      harness.fixture.debugElement
        .query((node) => node.componentInstance instanceof SportsPageComponent)
        .componentInstance.menuShown.set(false);
      await stable();
      expect(locked()).toBe(false);
    });
  });

  describe('the bar', () => {
    it("places the operator's links around the sports button, with capitalised labels", async () => {
      const { menu } = await open();
      // The sports button is replaced by a fixed word, so the order can be compared without its
      // translated label.
      const places = [...menu()!.querySelectorAll('.bar > *')].map((place) =>
        place.classList.contains('sports-button') ? 'SPORTS' : (place.textContent?.trim() ?? ''),
      );
      // The ticket link has no English label: its place keeps only its icon.
      expect(places).toEqual(['Live', '', 'SPORTS', 'Log in', '']);
      // Tells the two blank places apart: the second holds the ticket icon, while the last has no
      // link, as three links fill four places.
      expect(menu()!.querySelector('.bar .zv-ticket')).toBeTruthy();
    });

    it('switches a paired link when the customer logs in, and back', async () => {
      const { session, stable, texts } = await open();
      // The menu stays subscribed to the session, so a login or logout chooses the links again
      // without drawing a new menu.
      session.next(aCustomer());
      await stable();
      expect(texts('.bar .link')).toContain('My account');

      session.next(null);
      await stable();
      expect(texts('.bar .link')).toContain('Log in');
    });

    it('navigates for a path and asks for the panel of a dialog', async () => {
      const { click, stable } = await open();
      // The spy still calls the real method; it must be in place before the click to record it.
      const toggle = vi.spyOn(TestBed.inject(DialogService), 'toggleDialog');

      await click('.bar .link', 'Log in');
      expect(toggle).toHaveBeenCalledExactlyOnceWith('login', true);

      await click('.bar .link', 'Live');
      await stable();
      expect(TestBed.inject(Router).url).toBe('/sports/live');
    });

    it('leaves every place empty without the operator entry', async () => {
      const { menu } = await open({ links: null });
      expect(menu()!.querySelectorAll('.bar .link')).toHaveLength(0);
      // The number of places is fixed, so the sports button keeps two on either side even with
      // nothing to show.
      expect(menu()!.querySelectorAll('.bar .place')).toHaveLength(4);
    });
  });

  describe('following the language', () => {
    it('shows the sports panel again, in the new language, after a change', async () => {
      const { click, catalogue, shown, stable, texts } = await open();
      await click('.sports-button');
      await click('.entrypoints .cell-name', 'Soccer');
      await click('.top-categories .cell-name', 'England');

      // Replaced before the language changes, since the fake reads `data` when the menu asks again
      // for its sports.
      catalogue.data = { ...catalogue.data, sports: [aSport(101, 'Football')] };
      await firstValueFrom(TestBed.inject(I18nService).setLanguage('fr'));
      await stable();

      // The menu was on its third panel: the change keeps it open but drops the chosen sport and
      // category, which came from the lists in the old language.
      expect(shown()).toEqual(['entrypoints']);
      expect(texts('.entrypoints .cell-name')).toEqual(['Football']);
      // The bar's labels are computed from the current language, so the same link shows its `fr`
      // text, capitalised.
      expect(texts('.bar .link')[0]).toBe('En direct');
    });
  });
});
