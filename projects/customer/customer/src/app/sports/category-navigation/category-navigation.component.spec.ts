import { ChangeDetectionStrategy, Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom } from 'rxjs';
import { I18nService } from '../../core/i18n';
import {
  type CatalogueData,
  aCompetition,
  aRootCategory,
  aSport,
  configureMenuTesting,
} from '../menus/testing/menus-testing';
import { CategoryNavigationComponent } from './category-navigation.component';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BetsListComponent {}

const ROUTES: Routes = [
  { path: 'sports/menu/:entryPointId', component: CategoryNavigationComponent },
  { path: 'sports/:sport/:rootCategory/:category', component: BetsListComponent },
];

const catalogue = (): CatalogueData => ({
  sports: [aSport(101, 'Soccer'), aSport(102, 'Basketball')],
  favorites: [],
  trees: {
    101: [
      aRootCategory(10101, 'England', {
        subCategories: [aCompetition(101011, 'Premier League'), aCompetition(101012, 'Cup')],
      }),
      aRootCategory(10102, 'International', { iconUrl: '' }),
      aRootCategory(10103, 'Spain', { subCategories: [aCompetition(101031, 'LaLiga')] }),
    ],
    102: [aRootCategory(10201, 'USA')],
    999: [aRootCategory(99901, 'Somewhere')],
  },
});

async function open(
  url: string,
  prepare?: (testing: ReturnType<typeof configureMenuTesting>) => void,
) {
  const errors = { handleError: vi.fn() };
  const testing = configureMenuTesting({
    routes: ROUTES,
    data: catalogue(),
    providers: [{ provide: ErrorHandler, useValue: errors }],
  });
  prepare?.(testing);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  const page = () => harness.routeNativeElement!;
  const texts = (selector: string) =>
    [...page().querySelectorAll<HTMLElement>(selector)].map((node) => node.textContent?.trim());
  const toggle = async (name: string) => {
    [...page().querySelectorAll<HTMLElement>('.category-name')]
      .find((node) => node.textContent?.trim() === name)!
      .closest('button')!
      .click();
    await harness.fixture.whenStable();
  };
  return { ...testing, harness, page, texts, toggle, errors };
}

describe('zv-category-navigation', () => {
  it("shows the sport's title and its root categories, all closed", async () => {
    const { page, texts } = await open('/sports/menu/101');

    expect(texts('.title')).toEqual(['Soccer']);
    expect(texts('.category-name')).toEqual(['England', 'International', 'Spain']);
    expect(page().querySelectorAll('.category.open, .sub-category')).toHaveLength(0);
    expect(
      [...page().querySelectorAll('.category')].map((block) => !!block.querySelector('.flag')),
    ).toEqual([true, false, true]);
  });

  it('opens blocks independently and links their competitions to the bets list', async () => {
    const { page, texts, toggle, harness } = await open('/sports/menu/101');
    await toggle('England');
    await toggle('Spain');
    expect(texts('.sub-category')).toEqual(['Premier League', 'Cup', 'LaLiga']);

    await toggle('England');
    expect(texts('.category.open .category-name')).toEqual(['Spain']);
    expect(page().querySelector('.sub-category')?.getAttribute('href')).toBe(
      '/sports/101/10103/101031',
    );

    await toggle('International');
    expect(texts('.category.open .category-name')).toEqual(['International', 'Spain']);

    (page().querySelector('.sub-category') as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/sports/101/10103/101031');
  });

  it('shows the loader alone while either read is on its way', async () => {
    const { page, catalogue, harness } = await open('/sports/menu/101', ({ catalogue }) =>
      catalogue.hold('sports'),
    );
    expect(page().querySelector('zv-loader')).not.toBeNull();
    expect(page().querySelector('.navigation')).toBeNull();

    catalogue.answer('sports');
    await harness.fixture.whenStable();
    expect(page().querySelector('zv-loader')).toBeNull();
    expect(page().querySelector('.navigation')).not.toBeNull();
  });

  it('ends the loader with the "retry later" error when a read fails, and reports it', async () => {
    const { page, errors } = await open('/sports/menu/404');

    expect(page().querySelector('zv-loader')).toBeNull();
    expect(page().querySelector('zv-error')?.textContent?.trim()).toBe('Try again later');
    expect(errors.handleError).toHaveBeenCalledOnce();
  });

  it('lists the categories without a title for an unknown sport', async () => {
    const { texts } = await open('/sports/menu/999');
    expect(texts('.title')).toEqual([]);
    expect(texts('.category-name')).toEqual(['Somewhere']);
  });

  it('reads the new sport when the address changes, and closes every block', async () => {
    const { texts, toggle, harness } = await open('/sports/menu/101');
    await toggle('England');

    await harness.navigateByUrl('/sports/menu/102');
    await harness.fixture.whenStable();
    expect(texts('.title')).toEqual(['Basketball']);
    expect(texts('.category-name')).toEqual(['USA']);
    expect(texts('.category.open')).toEqual([]);
  });

  it('reads again in the new language', async () => {
    const { texts, catalogue, harness } = await open('/sports/menu/101');
    catalogue.data = {
      ...catalogue.data,
      sports: [aSport(101, 'Football')],
      trees: { 101: [aRootCategory(10101, 'Angleterre')] },
    };
    await firstValueFrom(TestBed.inject(I18nService).setLanguage('fr'));
    await harness.fixture.whenStable();

    expect(texts('.title')).toEqual(['Football']);
    expect(texts('.category-name')).toEqual(['Angleterre']);
  });
});
