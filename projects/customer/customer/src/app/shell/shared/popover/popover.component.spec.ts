/*
 * Drives the popover, its anchor directive and the tooltip box together through one host
 * component, with the real CDK overlay underneath. Rendering the host lets the anchor hand its
 * overlay and portal to the popover; the tests then call `open`, `close` and `toggle` and read
 * both the `opened` signal and the text in the overlay container. The first group covers opening
 * and closing. The second gives the elements made-up boxes before opening, so that the choice of
 * side can be checked by arithmetic.
 */
import {
  CloseScrollStrategy,
  FlexibleConnectedPositionStrategy,
  OverlayContainer,
} from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureWidgetTesting } from '../testing/widget-testing';
import { POPOVER_POSITIONS, PopoverAnchorDirective } from './popover-anchor.directive';
import { PopoverComponent } from './popover.component';
import { TooltipComponent } from './tooltip.component';

/**
 * The button takes the popover through a template reference, and the tooltip reads that same
 * popover's `orientation`, so a side chosen by the overlay strategy comes back as a class on the
 * box. `loose` is bound to no anchor, which leaves its overlay and portal unset.
 */
@Component({
  imports: [PopoverComponent, PopoverAnchorDirective, TooltipComponent],
  template: `
    <button type="button" zvPopoverAnchor [popover]="race">R1</button>
    <zv-popover #race>
      <zv-tooltip [orientation]="race.orientation()"><p>Prix de Vincennes</p></zv-tooltip>
    </zv-popover>
    <zv-popover #loose><p>no anchor</p></zv-popover>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly race = viewChild.required<PopoverComponent>('race');
  readonly loose = viewChild.required<PopoverComponent>('loose');
}

/** jsdom lays nothing out: the anchor and the panel get the boxes a browser would measure. */
function placeBoxes(
  anchor: Element,
  pane: Element,
  box: { left: number; top: number; width: number; height: number },
  panel = { width: 200, height: 100 },
): void {
  const rect = (left: number, top: number, width: number, height: number) =>
    ({
      left,
      top,
      width,
      height,
      right: left + width,
      bottom: top + height,
      x: left,
      y: top,
    }) as DOMRect;
  // These stubs must be in place before `open`, which measures both boxes when it updates the
  // position. The panel's own left and top can stay 0: its place is worked out from the anchor,
  // and only its size counts.
  vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue(
    rect(box.left, box.top, box.width, box.height),
  );
  vi.spyOn(pane, 'getBoundingClientRect').mockReturnValue(rect(0, 0, panel.width, panel.height));
  // The strategy takes the window's size from the root element, so the 10 px margin leaves 10 to
  // 1014 across and 10 to 758 down.
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1024);
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(768);
}

async function render() {
  configureWidgetTesting();
  const fixture = TestBed.createComponent(HostComponent);
  // The anchor builds its overlay after the first render, so a test may use `overlayRef` only once
  // this has settled.
  await fixture.whenStable();
  const overlay = TestBed.inject(OverlayContainer).getContainerElement();
  return { fixture, host: fixture.componentInstance, overlay };
}

describe('zv-popover', () => {
  it('opens next to its anchor and closes again, toggling between the two', async () => {
    const { fixture, host, overlay } = await render();
    const popover = host.race();

    popover.open();
    await fixture.whenStable();
    expect(popover.opened()).toBe(true);
    expect(overlay.textContent).toContain('Prix de Vincennes');

    popover.toggle();
    await fixture.whenStable();
    expect(popover.opened()).toBe(false);
    expect(overlay.textContent).not.toContain('Prix de Vincennes');

    popover.toggle();
    // No wait is needed here: `open` sets the signal before it returns.
    expect(popover.opened()).toBe(true);
  });

  it('opens again after a scroll took it away', async () => {
    const { fixture, host, overlay } = await render();
    const popover = host.race();
    popover.open();
    await fixture.whenStable();

    // What the close-on-scroll strategy does.
    popover.overlayRef!.detach();
    // The detachment alone has to reset `opened`. If it stayed true, the `open` below would return
    // early and the panel would never come back.
    expect(popover.opened()).toBe(false);
    popover.open();
    await fixture.whenStable();
    expect(overlay.textContent).toContain('Prix de Vincennes');
  });

  it('opens once however often it is asked', async () => {
    const { fixture, host, overlay } = await render();
    host.race().open();
    // The second call finds `opened` already true and returns before it attaches a portal that is
    // attached already.
    host.race().open();
    await fixture.whenStable();
    expect(overlay.querySelectorAll('p')).toHaveLength(1);
  });

  it('closes when destroyed while open', async () => {
    const { fixture, host, overlay } = await render();
    host.race().open();
    await fixture.whenStable();
    // Destroying the host runs the popover's own `close` and the anchor's disposal of the overlay,
    // so the content must go without a call to `close` from outside.
    fixture.destroy();
    expect(overlay.textContent).not.toContain('Prix de Vincennes');
  });

  it('frames its content in one tooltip box, the orientation given by the anchor', async () => {
    const { fixture, host, overlay } = await render();
    host.race().open();
    await fixture.whenStable();
    expect(overlay.querySelectorAll('.tooltip-box')).toHaveLength(1);
    // The pattern is anchored at both ends: the box must carry exactly one side class, not two and
    // not none.
    expect(overlay.querySelector('zv-tooltip')?.className).toMatch(/^(bottom|top|left|right)$/);
  });

  it('only warns when it has no anchor', async () => {
    const { host } = await render();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    host.loose().open();
    host.loose().close();
    // One warning comes from `open` and one from `close`; neither throws, and `opened` keeps its
    // initial false.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('no anchor for popover');
    expect(host.loose().opened()).toBe(false);
  });
});

describe('popover anchor', () => {
  // The spies sit on the shared root element and on the strategy's prototype, so without this they
  // would reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  // In a window of 1024 x 768.
  it.each([
    ['a cell in the middle', { left: 500, top: 300, width: 40, height: 20 }, 'bottom'],
    ['a cell near the bottom', { left: 500, top: 700, width: 40, height: 20 }, 'top'],
    ['a tall cell with room on its left', { left: 600, top: 40, width: 40, height: 690 }, 'left'],
    ['a tall cell at the left edge', { left: 0, top: 40, width: 40, height: 690 }, 'right'],
  ])('places the panel for %s on the side %s', async (_case, box, side) => {
    const { fixture, host, overlay } = await render();
    const anchor = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    // With a panel of 200 x 100, the middle cell ends at 320 and the panel at 420, which fits
    // below. The low cell would need 720 to 820, so the panel goes above, at 600 to 700. The tall
    // cells span 40 to 730 and leave no 100 px above or below: the first has 400 to 600 free on
    // its left, while the one at the edge has only its right, 40 to 240.
    placeBoxes(anchor, host.race().overlayRef!.overlayElement, box);

    host.race().open();
    await fixture.whenStable();
    expect(host.race().orientation()).toBe(side);
    expect(overlay.querySelector('zv-tooltip')?.className).toBe(side);
  });

  // Leaving the margin aside, the part of the panel in view is about 290 x 448 below, 290 x 300
  // above, 20 x 760 on the left and 500 x 760 on the right. The right has the largest area
  // although it comes last in the order of preference.
  it('keeps the position showing most of the panel when none fits', async () => {
    const { fixture, host } = await render();
    const anchor = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    // Taller than the window: no side fits, and the right one shows the most of it.
    placeBoxes(
      anchor,
      host.race().overlayRef!.overlayElement,
      { left: 20, top: 300, width: 40, height: 20 },
      { width: 500, height: 900 },
    );
    host.race().open();
    await fixture.whenStable();
    expect(host.race().orientation()).toBe('right');
  });

  it('asks the overlay for the four positions in order, a fixed panel and a close on scroll', async () => {
    // The spies go on the prototype before rendering because the anchor creates and configures its
    // strategy during `render`. They still call the real methods, whose return values the chained
    // calls depend on.
    const margin = vi.spyOn(FlexibleConnectedPositionStrategy.prototype, 'withViewportMargin');
    const push = vi.spyOn(FlexibleConnectedPositionStrategy.prototype, 'withPush');
    const flexible = vi.spyOn(
      FlexibleConnectedPositionStrategy.prototype,
      'withFlexibleDimensions',
    );
    const locked = vi.spyOn(FlexibleConnectedPositionStrategy.prototype, 'withLockedPosition');
    const { host } = await render();
    const config = host.race().overlayRef!.getConfig();
    const strategy = config.positionStrategy as FlexibleConnectedPositionStrategy;

    expect(strategy.positions.map((p) => [p.originX, p.originY, p.overlayX, p.overlayY])).toEqual([
      ['center', 'bottom', 'center', 'top'],
      ['center', 'top', 'center', 'bottom'],
      ['start', 'center', 'end', 'center'],
      ['end', 'center', 'start', 'center'],
    ]);
    // `side` is stripped before the positions reach the strategy, so its order is checked on the
    // constant itself.
    expect(POPOVER_POSITIONS.map((p) => p.side)).toEqual(['bottom', 'top', 'left', 'right']);
    expect(margin).toHaveBeenCalledWith(10);
    expect(push).toHaveBeenCalledWith(false);
    expect(flexible).toHaveBeenCalledWith(false);
    expect(locked).toHaveBeenCalledWith(false);
    expect(config.scrollStrategy).toBeInstanceOf(CloseScrollStrategy);
  });

  it('leaves no panel behind after screens open, close and go, again and again', async () => {
    configureWidgetTesting();
    const container = TestBed.inject(OverlayContainer).getContainerElement();
    for (let round = 0; round < 5; round++) {
      const fixture = TestBed.createComponent(HostComponent);
      await fixture.whenStable();
      fixture.componentInstance.race().open();
      await fixture.whenStable();
      fixture.componentInstance.race().close();
      // `close` only detaches the panel and keeps the overlay for the next opening. It is the
      // anchor's destruction that disposes of it, so each round must end with this.
      fixture.destroy();
    }
    expect(container.querySelectorAll('.cdk-overlay-pane')).toHaveLength(0);
  });
});
