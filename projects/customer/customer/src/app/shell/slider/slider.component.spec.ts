import { TestBed, type ComponentFixture } from '@angular/core/testing';
import {
  aRawTemplate,
  provideTemplates,
} from '../content-templates/testing/content-templates-testing';
import { configureWidgetTesting } from '../shared/testing/widget-testing';
import { SliderComponent } from './slider.component';

const SLIDES = {
  slides: [aRawTemplate('<p>One</p>'), aRawTemplate('<p>Two</p>'), aRawTemplate('<p>Three</p>')],
  single: [aRawTemplate('<p>Alone</p>')],
};

interface Setup {
  slideTimer?: number;
  slidesAnchor?: string;
}

function placeSlider({ slideTimer = 0, slidesAnchor = 'slides' }: Setup = {}) {
  // The scheduler's timers are faked too: the test drives every turn itself.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  configureWidgetTesting([provideTemplates(SLIDES)]);
  const fixture = TestBed.createComponent(SliderComponent);
  fixture.componentRef.setInput('slidesAnchor', slidesAnchor);
  fixture.componentRef.setInput('slideTimer', slideTimer);
  settle(fixture);
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

/** Runs `ms` of time, then the turn a move finishes in (fake timers make it 1 ms in a tick). */
function settle(fixture: ComponentFixture<unknown>, ms = 0): void {
  vi.advanceTimersByTime(ms);
  fixture.detectChanges();
  vi.advanceTimersByTime(1);
  fixture.detectChanges();
}

const slides = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>('.slide')];
const shown = (element: HTMLElement) =>
  slides(element).findIndex((slide) => slide.classList.contains('active'));
const dots = (element: HTMLElement) => [
  ...element.querySelectorAll<HTMLButtonElement>('.nav button'),
];

function touch(
  element: HTMLElement,
  type: 'touchstart' | 'touchend',
  pageX: number,
  pageY: number,
) {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'changedTouches', { value: [{ pageX, pageY }] });
  element.querySelector('.slide-conainer')!.dispatchEvent(event);
}

afterEach(() => vi.useRealTimers());

describe('zv-slider swipes', () => {
  it.each([
    ['left by 31 px', 1, -31, 0, 100],
    ['right by 31 px, from the first slide', 2, 31, 0, 100],
    ['of exactly 30 px', 0, -30, 0, 100],
    ['as wide as three times its height', 0, -60, 20, 100],
    ['a little wider than three times its height', 1, -61, 20, 100],
    ['lasting 1000 ms', 0, -100, 0, 1000],
    ['lasting 999 ms', 1, -100, 0, 999],
  ])('a swipe %s shows slide %i', (_case, expected, dx, dy, ms) => {
    const { fixture, element } = placeSlider();
    touch(element, 'touchstart', 200, 100);
    vi.advanceTimersByTime(ms);
    touch(element, 'touchend', 200 + dx, 100 + dy);
    settle(fixture);
    expect(shown(element)).toBe(expected);
  });

  it('brings the last slide in from the left on a swipe to the right of the first', () => {
    const { fixture, element } = placeSlider();
    touch(element, 'touchstart', 200, 100);
    touch(element, 'touchend', 300, 100);
    expect(slides(element)[2]!.className).toBe('slide prev');

    settle(fixture);
    expect(slides(element)[2]!.className).toBe('slide active');
    expect(slides(element)[0]!.className).toBe('slide next');
  });

  it('does not move a single slide, and offers no dots', () => {
    const { fixture, element } = placeSlider({ slidesAnchor: 'single', slideTimer: 5 });
    touch(element, 'touchstart', 200, 100);
    touch(element, 'touchend', 100, 100);
    settle(fixture, 10_000);
    expect(shown(element)).toBe(0);
    expect(dots(element)).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('zv-slider timer', () => {
  it('moves forwards every slideTimer seconds, from the last slide to the first', () => {
    const { fixture, element } = placeSlider({ slideTimer: 5 });
    settle(fixture, 5000);
    expect(shown(element)).toBe(1);
    settle(fixture, 5000);
    expect(shown(element)).toBe(2);

    vi.advanceTimersToNextTimer();
    // The first slide waits on the right before it moves in.
    expect(slides(element)[0]!.className).toBe('slide next');
    settle(fixture);
    expect(shown(element)).toBe(0);
    expect(slides(element)[0]!.className).toBe('slide active');
    expect(slides(element)[2]!.className).toBe('slide prev');
  });

  it('waits a whole interval again after a move by a dot', () => {
    const { fixture, element } = placeSlider({ slideTimer: 5 });
    settle(fixture, 3000);
    dots(element)[2]!.click();
    settle(fixture);
    expect(shown(element)).toBe(2);

    settle(fixture, 4000);
    expect(shown(element)).toBe(2);
    settle(fixture, 1000);
    expect(shown(element)).toBe(0);
  });

  it("neither moves nor restarts the timer on the shown slide's dot", () => {
    const { fixture, element } = placeSlider({ slideTimer: 5 });
    settle(fixture, 3000);
    dots(element)[0]!.click();
    settle(fixture, 2000);
    expect(shown(element)).toBe(1);
  });

  it.each([[0], [undefined]])('with slideTimer %j moves only on demand', (slideTimer) => {
    const { fixture, element } = placeSlider({ slideTimer });
    settle(fixture, 60_000);
    expect(shown(element)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when the slider is destroyed', () => {
    const { fixture } = placeSlider({ slideTimer: 5 });
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    fixture.destroy();
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
