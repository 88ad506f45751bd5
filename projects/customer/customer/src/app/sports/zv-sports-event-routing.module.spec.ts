/*
 * Runs the real sports route table, with its paths, guards and data, through the Angular router
 * while replacing the screens with stubs. stubbed() copies the table and records each screen's
 * class name as the route title; open() mounts the copy under 'sports', navigates and reports the
 * resulting address, title, parameters and data. The tests then compare that title with the name
 * of the expected component class.
 */
import { ChangeDetectionStrategy, Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  type Route,
  Router,
  RouterOutlet,
  provideRouter,
  type Routes,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BetsHomeComponent } from './bets-home/bets-home.component';
import { BetsListComponent } from './bets-list/bets-list.component';
import { CategoryNavigationComponent } from './category-navigation/category-navigation.component';
import { EventWithEventBetTypesComponent } from './event-page/event-with-event-bet-types.component';
import { BetsHomeLiveComponent } from './live/bets-home-live/bets-home-live.component';
import { SearchContainerComponent } from './search/search-container/search-container.component';
import { SearchFieldComponent } from './search/search-field/search-field.component';
import { sportsRoutes } from './zv-sports-event-routing.module';

// The real screens need the whole application: a stub stands in, its route titled with the
// name of the screen it replaces.
@Component({
  template: '<router-outlet />',
  imports: [RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubScreenComponent {}

/**
 * Recurses through the children, so nested screens are replaced too. Promise.all keeps the input
 * order, which matters because the router takes the first sibling that matches.
 */
async function stubbed(routes: Routes): Promise<Routes> {
  return Promise.all(
    routes.map(async (route) => {
      // A shallow copy leaves the exported sportsRoutes untouched for the next test, while
      // canMatch and data carry over and still take effect.
      const copy: Route = {
        ...route,
        children: route.children && (await stubbed(route.children)),
      };
      // A screen loaded on demand is loaded here once, for its name.
      const screen = route.component ?? (await route.loadComponent?.());
      // A route with neither kind of component, such as 'live', stays a plain grouping node.
      if (screen) {
        // The router rejects a route that has both component and loadComponent.
        delete copy.loadComponent;
        copy.component = StubScreenComponent;
        copy.title = (screen as Type<unknown>).name;
      }
      return copy;
    }),
  );
}

/**
 * Follows the primary outlet down to the deepest route. For /sports/live/event/7 the walk is root,
 * sports, the empty layout path, live, then event/:event, whose title names the screen. Named
 * outlets such as 'search' are passed over.
 */
function leaf(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  const primary = snapshot.children.find((child) => child.outlet === 'primary');
  return primary ? leaf(primary) : snapshot;
}

/**
 * Configures the TestBed, so it can run once per test unless the TestBed is reset in between. The
 * '**' route beside 'sports' catches each address the table refuses.
 */
async function open(url: string) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'sports', children: await stubbed(sportsRoutes) },
        { path: '**', redirectTo: 'sports' },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  const router = TestBed.inject(Router);
  const shown = leaf(router.routerState.snapshot.root);
  // The search route is a sibling of the layout under 'sports', so it is looked for one level
  // below the root, not at the leaf.
  const search = router.routerState.snapshot.root.firstChild?.children.find(
    (child) => child.outlet === 'search',
  );
  return {
    url: router.url,
    screen: shown.title,
    params: shown.params,
    // The stub title travels in the data under a symbol key.
    data: Object.fromEntries(Object.entries(shown.data)),
    search: search?.title,
  };
}

describe('sports route table', () => {
  it.each([
    ['/sports', BetsHomeComponent, {}],
    ['/sports/live', BetsHomeLiveComponent, {}],
    ['/sports/live/event/7', EventWithEventBetTypesComponent, { event: '7' }],
    ['/sports/event/7', EventWithEventBetTypesComponent, { event: '7' }],
    ['/sports/search/abc', SearchContainerComponent, { search: 'abc' }],
    ['/sports/menu/101', CategoryNavigationComponent, { entryPointId: '101' }],
    ['/sports/101', BetsListComponent, { sport: '101' }],
    ['/sports/101/5', BetsListComponent, { sport: '101', rootCategory: '5' }],
    ['/sports/101/5/9', BetsListComponent, { sport: '101', rootCategory: '5', category: '9' }],
  ])('%s shows %s with its parameters', async (url, screen, params) => {
    const shown = await open(url);

    expect(shown.url).toBe(url);
    expect(shown.screen).toBe(screen.name);
    expect(shown.params).toEqual(params);
  });

  // Each address fails for its own reason: 'menu' and 'search' lack their parameter and, like
  // 'football', are then refused as a sport, while four segments fit no route. The wildcard
  // redirects them all.
  it.each(['/sports/menu', '/sports/search', '/sports/101/5/9/3', '/sports/football'])(
    '%s leads to the sports home',
    async (url) => {
      const shown = await open(url);

      expect(shown.url).toBe('/sports');
      expect(shown.screen).toBe(BetsHomeComponent.name);
    },
  );

  // closeMenu belongs to the three-segment route alone; the two-segment row shows that it does not
  // leak to the shorter address.
  it.each([
    ['/sports/live/event/7', {}],
    ['/sports/event/7', {}],
    ['/sports/101/5/9', { closeMenu: true }],
    ['/sports/101/5', {}],
  ])('%s carries the route data %j', async (url, data) => {
    expect((await open(url)).data).toEqual(data);
  });

  it('fills the search outlet on every sports page', async () => {
    for (const url of ['/sports', '/sports/event/7', '/sports/101/5']) {
      // open() has already created an injector in the previous round, and a TestBed in that state
      // refuses new configuration.
      TestBed.resetTestingModule();
      expect((await open(url)).search).toBe(SearchFieldComponent.name);
    }
  });
});
