// Extra markets of the event page's showcase match: Asian lines that share a bet type, and
// markets kept out of the event's answer that the catalogue still serves by id, so that a
// push can announce them. Ids: market = event × 100 + n (visible n 11..39, hidden n 91..99),
// outcome = market × 10 + n; neither range meets the catalogue's event × 10 + n.
import { nameIn, type Language, type Named } from './competitions.ts';
import type { EventBetType, SportsEvent } from './sports-records.ts';

/** Bournemouth - Wolverhampton, a Premier League match. */
export const SHOWCASE_EVENT_ID = 7012;

interface ExtraSeed {
  n: number;
  betTypeId: number;
  name: Named;
  displayPriority: number;
  isAsian: boolean;
  outcomes: (home: string, away: string) => [Named, Named, number][];
}

const asianHandicap =
  (line: string, home: number, away: number): ExtraSeed['outcomes'] =>
  (h, a) => [
    [`1 (-${line})`, `${h} (-${line})`, home],
    [`2 (+${line})`, `${a} (+${line})`, away],
  ];

const asianTotal =
  (line: string, over: number, under: number): ExtraSeed['outcomes'] =>
  () => [
    [`+${line}`, { en: `Over ${line}`, fr: `Plus de ${line}` }, over],
    [`-${line}`, { en: `Under ${line}`, fr: `Moins de ${line}` }, under],
  ];

const ASIAN_HANDICAP: Named = { en: 'Asian handicap', fr: 'Handicap asiatique' };
const ASIAN_TOTAL: Named = { en: 'Asian total goals', fr: 'Total de buts asiatique' };

const VISIBLE: ExtraSeed[] = [
  {
    n: 11,
    betTypeId: 20060,
    name: ASIAN_HANDICAP,
    displayPriority: 6,
    isAsian: true,
    outcomes: asianHandicap('0.25', 1.85, 1.95),
  },
  {
    n: 12,
    betTypeId: 20060,
    name: ASIAN_HANDICAP,
    displayPriority: 6,
    isAsian: true,
    outcomes: asianHandicap('0.5', 2.05, 1.75),
  },
  {
    n: 13,
    betTypeId: 20060,
    name: ASIAN_HANDICAP,
    displayPriority: 6,
    isAsian: true,
    outcomes: asianHandicap('0.75', 2.3, 1.6),
  },
  {
    n: 21,
    betTypeId: 20061,
    name: ASIAN_TOTAL,
    displayPriority: 7,
    isAsian: true,
    outcomes: asianTotal('2.25', 1.8, 2.0),
  },
  {
    n: 22,
    betTypeId: 20061,
    name: ASIAN_TOTAL,
    displayPriority: 7,
    isAsian: true,
    outcomes: asianTotal('2.75', 2.15, 1.7),
  },
];

const HIDDEN: ExtraSeed[] = [
  // A bet type the page does not show yet: it goes between the groups of priority 2 and 3.
  {
    n: 91,
    betTypeId: 20063,
    name: { en: 'Half-time result', fr: 'Résultat à la mi-temps' },
    displayPriority: 2,
    isAsian: false,
    outcomes: (h, a) => [
      ['1', h, 2.9],
      [{ en: 'X', fr: 'N' }, { en: 'Draw', fr: 'Nul' }, 2.05],
      ['2', a, 3.6],
    ],
  },
  // One more line of a bet type the page shows.
  {
    n: 92,
    betTypeId: 20060,
    name: ASIAN_HANDICAP,
    displayPriority: 6,
    isAsian: true,
    outcomes: asianHandicap('1', 2.6, 1.48),
  },
];

function build(
  event: Pick<SportsEvent, 'id' | 'homeTeamName' | 'awayTeamName'>,
  seeds: ExtraSeed[],
  language: Language,
): EventBetType[] {
  if (event.id !== SHOWCASE_EVENT_ID) return [];
  return seeds.map((seed) => {
    const id = event.id * 100 + seed.n;
    return {
      id,
      betTypeId: seed.betTypeId,
      name: nameIn(seed.name, language),
      active: true,
      bettingAllowed: true,
      isAsian: seed.isAsian,
      baseAmount: 200,
      minimumAmountIncrement: 100,
      displayPriority: seed.displayPriority,
      eventBetTypeItems: seed
        .outcomes(event.homeTeamName, event.awayTeamName)
        .map(([shortName, longName, odds], k) => ({
          id: id * 10 + k + 1,
          shortName: nameIn(shortName, language),
          longName: nameIn(longName, language),
          odds,
          active: true,
          bettingAllowed: true,
        })),
    };
  });
}

/** Markets listed in the event's answer after its usual ones; none for other events. */
export function extraMarkets(
  event: Pick<SportsEvent, 'id' | 'homeTeamName' | 'awayTeamName'>,
  language: Language,
): EventBetType[] {
  return build(event, VISIBLE, language);
}

/** Markets of the event that only `event/eventbettype/{id}` answers. */
export function hiddenMarkets(
  event: Pick<SportsEvent, 'id' | 'homeTeamName' | 'awayTeamName'>,
  language: Language,
): EventBetType[] {
  return build(event, HIDDEN, language);
}
