import type { MatchMedia } from '../media-queries';

interface FakeQuery {
  text: string;
  matches: boolean;
  listeners: ((change: MediaQueryListEvent) => void)[];
}

/**
 * A window whose width the test sets. Each listed query text is understood
 * ("(min-width: Apx) and (max-width: Bpx)"); a resize notifies every query whose answer changed.
 */
export class FakeWindowWidth {
  private readonly queries: FakeQuery[] = [];

  constructor(private width: number) {}

  readonly matchMedia: MatchMedia = (text) => {
    const query: FakeQuery = { text, matches: matchesWidth(text, this.width), listeners: [] };
    this.queries.push(query);
    return {
      media: text,
      get matches() {
        return query.matches;
      },
      addEventListener: (_type: string, listener: (change: MediaQueryListEvent) => void) =>
        query.listeners.push(listener),
      removeEventListener: () => undefined,
    } as unknown as MediaQueryList;
  };

  /** Browsers notify the queries that stop matching before those that start to. */
  resizeTo(width: number): void {
    this.width = width;
    const changed = this.queries.filter(
      (query) => query.matches !== matchesWidth(query.text, width),
    );
    changed.sort((a, b) => Number(a.matches === false) - Number(b.matches === false));
    for (const query of changed) {
      query.matches = !query.matches;
      const change = { matches: query.matches, media: query.text } as MediaQueryListEvent;
      query.listeners.forEach((listener) => listener(change));
    }
  }
}

function matchesWidth(text: string, width: number): boolean {
  const min = /min-width:\s*(\d+)px/.exec(text);
  const max = /max-width:\s*(\d+)px/.exec(text);
  return (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
}
