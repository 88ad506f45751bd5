// The sports catalogue as the customer API reads it: the competition trees, the pre-match
// events and the live demo's events, in the language asked for.
import type { LiveDemo } from '../../live-demo/live-demo.ts';
import { allBetTypes, betTypesOf, type BetType } from './bet-types.ts';
import {
  LEAGUES,
  SPORTS,
  categoryNames,
  leagueById,
  nameIn,
  type Language,
} from './competitions.ts';
import { hiddenMarkets } from './event-page-markets.ts';
import { preMatchEvents } from './pre-match-events.ts';
import type {
  EventBetType,
  EventBetTypeItem,
  EventWithEventBetTypes,
  SportsEvent,
} from './sports-records.ts';

export interface EventCategory {
  id: number;
  name: string;
  iconUrl: string;
  path: string;
  priority: number;
  subCategories: EventCategory[];
}

export interface EventWithEventBetType extends SportsEvent {
  eventBetType?: EventBetType;
}

export interface TopEventsGroup {
  entryPointId: number;
  eventsCount: number;
  eventBetTypes: EventWithEventBetType[];
}

export interface FoundOutcome {
  event: EventWithEventBetTypes;
  market: EventBetType;
  outcome: EventBetTypeItem;
}

const TOP_EVENTS_PER_SPORT = 5;
const NEXT_LIVE_COUNT = 10;

export class SportsCatalogue {
  private preMatch = new Map<Language, EventWithEventBetTypes[]>();
  private builtAt: Date;

  constructor(
    private readonly live: LiveDemo,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.builtAt = this.now();
    live.kickOffs.candidates = () =>
      bySoonest(
        this.preMatchEvents('en').filter((event) => leagueById(event.categoryId)?.league.top),
      );
  }

  /** Builds the pre-match events again from the current hour. */
  reset(): void {
    this.preMatch.clear();
    this.builtAt = this.now();
  }

  /** Root categories of a sport with their leagues; undefined for a sport it does not know. */
  categories(sportId: number, language: Language): EventCategory[] | undefined {
    const sport = SPORTS.find(({ id }) => id === sportId);
    return sport?.countries.map((country) => ({
      id: country.id,
      name: nameIn(country.name, language),
      iconUrl: country.flag,
      path: `/${sport.id}/`,
      priority: country.priority,
      subCategories: country.leagues.map((league) => ({
        id: league.id,
        name: nameIn(league.name, language),
        iconUrl: country.flag,
        path: `/${sport.id}/${country.id}/`,
        priority: league.priority,
        subCategories: [],
      })),
    }));
  }

  /** The favourite competitions; their pictures are flags of the file store. */
  favourites(language: Language, filesBaseUrl: string): EventCategory[] {
    return LEAGUES.filter(({ league }) => league.favourite).map(({ sport, country, league }) => ({
      id: league.id,
      name: nameIn(league.name, language),
      iconUrl: `${filesBaseUrl}sports/${sportIcon(sport.id)}.svg`,
      path: `/${sport.id}/${country.id}/`,
      priority: league.priority,
      subCategories: [],
    }));
  }

  /** Bet types of the sport that holds the category (or of that sport id); all without one. */
  betTypes(language: Language, categoryId?: number, take?: number): BetType[] {
    if (categoryId === undefined) return allBetTypes(language);
    const sportId = SPORTS.some(({ id }) => id === categoryId)
      ? categoryId
      : SPORTS.find((sport) =>
          sport.countries.some(
            (c) => c.id === categoryId || c.leagues.some((l) => l.id === categoryId),
          ),
        )?.id;
    const types = sportId === undefined ? [] : betTypesOf(sportId, language);
    return take === undefined ? types : types.slice(0, take);
  }

  /**
   * Pre-match rows of a sport, a country or a league, soonest first; with a bet type, only the
   * events that offer it, with that market as the row's.
   */
  preMatchRows(
    language: Language,
    sportId: number,
    categoryIds: number[],
    betTypeId?: number,
  ): EventWithEventBetType[] {
    const [rootId, leagueId] = categoryIds;
    const events = this.preMatchEvents(language).filter((event) => {
      if (event.entryPointId !== sportId) return false;
      const [root, league] = event.categoryPath.split('/').map(Number);
      return (
        (rootId === undefined || root === rootId) && (leagueId === undefined || league === leagueId)
      );
    });
    return bySoonest(events).flatMap((event) => {
      const market =
        betTypeId === undefined
          ? event.eventBetTypes[0]
          : event.eventBetTypes.find((m) => m.betTypeId === betTypeId);
      return betTypeId !== undefined && !market ? [] : [row(event, market)];
    });
  }

  lives(language: Language): EventWithEventBetType[] {
    return this.liveEvents(language).map((event) => row(event, event.eventBetTypes[0]));
  }

  nextLives(language: Language): EventWithEventBetType[] {
    return bySoonest(this.preMatchEvents(language).filter((e) => e.willBeOfferedLive))
      .slice(0, NEXT_LIVE_COUNT)
      .map((event) => row(event, event.eventBetTypes[0]));
  }

  event(id: number, language: Language): EventWithEventBetTypes | undefined {
    return this.allEvents(language).find((event) => event.id === id);
  }

  market(id: number, language: Language): EventBetType | undefined {
    for (const event of this.allEvents(language)) {
      const market = [...event.eventBetTypes, ...hiddenMarkets(event, language)].find(
        (m) => m.id === id,
      );
      if (market) return market;
    }
    return undefined;
  }

  /** Events whose team names hold the term, whatever the case and accents; live ones first. */
  search(term: string, language: Language): EventWithEventBetType[] {
    const wanted = folded(term.trim());
    if (!wanted) return [];
    const matches = (event: SportsEvent) =>
      folded(event.homeTeamName).includes(wanted) || folded(event.awayTeamName).includes(wanted);
    return [
      ...this.liveEvents(language).filter(matches),
      ...bySoonest(this.preMatchEvents(language).filter(matches)),
    ].map((event) => row(event, event.eventBetTypes[0]));
  }

  /** Per sport, the soonest events of its top competitions and how many events it has. */
  topEvents(language: Language): TopEventsGroup[] {
    const events = this.preMatchEvents(language);
    // A sport without top competitions has no place on the home page.
    return SPORTS.filter((sport) => sport.countries.some((c) => c.leagues.some((l) => l.top))).map(
      (sport) => {
        const ofSport = events.filter((e) => e.entryPointId === sport.id);
        const top = ofSport.filter((e) => leagueById(e.categoryId)?.league.top);
        return {
          entryPointId: sport.id,
          eventsCount: ofSport.length,
          eventBetTypes: bySoonest(top)
            .slice(0, TOP_EVENTS_PER_SPORT)
            .map((event) => row(event, event.eventBetTypes[0])),
        };
      },
    );
  }

  /** The live events as they stand now, then the pre-match ones. */
  allEvents(language: Language = 'en'): EventWithEventBetTypes[] {
    return [...this.liveEvents(language), ...this.preMatchEvents(language)];
  }

  /** The outcome with that id, its market and its event, at the current odds. */
  findOutcome(eventBetTypeItemId: number): FoundOutcome | undefined {
    for (const event of this.allEvents()) {
      for (const market of [...event.eventBetTypes, ...hiddenMarkets(event, 'en')]) {
        const outcome = market.eventBetTypeItems.find((item) => item.id === eventBetTypeItemId);
        if (outcome) return { event, market, outcome };
      }
    }
    return undefined;
  }

  private preMatchEvents(language: Language): EventWithEventBetTypes[] {
    let events = this.preMatch.get(language);
    if (!events) {
      events = preMatchEvents(this.builtAt, language);
      this.preMatch.set(language, events);
    }
    // An event the live demo kicked off early is a live event now.
    return events.filter((event) => !this.live.kickOffs.has(event.id));
  }

  // The live demo keeps English names; its events' categories are named from the tree.
  private liveEvents(language: Language): EventWithEventBetTypes[] {
    const events = this.live.list();
    if (language === 'en') return events;
    return events.map((event) => {
      const place = leagueById(event.categoryId);
      return place ? { ...event, categories: categoryNames(place, language) } : event;
    });
  }
}

function row(
  event: EventWithEventBetTypes,
  market: EventBetType | undefined,
): EventWithEventBetType {
  const { eventBetTypes: _markets, ...rest } = event;
  return market ? { ...rest, eventBetType: market } : rest;
}

function bySoonest<T extends SportsEvent>(events: T[]): T[] {
  return [...events].sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id);
}

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

const ICONS: Record<number, string> = {
  101: 'soccer',
  102: 'basketball',
  103: 'tennis',
  104: 'rugby',
  105: 'american-football',
  106: 'badminton',
  110: 'handball',
  111: 'ice-hockey',
  113: 'table-tennis',
  114: 'volleyball',
};

const sportIcon = (sportId: number): string => ICONS[sportId] ?? 'soccer';
