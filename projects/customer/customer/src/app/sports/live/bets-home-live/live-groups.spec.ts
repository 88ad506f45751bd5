/*
 * Checks how a flat list of live rows becomes what the screen lists: groups keyed by categoryPath,
 * and sports tabs with counts. Plain rows go in and ids come out in order, because order is part
 * of the result.
 */
import { anEntryPoint } from '../../../betting/sports-catalogue/testing/entry-points.fixture';
import { aLiveRow } from '../testing/live-screen-testing';
import { groupLiveEvents, liveTabs } from './live-groups';

describe('live groups and tabs', () => {
  it('puts competitions A, B, A into two groups, A first with its two events in order', () => {
    const rows = [
      aLiveRow(1, { categoryPath: 'A', categories: ['League A'] }),
      aLiveRow(2, { categoryPath: 'B', categories: ['League B'], entryPointId: 102 }),
      aLiveRow(3, { categoryPath: 'A', categories: ['Other name'], entryPointId: 103 }),
    ];
    const groups = groupLiveEvents(rows);
    expect(groups.map((g) => [g.categoryPath, g.events.map((e) => e.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
    // Event 1 opened the group, so its name and sport stay; event 3 brings another name and sport
    // 103 and changes neither.
    expect(groups[0]).toMatchObject({ categories: ['League A'], entryPointId: 101 });
  });

  it("gives a tab only to sports with events in play, in the sports' order", () => {
    // Sport 102 has no row and drops out.
    const tabs = liveTabs(
      [anEntryPoint(103), anEntryPoint(101), anEntryPoint(102)],
      [aLiveRow(1), aLiveRow(2, { entryPointId: 103 }), aLiveRow(3)],
    );
    expect(tabs.map((tab) => [tab.category.id, tab.liveCount])).toEqual([
      [103, 1],
      [101, 2],
    ]);
  });
});
