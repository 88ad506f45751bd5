/*
 * Renders the icons inside a host and checks that repeated categories are drawn once, in the order
 * they first appear, and that an empty or undefined list draws nothing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureHorseracingTesting } from '../testing/horseracing-testing';
import { HorseracingRacetypesIconsComponent } from './horseracing-racetypes-icons.component';

@Component({
  imports: [HorseracingRacetypesIconsComponent],
  template: '<zv-horseracing-racetypes-icons [types]="types()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * A signal, so that setting it after creation refreshes the OnPush host.
   */
  readonly types = signal<string[] | undefined>(undefined);
}

describe('zv-horseracing-racetypes-icons', () => {
  it.each<[string[] | undefined, string[]]>([
    [
      ['Plat', 'Plat', 'Haie'],
      ['zv-horseracing-plat', 'zv-horseracing-haie'],
    ],
    [
      ['TrotAttele', 'Steeple', 'TrotAttele', 'Cross'],
      ['zv-horseracing-trotattele', 'zv-horseracing-steeple', 'zv-horseracing-cross'],
    ],
    [[], []],
    [undefined, []],
  ])('draws %j as %j', async (types, icons) => {
    configureHorseracingTesting();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.types.set(types);
    await fixture.whenStable();
    // Keeps the class starting with "zv-" from each icon, in document order; the common
    // race-category class would tell nothing about the type.
    const drawn = [...(fixture.nativeElement as HTMLElement).querySelectorAll('i')].map((icon) =>
      [...icon.classList].find((name) => name.startsWith('zv-')),
    );
    expect(drawn).toEqual(icons);
  });
});
