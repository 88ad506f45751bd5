// The competition trees of the catalogue: per sport its countries (root categories) and their
// leagues, with the teams the pre-match events are drawn from and how many events each gets.
// Ids: root category = sport * 100 + n, league = root * 10 + n; stable across resets.

export type Language = 'en' | 'fr';
/**
 * A plain string is a name spelled the same in both languages, such as 'NBA' or 'Ghana'; a record
 * is for names that differ, such as { en: 'Spain', fr: 'Espagne' }. The record must hold every
 * Language, so adding a language makes the compiler point at each record that lacks it. Plain
 * strings still compile then, and have to be checked by hand.
 */
export type Named = string | Record<Language, string>;

/**
 * Resolves a name without any fallback: a string comes back unchanged whatever the language, and a
 * record is read by its language key. So 'NBA' in 'fr' stays 'NBA', while { en: 'Italy', fr:
 * 'Italie' } in 'fr' gives 'Italie'. The typeof test has to come first, because indexing a string
 * with 'fr' would give undefined.
 */
export const nameIn = (name: Named, language: Language): string =>
  typeof name === 'string' ? name : name[language];

/**
 * The leaf of the tree. A league holds no link to its country or sport, so code that starts from a
 * league id goes through leagueById to get them. Both flags are optional and independent: Serie A
 * is a favourite but not top, the ATP Finals are top but not a favourite.
 */
export interface LeagueSeed {
  /**
   * Must be unique across all sports, since leagueById searches one flat list. By the numbering
   * rule England is 101 * 100 + 1 = 10101 and its first league 10101 * 10 + 1 = 101011. That
   * leaves room for nine leagues per country: an eleventh under England would get 10101 * 10 + 11
   * = 101021, which is LaLiga's id.
   */
  id: number;
  /**
   * Not unique, so never look a league up by it: 'Premier League' is both 101011 in England and
   * 101081 in Ghana, and 'Ligue 1' names three soccer leagues. The lists built by categoryNames
   * put the country right after the league name, which tells such leagues apart.
   */
  name: Named;
  /**
   * One spelling serves both languages, because these are plain strings and not Named. A team may
   * stand in several leagues, as 'Real Madrid' does in LaLiga and the Champions League; keep the
   * spelling identical so that one search term finds it in both. Accents can stay, since the
   * catalogue's search strips them on both sides: 'atletico' matches 'Atlético Madrid'. The
   * shortest lists hold two names, just enough for the single event of their league.
   */
  teams: string[];
  /** Pre-match events of the league. */
  events: number;
  /**
   * Ranks the league among those of its whole sport, not just its country: in soccer the Champions
   * League has 0, the English Premier League 1 and LaLiga 2. It starts again for each sport, so
   * favourites(), which mixes sports, returns both the English Premier League and the NBA with 1.
   * The catalogue copies the number and does not sort by it; its lists keep the order of the tree.
   */
  priority: number;
  /**
   * Left out means no. favourites() keeps the leagues that have it and returns them in tree order,
   * so moving a league within SPORTS also moves it in that list.
   */
  favourite?: boolean;
  /** Its next events are top events. */
  top?: boolean;
}

/**
 * A root category, which is not always a country: 'International', 'ATP' and 'WTA' are roots too.
 * A country that plays several sports has a separate entry, with its own id, under each of them:
 * Spain is 10102 for soccer and 10202 for basketball. Nothing links the two, so a change to a name
 * or a flag has to be made in each entry.
 */
export interface CountrySeed {
  /**
   * The first part of the path made by categoryPathOf, as in '10101/101011'. preMatchRows splits
   * an event's path and compares this part with the root it was asked for, so the id has to agree
   * with the tree. betTypes accepts a sport, country or league id in the same parameter, which
   * works because the three levels have three, five and six digits and cannot be confused.
   */
  id: number;
  /**
   * Stands between the league and the sport in the names built by categoryNames: LaLiga in French
   * gives 'LaLiga', 'Espagne', 'Football'. It is also the title of the root category that
   * categories() returns.
   */
  name: Named;
  /** Flag-sprite class of the country. */
  flag: string;
  /**
   * Ranks the roots of one sport and starts again for the next. It does not follow the array
   * order: soccer's International root comes last in the list but has 0. categories() passes the
   * number on without sorting, so a reader that wants the ranking must sort by it. It is also
   * separate from the priority of the leagues below: root 10502 has 2 while its only league has 3.
   */
  priority: number;
  /**
   * These become the subCategories of the root in categories(), each with an empty list of its
   * own, so the tree ends here. They carry no flag and take the country's as their icon. A country
   * with an empty list would still show up in categories(), but would add nothing to LEAGUES and
   * so could have no favourite or top competition.
   */
  leagues: LeagueSeed[];
}

/**
 * The top of the tree. A sport has no priority and no picture of its own: its rank is its position
 * in SPORTS, and the favourites take their picture from the catalogue's icon table, which is keyed
 * by the sport id. A new sport without an entry in that table gets the soccer icon.
 */
export interface SportSeed {
  /**
   * The same number appears as the entryPointId of the events, as the first step of category paths
   * such as '/101/', and as the prefix of every country and league id below it. Changing it
   * therefore means renumbering the whole branch and its entry in the icon table. The ids have
   * gaps, so do not count through them: 107 to 109 and 112 are not in the tree.
   */
  id: number;
  /**
   * Always a record, even where both words are equal as for 'Tennis', because categoryNames
   * indexes it directly and does not go through nameIn. A plain string does not compile here.
   */
  name: Record<Language, string>;
  /**
   * topEvents walks these down to the leagues and keeps the sport only if at least one league is
   * top. Removing the last top flag under a sport thus drops its whole group from the home page,
   * the event count included.
   */
  countries: CountrySeed[];
}

/**
 * One object shared by the International roots of eight sports, so treat it as read-only: a change
 * made through one root would show in all of them. It has to be declared above SPORTS, because the
 * array literal reads it while the module loads.
 */
const international = { en: 'International', fr: 'International' };

/**
 * The order matters, and it is not the order of the ids: 111 and 114 come before 105. Lists built
 * from this array keep its order, so the groups of topEvents come out as 101, 102, 103, 104, 111,
 * 114. LEAGUES is flattened from it once, when the module loads; a league pushed in later would
 * appear in categories() but not be found by leagueById. Edit the literal rather than the array at
 * run time.
 */
export const SPORTS: SportSeed[] = [
  {
    id: 101,
    name: { en: 'Soccer', fr: 'Football' },
    countries: [
      {
        id: 10101,
        name: { en: 'England', fr: 'Angleterre' },
        flag: 'gb',
        priority: 1,
        leagues: [
          {
            id: 101011,
            name: 'Premier League',
            priority: 1,
            events: 45,
            favourite: true,
            top: true,
            teams: [
              'Arsenal',
              'Aston Villa',
              'Bournemouth',
              'Brentford',
              'Brighton',
              'Chelsea',
              'Crystal Palace',
              'Everton',
              'Fulham',
              'Liverpool',
              'Manchester City',
              'Manchester United',
              'Newcastle United',
              'Nottingham Forest',
              'Tottenham Hotspur',
              'West Ham United',
              'Wolverhampton',
              'Leeds United',
              'Burnley',
              'Sunderland',
            ],
          },
          {
            id: 101012,
            name: 'Championship',
            priority: 20,
            events: 6,
            teams: [
              'Leicester City',
              'Southampton',
              'Ipswich Town',
              'Norwich City',
              'Middlesbrough',
              'Sheffield United',
              'Coventry City',
              'West Bromwich Albion',
            ],
          },
        ],
      },
      {
        id: 10102,
        name: { en: 'Spain', fr: 'Espagne' },
        flag: 'es',
        priority: 2,
        leagues: [
          {
            id: 101021,
            name: 'LaLiga',
            priority: 2,
            events: 6,
            favourite: true,
            top: true,
            teams: [
              'Real Madrid',
              'FC Barcelona',
              'Atlético Madrid',
              'Athletic Bilbao',
              'Real Sociedad',
              'Villarreal',
              'Real Betis',
              'Sevilla',
              'Valencia',
              'Girona',
              'Celta Vigo',
              'Osasuna',
            ],
          },
        ],
      },
      {
        id: 10103,
        name: { en: 'Italy', fr: 'Italie' },
        flag: 'it',
        priority: 3,
        leagues: [
          {
            id: 101031,
            name: 'Serie A',
            priority: 3,
            events: 6,
            favourite: true,
            teams: [
              'Inter',
              'AC Milan',
              'Juventus',
              'Napoli',
              'AS Roma',
              'Lazio',
              'Atalanta',
              'Fiorentina',
              'Bologna',
              'Torino',
              'Genoa',
              'Udinese',
            ],
          },
        ],
      },
      {
        id: 10104,
        name: { en: 'Germany', fr: 'Allemagne' },
        flag: 'de',
        priority: 4,
        leagues: [
          {
            id: 101041,
            name: 'Bundesliga',
            priority: 4,
            events: 4,
            teams: [
              'Bayern Munich',
              'Borussia Dortmund',
              'Bayer Leverkusen',
              'RB Leipzig',
              'Eintracht Frankfurt',
              'VfB Stuttgart',
              'SC Freiburg',
              'Werder Bremen',
            ],
          },
        ],
      },
      {
        id: 10105,
        name: 'France',
        flag: 'fr',
        priority: 5,
        leagues: [
          {
            id: 101051,
            name: 'Ligue 1',
            priority: 5,
            events: 4,
            favourite: true,
            teams: [
              'Paris Saint-Germain',
              'Olympique de Marseille',
              'AS Monaco',
              'LOSC Lille',
              'Olympique Lyonnais',
              'OGC Nice',
              'RC Lens',
              'Stade Rennais',
            ],
          },
        ],
      },
      {
        id: 10106,
        name: 'Portugal',
        flag: 'pt',
        priority: 8,
        leagues: [
          {
            id: 101061,
            name: 'Primeira Liga',
            priority: 8,
            events: 2,
            teams: ['Benfica', 'FC Porto', 'Sporting CP', 'SC Braga'],
          },
        ],
      },
      {
        id: 10107,
        name: { en: 'Netherlands', fr: 'Pays-Bas' },
        flag: 'nl',
        priority: 9,
        leagues: [
          {
            id: 101071,
            name: 'Eredivisie',
            priority: 9,
            events: 2,
            teams: ['Ajax', 'PSV Eindhoven', 'Feyenoord', 'AZ Alkmaar'],
          },
        ],
      },
      {
        id: 10108,
        name: 'Ghana',
        flag: 'gh',
        priority: 6,
        leagues: [
          {
            id: 101081,
            name: 'Premier League',
            priority: 6,
            events: 3,
            favourite: true,
            teams: [
              'Hearts of Oak',
              'Asante Kotoko',
              'Medeama SC',
              'Dreams FC',
              'Aduana Stars',
              'Bechem United',
            ],
          },
        ],
      },
      {
        id: 10109,
        name: "Côte d'Ivoire",
        flag: 'ci',
        priority: 7,
        leagues: [
          {
            id: 101091,
            name: 'Ligue 1',
            priority: 7,
            events: 3,
            teams: [
              'ASEC Mimosas',
              'Africa Sports',
              'Stade d’Abidjan',
              'SOA',
              'San Pédro',
              'Stella Club',
            ],
          },
        ],
      },
      {
        id: 10110,
        name: { en: 'Nigeria', fr: 'Nigéria' },
        flag: 'ng',
        priority: 10,
        leagues: [
          {
            id: 101101,
            name: 'NPFL',
            priority: 10,
            events: 2,
            teams: ['Enyimba', 'Rivers United', 'Kano Pillars', 'Enugu Rangers'],
          },
        ],
      },
      {
        id: 10111,
        name: { en: 'Senegal', fr: 'Sénégal' },
        flag: 'sn',
        priority: 11,
        leagues: [
          {
            id: 101111,
            name: 'Ligue 1',
            priority: 11,
            events: 2,
            teams: ['Génération Foot', 'Jaraaf', 'Teungueth FC', 'Casa Sports'],
          },
        ],
      },
      {
        id: 10112,
        name: { en: 'Cameroon', fr: 'Cameroun' },
        flag: 'cm',
        priority: 12,
        leagues: [
          {
            id: 101121,
            name: 'Elite One',
            priority: 12,
            events: 2,
            teams: ['Coton Sport', 'Canon Yaoundé', 'Union Douala', 'Fovu Baham'],
          },
        ],
      },
      {
        id: 10113,
        name: { en: 'South Africa', fr: 'Afrique du Sud' },
        flag: 'za',
        priority: 13,
        leagues: [
          {
            id: 101131,
            name: 'Premiership',
            priority: 13,
            events: 2,
            teams: ['Mamelodi Sundowns', 'Orlando Pirates', 'Kaizer Chiefs', 'SuperSport United'],
          },
        ],
      },
      {
        id: 10114,
        name: international,
        flag: 'world',
        priority: 0,
        leagues: [
          {
            id: 101141,
            name: { en: 'UEFA Champions League', fr: 'Ligue des champions UEFA' },
            priority: 0,
            events: 4,
            favourite: true,
            top: true,
            teams: [
              'Real Madrid',
              'Manchester City',
              'Bayern Munich',
              'Paris Saint-Germain',
              'Inter',
              'Arsenal',
              'FC Barcelona',
              'Borussia Dortmund',
            ],
          },
          {
            id: 101142,
            name: { en: 'CAF Champions League', fr: 'Ligue des champions de la CAF' },
            priority: 14,
            events: 2,
            teams: ['Al Ahly', 'Espérance de Tunis', 'Wydad AC', 'Mamelodi Sundowns'],
          },
        ],
      },
    ],
  },
  {
    id: 102,
    name: { en: 'Basketball', fr: 'Basket-ball' },
    countries: [
      {
        id: 10201,
        name: { en: 'USA', fr: 'États-Unis' },
        flag: 'us',
        priority: 1,
        leagues: [
          {
            id: 102011,
            name: 'NBA',
            priority: 1,
            events: 8,
            favourite: true,
            top: true,
            teams: [
              'Boston Celtics',
              'Los Angeles Lakers',
              'Golden State Warriors',
              'Denver Nuggets',
              'Milwaukee Bucks',
              'Miami Heat',
              'Oklahoma City Thunder',
              'New York Knicks',
              'Dallas Mavericks',
              'Philadelphia 76ers',
            ],
          },
        ],
      },
      {
        id: 10202,
        name: { en: 'Spain', fr: 'Espagne' },
        flag: 'es',
        priority: 3,
        leagues: [
          {
            id: 102021,
            name: 'Liga ACB',
            priority: 3,
            events: 3,
            teams: ['Real Madrid Baloncesto', 'Barça Basket', 'Unicaja Málaga', 'Valencia Basket'],
          },
        ],
      },
      {
        id: 10203,
        name: international,
        flag: 'world',
        priority: 2,
        leagues: [
          {
            id: 102031,
            name: 'Basketball Africa League',
            priority: 2,
            events: 2,
            teams: ['Petro de Luanda', 'US Monastir', 'AS Douanes', 'Al Ahly'],
          },
          {
            id: 102032,
            name: 'EuroLeague',
            priority: 4,
            events: 2,
            teams: ['Fenerbahçe', 'Panathinaikos', 'Olympiacos', 'Real Madrid Baloncesto'],
          },
        ],
      },
    ],
  },
  {
    id: 103,
    name: { en: 'Tennis', fr: 'Tennis' },
    countries: [
      {
        id: 10301,
        name: 'ATP',
        flag: 'world',
        priority: 1,
        leagues: [
          {
            id: 103011,
            name: 'ATP Finals',
            priority: 1,
            events: 4,
            top: true,
            teams: [
              'C. Alcaraz',
              'J. Sinner',
              'N. Djokovic',
              'A. Zverev',
              'D. Medvedev',
              'T. Fritz',
              'C. Ruud',
              'A. de Minaur',
            ],
          },
          {
            id: 103012,
            name: 'ATP Challenger Abidjan',
            priority: 3,
            events: 2,
            teams: ['E. Ymer', 'L. Djere', 'M. Cecchinato', 'A. Moutet'],
          },
        ],
      },
      {
        id: 10302,
        name: 'WTA',
        flag: 'world',
        priority: 2,
        leagues: [
          {
            id: 103021,
            name: 'WTA Finals',
            priority: 2,
            events: 4,
            favourite: true,
            teams: [
              'I. Swiatek',
              'A. Sabalenka',
              'C. Gauff',
              'E. Rybakina',
              'J. Pegula',
              'Q. Zheng',
              'J. Paolini',
              'O. Jabeur',
            ],
          },
        ],
      },
    ],
  },
  {
    id: 104,
    name: { en: 'Rugby', fr: 'Rugby' },
    countries: [
      {
        id: 10401,
        name: international,
        flag: 'world',
        priority: 1,
        leagues: [
          {
            id: 104011,
            name: { en: 'Six Nations', fr: 'Tournoi des Six Nations' },
            priority: 1,
            events: 3,
            top: true,
            teams: ['France', 'Ireland', 'England', 'Scotland', 'Wales', 'Italy'],
          },
        ],
      },
      {
        id: 10402,
        name: 'France',
        flag: 'fr',
        priority: 2,
        leagues: [
          {
            id: 104021,
            name: 'Top 14',
            priority: 2,
            events: 3,
            teams: [
              'Stade Toulousain',
              'Stade Rochelais',
              'Toulon',
              'Racing 92',
              'Bordeaux-Bègles',
              'Clermont',
            ],
          },
        ],
      },
      {
        id: 10403,
        name: { en: 'England', fr: 'Angleterre' },
        flag: 'gb',
        priority: 3,
        leagues: [
          {
            id: 104031,
            name: 'Premiership Rugby',
            priority: 3,
            events: 2,
            teams: ['Saracens', 'Leicester Tigers', 'Northampton Saints', 'Bath'],
          },
        ],
      },
    ],
  },
  {
    id: 111,
    name: { en: 'Ice hockey', fr: 'Hockey sur glace' },
    countries: [
      {
        id: 11101,
        name: { en: 'USA', fr: 'États-Unis' },
        flag: 'us',
        priority: 1,
        leagues: [
          {
            id: 111011,
            name: 'NHL',
            priority: 1,
            events: 6,
            top: true,
            teams: [
              'Florida Panthers',
              'Edmonton Oilers',
              'New York Rangers',
              'Dallas Stars',
              'Colorado Avalanche',
              'Toronto Maple Leafs',
              'Boston Bruins',
              'Vegas Golden Knights',
            ],
          },
        ],
      },
      {
        id: 11102,
        name: { en: 'Sweden', fr: 'Suède' },
        flag: 'se',
        priority: 2,
        leagues: [
          {
            id: 111021,
            name: 'SHL',
            priority: 2,
            events: 2,
            teams: ['Färjestad', 'Frölunda', 'Skellefteå', 'Luleå'],
          },
        ],
      },
      {
        id: 11103,
        name: { en: 'Finland', fr: 'Finlande' },
        flag: 'fi',
        priority: 3,
        leagues: [
          {
            id: 111031,
            name: 'Liiga',
            priority: 3,
            events: 2,
            teams: ['Tappara', 'Ilves', 'HIFK', 'Kärpät'],
          },
        ],
      },
    ],
  },
  {
    id: 114,
    name: { en: 'Volleyball', fr: 'Volley-ball' },
    countries: [
      {
        id: 11401,
        name: { en: 'Italy', fr: 'Italie' },
        flag: 'it',
        priority: 1,
        leagues: [
          {
            id: 114011,
            name: 'SuperLega',
            priority: 1,
            events: 3,
            top: true,
            teams: ['Sir Perugia', 'Itas Trentino', 'Lube Civitanova', 'Modena Volley'],
          },
        ],
      },
      {
        id: 11402,
        name: { en: 'Poland', fr: 'Pologne' },
        flag: 'pl',
        priority: 2,
        leagues: [
          {
            id: 114021,
            name: 'PlusLiga',
            priority: 2,
            events: 3,
            teams: ['Jastrzębski Węgiel', 'ZAKSA', 'Projekt Warszawa', 'Aluron Zawiercie'],
          },
        ],
      },
      {
        id: 11403,
        name: international,
        flag: 'world',
        priority: 3,
        leagues: [
          {
            id: 114031,
            name: { en: 'CEV Champions League', fr: 'Ligue des champions CEV' },
            priority: 3,
            events: 2,
            teams: ['Sir Perugia', 'Jastrzębski Węgiel', 'Halkbank Ankara', 'Berlin Recycling'],
          },
        ],
      },
      {
        id: 11404,
        name: { en: 'Brazil', fr: 'Brésil' },
        flag: 'br',
        priority: 4,
        leagues: [
          {
            id: 114041,
            name: 'Superliga',
            priority: 4,
            events: 1,
            teams: ['Sada Cruzeiro', 'Minas Tênis'],
          },
        ],
      },
      {
        id: 11405,
        name: { en: 'Turkey', fr: 'Turquie' },
        flag: 'tr',
        priority: 5,
        leagues: [
          {
            id: 114051,
            name: 'Efeler Ligi',
            priority: 5,
            events: 1,
            teams: ['Halkbank Ankara', 'Ziraat Bankası'],
          },
        ],
      },
      {
        id: 11406,
        name: 'France',
        flag: 'fr',
        priority: 6,
        leagues: [
          {
            id: 114061,
            name: 'Ligue A',
            priority: 6,
            events: 1,
            teams: ['Tours VB', 'Montpellier HSC VB'],
          },
        ],
      },
      {
        id: 11407,
        name: { en: 'Japan', fr: 'Japon' },
        flag: 'jp',
        priority: 7,
        leagues: [
          {
            id: 114071,
            name: 'SV.League',
            priority: 7,
            events: 1,
            teams: ['Suntory Sunbirds', 'Panasonic Panthers'],
          },
        ],
      },
      {
        id: 11408,
        name: { en: 'USA', fr: 'États-Unis' },
        flag: 'us',
        priority: 8,
        leagues: [
          {
            id: 114081,
            name: 'Pro Volleyball',
            priority: 8,
            events: 1,
            teams: ['Omaha Supernovas', 'Atlanta Vibe'],
          },
        ],
      },
      {
        id: 11409,
        name: { en: 'Germany', fr: 'Allemagne' },
        flag: 'de',
        priority: 9,
        leagues: [
          {
            id: 114091,
            name: 'Bundesliga',
            priority: 9,
            events: 1,
            teams: ['Berlin Recycling', 'VfB Friedrichshafen'],
          },
        ],
      },
      {
        id: 11410,
        name: { en: 'Serbia', fr: 'Serbie' },
        flag: 'rs',
        priority: 10,
        leagues: [
          {
            id: 114101,
            name: 'Superliga',
            priority: 10,
            events: 1,
            teams: ['Vojvodina Novi Sad', 'Partizan Belgrade'],
          },
        ],
      },
      {
        id: 11411,
        name: { en: 'Argentina', fr: 'Argentine' },
        flag: 'ar',
        priority: 11,
        leagues: [
          {
            id: 114111,
            name: 'Liga Argentina',
            priority: 11,
            events: 1,
            teams: ['Ciudad Vóley', 'Bolívar Vóley'],
          },
        ],
      },
      {
        id: 11412,
        name: 'Iran',
        flag: 'ir',
        priority: 12,
        leagues: [
          {
            id: 114121,
            name: 'Super League',
            priority: 12,
            events: 1,
            teams: ['Shahdab Yazd', 'Foolad Sirjan'],
          },
        ],
      },
      {
        id: 11413,
        name: { en: 'Slovenia', fr: 'Slovénie' },
        flag: 'si',
        priority: 13,
        leagues: [
          {
            id: 114131,
            name: '1. DOL',
            priority: 13,
            events: 1,
            teams: ['ACH Volley', 'Calcit Kamnik'],
          },
        ],
      },
    ],
  },
  // Sports without top competitions: in the menus and on their own pages, not on the home page.
  {
    id: 105,
    name: { en: 'American football', fr: 'Football américain' },
    countries: [
      {
        id: 10501,
        name: { en: 'USA', fr: 'États-Unis' },
        flag: 'us',
        priority: 1,
        leagues: [
          {
            id: 105011,
            name: 'NFL',
            priority: 1,
            events: 4,
            teams: [
              'Kansas City Chiefs',
              'San Francisco 49ers',
              'Baltimore Ravens',
              'Detroit Lions',
              'Buffalo Bills',
              'Philadelphia Eagles',
            ],
          },
          {
            id: 105012,
            name: 'NCAA',
            priority: 2,
            events: 2,
            teams: [
              'Georgia Bulldogs',
              'Michigan Wolverines',
              'Ohio State Buckeyes',
              'Texas Longhorns',
            ],
          },
        ],
      },
      {
        id: 10502,
        name: international,
        flag: 'world',
        priority: 2,
        leagues: [
          {
            id: 105021,
            name: 'European League of Football',
            priority: 3,
            events: 2,
            teams: ['Rhein Fire', 'Vienna Vikings', 'Stuttgart Surge', 'Frankfurt Galaxy'],
          },
        ],
      },
    ],
  },
  {
    id: 106,
    name: { en: 'Badminton', fr: 'Badminton' },
    countries: [
      {
        id: 10601,
        name: international,
        flag: 'world',
        priority: 1,
        leagues: [
          {
            id: 106011,
            name: 'BWF World Tour',
            priority: 1,
            events: 3,
            teams: [
              'V. Axelsen',
              'Shi Yuqi',
              'A. Antonsen',
              'K. Naraoka',
              'Li Shifeng',
              'J. Christie',
            ],
          },
        ],
      },
      {
        id: 10602,
        name: { en: 'Denmark', fr: 'Danemark' },
        flag: 'dk',
        priority: 2,
        leagues: [
          {
            id: 106021,
            name: 'Badmintonligaen',
            priority: 2,
            events: 2,
            teams: ['Skovshoved', 'Odense', 'Højbjerg', 'Vendsyssel'],
          },
        ],
      },
    ],
  },
  {
    id: 110,
    name: { en: 'Handball', fr: 'Handball' },
    countries: [
      {
        id: 11001,
        name: 'France',
        flag: 'fr',
        priority: 1,
        leagues: [
          {
            id: 110011,
            name: 'Liqui Moly StarLigue',
            priority: 1,
            events: 3,
            teams: ['Paris Saint-Germain', 'HBC Nantes', 'Montpellier', 'Fenix Toulouse'],
          },
        ],
      },
      {
        id: 11002,
        name: { en: 'Germany', fr: 'Allemagne' },
        flag: 'de',
        priority: 2,
        leagues: [
          {
            id: 110021,
            name: 'Handball-Bundesliga',
            priority: 2,
            events: 3,
            teams: ['SC Magdeburg', 'THW Kiel', 'Füchse Berlin', 'SG Flensburg-Handewitt'],
          },
        ],
      },
      {
        id: 11003,
        name: international,
        flag: 'world',
        priority: 3,
        leagues: [
          {
            id: 110031,
            name: { en: 'EHF Champions League', fr: 'Ligue des champions EHF' },
            priority: 3,
            events: 2,
            teams: ['Barça', 'Veszprém', 'Aalborg Håndbold', 'Industria Kielce'],
          },
        ],
      },
    ],
  },
  {
    id: 113,
    name: { en: 'Table tennis', fr: 'Tennis de table' },
    countries: [
      {
        id: 11301,
        name: international,
        flag: 'world',
        priority: 1,
        leagues: [
          {
            id: 113011,
            name: 'WTT Champions',
            priority: 1,
            events: 3,
            teams: [
              'Wang Chuqin',
              'Lin Shidong',
              'T. Harimoto',
              'H. Calderano',
              'F. Lebrun',
              'T. Moregardh',
            ],
          },
        ],
      },
      {
        id: 11302,
        name: { en: 'Germany', fr: 'Allemagne' },
        flag: 'de',
        priority: 2,
        leagues: [
          {
            id: 113021,
            name: 'Tischtennis-Bundesliga',
            priority: 2,
            events: 2,
            teams: [
              'Borussia Düsseldorf',
              '1. FC Saarbrücken',
              'TTF Ochsenhausen',
              'TSV Bad Königshofen',
            ],
          },
        ],
      },
    ],
  },
];

/**
 * A league together with its parents, which the seeds themselves do not point to. The three fields
 * refer to the very objects in SPORTS, not to copies, so writing to one of them changes the tree
 * for every reader.
 */
export interface LeaguePlace {
  /**
   * The sport whose countries contain the country below. Its id opens the paths that favourites()
   * builds, and its name comes last in categoryNames.
   */
  sport: SportSeed;
  /**
   * The direct parent of the league. categoryPathOf joins its id with the league's, so LaLiga
   * gives '10102/101021'.
   */
  country: CountrySeed;
  /**
   * The league itself, the part that lookups match on and where the top and favourite flags are
   * read.
   */
  league: LeagueSeed;
}

/** Every league with its country and sport, in tree order. */
export const LEAGUES: LeaguePlace[] = SPORTS.flatMap((sport) =>
  sport.countries.flatMap((country) =>
    country.leagues.map((league) => ({ sport, country, league })),
  ),
);

/**
 * Takes league ids only: 101021 gives LaLiga with Spain and soccer, while the root id 10102 gives
 * undefined. Callers have to handle undefined, as the catalogue does: an event of an unknown
 * league does not count as top, and a live one keeps the category names it came with.
 */
export function leagueById(id: number): LeaguePlace | undefined {
  // Scans from the start and stops at the first match, so if two leagues shared an id the later
  // one could not be reached and its events would take the names and the top flag of the earlier
  // one. The catalogue calls this once per event in its filters, which stays cheap only while the
  // tree is small.
  return LEAGUES.find(({ league }) => league.id === id);
}

/** "root/league", the path the sports lists address a competition by. */
export const categoryPathOf = ({ country, league }: LeaguePlace): string =>
  `${country.id}/${league.id}`;

/** Names from the competition up to the sport. */
export const categoryNames = (
  { sport, country, league }: LeaguePlace,
  language: Language,
): string[] => [
  nameIn(league.name, language),
  nameIn(country.name, language),
  sport.name[language],
];
