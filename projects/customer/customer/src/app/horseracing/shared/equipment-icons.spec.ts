/*
 * Mounts the blinder and shoeing icons side by side in a small host component and checks which
 * picture each one shows. Every case goes through `pictures`, which feeds both inputs, waits for
 * the rendering and returns the two image sources as a pair, blinder first. A case then reads only
 * the half it is about. The tables also hold the values that must leave the icon without any
 * image.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureWidgetTesting } from '../../shell/shared/testing/widget-testing';
import { HorseRacingBlinderType, HorseRacingUnshodType } from '../models';
import { HorseracingBlinderIconComponent } from './blinder-icon/horseracing-blinder-icon.component';
import { HorseracingUnshodIconComponent } from './unshod-icon/horseracing-unshod-icon.component';

@Component({
  imports: [HorseracingBlinderIconComponent, HorseracingUnshodIconComponent],
  template: `
    <zv-horseracing-blinder-icon [blinder]="blinder()" />
    <zv-horseracing-unshod-icon [unshod]="unshod()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EquipmentComponent {
  readonly blinder = signal<HorseRacingBlinderType | undefined>(undefined);
  readonly unshod = signal<HorseRacingUnshodType | undefined>(undefined);
}

/**
 * Each call builds a new host, and both signals are set before the first wait for stability, so
 * the icons are checked with the values under test. An argument left out stays undefined, which
 * leaves that icon empty.
 */
async function pictures(blinder?: HorseRacingBlinderType, unshod?: HorseRacingUnshodType) {
  configureWidgetTesting();
  const fixture = TestBed.createComponent(EquipmentComponent);
  fixture.componentInstance.blinder.set(blinder);
  fixture.componentInstance.unshod.set(unshod);
  await fixture.whenStable();
  // A missing `img` makes the optional chain give undefined; `?? null` turns it into the null that
  // the tables compare with `toBe`.
  const src = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`${selector} img`)?.getAttribute('src') ??
    null;
  return [src('zv-horseracing-blinder-icon'), src('zv-horseracing-unshod-icon')];
}

describe('runner equipment icons', () => {
  it.each<[HorseRacingBlinderType | undefined, string | null]>([
    [HorseRacingBlinderType.Blinders, 'assets/horseracing-blinder-blinders.svg'],
    [HorseRacingBlinderType.Winkers, 'assets/horseracing-blinder-winkers.svg'],
    [HorseRacingBlinderType.None, null],
    [HorseRacingBlinderType.Unknown, null],
    [undefined, null],
  ])('blinder %s shows %s', async (blinder, picture) => {
    expect((await pictures(blinder))[0]).toBe(picture);
  });

  // Unlike the blinder's `None`, the shoeing `None` has a picture of its own; here only `Unknown`
  // and undefined give null.
  it.each<[HorseRacingUnshodType | undefined, string | null]>([
    [HorseRacingUnshodType.None, 'assets/horseracing-unshod-none.svg'],
    [HorseRacingUnshodType.Both, 'assets/horseracing-unshod-both.svg'],
    [HorseRacingUnshodType.Fore, 'assets/horseracing-unshod-fore.svg'],
    [HorseRacingUnshodType.Hind, 'assets/horseracing-unshod-hind.svg'],
    [HorseRacingUnshodType.Unknown, null],
    [undefined, null],
  ])('shoeing %s shows %s', async (unshod, picture) => {
    expect((await pictures(undefined, unshod))[1]).toBe(picture);
  });
});
