/*
 * Tests the switch as a form control, through a host that binds it to a `FormControl` and listens
 * to its change event. Clicks on the inner checkbox check the way from the switch to the form, and
 * `setValue` checks the way back. One test also registers callbacks directly on the component to
 * count the calls.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { configureWidgetTesting } from '../testing/widget-testing';
import { ToggleComponent } from './toggle.component';

/**
 * `(change)` catches the checkbox's native event as it bubbles out of the switch. `seen` stores
 * the form's value at that moment, which shows whether the form was updated first.
 */
@Component({
  imports: [ToggleComponent, ReactiveFormsModule],
  template: `<zv-toggle
    label="Accept odds changes"
    [formControl]="accept"
    (change)="seen.push(accept.value)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly accept = new FormControl(false, { nonNullable: true });
  readonly seen: boolean[] = [];
}

async function render() {
  configureWidgetTesting();
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const checkbox = element.querySelector<HTMLInputElement>('input[name="toggle"]')!;
  // The host's template has a single root element, so the first debug child is the switch.
  const toggle = fixture.debugElement.children[0]!.componentInstance as ToggleComponent;
  return { fixture, host: fixture.componentInstance, checkbox, toggle };
}

describe('zv-toggle', () => {
  it('flips the form value on a click and shows it checked', async () => {
    const { fixture, host, checkbox } = await render();
    checkbox.click();
    await fixture.whenStable();
    expect(host.accept.value).toBe(true);
    expect(checkbox.checked).toBe(true);

    checkbox.click();
    expect(host.accept.value).toBe(false);
  });

  it('shows a value the form writes', async () => {
    const { fixture, host, checkbox } = await render();
    // The form reaches the switch through `writeValue`, which sets the state without calling the
    // change callbacks back.
    host.accept.setValue(true);
    await fixture.whenStable();
    expect(checkbox.checked).toBe(true);
  });

  it('lets the host change event see the new model value', async () => {
    const { host, checkbox } = await render();
    checkbox.click();
    checkbox.click();
    // An event sent ahead of the form update would record the old values, false then true.
    expect(host.seen).toEqual([true, false]);
  });

  it('calls each registered callback once per click, and none for the held value', async () => {
    const { checkbox, toggle } = await render();
    const first = vi.fn();
    const second = vi.fn();
    // Callbacks are added to a list, so these two join the one the form registered and do not
    // replace it.
    toggle.registerOnChange(first);
    toggle.registerOnChange(second);

    // The switch starts at false, so the setter returns early and tells nobody.
    toggle.value = false;
    expect(first).not.toHaveBeenCalled();

    checkbox.click();
    expect(first).toHaveBeenCalledExactlyOnceWith(true);
    expect(second).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('tells the form it was touched when the switch loses focus', async () => {
    const { host, checkbox } = await render();
    // A dispatched event is enough: the checkbox need not hold focus first.
    checkbox.dispatchEvent(new FocusEvent('blur'));
    expect(host.accept.touched).toBe(true);
  });

  it('names the switch for assistive technology', async () => {
    const { checkbox } = await render();
    expect(checkbox.getAttribute('role')).toBe('switch');
    expect(checkbox.getAttribute('aria-label')).toBe('Accept odds changes');
  });
});
