import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  type OnInit,
  PLATFORM_ID,
  type AfterRenderRef,
  afterNextRender,
  computed,
  forwardRef,
  inject,
  input,
  numberAttribute,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, of, switchMap } from 'rxjs';
import type { ContentTemplate } from '../../core/content/models/content-template';
import { TemplateServiceToken } from '../../core/content/template.service';
import { I18nService } from '../../core/i18n/i18n.service';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { injectScopedStyle } from '../content-templates/scoped-style';
import { TemplateComponent } from '../content-templates/template/template.component';
import { TemplateType } from '../content-templates/template-type';

export type SwipePhase = 'start' | 'end';

const SWIPE_MAX_MS = 1000;
const SWIPE_MIN_PX = 30;
/** A swipe must be more than this many times as wide as it is high. */
const SWIPE_SLOPE = 3;

/**
 * Operator slides shown one at a time, moved by a timer, by swipes and by dots. The timer waits
 * while a mouse is over the slider or focus is inside it, and while the customer paused it.
 */
@TemplateType('slider')
@Component({
  selector: 'zv-slider',
  // The template host also creates sliders, so the two definitions refer to each other.
  imports: [forwardRef(() => TemplateComponent), TranslatePipe],
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(pointerenter)': 'hover($event, true)',
    '(pointerleave)': 'hover($event, false)',
    '(focusin)': 'holdFocus(true)',
    '(focusout)': 'releaseFocus($event)',
  },
})
export class SliderComponent implements OnInit {
  private readonly templateService = inject(TemplateServiceToken);
  private readonly i18n = inject(I18nService);
  private readonly document = inject(DOCUMENT);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly injector = inject(Injector);
  private drawing?: ReturnType<typeof setTimeout>;
  private drawingRender?: AfterRenderRef;

  readonly css = input<string>();
  /** Seconds between two automatic moves; 0 or absent: none. */
  readonly slideTimer = input(0, { transform: (value: unknown) => numberAttribute(value, 0) });
  readonly slidesAnchor = input<string>();

  protected readonly slides = signal<ContentTemplate[]>([]);
  /**
   * How many slides have their content drawn. In the browser the first is drawn at once and each
   * next one in a task of its own after a render: only the first is seen, and drawing them all
   * at once was one of the first screen's longest tasks.
   */
  protected readonly drawn = signal(0);
  protected readonly currentIndex = signal(0);
  /** Paused by its control, until the customer plays it again. */
  protected readonly pausedByCustomer = signal(false);
  private readonly hovered = signal(false);
  private readonly focused = signal(false);
  protected readonly isPaused = computed(
    () => this.pausedByCustomer() || this.hovered() || this.focused(),
  );
  /** Only a slider that moves on its own needs a pause control. */
  protected readonly moves = computed(
    () => this.isBrowser && this.slideTimer() > 0 && this.slides().length > 1,
  );

  private readonly slideRefs = viewChildren<ElementRef<HTMLElement>>('slide');
  private timerInterval?: ReturnType<typeof setInterval>;
  private swipeCoord?: [number, number];
  private swipeTime = 0;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.stopTimer();
      this.stopDrawing();
    });
  }

  ngOnInit(): void {
    injectScopedStyle(this.css(), this.document, this.element);
    const anchor = this.slidesAnchor();
    if (!anchor) {
      return;
    }
    // Slides are written per language, like every anchor.
    this.i18n.languageChanged$
      .pipe(
        switchMap(() =>
          this.templateService.getTemplatesForAnchor(anchor).pipe(
            // A failed read leaves the slider empty, like every anchor of the page.
            catchError(() => of([])),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((slides) => {
        this.currentIndex.set(0);
        this.slides.set(slides);
        this.drawSlidesInTurn();
        this.startOrRestartTimer();
      });
  }

  /**
   * Starts a full interval again; only in a browser, with a timer and more than one slide, and
   * while nothing holds the slider.
   */
  startOrRestartTimer(): void {
    const seconds = this.slideTimer();
    const count = this.slides().length;
    this.stopTimer();
    if (!this.isBrowser || !seconds || count < 2 || this.isPaused()) {
      return;
    }
    // A waiting interval is no pending task, so it never holds the app from being stable.
    this.timerInterval = setInterval(
      () => this.navTo((this.currentIndex() + 1) % this.slides().length),
      seconds * 1000,
    );
  }

  swipe(event: TouchEvent, phase: SwipePhase): void {
    const count = this.slides().length;
    const touch = event.changedTouches[0];
    if (count < 2 || !touch) {
      return;
    }
    const coord: [number, number] = [touch.pageX, touch.pageY];
    const time = Date.now();
    if (phase === 'start') {
      this.swipeCoord = coord;
      this.swipeTime = time;
      return;
    }
    if (!this.swipeCoord) {
      return;
    }
    const dx = coord[0] - this.swipeCoord[0];
    const dy = coord[1] - this.swipeCoord[1];
    const counts =
      time - this.swipeTime < SWIPE_MAX_MS &&
      Math.abs(dx) > SWIPE_MIN_PX &&
      Math.abs(dx) > SWIPE_SLOPE * Math.abs(dy);
    if (!counts) {
      return;
    }
    const current = this.currentIndex();
    if (dx > 0) {
      this.navTo(current === 0 ? count - 1 : current - 1, true);
    } else {
      this.navTo((current + 1) % count);
    }
  }

  navTo(target: number, backwards = false): void {
    const current = this.currentIndex();
    const targetElement = this.slideRefs()[target]?.nativeElement;
    if (target === current || !targetElement) {
      return;
    }
    // A slide asked for before its turn is drawn now, with those before it.
    this.drawn.update((count) => Math.max(count, target + 1));
    this.startOrRestartTimer();
    const leaving = backwards ? 'next' : 'prev';
    const entering = backwards ? 'prev' : 'next';

    // The target waits, without animation, on the side it comes from.
    targetElement.classList.add('notransition');
    targetElement.classList.remove(leaving);
    targetElement.classList.add(entering);
    // Reading the width makes the browser apply that position before the move starts.
    void targetElement.offsetWidth;
    targetElement.classList.remove('notransition');

    setTimeout(() => {
      const shown = this.currentIndex();
      const shownElement = shown === target ? undefined : this.slideRefs()[shown]?.nativeElement;
      this.currentIndex.set(target);
      // Set here too, so no frame shows the target without its place before the redraw.
      targetElement.classList.add('active');
      targetElement.classList.remove(entering);
      shownElement?.classList.remove('active');
      shownElement?.classList.add(leaving);
    }, 0);
  }

  protected togglePause(): void {
    this.pausedByCustomer.update((paused) => !paused);
    this.startOrRestartTimer();
  }

  /** Touch and pen taps also send pointer events: only a mouse resting over it holds it. */
  protected hover(event: PointerEvent, over: boolean): void {
    if (event.pointerType === 'mouse') {
      this.hovered.set(over);
      this.startOrRestartTimer();
    }
  }

  protected holdFocus(held: boolean): void {
    if (held !== this.focused()) {
      this.focused.set(held);
      this.startOrRestartTimer();
    }
  }

  /** Focus moving between two parts of the slider keeps it held. */
  protected releaseFocus(event: FocusEvent): void {
    const next = event.relatedTarget;
    this.holdFocus(next instanceof Node && this.element.contains(next));
  }

  private drawSlidesInTurn(): void {
    this.stopDrawing();
    const count = this.slides().length;
    if (!this.isBrowser) {
      this.drawn.set(count);
      return;
    }
    this.drawn.set(Math.min(1, count));
    // One chain at a time: new slides (another language) end the one drawing the old ones.
    const drawNextAfterRender = (): void => {
      this.drawingRender = afterNextRender(
        () =>
          (this.drawing = setTimeout(() => {
            if (this.drawn() < this.slides().length) {
              this.drawn.update((drawn) => drawn + 1);
              drawNextAfterRender();
            }
          })),
        { injector: this.injector },
      );
    };
    drawNextAfterRender();
  }

  private stopDrawing(): void {
    this.drawingRender?.destroy();
    clearTimeout(this.drawing);
  }

  private stopTimer(): void {
    if (this.timerInterval !== undefined) {
      clearInterval(this.timerInterval);
      this.timerInterval = undefined;
    }
  }
}
