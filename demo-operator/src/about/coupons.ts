/*
 * Builds the coupon lists and, separately, the text of the PDF that each coupon links to. Nothing
 * is stored between the two: the link itself carries language, kind, theme and day, and
 * couponPdfLines reads them back from the path. The slugs written by coupons and the pattern read
 * by couponPdfLines must therefore change together. Days are handled as midnight UTC throughout.
 */
import { pickLanguage } from '../data/content/accept-language.ts';

// The printable sports coupons of the coming days and the results of the last ones, named from
// the current date so the list moves on as days pass. Their PDFs are drawn on demand.

export interface DemoCoupon {
  name: string;
  couponURL: string;
}

type Kind = 'odds' | 'results';

const LANGUAGES = ['en', 'fr'] as const;
type Language = (typeof LANGUAGES)[number];

const DAY_MS = 86_400_000;

/**
 * The dates are midnight UTC, so formatting in a local zone west of UTC would print the day
 * before.
 */
const dayText = (date: Date, language: Language) =>
  date.toLocaleDateString(language === 'fr' ? 'fr-FR' : 'en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  });

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** The next Saturday, or today on a Saturday. */
function nextSaturday(now: Date): Date {
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  // Days to add, counting Sunday as 0: Wednesday gives (6 - 3 + 7) % 7 = 3, Saturday gives 0 and
  // Sunday gives 6.
  return new Date(start.getTime() + ((6 - start.getUTCDay() + 7) % 7) * DAY_MS);
}

/**
 * The keys become part of the file name, and couponPdfLines accepts only lower-case letters and
 * hyphens there. A key with a digit would produce a link that finds no PDF.
 */
const ODDS_TITLES: Record<string, Record<Language, (day: string) => string>> = {
  football: {
    en: (day) => `Football – weekend of ${day}`,
    fr: (day) => `Football – week-end du ${day}`,
  },
  'top-leagues': {
    en: (day) => `Top European leagues – ${day}`,
    fr: (day) => `Grands championnats européens – ${day}`,
  },
  'basketball-tennis': {
    en: (day) => `Basketball and tennis – week of ${day}`,
    fr: (day) => `Basket-ball et tennis – semaine du ${day}`,
  },
};

const RESULTS_TITLE: Record<Language, (day: string) => string> = {
  en: (day) => `Results of ${day}`,
  fr: (day) => `Résultats du ${day}`,
};

function couponUrl(files: string, language: Language, kind: Kind, slug: string): string {
  return `${files}coupons/${language}/${kind}/${slug}.pdf`;
}

/** The answer of `coupons`, in the language the app asks for. */
export function coupons(files: string, acceptLanguage: string | undefined, now = new Date()) {
  const language = pickLanguage(acceptLanguage, LANGUAGES) as Language;
  const saturday = nextSaturday(now);
  const oddsCoupons: DemoCoupon[] = Object.entries(ODDS_TITLES).map(([theme, title]) => ({
    name: title[language](dayText(saturday, language)),
    couponURL: couponUrl(files, language, 'odds', `${theme}-${isoDay(saturday)}`),
  }));
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // Yesterday comes first. Subtracting fixed days is exact because UTC has no clock changes.
  const resultsCoupons: DemoCoupon[] = [1, 2, 3].map((daysAgo) => {
    const day = new Date(today - daysAgo * DAY_MS);
    return {
      name: RESULTS_TITLE[language](dayText(day, language)),
      couponURL: couponUrl(files, language, 'results', `results-${isoDay(day)}`),
    };
  });
  return { oddsCoupons, resultsCoupons };
}

/** The lines of a coupon PDF at `coupons/{language}/{kind}/{slug}.pdf`, or undefined. */
export function couponPdfLines(path: string): string[] | undefined {
  // The theme may itself hold hyphens: the fixed shape of the day at the end makes the pattern
  // split off `top-leagues` whole.
  const match = /^coupons\/(en|fr)\/(odds|results)\/([a-z-]+)-(\d{4}-\d{2}-\d{2})\.pdf$/.exec(path);
  if (!match) return undefined;
  const [, language, kind, theme, day] = match as unknown as [
    string,
    Language,
    Kind,
    string,
    string,
  ];
  // The day is not compared with the current list, so a link keeps working after its coupon has
  // left it.
  const date = new Date(`${day}T00:00:00Z`);
  // The pattern checks digits only; a month 13 gets this far and is refused here.
  if (Number.isNaN(date.getTime())) return undefined;
  const french = language === 'fr';
  // The PDF's standard font has no dash of that width.
  const plain = (text: string) => text.replace(/–/g, '-');
  if (kind === 'results') {
    if (theme !== 'results') return undefined;
    return [
      `Baobab Bet - ${plain(RESULTS_TITLE[language](dayText(date, language)))}`,
      french
        ? 'Tous les sports, toutes les rencontres réglées.'
        : 'Every sport, every settled match.',
      french ? 'Document de démonstration.' : 'Demonstration document.',
    ];
  }
  const title = ODDS_TITLES[theme];
  if (!title) return undefined;
  return [
    `Baobab Bet - ${plain(title[language](dayText(date, language)))}`,
    french ? 'Cotes données à titre indicatif.' : 'Odds given for information only.',
    french ? 'Document de démonstration.' : 'Demonstration document.',
  ];
}
