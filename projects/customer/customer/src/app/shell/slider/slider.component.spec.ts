/*
 * Runs the slider on a fake clock and checks how it draws its slides, answers swipes and dots, and
 * moves on its own. `placeSlider` builds it with chosen inputs, and `settle` advances time and
 * renders by turns, since a move takes more than one turn to finish. The tests send touch,
 * pointer, click and focus events, then read the outcome from the `active`, `prev` and `next`
 * classes. The fake timers have to be installed before the slider is created and are given back
 * after each test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import {
  aRawTemplate,
  provideTemplates,
} from '../content-templates/testing/content-templates-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { configureWidgetTesting } from '../shared/testing/widget-testing';
import { SliderComponent } from './slider.component';

/**
 * Each key is a name that `slidesAnchor` can ask for, and its array holds the slides in order.
 */
const SLIDES = {
  slides: [aRawTemplate('<p>One</p>'), aRawTemplate('<p>Two</p>'), aRawTemplate('<p>Three</p>')],
  single: [aRawTemplate('<p>Alone</p>')],
};

interface Setup {
  slideTimer?: number;
  slidesAnchor?: string;
  /** Only the first render, no turn after it. */
  firstRenderOnly?: boolean;
}

/**
 * An omitted or undefined `slideTimer` becomes 0, which means no automatic moves; other tests pass
 * seconds.
 */
function placeSlider({ slideTimer = 0, slidesAnchor = 'slides', firstRenderOnly }: Setup = {}) {
  // The scheduler's timers are faked too: the test drives every turn itself.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  configureWidgetTesting([provideTemplates(SLIDES)]);
  // Comes after `configureWidgetTesting`, which starts English with its own texts and has none for
  // the slider.
  startLanguage('en', { 'SLIDER.PAUSE': 'Pause the slides', 'SLIDER.PLAY': 'Play the slides' });
  const fixture = TestBed.createComponent(SliderComponent);
  // Focus and blur reach only an element of the page.
  document.body.append(fixture.nativeElement);
  // Both inputs are set before the first render, so the slider never renders without them.
  fixture.componentRef.setInput('slidesAnchor', slidesAnchor);
  fixture.componentRef.setInput('slideTimer', slideTimer);
  if (firstRenderOnly) {
    fixture.detectChanges();
  } else {
    settle(fixture);
  }
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

/** Runs `ms` of time, then the turn a move finishes in (fake timers make it 1 ms in a tick). */
function settle(fixture: ComponentFixture<unknown>, ms = 0): void {
  // A call takes `ms` + 1 on the fake clock: `settle(fixture, 5000)` advances it by 5001 ms. Keep
  // that extra millisecond in mind when a test adds up several calls near the end of an interval.
  vi.advanceTimersByTime(ms);
  fixture.detectChanges();
  vi.advanceTimersByTime(1);
  fixture.detectChanges();
}

const slides = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>('.slide')];
/**
 * Gives -1 when no slide is active, so a slider that shows nothing cannot pass for one on slide 0.
 */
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
  // A plain `Event` has no touch list, so one with a single finger is defined on it.
  // `changedTouches` is the list that still holds the finger at `touchend`, when it has left the
  // screen.
  Object.defineProperty(event, 'changedTouches', { value: [{ pageX, pageY }] });
  element.querySelector('.slide-conainer')!.dispatchEvent(event);
}

function pointer(element: HTMLElement, type: 'pointerenter' | 'pointerleave', pointerType: string) {
  // Does not bubble, like the real enter and leave events, so it is sent to the slider's own
  // element.
  const event = new Event(type);
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  element.dispatchEvent(event);
}

afterEach(() => vi.useRealTimers());

describe('zv-slider drawing', () => {
  const texts = (element: HTMLElement) =>
    slides(element).map((slide) => slide.textContent?.trim() ?? '');

  it('draws the first slide at once and each next one a turn after the last render', () => {
    const { fixture, element } = placeSlider({ firstRenderOnly: true });
    expect(texts(element)).toEqual(['One', '', '']);
    for (const expected of [
      ['One', 'Two', ''],
      ['One', 'Two', 'Three'],
    ]) {
      // Advancing by 0 ms runs only the timers that are already due, so each pass of the loop
      // draws one more slide.
      vi.advanceTimersByTime(0);
      fixture.detectChanges();
      expect(texts(element)).toEqual(expected);
    }
  });

  it('draws a slide asked for before its turn at once, with those before it', () => {
    const { fixture, element } = placeSlider({ firstRenderOnly: true });
    // Asks for the third slide while only the first is drawn; the second must be filled in as
    // well, without any timer running.
    dots(element)[2]!.click();
    fixture.detectChanges();
    expect(texts(element)).toEqual(['One', 'Two', 'Three']);
  });
});

describe('zv-slider swipes', () => {
  // The columns are the expected slide, the move in x and y, and the duration in ms. Each limit is
  // tried on both sides: 30 px is too short and 31 is enough; with a height of 20, a width of 60
  // is exactly three times and does not count, while 61 does; 1000 ms is too slow and 999 is not.
  // A swipe to the left goes from slide 0 to 1, one to the right wraps round to 2.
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
    // Read before any time passes: the last slide must first be placed on the left, or it would
    // come in from the wrong side.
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
    // Even with a `slideTimer` of 5, a single slide must leave no timer running.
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

    // Fires just one timer instead of settling, to catch the moment between placing the first
    // slide and moving it in.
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

    // 7 s have now passed since the start, beyond the first 5 s deadline, and the slide has not
    // changed: the click began a new interval, which ends with the next second.
    settle(fixture, 4000);
    expect(shown(element)).toBe(2);
    settle(fixture, 1000);
    expect(shown(element)).toBe(0);
  });

  it("neither moves nor restarts the timer on the shown slide's dot", () => {
    const { fixture, element } = placeSlider({ slideTimer: 5 });
    settle(fixture, 3000);
    dots(element)[0]!.click();
    // 3 s + 2 s make the original 5 s, so the move comes on time only if the click left the
    // running interval alone.
    settle(fixture, 2000);
    expect(shown(element)).toBe(1);
  });

  it.each([[0], [undefined]])('with slideTimer %j moves only on demand', (slideTimer) => {
    const { fixture, element } = placeSlider({ slideTimer });
    settle(fixture, 60_000);
    expect(shown(element)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each case gives a way to hold the slider; the test then lets go of both, as the release that
  // does not apply changes nothing.
  it.each([
    ['a mouse rests over it', (host: HTMLElement) => pointer(host, 'pointerenter', 'mouse')],
    ['focus is inside it', (host: HTMLElement) => dots(host)[1]!.focus()],
  ])('waits while %s, and moves a whole interval after it is let go', (_case, hold) => {
    const { fixture, element } = placeSlider({ slideTimer: 5 });
    settle(fixture, 3000);
    hold(element);
    settle(fixture, 20_000);
    expect(shown(element)).toBe(0);

    pointer(element, 'pointerleave', 'mouse');
    (document.activeElement as HTMLElement).blur();
    // Only 2 s of the first interval were left when the hold began. Staying on slide 0 for 4999 ms
    // shows that the wait starts afresh instead of resuming.
    settle(fixture, 4999);
    expect(shown(element)).toBe(0);
    settle(fixture, 1);
    expect(shown(element)).toBe(1);
  });

  it('takes a finger resting on it for no hold', () => {
    const { fixture, element } = placeSlider({ slideTimer: 5 });
    // The same event as a mouse resting on it, except for its pointer type, so that alone decides
    // whether the timer waits.
    pointer(element, 'pointerenter', 'touch');
    settle(fixture, 5000);
    expect(shown(element)).toBe(1);
  });

  it('stays paused by its control until played again, which the control says', () => {
    const { fixture, element } = placeSlider({ slideTimer: 5 });
    const control = () => element.querySelector<HTMLButtonElement>('button.pause')!;
    expect(control().getAttribute('aria-label')).toBe('Pause the slides');
    control().click();
    // Focus inside the slider holds it as well. Dropping it makes sure that the pause alone stops
    // the moves during the next 30 s, six whole intervals.
    control().blur();
    settle(fixture, 30_000);
    expect(shown(element)).toBe(0);
    expect(control().getAttribute('aria-label')).toBe('Play the slides');

    control().click();
    control().blur();
    settle(fixture, 5000);
    expect(shown(element)).toBe(1);
  });

  it('offers no pause control to a slider that does not move on its own', () => {
    const { element } = placeSlider({ slideTimer: 0 });
    expect(element.querySelector('button.pause')).toBeNull();
  });

  it('stops when the slider is destroyed', () => {
    const { fixture } = placeSlider({ slideTimer: 5 });
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    fixture.destroy();
    // Lets timers that are already due run out, so the count shows only what would still be
    // waiting after the slider has gone.
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
