/*
 * Renders the navigation menu inside a host with a fixed anchor, from operator entries supplied by
 * each test. The configuration is filled in before the component exists, and a session subject
 * then plays the customer logging in and out. Links are read back from the DOM as tag, text and
 * icon, while clicks are checked through spies on the router and the dialog service.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { aCustomer } from '../../../core/auth/testing/session.fixture';
import type { CustomizationLink } from '../../../core/config/models/operator-configuration';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { DialogService } from '../../../core/dialogs';
import { configureWidgetTesting } from '../testing/widget-testing';
import { MobileNavigationMenuComponent } from './mobile-navigation-menu.component';

/**
 * The anchor has to equal the key that `render` writes into the configuration, or the menu finds
 * no entries.
 */
@Component({
  imports: [MobileNavigationMenuComponent],
  template: '<zv-mobile-navigation-menu anchor="horseracing-menu-links" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {}

const RACES: CustomizationLink = {
  action: { url: '/horseracing' },
  iconUrl: 'horse',
  text: { en: 'races', fr: 'courses' },
};
/**
 * A pair: one half is shown at a time. The visitor half has a dialog and no path, which is why it
 * is expected as a button rather than a link.
 */
const ACCOUNT: CustomizationLink = {
  connected: { action: { url: '/myaccount' }, iconUrl: 'user', text: { en: 'my account' } },
  notconnected: { action: { dialog: 'login' }, iconUrl: 'login', text: { en: 'log in' } },
};

async function render(menu: CustomizationLink[] | undefined) {
  const session = configureWidgetTesting();
  // Set before the component is created: `customization` is a plain property, so a later change
  // would not recompute the menu by itself.
  TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION).customization = menu
    ? { 'horseracing-menu-links': menu }
    : {};
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a value, so each call reads the DOM as it is after a login or logout.
  // The icon is the first class starting with `zv-`, undefined when there is none.
  const links = () =>
    [...element.querySelectorAll<HTMLElement>('li > .link')].map((link) => ({
      tag: link.tagName.toLowerCase(),
      text: link.textContent?.trim(),
      icon: [...(link.querySelector('[aria-hidden]')?.classList ?? [])].find((name) =>
        name.startsWith('zv-'),
      ),
    }));
  return { fixture, session, element, links };
}

describe('zv-mobile-navigation-menu', () => {
  it("shows the operator's links with their icon and capitalised label", async () => {
    const { links } = await render([RACES, ACCOUNT]);
    expect(links()).toEqual([
      { tag: 'a', text: 'Races', icon: 'zv-horse' },
      { tag: 'button', text: 'Log in', icon: 'zv-login' },
    ]);
  });

  it('switches a paired entry to its customer link when a customer logs in, and back', async () => {
    const { fixture, session, links } = await render([RACES, ACCOUNT]);
    session.next(aCustomer());
    await fixture.whenStable();
    expect(links()[1]).toEqual({ tag: 'a', text: 'My account', icon: 'zv-user' });

    session.next(null);
    await fixture.whenStable();
    expect(links()[1]?.text).toBe('Log in');
  });

  it('navigates inside the application for a path, and asks for the dialog otherwise', async () => {
    const { element } = await render([RACES, ACCOUNT]);
    // Mocked so the click causes no real navigation; both spies must be in place before the
    // clicks.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const toggle = vi.spyOn(TestBed.inject(DialogService), 'toggleDialog');

    const [races, login] = [...element.querySelectorAll<HTMLElement>('li > .link')];
    races!.click();
    login!.click();
    // Exactly one call on each spy shows that a path never also opens a dialog, and the other way
    // round.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/horseracing');
    expect(toggle).toHaveBeenCalledExactlyOnceWith('login', true);
  });

  it('shows nothing when the operator has no such menu', async () => {
    const { element } = await render(undefined);
    expect(element.querySelector('nav')).toBeNull();
  });
});
