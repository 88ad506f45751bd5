import { ChangeDetectionStrategy, Component, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  HYDRATION_STAGE_LIMIT_MS,
  HydrationStages,
  LAST_HYDRATION_STAGE,
} from './hydration-stages';

describe('HydrationStages', () => {
  let servedMark: HTMLElement | undefined;

  afterEach(() => {
    servedMark?.remove();
    servedMark = undefined;
    vi.useRealTimers();
  });

  function served(): void {
    servedMark = document.createElement('zv-root');
    servedMark.setAttribute('ng-server-context', 'ssr');
    document.body.append(servedMark);
  }

  it.each([
    ['in the server', 'server', false],
    ['on a page the app draws itself', 'browser', false],
  ])('reaches every stage at once %s', async (_, platform, isServed) => {
    if (isServed) served();
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    const stages = TestBed.inject(HydrationStages);
    expect(stages.stage()).toBe(LAST_HYDRATION_STAGE);
    await expect(stages.whenAllWoken()).resolves.toBeUndefined();
  });

  /** A page part that draws whenever it is told to. */
  @Component({
    template: '{{ draws() }}',
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class DrawingPart {
    readonly draws = signal(0);
  }

  async function servedStages(): Promise<{ stages: HydrationStages; app: { tick(): void } }> {
    served();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const stages = TestBed.inject(HydrationStages);
    const part = TestBed.createComponent(DrawingPart);
    const tick = (): void => {
      part.componentInstance.draws.update((draws) => draws + 1);
      part.detectChanges();
    };
    return { stages, app: { tick } };
  }

  it('on a served page, moves on as soon as the page is quiet after a render, and says when all are woken', async () => {
    const { stages, app } = await servedStages();
    let woken = false;
    void stages.whenAllWoken().then(() => (woken = true));
    expect(stages.stage()).toBe(0);
    app.tick();
    await vi.advanceTimersByTimeAsync(0);
    expect(woken).toBe(false);
    // Far sooner than the limit of each stage.
    await vi.advanceTimersByTimeAsync(HYDRATION_STAGE_LIMIT_MS / 2);
    expect(stages.stage()).toBe(LAST_HYDRATION_STAGE);
    expect(woken).toBe(true);
  });

  it('on a served page that keeps drawing, a stage waits no longer than the limit', async () => {
    const { stages, app } = await servedStages();
    let drawing: ReturnType<typeof setTimeout>;
    const keepDrawing = (): void => {
      app.tick();
      drawing = setTimeout(keepDrawing);
    };
    keepDrawing();
    await vi.advanceTimersByTimeAsync(HYDRATION_STAGE_LIMIT_MS - 10);
    expect(stages.stage()).toBe(0);
    await vi.advanceTimersByTimeAsync(20);
    expect(stages.stage()).toBe(1);
    await vi.advanceTimersByTimeAsync(LAST_HYDRATION_STAGE * HYDRATION_STAGE_LIMIT_MS);
    expect(stages.stage()).toBe(LAST_HYDRATION_STAGE);
    clearTimeout(drawing!);
  });
});
