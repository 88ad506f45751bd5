import { OverlayContainer } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureWidgetTesting } from '../testing/widget-testing';
import { PopoverAnchorDirective } from './popover-anchor.directive';
import { PopoverComponent } from './popover.component';

@Component({
  imports: [PopoverComponent, PopoverAnchorDirective],
  template: `
    <button type="button" zvPopoverAnchor [popover]="race">R1</button>
    <zv-popover #race><p>Prix de Vincennes</p></zv-popover>
    <zv-popover #loose><p>no anchor</p></zv-popover>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly race = viewChild.required<PopoverComponent>('race');
  readonly loose = viewChild.required<PopoverComponent>('loose');
}

async function render() {
  configureWidgetTesting();
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const overlay = TestBed.inject(OverlayContainer).getContainerElement();
  return { fixture, host: fixture.componentInstance, overlay };
}

describe('zv-popover', () => {
  it('opens next to its anchor and closes again, toggling between the two', async () => {
    const { fixture, host, overlay } = await render();
    const popover = host.race();

    popover.open();
    await fixture.whenStable();
    expect(popover.opened()).toBe(true);
    expect(overlay.textContent).toContain('Prix de Vincennes');

    popover.toggle();
    await fixture.whenStable();
    expect(popover.opened()).toBe(false);
    expect(overlay.textContent).not.toContain('Prix de Vincennes');

    popover.toggle();
    expect(popover.opened()).toBe(true);
  });

  it('opens once however often it is asked', async () => {
    const { fixture, host, overlay } = await render();
    host.race().open();
    host.race().open();
    await fixture.whenStable();
    expect(overlay.querySelectorAll('p')).toHaveLength(1);
  });

  it('closes when destroyed while open', async () => {
    const { fixture, host, overlay } = await render();
    host.race().open();
    await fixture.whenStable();
    fixture.destroy();
    expect(overlay.textContent).not.toContain('Prix de Vincennes');
  });

  it('only warns when it has no anchor', async () => {
    const { host } = await render();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    host.loose().open();
    host.loose().close();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('no anchor for popover');
    expect(host.loose().opened()).toBe(false);
  });
});
