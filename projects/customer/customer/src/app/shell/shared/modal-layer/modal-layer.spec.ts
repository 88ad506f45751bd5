/*
 * Exercises modal layers on a real page fragment with an opener, some page content and two layers
 * side by side. Each layer is switched by its `open` signal, and the tests observe what becomes
 * inert, where focus goes and how often a layer was asked to close. A fake window width decides
 * whether a layer covers the page. Every opening has to be awaited, because the layer takes effect
 * only after drawing and loading its service.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATCH_MEDIA } from '../../media/media-queries';
import { MediaSize } from '../../media/media-size';
import { provideMedia } from '../../media/media.service';
import { FakeWindowWidth } from '../../media/testing/fake-match-media';
import { modalLayer } from './modal-layer';

@Component({
  selector: 'zv-test-layer',
  template: `
    <button type="button" class="first">first</button>
    <button type="button" class="last" (click)="closes = closes + 1">last</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LayerComponent {
  readonly open = signal(false);
  closes = 0;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * `modalLayer` injects its dependencies, so it has to be called in an injection context such as
   * this constructor.
   */
  constructor() {
    modalLayer({
      active: this.open,
      inPlaceFrom: MediaSize.lg,
      elements: () => [this.host],
      // Counts the request and then clears the signal; it is the signal turning false that takes
      // the layer off the stack.
      close: () => {
        this.closes++;
        this.open.set(false);
      },
    });
  }
}

@Component({
  imports: [LayerComponent],
  template: `
    <button type="button" class="opener">open</button>
    <p class="page">page <a href="/elsewhere">link</a></p>
    <zv-test-layer class="panel" />
    <zv-test-layer class="popin" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PageComponent {}

/**
 * The default of 400 is narrow enough for layers to cover the page.
 */
async function render(width = 400) {
  const window = new FakeWindowWidth(width);
  TestBed.configureTestingModule({
    providers: [provideMedia(), { provide: MATCH_MEDIA, useValue: window.matchMedia }],
  });
  const fixture = TestBed.createComponent(PageComponent);
  // The page must hang in the document body: focus works only on connected elements, and the walk
  // that sets `inert` starts at the body.
  document.body.append(fixture.nativeElement);
  await fixture.whenStable();
  const page = fixture.nativeElement as HTMLElement;
  const layer = (name: string) =>
    fixture.debugElement.query((node) => node.nativeElement.classList?.contains(name))
      .componentInstance as LayerComponent;
  const element = (selector: string) => page.querySelector<HTMLElement>(selector)!;
  // Only the outermost element of each closed-off branch is marked, so the link inside `.page` is
  // not listed separately.
  const inert = () =>
    [...page.querySelectorAll('[inert]')].map((node) => node.className || node.tagName);
  // Bubbles from the focused element up to the document, where the layers listen. A synthetic Tab
  // moves no focus by itself, so any movement comes from that listener.
  const key = (name: string, shiftKey = false) =>
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }),
    );
  const openLayer = async (name: string) => {
    layer(name).open.set(true);
    // Also covers the lazy chunk, since opening runs as a pending task that stability waits for.
    await fixture.whenStable();
  };
  return { fixture, window, layer, element, inert, key, openLayer };
}

describe('modalLayer', () => {
  afterEach(() => document.body.replaceChildren());

  it('makes the rest of the page inert, moves focus in, and gives it back on close', async () => {
    const { fixture, layer, element, inert, openLayer } = await render();
    // The focused element is recorded when the layer turns active, so focus has to be set before
    // opening.
    element('.opener').focus();

    await openLayer('panel');
    expect(inert()).toEqual(['opener', 'page', 'popin']);
    expect(document.activeElement).toBe(element('.panel .first'));

    layer('panel').open.set(false);
    await fixture.whenStable();
    expect(inert()).toEqual([]);
    expect(document.activeElement).toBe(element('.opener'));
  });

  it('closes on Escape as its own control would, and keeps Tab turning inside', async () => {
    const { fixture, layer, element, key, openLayer } = await render();
    element('.opener').focus();
    await openLayer('panel');

    // Focus is on the first of two buttons, index 0, so Shift+Tab wraps to the last; the plain Tab
    // after it wraps back.
    key('Tab', true);
    expect(document.activeElement).toBe(element('.panel .last'));
    key('Tab');
    expect(document.activeElement).toBe(element('.panel .first'));

    key('Escape');
    await fixture.whenStable();
    expect(layer('panel').closes).toBe(1);
    expect(document.activeElement).toBe(element('.opener'));
  });

  it('stacks: the top layer is modal, and closing it hands the page back to the one below', async () => {
    const { fixture, layer, element, inert, key, openLayer } = await render();
    element('.opener').focus();
    await openLayer('panel');
    // Not the button that gets focus by default, so the final check can tell restored focus from a
    // fresh start in the panel.
    element('.panel .last').focus();

    await openLayer('popin');
    expect(inert()).toEqual(['opener', 'page', 'panel']);
    key('Escape');
    await fixture.whenStable();
    // Escape reaches only the top layer; the panel below stays open and becomes modal again.
    expect([layer('popin').closes, layer('panel').closes]).toEqual([1, 0]);
    expect(inert()).toEqual(['opener', 'page', 'popin']);
    expect(document.activeElement).toBe(element('.panel .last'));
  });

  it('covers nothing while the window is wide enough for the layer to sit in the page', async () => {
    const { fixture, window, layer, element, inert, key, openLayer } = await render(1280);
    element('.opener').focus();
    await openLayer('panel');
    expect(inert()).toEqual([]);
    // No layer covers the page at this width, so the key handler finds no top layer and leaves
    // Escape alone.
    key('Escape');
    expect(layer('panel').closes).toBe(0);

    // Narrowing the window makes the already open layer cover the page, without reopening it.
    window.resizeTo(800);
    await fixture.whenStable();
    expect(inert()).toEqual(['opener', 'page', 'popin']);
  });
});
