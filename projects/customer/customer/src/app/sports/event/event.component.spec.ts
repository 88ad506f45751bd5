/*
 * Checks the two forms of the event head through a host component, so that values reach the inputs
 * by template binding as they do in real use. The render function sets the host's signals before
 * the first rendering and returns the DOM for the checks.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { aPreMatchRow, configureRowTesting } from '../event-row/testing/row-testing';
import { EventComponent } from './event.component';

@Component({
  imports: [EventComponent],
  template: `<zv-event
    [event]="event"
    [showEntrypoint]="showEntrypoint()"
    [flatMode]="flatMode()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly event = aPreMatchRow({ willBeOfferedLive: true });
  readonly showEntrypoint = signal(false);
  /**
   * Holds text as well as booleans, because the input has a transform that accepts both.
   */
  readonly flatMode = signal<string | boolean>('true');
}

async function render(showEntrypoint: boolean, flatMode: string | boolean) {
  configureRowTesting();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.showEntrypoint.set(showEntrypoint);
  fixture.componentInstance.flatMode.set(flatMode);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('EventComponent', () => {
  // Columns are showEntrypoint, flatMode, then the expected flat class and icon. The text "true"
  // and the boolean true are flat, an empty text is not. The extended form has the icon even when
  // showEntrypoint is false.
  it.each<[boolean, string | boolean, boolean, boolean]>([
    [false, 'true', true, false],
    [true, 'true', true, true],
    [false, true, true, false],
    [false, '', false, true],
    [false, false, false, true],
  ])(
    'with showEntrypoint %s and flatMode %j is flat: %s, shows the sport icon: %s',
    async (showEntrypoint, flatMode, flat, icon) => {
      const element = await render(showEntrypoint, flatMode);
      expect(element.querySelector('zv-event')!.classList.contains('flat')).toBe(flat);
      expect(element.querySelector('zv-entrypoint-icon') !== null).toBe(icon);
    },
  );

  it('links the teams of the flat form to the event page; the extended form names them in a heading', async () => {
    const flat = await render(false, 'true');
    const teams = flat.querySelector<HTMLAnchorElement>('a.teams')!;
    expect(teams.textContent?.trim()).toBe('Lions FC - Eagles United');
    expect(teams.getAttribute('href')).toBe('/sports/event/100');
    expect(flat.querySelector('[aria-label="Will be offered live"]')).not.toBeNull();

    // The second render configures the test module again, which TestBed refuses once a component
    // has been created, so the flat form is checked before this reset.
    TestBed.resetTestingModule();
    const extended = await render(false, false);
    expect(extended.querySelector('h1')?.textContent?.trim()).toBe('Lions FC - Eagles United');
    expect(extended.querySelector('a.teams')).toBeNull();
  });
});
