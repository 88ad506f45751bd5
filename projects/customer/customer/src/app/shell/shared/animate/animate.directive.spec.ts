/*
 * Drives `zvAnimate` through its public methods and plays the browser's part by dispatching cycle
 * events on the element. A stop request only takes effect at the next such event, so the tests
 * read the class both before and after it.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureWidgetTesting } from '../testing/widget-testing';
import { AnimateDirective } from './animate.directive';

@Component({
  imports: [AnimateDirective],
  template: '<span zvAnimate>1.85</span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly odds = viewChild.required(AnimateDirective);
}

async function render() {
  configureWidgetTesting();
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = (fixture.nativeElement as HTMLElement).querySelector('span')!;
  // Synthetic events replace a real CSS animation, so a cycle ends exactly when a test says so.
  const endCycle = (name = 'animationiteration') => element.dispatchEvent(new Event(name));
  return { animate: fixture.componentInstance.odds(), element, endCycle };
}

describe('zvAnimate', () => {
  it('keeps the class through cycles until asked to stop, then removes it at the cycle end', async () => {
    const { animate, element, endCycle } = await render();
    animate.animate('up');
    endCycle();
    expect(element.classList).toContain('up');

    animate.stopAnimation();
    expect(element.classList).toContain('up');
    endCycle();
    expect(element.classList).not.toContain('up');
  });

  it('also stops on the webkit cycle event', async () => {
    const { animate, element, endCycle } = await render();
    animate.animate('new');
    animate.stopAnimation();
    endCycle('webkitAnimationIteration');
    expect(element.classList).not.toContain('new');
  });

  it('starts again after a stop, and a stop ends it once', async () => {
    const { animate, element, endCycle } = await render();
    animate.animate('down');
    animate.stopAnimation();
    endCycle();

    animate.animate('down');
    expect(element.classList).toContain('down');
    // The earlier stop was used up by the first cycle end. If the flag were still set, this cycle
    // would take the class off.
    endCycle();
    expect(element.classList).toContain('down');
  });

  it('restarts a running animation by taking the class off and on again', async () => {
    const { animate, element } = await render();
    animate.animate('up');
    const changes: boolean[] = [];
    new MutationObserver(() => changes.push(element.classList.contains('up'))).observe(element, {
      attributes: true,
    });
    animate.animate('up');
    // Mutation observers report in a microtask, so one awaited promise is enough to see the
    // removal, and too short for a frame to be drawn.
    await Promise.resolve();
    expect(changes).toEqual([false]);
    // Back on once a frame has been drawn without it.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // The directive asked for its two frames before the test did, so the class is back by now;
    // this lets the observer's report arrive.
    await Promise.resolve();
    expect(element.classList).toContain('up');
    expect(changes).toEqual([false, true]);
  });
});
