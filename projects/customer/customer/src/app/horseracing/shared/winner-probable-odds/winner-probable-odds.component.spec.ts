/*
 * Checks the text of the odds and the direction of their animation by placing the component in a
 * one-row host and changing its input. `render` shows a first value and returns helpers to send
 * the next one and to read the text and classes. The animate method is watched on the directive's
 * prototype, so the calls of both animated elements land in one list.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnimateDirective } from '../../../shell/shared/animate/animate.directive';
import { configureWidgetTesting } from '../../../shell/shared/testing/widget-testing';
import { type ProbableOdds, WinnerProbableOddsComponent } from './winner-probable-odds.component';

@Component({
  imports: [WinnerProbableOddsComponent],
  template: '<zv-winner-probable-odds [odd]="odd()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RunnerRowComponent {
  readonly odd = signal<ProbableOdds>(10);
}

async function render(first: ProbableOdds) {
  configureWidgetTesting();
  // The directive instances are made inside the component, out of the test's reach, so the spy
  // goes on the prototype, before the component is created. It still runs the real method, which
  // the class checks below depend on.
  const animate = vi.spyOn(AnimateDirective.prototype, 'animate');
  const fixture = TestBed.createComponent(RunnerRowComponent);
  fixture.componentInstance.odd.set(first);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    animate,
    next: async (odd: ProbableOdds) => {
      fixture.componentInstance.odd.set(odd);
      await fixture.whenStable();
    },
    text: () => element.querySelector('.odds')?.textContent?.trim(),
    classesOf: (selector: string) => [...element.querySelector(selector)!.classList],
  };
}

// The prototype is shared by all the tests, so the spy must be taken off again after each one.
afterEach(() => vi.restoreAllMocks());

describe('zv-winner-probable-odds', () => {
  // The pair '10' and '8.5' shows that strings are compared as numbers: as text, '8.5' would come
  // after '10' and count as a rise.
  it.each<[ProbableOdds, ProbableOdds, string | null]>([
    [10, 12.5, 'up'],
    [10, 8, 'down'],
    ['10', '8.5', 'down'],
    [10, 10, null],
    [null, 10, null],
    [10, null, null],
    [undefined, 4, null],
  ])('from %s to %s animates %s', async (first, second, direction) => {
    const { animate, next } = await render(first);
    // The first value has nothing before it to compare with, so it must not animate.
    expect(animate).not.toHaveBeenCalled();

    await next(second);
    if (direction) {
      // Both the value and its marker restart.
      expect(animate.mock.calls).toEqual([[direction], [direction]]);
    } else {
      expect(animate).not.toHaveBeenCalled();
    }
  });

  it.each<[ProbableOdds, string]>([
    [0, '-'],
    [null, '-'],
    ['', '-'],
    [undefined, '-'],
    [4.2, '4.2'],
    ['12', '12'],
  ])('shows %s as "%s"', async (odd, shown) => {
    const { text } = await render(odd);
    expect(text()).toBe(shown);
  });

  it('turns a rise into a fall without keeping the rise on either element', async () => {
    const { next, classesOf } = await render(10);
    await next(12);
    expect(classesOf('.odds')).toContain('up');
    expect(classesOf('.puce')).toContain('up');

    // From 12 to 9 the direction reverses, and the old `up` class must leave both the value and
    // its marker.
    await next(9);
    expect(classesOf('.odds')).not.toContain('up');
    expect(classesOf('.puce')).not.toContain('up');
    expect(classesOf('.odds')).toContain('down');
    expect(classesOf('.puce')).toContain('down');
  });
});
