import type { Type } from '@angular/core';

/** A component to show in a popin, with the values of its inputs. */
export interface ComponentMessage {
  component: Type<unknown>;
  /** Property name to value, given to the created component; null keeps its own defaults. */
  props: Record<string, unknown> | null;
  /** The popin closed with this value (none after the backdrop or the cross). */
  onclosed: (value?: unknown) => void;
  /** The popin was removed without closing itself: replaced, or cleared with another one. */
  ondropped: () => void;
}
