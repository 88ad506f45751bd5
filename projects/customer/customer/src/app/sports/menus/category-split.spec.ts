/*
 * Checks the cut of a sport's tree on both sides of its size limit: which categories reach the top
 * five, how the others are ordered and how many of them a narrow screen lists. The trees are built
 * so that priority order, name order and received order differ, which lets a wrong sort key show
 * in the result.
 */
import { MediaSize } from '../../shell/shared';
import { splitCategories } from './category-split';
import { aRootCategory, countries } from './testing/menus-testing';

/**
 * Passes null through, so a missing top list stays distinct from an empty one.
 */
const names = (list: readonly { name: string }[] | null) => list?.map(({ name }) => name) ?? null;

describe('splitCategories', () => {
  it('keeps a tree of 12 whole, in the order received, without a top five', () => {
    // Twelve is the largest size left whole, and the reversed order would reveal any sorting.
    const tree = countries(12).reverse();
    const split = splitCategories(tree, MediaSize.lg);
    expect(split.topCategories).toBeNull();
    expect(split.eventCategories).toEqual(tree);
  });

  it('splits a tree of 13 into the top five by priority and the eight others by name', () => {
    // The five lowest priorities are 1, 2, 3, 3 and 9; Mali with 10 just misses the cut.
    const tree = [
      aRootCategory(1, 'Kenya', { priority: 40 }),
      aRootCategory(2, 'Ghana', { priority: 3 }),
      aRootCategory(3, 'Brazil', { priority: 9 }),
      aRootCategory(4, 'Spain', { priority: 1 }),
      aRootCategory(5, 'Chile', { priority: 3 }),
      aRootCategory(6, 'Angola', { priority: 50 }),
      aRootCategory(7, 'Italy', { priority: 2 }),
      aRootCategory(8, 'Mali', { priority: 10 }),
      aRootCategory(9, 'Peru', { priority: 11 }),
      aRootCategory(10, 'Congo', { priority: 12 }),
      aRootCategory(11, 'Egypt', { priority: 13 }),
      aRootCategory(12, 'Togo', { priority: 14 }),
      aRootCategory(13, 'Niger', { priority: 15 }),
    ];
    const split = splitCategories(tree, MediaSize.lg);
    // Equal priorities keep the order received: Ghana before Chile.
    expect(names(split.topCategories)).toEqual(['Spain', 'Italy', 'Ghana', 'Chile', 'Brazil']);
    // Priority no longer counts here: Angola has the highest number, 50, and still comes first.
    expect(names(split.eventCategories)).toEqual([
      'Angola',
      'Congo',
      'Egypt',
      'Kenya',
      'Mali',
      'Niger',
      'Peru',
      'Togo',
    ]);
  });

  it('orders the others by character codes: upper case before lower case, no collation', () => {
    // The five countries at priority 0 fill the top five, leaving exactly the eight names below as
    // the others.
    const tree = [
      ...countries(5).map((category) => ({ ...category, priority: 0 })),
      aRootCategory(21, 'albania', { priority: 9 }),
      aRootCategory(22, 'Zambia', { priority: 9 }),
      aRootCategory(23, 'Élan', { priority: 9 }),
      aRootCategory(24, 'Bénin', { priority: 9 }),
      aRootCategory(25, 'Benin', { priority: 9 }),
      aRootCategory(26, 'Same', { priority: 9, iconUrl: 'first' }),
      aRootCategory(27, 'Same', { priority: 9, iconUrl: 'second' }),
      aRootCategory(28, 'Zaire', { priority: 9 }),
    ];
    const others = splitCategories(tree, MediaSize.xl).eventCategories;
    // Plain "e" sorts before "é", "Z" before "a", and "É" after both, where a locale-aware sort
    // would mix them.
    expect(others.map(({ name }) => name)).toEqual([
      'Benin',
      'Bénin',
      'Same',
      'Same',
      'Zaire',
      'Zambia',
      'albania',
      'Élan',
    ]);
    // Equal names compare as 0, and the stable sort then keeps 26 before 27.
    expect(others.filter(({ name }) => name === 'Same').map(({ id }) => id)).toEqual([26, 27]);
  });

  // Twenty countries less the top five leave 15 others; sizes up to md cut these to 12.
  it.each([
    [MediaSize.xs, 12],
    [MediaSize.md, 12],
    [MediaSize.lg, 15],
    [MediaSize.xl, 15],
  ])('at screen size %s lists %s of 15 others', (media, shown) => {
    const split = splitCategories(countries(20), media);
    expect(split.topCategories).toHaveLength(5);
    expect(split.eventCategories).toHaveLength(shown);
    expect(names(split.eventCategories)?.[0]).toBe('Country 06');
  });

  it('leaves the list it was given as it was', () => {
    // Sorting a frozen array in place throws, so this fails at once if the split stops working on
    // a copy.
    const tree = Object.freeze(countries(14).reverse());
    const before = [...tree];
    splitCategories(tree, MediaSize.md);
    expect(tree).toEqual(before);
  });
});
