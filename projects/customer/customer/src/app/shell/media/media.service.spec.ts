/*
 * Checks the service that turns window media queries into a screen-size class, using a fake window
 * whose width the tests set. Each browser test starts at one width, records every emitted class
 * from the start and, where needed, resizes. The last test uses the server platform instead and
 * expects no service at all.
 */
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATCH_MEDIA } from './media-queries';
import { MediaService, provideMedia } from './media.service';
import { MediaSize } from './media-size';
import { FakeWindowWidth } from './testing/fake-match-media';

/**
 * The service reads the width once, when it is injected, so the fake window must be provided
 * before that. `seen` therefore begins with the starting class.
 */
function mediaAt(width: number): {
  media: MediaService;
  window: FakeWindowWidth;
  seen: MediaSize[];
} {
  const window = new FakeWindowWidth(width);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMedia(),
      { provide: MATCH_MEDIA, useValue: window.matchMedia },
    ],
  });
  const media = TestBed.inject(MediaService);
  const seen: MediaSize[] = [];
  media.media$.subscribe((size) => seen.push(size));
  return { media, window, seen };
}

describe('MediaService', () => {
  // Both edges of the ranges are covered, since the queries are inclusive: 511 is still xs and 512
  // is already sm.
  it.each([
    [320, MediaSize.xs],
    [511, MediaSize.xs],
    [512, MediaSize.sm],
    [699, MediaSize.sm],
    [700, MediaSize.md],
    [1023, MediaSize.md],
    [1024, MediaSize.lg],
    [1535, MediaSize.lg],
    [1536, MediaSize.xl],
  ])('starts a %s px window as class %s', (width, size) => {
    const { media, seen } = mediaAt(width);
    expect(media.media).toBe(size);
    expect(seen).toEqual([size]);
  });

  it.each([
    [511, 512, MediaSize.sm],
    [512, 511, MediaSize.xs],
    [699, 700, MediaSize.md],
    [700, 699, MediaSize.sm],
    [1023, 1024, MediaSize.lg],
    [1024, 1023, MediaSize.md],
    [1535, 1536, MediaSize.xl],
    [1536, 1535, MediaSize.lg],
  ])('moves from %s px to %s px as one change to class %s', (from, to, size) => {
    const { media, window, seen } = mediaAt(from);
    window.resizeTo(to);
    expect(media.media).toBe(size);
    // The first entry is the starting class, so dropping it leaves only what the resize emitted:
    // exactly one value, with none for the query that stopped matching.
    expect(seen.slice(1)).toEqual([size]);
  });

  it('emits xl only when the window jumps from xs to xl', () => {
    const { window, seen } = mediaAt(400);
    window.resizeTo(1600);
    // 400 px to 1600 px changes only the xs and xl queries; the three between match neither before
    // nor after, so they notify nobody.
    expect(seen).toEqual([MediaSize.xs, MediaSize.xl]);
  });

  it('keeps its class for a width between two ranges', () => {
    const { media, window, seen } = mediaAt(1000);
    // 1023.5 is over the md maximum of 1023 and under the lg minimum of 1024. The md query reports
    // that it stopped matching, which the service ignores.
    window.resizeTo(1023.5);
    expect(media.media).toBe(MediaSize.md);
    expect(seen).toEqual([MediaSize.md]);
  });

  it('replays the current class to a late subscriber', () => {
    const { media, window } = mediaAt(800);
    window.resizeTo(1200);
    const late: MediaSize[] = [];
    media.media$.subscribe((size) => late.push(size));
    expect(late).toEqual([MediaSize.lg]);
  });

  it('is absent during server rendering', () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMedia(),
        { provide: PLATFORM_ID, useValue: 'server' },
        {
          provide: MATCH_MEDIA,
          // Throws if called, so the test would also fail if the service were constructed and
          // asked for its queries.
          useValue: () => {
            throw new Error('no window on the server');
          },
        },
      ],
    });
    expect(TestBed.inject(MediaService, null, { optional: true })).toBeNull();
  });
});
