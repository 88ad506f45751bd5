/*
 * Checks that one style element shows or hides operator paragraphs as the session moves from
 * visitor to customer and back. The test pushes sessions by hand and reads computed styles rather
 * than the CSS text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { aCustomer } from '../../../core/auth/testing/session.fixture';
import { configureWidgetTesting } from '../testing/widget-testing';
import { CustomerStateClassDirective } from './customer-state-class.directive';

@Component({
  imports: [CustomerStateClassDirective],
  template: `
    <zv-customer-state-class />
    <p class="customer-connect">Deposit now</p>
    <p class="customer-not-connect">Sign up</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {}

describe('zv-customer-state-class', () => {
  it('shows operator content to visitors or to customers only, as the session changes', async () => {
    const session = configureWidgetTesting();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The style rules only count in computed styles while the host is attached to the document.
    document.body.appendChild(element);
    const visible = () =>
      [...element.querySelectorAll('p')]
        .filter((paragraph) => getComputedStyle(paragraph).display !== 'none')
        .map((paragraph) => paragraph.textContent);

    expect(visible()).toEqual(['Sign up']);
    session.next(aCustomer());
    // No wait for rendering is needed, since the directive writes the style text directly in its
    // subscription.
    expect(visible()).toEqual(['Deposit now']);
    session.next(null);
    expect(visible()).toEqual(['Sign up']);
    expect(element.querySelectorAll('zv-customer-state-class style')).toHaveLength(1);
    element.remove();
  });
});
