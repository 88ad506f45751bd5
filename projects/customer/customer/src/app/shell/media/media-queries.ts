import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { MediaSize } from './media-size';

/** One width query per class; widths between two ranges (fractional pixels) match none. */
export const MEDIA_QUERIES: readonly (readonly [MediaSize, string])[] = [
  [MediaSize.xs, '(max-width: 511px)'],
  [MediaSize.sm, '(min-width: 512px) and (max-width: 699px)'],
  [MediaSize.md, '(min-width: 700px) and (max-width: 1023px)'],
  [MediaSize.lg, '(min-width: 1024px) and (max-width: 1535px)'],
  [MediaSize.xl, '(min-width: 1536px)'],
];

export type MatchMedia = (query: string) => MediaQueryList;

/** The window's media queries, so tests can pass a fake window. */
export const MATCH_MEDIA = new InjectionToken<MatchMedia>('MatchMedia', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return (query: string) => {
      if (!view?.matchMedia) {
        throw new Error('window media queries are not available');
      }
      return view.matchMedia(query);
    };
  },
});
