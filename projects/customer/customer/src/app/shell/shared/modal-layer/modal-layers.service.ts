import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import type { Subscription } from 'rxjs';
import { MediaService } from '../../media/media.service';
import type { MediaSize } from '../../media/media-size';

/** One layer that covers the page: what stays usable, where focus starts, how it closes. */
export interface ModalLayerContent {
  /** The layer's elements; everything else on the page is made inert while it is on top. */
  elements(): readonly (Element | null | undefined)[];
  /** Where focus moves when the layer opens; its first tabbable element when absent. */
  initialFocus?(): HTMLElement | null | undefined;
  /** What the layer's own close control does: Escape does the same. */
  close(): void;
  /** The screen size from which the layer stays in place in the page instead of covering it. */
  inPlaceFrom?: MediaSize;
}

interface OpenLayer {
  content: ModalLayerContent;
  opener: HTMLElement | null;
  /** False while the window is wide enough for the layer to sit in the page. */
  covers: boolean;
  sizes?: Subscription;
}

const TABBABLE = [
  'a[href]',
  'area[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  'summary',
  '[contenteditable]',
  '[tabindex]',
].join(',');

// A live region made inert would no longer be read out; popovers belong to whoever opened them.
const NEVER_INERT = '.cdk-live-announcer-element, .cdk-overlay-container, script, style, link';

/**
 * The stack of layers that cover the page (popins, panels, menus). The top one is modal: the
 * rest of the page is inert, Tab cycles inside it, Escape closes it, and focus goes back to the
 * control that opened it.
 */
@Injectable({ providedIn: 'root' })
export class ModalLayers {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly media = inject(MediaService, { optional: true });
  private readonly stack: OpenLayer[] = [];
  private madeInert: Element[] = [];
  private readonly keydown = (event: KeyboardEvent) => this.onKeydown(event);

  /** Puts the layer on top and moves focus into it; the answer takes it off again. */
  open(content: ModalLayerContent, opener: HTMLElement | null): () => void {
    const layer: OpenLayer = { content, opener, covers: true };
    this.stack.push(layer);
    if (this.stack.length === 1) {
      this.document.addEventListener('keydown', this.keydown);
    }
    const from = content.inPlaceFrom;
    if (from !== undefined && this.media) {
      // Replays the current size at once: a layer opened on a wide screen never covers.
      layer.sizes = this.media.media$.subscribe((size) => this.takeSize(layer, size < from));
    }
    if (layer.covers) {
      this.makeTheRestInert();
      this.focusInto(layer);
    }
    return () => this.remove(layer);
  }

  private takeSize(layer: OpenLayer, covers: boolean): void {
    if (covers !== layer.covers) {
      layer.covers = covers;
      this.makeTheRestInert();
    }
  }

  private remove(layer: OpenLayer): void {
    const index = this.stack.indexOf(layer);
    if (index < 0) {
      return;
    }
    const wasOnTop = layer === this.top();
    layer.sizes?.unsubscribe();
    this.stack.splice(index, 1);
    if (this.stack.length === 0) {
      this.document.removeEventListener('keydown', this.keydown);
    }
    this.makeTheRestInert();
    if (wasOnTop) {
      this.giveFocusBack(layer);
    }
  }

  /** The layer the customer deals with: the last one opened that covers the page now. */
  private top(): OpenLayer | undefined {
    return this.stack.filter((layer) => layer.covers).at(-1);
  }

  private giveFocusBack(layer: OpenLayer): void {
    const { opener } = layer;
    if (opener?.isConnected && !opener.closest('[inert]')) {
      opener.focus();
    } else {
      this.focusIntoTop();
    }
    // Closing may remove the opener at the next redraw (a cleared slip drops its clear button).
    afterNextRender(
      () => {
        const active = this.document.activeElement;
        if (!active || active === this.document.body || !active.isConnected) {
          this.focusIntoTop();
        }
      },
      { injector: this.injector },
    );
  }

  private focusIntoTop(): void {
    const top = this.top();
    if (top) {
      this.focusInto(top);
    }
  }

  private focusInto(layer: OpenLayer): void {
    const target = layer.content.initialFocus?.() ?? this.tabbables(layer)[0];
    target?.focus({ preventScroll: true });
  }

  private onKeydown(event: KeyboardEvent): void {
    const top = this.top();
    if (!top || event.defaultPrevented || event.isComposing) {
      return;
    }
    if (event.key === 'Escape') {
      event.preventDefault();
      top.content.close();
    } else if (event.key === 'Tab') {
      this.keepTabInside(top, event);
    }
  }

  /** The rest of the page is inert, so only the two ends need turning round. */
  private keepTabInside(layer: OpenLayer, event: KeyboardEvent): void {
    const tabbables = this.tabbables(layer);
    const first = tabbables[0];
    const last = tabbables.at(-1);
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const index = tabbables.indexOf(this.document.activeElement as HTMLElement);
    const next =
      index < 0
        ? event.shiftKey
          ? last
          : first
        : event.shiftKey && index === 0
          ? last
          : !event.shiftKey && index === tabbables.length - 1
            ? first
            : undefined;
    if (next) {
      event.preventDefault();
      next.focus();
    }
  }

  private tabbables(layer: OpenLayer): HTMLElement[] {
    return this.elementsOf(layer)
      .flatMap((element) => [element, ...element.querySelectorAll(TABBABLE)])
      .filter((element): element is HTMLElement => element instanceof HTMLElement)
      .filter(isTabbable);
  }

  private elementsOf(layer: OpenLayer): Element[] {
    return layer.content
      .elements()
      .filter((element): element is Element => !!element?.isConnected)
      .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  }

  /** Everything but the top layer's elements and their ancestors becomes inert. */
  private makeTheRestInert(): void {
    this.madeInert.forEach((element) => element.removeAttribute('inert'));
    this.madeInert = [];
    const top = this.top();
    const kept = top ? this.elementsOf(top) : [];
    if (kept.length === 0) {
      return;
    }
    const body = this.document.body;
    const ancestors = new Set<Element>();
    for (const element of kept) {
      for (let node: Element | null = element; node && node !== body; node = node.parentElement) {
        ancestors.add(node);
      }
    }
    const visit = (parent: Element): void => {
      for (const child of Array.from(parent.children)) {
        if (kept.includes(child)) {
          continue;
        }
        if (ancestors.has(child)) {
          visit(child);
        } else if (!child.hasAttribute('inert') && !child.matches(NEVER_INERT)) {
          child.setAttribute('inert', '');
          this.madeInert.push(child);
        }
      }
    };
    visit(body);
  }
}

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[inert]')) {
    return false;
  }
  // Closed panels wait hidden in place: they take up room but cannot be focused.
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}
