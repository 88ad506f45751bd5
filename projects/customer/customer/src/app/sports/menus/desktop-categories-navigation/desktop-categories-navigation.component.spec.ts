/*
 * Drives the desktop sports menu through a real router and a faked catalogue, and checks what the
 * rendered page shows. Each test opens an address through one helper, which sets up the providers,
 * navigates, waits for the page to settle and returns ways to read texts and click. The tests
 * follow the menu's life: its first selection from favourites and address, later clicks, the rows
 * of a sport, and a language change that reads everything again. Catalogue answers can be held
 * back, replaced or made to fail between steps.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom } from 'rxjs';
import { I18nService } from '../../../core/i18n';
import {
  type CatalogueData,
  aCompetition,
  aFavorite,
  aRootCategory,
  aSport,
  configureMenuTesting,
  countries,
} from '../testing/menus-testing';
import { DesktopCategoriesNavigationComponent } from './desktop-categories-navigation.component';

/**
 * The menu sits beside the outlet on the parent route, so moving between child routes keeps the
 * same menu instance and its selection.
 */
@Component({
  imports: [DesktopCategoriesNavigationComponent, RouterOutlet],
  template: '<zv-desktop-categories-navigation /><router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SportsPageComponent {}

/**
 * An empty target, there only so that the menu's links lead to a route that exists.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ScreenComponent {}

/**
 * The three child paths match the addresses the menu links to: the sports home, a sport, and a
 * competition under its root category.
 */
const ROUTES: Routes = [
  {
    path: 'sports',
    component: SportsPageComponent,
    children: [
      { path: '', component: ScreenComponent },
      { path: ':sport', component: ScreenComponent },
      { path: ':sport/:rootCategory/:category', component: ScreenComponent },
    ],
  },
];

/**
 * The second favourite names its own category path, so the two links differ in their middle part:
 * 10101 for the first, 10102 for the second.
 */
const FAVORITES = [aFavorite(101011, 'Premier League'), aFavorite(101021, 'LaLiga', '/101/10102')];

/**
 * Overrides replace whole fields: passing trees with only sport 101 also drops the tree of 102.
 */
function catalogue(overrides: Partial<CatalogueData> = {}): CatalogueData {
  return {
    sports: [aSport(101, 'Soccer'), aSport(102, 'Basketball')],
    favorites: FAVORITES,
    trees: {
      101: [
        aRootCategory(10101, 'England', {
          subCategories: [aCompetition(101011, 'Premier League')],
        }),
        aRootCategory(10102, 'Spain', { iconUrl: '' }),
      ],
      102: [aRootCategory(10201, 'USA')],
    },
    ...overrides,
  };
}

/**
 * The testing module has to be configured before the harness is created, since creating it already
 * navigates and renders the menu.
 */
async function open(url: string, data = catalogue()) {
  const testing = configureMenuTesting({ routes: ROUTES, data });
  const harness = await RouterTestingHarness.create(url);
  const menu = harness.routeNativeElement!.ownerDocument.querySelector<HTMLElement>(
    'zv-desktop-categories-navigation',
  )!;
  const stable = () => harness.fixture.whenStable();
  const texts = (selector: string) =>
    [...menu.querySelectorAll<HTMLElement>(selector)].map((node) => node.textContent?.trim());
  // Matches the whole trimmed text, then clicks the nearest link or button around it, since the
  // text may sit in an inner element. A missing target fails with the selector and text in the
  // message.
  const click = async (selector: string, text: string) => {
    const target = [...menu.querySelectorAll<HTMLElement>(selector)].find(
      (node) => node.textContent?.trim() === text,
    );
    expect(target, `${selector} "${text}"`).toBeDefined();
    (target!.closest<HTMLElement>('a, button') ?? target!).click();
    await stable();
  };
  await stable();
  return { ...testing, harness, menu, stable, texts, click };
}

describe('zv-desktop-categories-navigation', () => {
  describe('choosing what it shows first', () => {
    // This address names no sport, so the favourites decide what is shown.
    it('shows the favourites on the sports home, under the top-competitions cell', async () => {
      const { menu, texts } = await open('/sports');

      expect(texts('.sport')).toEqual(['Top competitions', 'Soccer', 'Basketball']);
      expect(texts('.sport.active')).toEqual(['Top competitions']);
      expect(texts('.competitions .title')).toEqual(['Highlights']);
      expect(menu.querySelector('.competitions .title')?.classList).toContain('active');
      expect(texts('.favorites a')).toEqual(['Premier League', 'LaLiga']);
      expect(
        [...menu.querySelectorAll('.favorites a')].map((link) => link.getAttribute('href')),
      ).toEqual(['/sports/101/10101/101011', '/sports/101/10102/101021']);
    });

    it("selects the sport of the page's address when there are favourites", async () => {
      const { texts, menu } = await open('/sports/102');

      expect(texts('.sport.active')).toEqual(['Basketball']);
      expect(menu.querySelector('.competitions')?.classList).toContain('loaded');
      expect(texts('.competitions .title')).toEqual(['All matches']);
      expect(texts('.category-name')).toEqual(['USA']);
    });

    // With neither a favourite nor a sport in the address, the choice falls to the first sport in
    // the list.
    it('selects the first sport and offers no top-competitions cell without favourites', async () => {
      const { texts } = await open('/sports', catalogue({ favorites: [] }));

      expect(texts('.sport')).toEqual(['Soccer', 'Basketball']);
      expect(texts('.sport.active')).toEqual(['Soccer']);
      expect(texts('.category-name')).toEqual(['England', 'Spain']);
    });

    it('reads the address only once: a later navigation keeps the selection', async () => {
      const { texts, harness } = await open('/sports/102');
      // Only the sport parameter changes, so the router reuses the page and the menu is not built
      // anew.
      await harness.navigateByUrl('/sports/101');
      expect(texts('.sport.active')).toEqual(['Basketball']);
    });
  });

  describe('selecting', () => {
    it('selects a clicked sport and goes back to the favourites from the top cell', async () => {
      const { texts, click, menu } = await open('/sports');

      await click('.sport', 'Soccer');
      expect(TestBed.inject(Router).url).toBe('/sports/101');
      expect(texts('.sport.active')).toEqual(['Soccer']);
      expect(texts('.category-name')).toEqual(['England', 'Spain']);
      expect(menu.querySelector('.competitions .title')?.classList).toContain('active');

      await click('.sport', 'Top competitions');
      expect(TestBed.inject(Router).url).toBe('/sports');
      expect(texts('.sport.active')).toEqual(['Top competitions']);
      expect(texts('.favorites a')).toEqual(['Premier League', 'LaLiga']);
    });

    // Soccer is clicked three times. Coming back to it must find the tree already stored, and the
    // last click, on a sport already selected, must not clear it as the base class's toggle would.
    it('reads a sport tree once and keeps the selection when the sport is chosen again', async () => {
      const { click, catalogue, texts } = await open('/sports');
      await click('.sport', 'Soccer');
      await click('.sport', 'Basketball');
      await click('.sport', 'Soccer');
      await click('.sport', 'Soccer');

      expect(texts('.sport.active')).toEqual(['Soccer']);
      // One read for each sport, in the order of their first clicks.
      expect(catalogue.reads.filter((read) => read.startsWith('categories'))).toEqual([
        'categories 101',
        'categories 102',
      ]);
    });

    it('shows the competitions column without "loaded" until the tree arrives', async () => {
      const { click, catalogue, menu, stable } = await open('/sports');
      // The hold must be in place before the click, because selecting the sport starts the read.
      catalogue.hold('categories 101');
      await click('.sport', 'Soccer');
      expect(menu.querySelector('.competitions')?.classList).not.toContain('loaded');

      catalogue.answer('categories 101');
      await stable();
      expect(menu.querySelector('.competitions')?.classList).toContain('loaded');
    });
  });

  describe('the rows of a sport', () => {
    it('shows a top five and the others under their headings for 13 categories', async () => {
      // Reversed so that the order received cannot pass for the sorted one. Thirteen is the
      // smallest size that splits, and its eight others stay below the narrow-screen limit of 12.
      const tree = countries(13).reverse();
      const { texts } = await open('/sports/101', catalogue({ trees: { 101: tree } }));

      expect(texts('.heading')).toEqual(['Top 5', 'Others']);
      expect(texts('.top .category-name')).toEqual([
        'Country 01',
        'Country 02',
        'Country 03',
        'Country 04',
        'Country 05',
      ]);
      expect(texts('.others .category-name')).toHaveLength(8);
      expect(texts('.others .category-name')[0]).toBe('Country 06');
    });

    it('opens and closes a row onto links to its competitions', async () => {
      const { click, menu, texts } = await open('/sports/101');

      await click('.category-name', 'England');
      const row = menu.querySelector('zv-desktop-category-row')!;
      expect(row.classList).toContain('open');
      expect(row.querySelector('.category-line')?.getAttribute('aria-expanded')).toBe('true');
      expect(row.querySelector('.competition')?.getAttribute('href')).toBe(
        '/sports/101/10101/101011',
      );

      // Following a competition link changes the address but leaves the row open, with the link
      // now marked active.
      await click('.competition-name', 'Premier League');
      expect(TestBed.inject(Router).url).toBe('/sports/101/10101/101011');
      expect(row.querySelector('.competition')?.classList).toContain('active');

      await click('.category-name', 'England');
      expect(row.classList).not.toContain('open');
      // Closing removes the links from the page instead of merely hiding them.
      expect(texts('.competition')).toEqual([]);
    });

    it('shows a flag only for a category with an icon', async () => {
      const { menu } = await open('/sports/101');
      const flags = [...menu.querySelectorAll('zv-desktop-category-row')].map(
        (row) => row.querySelector('.flag')?.className ?? null,
      );
      // The country code follows the fixed class "flag"; null stands for a row that draws no flag
      // element.
      expect(flags).toEqual(['flag gb', null]);
    });
  });

  describe('following the language', () => {
    it('keeps the selected sport, found again by id, with its tree in the new language', async () => {
      const { click, catalogue, texts, stable, menu } = await open('/sports');
      await click('.sport', 'Basketball');
      await click('.category-name', 'USA');
      // Makes sure a row is open beforehand; otherwise the closed rows at the end would prove
      // nothing.
      expect(menu.querySelectorAll('zv-desktop-category-row.open')).toHaveLength(1);

      // Swapped before the language changes, since that change triggers the new reads. The sports
      // arrive as new objects with new names, so only the id 102 links the old selection to the
      // new list.
      catalogue.data = {
        ...catalogue.data,
        sports: [aSport(101, 'Football'), aSport(102, 'Basket')],
        trees: { 101: [], 102: [aRootCategory(10201, 'États-Unis')] },
      };
      await firstValueFrom(TestBed.inject(I18nService).setLanguage('fr'));
      await stable();

      expect(texts('.sport.active')).toEqual(['Basket']);
      expect(texts('.category-name')).toEqual(['États-Unis']);
      // Rows drawn anew start closed.
      expect(menu.querySelectorAll('zv-desktop-category-row.open')).toHaveLength(0);
    });

    it('keeps what it shows when either of its two reads fails', async () => {
      const { click, catalogue, texts, stable } = await open('/sports');
      await click('.sport', 'Soccer');

      // The sports read would succeed with Tennis, yet the old sports must stay: new sports are
      // shown only when the favourites arrive too.
      catalogue.data = { ...catalogue.data, sports: [aSport(103, 'Tennis')] };
      catalogue.breakRead('favorites');
      await firstValueFrom(TestBed.inject(I18nService).setLanguage('fr'));
      await stable();

      // The top cell's label still turns French, because it comes from the translations and not
      // from the catalogue.
      expect(texts('.sport')).toEqual(['Compétitions phares', 'Soccer', 'Basketball']);
      expect(texts('.sport.active')).toEqual(['Soccer']);
    });
  });
});
