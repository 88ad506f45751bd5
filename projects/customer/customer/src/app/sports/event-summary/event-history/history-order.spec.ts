/*
 * Checks how goals and cards are merged and sorted by their leading minute. Each result is
 * flattened to short texts, so one comparison covers both the order and the shortened minute.
 */
import { type EventHistoryItem, TeamType } from '../../../betting/models';
import { historyInMinuteOrder } from './history-order';

const goal = (timeDetails: string, player = 'goal'): EventHistoryItem => ({
  team: TeamType.Home,
  timeDetails,
  player,
});
const card = (timeDetails: string, player = 'card'): EventHistoryItem => ({
  type: 'Yellow',
  team: TeamType.Away,
  timeDetails,
  player,
});

/**
 * A goal at 45:30 becomes "goal 45". An item with an empty time keeps the separating space, hence
 * the expected "z " in the last case.
 */
const order = (goals: EventHistoryItem[], cards: EventHistoryItem[]) =>
  historyInMinuteOrder(goals, cards).map((item) => `${item.player} ${item.timeDetails}`);

describe('historyInMinuteOrder', () => {
  it.each<[string, EventHistoryItem[], EventHistoryItem[], string[]]>([
    ['a goal at 10 before a card at 12', [goal('10')], [card('12')], ['goal 10', 'card 12']],
    ['a goal before a card of the same minute', [goal('30')], [card('30')], ['goal 30', 'card 30']],
    ['90+3 as 90, after 45', [goal('90+3')], [card('45')], ['card 45', 'goal 90+3']],
    ['45:30 cut to 45', [goal('45:30')], [], ['goal 45']],
    ['minutes as numbers: 9 before 10', [goal('10', 'a')], [card('9', 'b')], ['b 9', 'a 10']],
    [
      'items without a leading number last, as received',
      [goal('?', 'x'), goal('12', 'y')],
      [card('', 'z'), card('3', 'w')],
      ['w 3', 'y 12', 'x ?', 'z '],
    ],
  ])('puts %s', (_, goals, cards, expected) => expect(order(goals, cards)).toEqual(expected));

  it("takes absent lists as empty and leaves the event's items as they were", () => {
    const goals = [goal('45:30')];
    expect(historyInMinuteOrder(goals, undefined)).toHaveLength(1);
    expect(historyInMinuteOrder(null, null)).toEqual([]);
    // The cut to 45 is made on a copy, so the caller's item must still read 45:30 after the call.
    expect(goals[0]!.timeDetails).toBe('45:30');
  });
});
