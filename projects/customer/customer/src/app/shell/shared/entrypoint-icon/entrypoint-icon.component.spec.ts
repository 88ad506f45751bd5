/*
 * Follows the icon address from the sports list to the inline image, with a fake image component
 * in place of the real one. Each test supplies its own `getEntryPoints`, changes the host's sport
 * id and reads the address the fake received.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import type { EntryPoint } from '../../../betting/models';
import { SportsEventsCategoryService } from '../../../betting/sports-catalogue';
import { anEntryPoint } from '../../../betting/sports-catalogue/testing/entry-points.fixture';
import { InlineSvgComponent } from '../inline-svg/inline-svg.component';
import { configureWidgetTesting } from '../testing/widget-testing';
import { EntryPointIconComponent } from './entrypoint-icon.component';

/**
 * It shares the real component's selector and `src` input, so the icon's template binds to it
 * unchanged.
 */
@Component({
  selector: 'zv-inline-svg',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeInlineSvgComponent {
  readonly src = input<string>();
}

@Component({
  imports: [EntryPointIconComponent],
  template: '<zv-entrypoint-icon [entryPointId]="id()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly id = signal(101);
}

const SPORTS = [anEntryPoint(101), anEntryPoint(103)];

async function render(
  getEntryPoints: () => ReturnType<SportsEventsCategoryService['getEntryPoints']>,
) {
  // The swap must come before the host is created, as a component's imports are fixed once it is
  // compiled for the test.
  TestBed.overrideComponent(EntryPointIconComponent, {
    remove: { imports: [InlineSvgComponent] },
    add: { imports: [FakeInlineSvgComponent] },
  });
  configureWidgetTesting([{ provide: SportsEventsCategoryService, useValue: { getEntryPoints } }]);
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  // Reads the fake's input on each call, and gives undefined if the icon rendered no image.
  const shownIcon = () =>
    (
      fixture.debugElement.query((node) => node.name === 'zv-inline-svg')?.componentInstance as
        FakeInlineSvgComponent | undefined
    )?.src();
  return { fixture, shownIcon };
}

describe('zv-entrypoint-icon', () => {
  it('shows the icon of its sport, and follows a change of sport', async () => {
    const { fixture, shownIcon } = await render(() => of(SPORTS));
    expect(shownIcon()).toBe(SPORTS[0]!.iconUrl);

    fixture.componentInstance.id.set(103);
    await fixture.whenStable();
    expect(shownIcon()).toBe(SPORTS[1]!.iconUrl);
  });

  it('keeps the previous icon when the sport is unknown', async () => {
    const { fixture, shownIcon } = await render(() => of(SPORTS));
    // 999 is not in `SPORTS`, so the lookup finds no address and the signal is left as it was.
    fixture.componentInstance.id.set(999);
    await fixture.whenStable();
    expect(shownIcon()).toBe(SPORTS[0]!.iconUrl);
  });

  it('shows nothing until the list arrives, and ignores a failed read', async () => {
    const sports = new Subject<EntryPoint[]>();
    // Read at each call of `getEntryPoints`, so the same service can answer first and fail later.
    let fails = false;
    const { fixture, shownIcon } = await render(() =>
      fails ? throwError(() => new Error('refused')) : sports,
    );
    expect(shownIcon()).toBe('');

    sports.next(SPORTS);
    await fixture.whenStable();
    expect(shownIcon()).toBe(SPORTS[0]!.iconUrl);

    // The new id makes the component read the list again. That read fails inside the inner stream,
    // which ends without a value, and the icon of 101 stays.
    fails = true;
    fixture.componentInstance.id.set(103);
    await fixture.whenStable();
    expect(shownIcon()).toBe(SPORTS[0]!.iconUrl);
  });
});
