import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  DestroyRef,
  Injector,
  PLATFORM_ID,
  PendingTasks,
  type Signal,
  afterNextRender,
  effect,
  inject,
  untracked,
} from '@angular/core';
import type { ModalLayerContent } from './modal-layers.service';

export interface ModalLayerOptions extends ModalLayerContent {
  /** True while the layer covers the page (open, and at a width where it is drawn over it). */
  active: Signal<boolean>;
}

interface Opening {
  cancelled: boolean;
  render?: { destroy(): void };
}

// Its own chunk, asked for as soon as a layer exists: the first bundle has no room to spare.
let layersChunk: Promise<typeof import('./modal-layers.service')> | undefined;
const loadLayers = () => (layersChunk ??= import('./modal-layers.service'));

/**
 * Makes a component's layer modal while `active` holds. Call it in an injection context; the
 * layer closes with the component. Nothing happens during server rendering.
 */
export function modalLayer(options: ModalLayerOptions): void {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) {
    return;
  }
  const document = inject(DOCUMENT);
  const injector = inject(Injector);
  const pendingTasks = inject(PendingTasks);
  void loadLayers();
  let opening: Opening | undefined;
  let close: (() => void) | undefined;
  const end = (): void => {
    if (opening) {
      opening.cancelled = true;
      opening.render?.destroy();
      opening = undefined;
    }
    close?.();
    close = undefined;
  };

  effect(() => {
    const active = options.active();
    untracked(() => {
      if (!active) {
        end();
        return;
      }
      if (opening || close) {
        return;
      }
      // Taken now: once the layer is drawn, focus may already be inside it.
      const focused = document.activeElement;
      const opener = focused instanceof HTMLElement && focused !== document.body ? focused : null;
      const attempt: Opening = { cancelled: false };
      opening = attempt;
      // Opened once drawn, so that what it shows can take focus.
      attempt.render = afterNextRender(
        () =>
          void pendingTasks.run(async () => {
            const { ModalLayers } = await loadLayers();
            if (!attempt.cancelled) {
              opening = undefined;
              close = injector.get(ModalLayers).open(options, opener);
            }
          }),
        { injector },
      );
    });
  });
  inject(DestroyRef).onDestroy(end);
}
