// The kinds of market of each sport and how a pre-match market of each kind is priced.
import type { SeededRandom } from '../../live-demo/seeded-random.ts';
import { nameIn, type Language, type Named } from './competitions.ts';

/**
 * The form handed out for one language: `name` is already resolved and the pricing function is
 * left out.
 */
export interface BetType {
  id: number;
  name: string;
  preEventOrLive: 'PreEvent' | 'Live';
}

/** A team's chance to win (home first) and, for three-way sports, the draw's. */
export interface Strength {
  /**
   * Shares are fractions of 1, not percentages. handicapThreeWay subtracts from 1, and priceOf
   * would cut a value such as 50 down to 0.97.
   */
  home: number;
  draw: number;
  away: number;
}

/**
 * One selection of a market before pricing. Its names are either a plain string, used for text
 * that is the same in both languages such as a team name, or an en/fr pair.
 */
export interface OutcomeSeed {
  shortName: Named;
  longName: Named;
  /**
   * The chance before any margin; priceOf adds the margin when it turns this into odds.
   */
  probability: number;
}

/**
 * A table entry. Ids are unique across all sports in BET_TYPES, which matters because allBetTypes
 * flattens the table into entries that don't carry their sport.
 */
export interface BetTypeSeed {
  id: number;
  name: Named;
  preEventOrLive: 'PreEvent' | 'Live';
  /** Absent for live kinds, whose markets the live demo seeds. */
  outcomes?: (strength: Strength, teams: [string, string], random: SeededRandom) => OutcomeSeed[];
}

/**
 * Passes the three shares through unchanged, so they add up to 1 only if the given strength does.
 */
const threeWay = (s: Strength, teams: [string, string]): OutcomeSeed[] => [
  { shortName: '1', longName: teams[0], probability: s.home },
  { shortName: { en: 'X', fr: 'N' }, longName: { en: 'Draw', fr: 'Nul' }, probability: s.draw },
  { shortName: '2', longName: teams[1], probability: s.away },
];

/**
 * For markets without a draw: the draw's share is removed and the rest rescaled to 1. With home
 * 0.5, draw 0.2 and away 0.3, home becomes 0.5 / 0.8 = 0.625 and away 0.375.
 */
const twoWay = (s: Strength, teams: [string, string]): OutcomeSeed[] => {
  // Home and away must not both be 0: 0 / 0 gives NaN, which priceOf's limits don't stop.
  const home = s.home / (s.home + s.away);
  return [
    { shortName: '1', longName: teams[0], probability: home },
    { shortName: '2', longName: teams[1], probability: 1 - home },
  ];
};

/**
 * Each selection covers two of the three results, so the results overlap and the probabilities add
 * up to 2, not 1. Shares of 0.5, 0.2 and 0.3 give 0.7, 0.8 and 0.5.
 */
const doubleChance = (s: Strength, teams: [string, string]): OutcomeSeed[] => [
  {
    shortName: '1X',
    longName: { en: `${teams[0]} or draw`, fr: `${teams[0]} ou nul` },
    probability: s.home + s.draw,
  },
  { shortName: '12', longName: `${teams[0]} / ${teams[1]}`, probability: s.home + s.away },
  {
    shortName: 'X2',
    longName: { en: `${teams[1]} or draw`, fr: `${teams[1]} ou nul` },
    probability: s.draw + s.away,
  },
];

/**
 * Takes the line first and returns the pricing function, so a single definition serves every total
 * in the table. The line is only text in the names; it has no effect on the probability, so a new
 * line needs no other change here.
 */
const overUnder =
  (line: string) =>
  (_s: Strength, _teams: [string, string], random: SeededRandom): OutcomeSeed[] => {
    // The chance comes from the random source, not from the teams' strength. A draw of 45 gives
    // 0.45 over and 0.55 under, which priceOf turns into 2.1 and 1.72.
    const over = random.between(38, 62) / 100;
    return [
      {
        shortName: `+${line}`,
        longName: { en: `Over ${line}`, fr: `Plus de ${line}` },
        probability: over,
      },
      {
        shortName: `-${line}`,
        longName: { en: `Under ${line}`, fr: `Moins de ${line}` },
        probability: 1 - over,
      },
    ];
  };

const yesNo = (_s: Strength, _teams: [string, string], random: SeededRandom): OutcomeSeed[] => {
  // Drawn once and reused, so that No is the exact complement of Yes.
  const yes = random.between(40, 62) / 100;
  return [
    { shortName: { en: 'Yes', fr: 'Oui' }, longName: { en: 'Yes', fr: 'Oui' }, probability: yes },
    { shortName: { en: 'No', fr: 'Non' }, longName: { en: 'No', fr: 'Non' }, probability: 1 - yes },
  ];
};

/** The home side gives a goal (three-way) or points (two-way) to the away side. */
const handicapThreeWay = (s: Strength, teams: [string, string]): OutcomeSeed[] => {
  // Only the home share is read. With home 0.5, the home side keeps 0.275, the handicap draw gets
  // 0.15 and the away side takes the remaining 0.575, so the three add up to 1 whatever the
  // strength's draw and away values are.
  const home = s.home * 0.55;
  const draw = s.home * 0.3;
  return [
    { shortName: '1 (-1)', longName: `${teams[0]} (-1)`, probability: home },
    {
      shortName: { en: 'X (-1)', fr: 'N (-1)' },
      longName: { en: 'Draw (-1)', fr: 'Nul (-1)' },
      probability: draw,
    },
    { shortName: '2 (+1)', longName: `${teams[1]} (+1)`, probability: 1 - home - draw },
  ];
};

/**
 * Curried like overUnder, with the line again used only in the names. There is no draw selection,
 * which fits the half-point lines passed in the table.
 */
const handicapTwoWay =
  (line: string) =>
  (_s: Strength, teams: [string, string], random: SeededRandom): OutcomeSeed[] => {
    // Kept close to even whatever the strength, as the handicap is taken to level the sides. A
    // draw of 48 gives 0.48 and 0.52.
    const home = random.between(45, 55) / 100;
    return [
      { shortName: `1 (-${line})`, longName: `${teams[0]} (-${line})`, probability: home },
      { shortName: `2 (+${line})`, longName: `${teams[1]} (+${line})`, probability: 1 - home },
    ];
  };

/**
 * Leaves `outcomes` unset, so code that prices markets from the table must check for it before
 * calling.
 */
const live = (id: number, name: Named): BetTypeSeed => ({ id, name, preEventOrLive: 'Live' });

/** Per sport, pre-match kinds in display order, then the live kinds of the live demo. */
export const BET_TYPES: Record<number, BetTypeSeed[]> = {
  101: [
    { id: 20001, name: { en: '1X2', fr: '1X2' }, preEventOrLive: 'PreEvent', outcomes: threeWay },
    {
      id: 20002,
      name: { en: 'Double chance', fr: 'Double chance' },
      preEventOrLive: 'PreEvent',
      outcomes: doubleChance,
    },
    {
      id: 20004,
      name: { en: 'Total goals 2.5', fr: 'Total de buts 2,5' },
      preEventOrLive: 'PreEvent',
      outcomes: overUnder('2.5'),
    },
    {
      id: 20024,
      name: { en: 'Both teams to score', fr: 'Les deux équipes marquent' },
      preEventOrLive: 'PreEvent',
      outcomes: yesNo,
    },
    {
      id: 20005,
      name: { en: 'Handicap 0:1', fr: 'Handicap 0:1' },
      preEventOrLive: 'PreEvent',
      outcomes: handicapThreeWay,
    },
    live(1, { en: 'Match result', fr: 'Résultat du match' }),
    live(2, { en: 'Total goals over/under 2.5', fr: 'Total de buts plus/moins 2,5' }),
    live(3, { en: 'Next goal', fr: 'Prochain but' }),
  ],
  102: [
    {
      id: 20010,
      name: { en: 'Winner (incl. overtime)', fr: 'Vainqueur (prolongations incluses)' },
      preEventOrLive: 'PreEvent',
      outcomes: twoWay,
    },
    {
      id: 20011,
      name: { en: 'Total points 162.5', fr: 'Total de points 162,5' },
      preEventOrLive: 'PreEvent',
      outcomes: overUnder('162.5'),
    },
    {
      id: 20012,
      name: { en: 'Handicap 4.5', fr: 'Handicap 4,5' },
      preEventOrLive: 'PreEvent',
      outcomes: handicapTwoWay('4.5'),
    },
    live(20, { en: 'Winner (incl. overtime)', fr: 'Vainqueur (prolongations incluses)' }),
    live(21, { en: 'Total points over/under 158.5', fr: 'Total de points plus/moins 158,5' }),
  ],
  103: [
    {
      id: 20020,
      name: { en: 'Match winner', fr: 'Vainqueur du match' },
      preEventOrLive: 'PreEvent',
      outcomes: twoWay,
    },
    {
      id: 20021,
      name: { en: 'First set winner', fr: 'Vainqueur du premier set' },
      preEventOrLive: 'PreEvent',
      outcomes: twoWay,
    },
    {
      id: 20022,
      name: { en: 'Total games 22.5', fr: 'Total de jeux 22,5' },
      preEventOrLive: 'PreEvent',
      outcomes: overUnder('22.5'),
    },
    live(30, { en: 'Winner', fr: 'Vainqueur' }),
    live(31, { en: 'Current set winner', fr: 'Vainqueur du set en cours' }),
  ],
  104: [
    { id: 20030, name: { en: '1X2', fr: '1X2' }, preEventOrLive: 'PreEvent', outcomes: threeWay },
    {
      id: 20031,
      name: { en: 'Handicap 7.5', fr: 'Handicap 7,5' },
      preEventOrLive: 'PreEvent',
      outcomes: handicapTwoWay('7.5'),
    },
    {
      id: 20032,
      name: { en: 'Total points 44.5', fr: 'Total de points 44,5' },
      preEventOrLive: 'PreEvent',
      outcomes: overUnder('44.5'),
    },
  ],
  111: [
    {
      id: 20040,
      name: { en: '1X2 (regular time)', fr: '1X2 (temps réglementaire)' },
      preEventOrLive: 'PreEvent',
      outcomes: threeWay,
    },
    {
      id: 20041,
      name: { en: 'Total goals 5.5', fr: 'Total de buts 5,5' },
      preEventOrLive: 'PreEvent',
      outcomes: overUnder('5.5'),
    },
    {
      id: 20042,
      name: { en: 'Double chance', fr: 'Double chance' },
      preEventOrLive: 'PreEvent',
      outcomes: doubleChance,
    },
  ],
  114: [
    {
      id: 20050,
      name: { en: 'Winner', fr: 'Vainqueur' },
      preEventOrLive: 'PreEvent',
      outcomes: twoWay,
    },
    {
      id: 20051,
      name: { en: 'Total sets 3.5', fr: 'Total de sets 3,5' },
      preEventOrLive: 'PreEvent',
      outcomes: overUnder('3.5'),
    },
    {
      id: 20052,
      name: { en: 'First set winner', fr: 'Vainqueur du premier set' },
      preEventOrLive: 'PreEvent',
      outcomes: twoWay,
    },
  ],
  105: [
    {
      id: 20060,
      name: { en: 'Winner (incl. overtime)', fr: 'Vainqueur (prolongations incluses)' },
      preEventOrLive: 'PreEvent',
      outcomes: twoWay,
    },
    {
      id: 20061,
      name: { en: 'Handicap 3.5', fr: 'Handicap 3,5' },
      preEventOrLive: 'PreEvent',
      outcomes: handicapTwoWay('3.5'),
    },
    {
      id: 20062,
      name: { en: 'Total points 45.5', fr: 'Total de points 45,5' },
      preEventOrLive: 'PreEvent',
      outcomes: overUnder('45.5'),
    },
  ],
  106: [
    {
      id: 20070,
      name: { en: 'Match winner', fr: 'Vainqueur du match' },
      preEventOrLive: 'PreEvent',
      outcomes: twoWay,
    },
    {
      id: 20071,
      name: { en: 'First game winner', fr: 'Vainqueur du premier jeu' },
      preEventOrLive: 'PreEvent',
      outcomes: twoWay,
    },
    {
      id: 20072,
      name: { en: 'Total points 79.5', fr: 'Total de points 79,5' },
      preEventOrLive: 'PreEvent',
      outcomes: overUnder('79.5'),
    },
  ],
  110: [
    { id: 20080, name: { en: '1X2', fr: '1X2' }, preEventOrLive: 'PreEvent', outcomes: threeWay },
    {
      id: 20081,
      name: { en: 'Total goals 58.5', fr: 'Total de buts 58,5' },
      preEventOrLive: 'PreEvent',
      outcomes: overUnder('58.5'),
    },
    {
      id: 20082,
      name: { en: 'Double chance', fr: 'Double chance' },
      preEventOrLive: 'PreEvent',
      outcomes: doubleChance,
    },
  ],
  113: [
    {
      id: 20090,
      name: { en: 'Match winner', fr: 'Vainqueur du match' },
      preEventOrLive: 'PreEvent',
      outcomes: twoWay,
    },
    {
      id: 20091,
      name: { en: 'First game winner', fr: 'Vainqueur du premier jeu' },
      preEventOrLive: 'PreEvent',
      outcomes: twoWay,
    },
    {
      id: 20092,
      name: { en: 'Total games 3.5', fr: 'Total de jeux 3,5' },
      preEventOrLive: 'PreEvent',
      outcomes: overUnder('3.5'),
    },
  ],
};

/** Whether a sport's matches may end level. */
export const HAS_DRAWS: ReadonlySet<number> = new Set([101, 104, 110, 111]);

/**
 * Keeps the table's order and returns live kinds along with pre-match ones. A sport id that isn't
 * in the table gives an empty list, not an error.
 */
export function betTypesOf(sportId: number, language: Language): BetType[] {
  return (BET_TYPES[sportId] ?? []).map(({ id, name, preEventOrLive }) => ({
    id,
    name: nameIn(name, language),
    preEventOrLive,
  }));
}

export function allBetTypes(language: Language): BetType[] {
  // Integer-like keys are listed in ascending order, not as written, so sport 105 comes before 111
  // here. Keys arrive as strings, hence the conversion back to a number.
  return Object.keys(BET_TYPES).flatMap((sport) => betTypesOf(Number(sport), language));
}

/** Decimal odds with the operator's margin, as bookmakers round them. */
export function priceOf(probability: number): number {
  // The probability is held between 0.02 and 0.97, which avoids division by zero and caps the odds
  // at 47. Multiplying by 1.06 shortens the price: 0.5 gives 1 / 0.53 = 1.887 instead of 2.
  const odds = 1 / (Math.max(0.02, Math.min(0.97, probability)) * 1.06);
  // Longer odds move in coarser steps. The step is chosen from the unrounded odds, so a value just
  // under 2 still uses 0.01.
  const step = odds < 2 ? 0.01 : odds < 5 ? 0.05 : odds < 10 ? 0.1 : 0.5;
  // Rounds to the nearest step, then to two decimals to clear binary fraction residue. For 0.3 the
  // odds are 3.145, or 62.9 steps of 0.05, giving 63 steps and 3.15. The floor matters for
  // near-certain results: 0.97 works out at 0.97, below the stake, and is lifted to 1.01.
  return Math.max(1.01, Math.round(Math.round(odds / step) * step * 100) / 100);
}
