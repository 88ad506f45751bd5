import {
  type AfterRenderRef,
  DestroyRef,
  Injector,
  type Signal,
  afterNextRender,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { type ModalLayerContent, ModalLayers } from './modal-layers.service';

export interface ModalLayerOptions extends ModalLayerContent {
  /** True while the layer covers the page (open, and at a width where it is drawn over it). */
  active: Signal<boolean>;
}

/**
 * Makes a component's layer modal while `active` holds. Call it in an injection context; the
 * layer closes with the component.
 */
export function modalLayer(options: ModalLayerOptions): void {
  const layers = inject(ModalLayers);
  const injector = inject(Injector);
  let opening: AfterRenderRef | undefined;
  let close: (() => void) | undefined;
  const end = (): void => {
    opening?.destroy();
    opening = undefined;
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
      const opener = layers.focusedElement();
      // Opened once drawn, so that what it shows can take focus.
      opening = afterNextRender(
        () => {
          opening = undefined;
          close = layers.open(options, opener);
        },
        { injector },
      );
    });
  });
  inject(DestroyRef).onDestroy(end);
}
