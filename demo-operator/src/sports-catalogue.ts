/*
 * Answers the read requests for the sports catalogue. handleSportsCatalogue strips the path
 * prefix, tries the route table from the top and builds a Read, which bundles the response, the
 * catalogue, the language and the query. The matching route gets that Read and the numbers
 * captured from the path, asks the catalogue and writes the answer. The helpers at the end share
 * out paging, missing records and malformed numbers among the routes.
 */
import { ApiErrorCode } from './api-error-codes.ts';
import type { ApiRequest } from './customer-api.ts';
import { pickLanguage } from './data/content/accept-language.ts';
import type { Language } from './data/sports/competitions.ts';
import { send, sendApiError, sendJson } from './http-helpers.ts';

// The catalogue reads under data/sports/ (the entry points themselves are served beside the
// operator data). All are GET; names follow Accept-Language (en or fr).

const ID = '(\\d+)';
/**
 * The first matching pattern wins. Its captured groups reach answer as numbers in the order they
 * stand in the path, so a new group shifts the ids after it.
 */
const routes: { pattern: RegExp; answer: (request: Read, ...ids: number[]) => void }[] = [
  {
    pattern: new RegExp(`^entrypoints/${ID}/categories$`),
    answer: (r, sportId) => {
      const categories = r.catalogue.categories(sportId!, r.language);
      return categories
        ? sendJson(r.res, 200, categories)
        : void sendApiError(r.res, 404, ApiErrorCode.NotFound);
    },
  },
  {
    pattern: /^categories\/favorites$/,
    answer: (r) => sendJson(r.res, 200, r.catalogue.favourites(r.language, r.filesBaseUrl)),
  },
  {
    pattern: /^bettype$/,
    answer: (r) => {
      const categoryId = r.number('categoryId');
      const take = r.number('take');
      // Only null is malformed; an absent parameter is undefined and goes on to the catalogue.
      if (categoryId === null || take === null) return malformed(r);
      sendJson(r.res, 200, r.catalogue.betTypes(r.language, categoryId, take));
    },
  },
  {
    // The category path is the root category's id, then the league's, each followed by "/".
    pattern: new RegExp(`^${ID}/prevent/(?:${ID}/(?:${ID}/)?)?$`),
    answer: (r, sportId, ...path) => {
      const betTypeId = r.number('betTypeId');
      if (betTypeId === null) return malformed(r);
      // "1/prevent/20/300/" gives sport 1 and ids [20, 300]. In "1/prevent/" both optional groups
      // are missing, arrive as NaN and are dropped here, leaving [].
      const ids = path.filter((id) => !Number.isNaN(id));
      paged(r, r.catalogue.preMatchRows(r.language, sportId!, ids, betTypeId));
    },
  },
  { pattern: /^live$/, answer: (r) => sendJson(r.res, 200, r.catalogue.lives(r.language)) },
  {
    pattern: /^next-live$/,
    answer: (r) => sendJson(r.res, 200, r.catalogue.nextLives(r.language)),
  },
  {
    pattern: new RegExp(`^event/eventbettype/${ID}$`),
    answer: (r, id) => found(r, r.catalogue.market(id!, r.language)),
  },
  {
    pattern: new RegExp(`^event/${ID}/head$`),
    answer: (r, id) => {
      const event = r.catalogue.event(id!, r.language);
      if (!event) {
        // No such event: an empty answer, which the app tests for.
        return send(r.res, 200, '', 'application/json; charset=utf-8');
      }
      // The head carries just the first bet type, under eventBetType, in place of the whole list;
      // an event without any lacks that field.
      const { eventBetTypes, ...head } = event;
      const main = eventBetTypes[0];
      sendJson(r.res, 200, main ? { ...head, eventBetType: main } : head);
    },
  },
  {
    pattern: new RegExp(`^event/${ID}$`),
    answer: (r, id) => found(r, r.catalogue.event(id!, r.language)),
  },
  {
    pattern: /^search$/,
    answer: (r) => paged(r, r.catalogue.search(r.query.get('term') ?? '', r.language)),
  },
  {
    pattern: /^top-events$/,
    answer: (r) => sendJson(r.res, 200, r.catalogue.topEvents(r.language)),
  },
];

interface Read {
  res: ApiRequest['res'];
  catalogue: ApiRequest['state']['catalogue'];
  language: Language;
  filesBaseUrl: string;
  query: URLSearchParams;
  /** The whole number of a query parameter; undefined when absent, null when not a number. */
  number(name: string): number | undefined | null;
}

/** Answers a catalogue read; false when the path is none of them. */
export function handleSportsCatalogue(request: ApiRequest): boolean {
  const { path, method, req, res, state } = request;
  // False leaves the request unanswered, so the caller can try something else.
  if (!path.startsWith('data/sports/')) return false;
  const sub = path.slice('data/sports/'.length);
  for (const { pattern, answer } of routes) {
    const match = pattern.exec(sub);
    if (!match) continue;
    // Checked after the path matched, so an unknown path returns false and does not get a 405.
    if (method !== 'GET' && method !== 'HEAD') {
      sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
      return true;
    }
    // req.url holds only a path and query, and URL needs a base to parse it; the host is not used.
    const query = new URL(req.url ?? '/', 'http://demo').searchParams;
    const read: Read = {
      res,
      catalogue: state.catalogue,
      language: pickLanguage(req.headers['accept-language'], ['en', 'fr']) as Language,
      filesBaseUrl: state.filesBaseUrl,
      query,
      number: (name) => {
        const text = query.get(name);
        if (text === null || text === '') return undefined;
        // Digits only: "20" gives 20, while "-1", "1.5" and "abc" give null.
        return /^\d+$/.test(text) ? Number(text) : null;
      },
    };
    answer(read, ...match.slice(1).map((id) => (id === undefined ? NaN : Number(id))));
    return true;
  }
  return false;
}

/**
 * Cuts one page out of the full list. A skip of 20 and a take of 10 send rows 20 to 29; without
 * take the rest follows, and a skip past the end sends [].
 */
function paged(r: Read, rows: unknown[]): void {
  const skip = r.number('skip');
  const take = r.number('take');
  if (skip === null || take === null) return malformed(r);
  const from = skip ?? 0;
  sendJson(r.res, 200, rows.slice(from, take === undefined ? undefined : from + take));
}

/**
 * Only undefined counts as missing and becomes a 404.
 */
function found(r: Read, record: unknown): void {
  if (record === undefined) return void sendApiError(r.res, 404, ApiErrorCode.NotFound);
  sendJson(r.res, 200, record);
}

function malformed(r: Read): void {
  sendApiError(r.res, 400, ApiErrorCode.MalformedRequest);
}
