import { type Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, of } from 'rxjs';
import { MediaService } from '../../media/media.service';
import type { MediaSize } from '../../media/media-size';

/**
 * Whether the window is narrower than `from`, the size from which a panel stays in place in the
 * page instead of covering it. Without screen sizes (server rendering) nothing covers the page.
 */
export function isNarrowerThan(from: MediaSize): Signal<boolean> {
  const media = inject(MediaService, { optional: true });
  return toSignal((media?.media$ ?? of(from)).pipe(map((size) => size < from)), {
    initialValue: media ? media.media < from : false,
  });
}
