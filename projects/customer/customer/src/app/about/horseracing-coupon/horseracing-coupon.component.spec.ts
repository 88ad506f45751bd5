/*
 * Drives the horse-racing coupon page through the about routes, with the configuration and
 * settings filled in before the navigation. That order matters, because the component reads both
 * while it is created and keeps the lists it builds then. Tests that expect certain dates set the
 * clock before `openCoupons` for the same reason. `panels` reduces each panel to its title and the
 * addresses and texts of its links; tests of clicks and modes read the page directly.
 */
import { TestBed } from '@angular/core/testing';
import type { RouterTestingHarness } from '@angular/router/testing';
import { AppSettings } from '../../core/config/app-settings';
import { FeatureMode } from '../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import { clearCookies } from '../../core/i18n/testing/start-language';
import { AppInsightService } from '../../core/telemetry';
import { aboutRoutes } from '../about-routes';
import { startAbout } from '../testing/about-testing';

const BASE = 'https://files.example.test/pmup/';

async function openCoupons(couponMode = FeatureMode.Enabled, base = BASE) {
  const logEvent = vi.fn();
  const setup = await startAbout({
    routes: [{ path: 'about', children: aboutRoutes }],
    providers: [{ provide: AppInsightService, useValue: { logTrace: vi.fn(), logEvent } }],
  });
  // The configuration object exists once the application has started, so its fields are
  // overwritten in place. Done after the navigation, this would come too late for the component's
  // lists.
  Object.assign(
    TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    anOperatorConfiguration(
      { horseRacingFeatures: { couponMode, streamingMode: FeatureMode.Disabled } },
      { horseRacingConfiguration: { horseRacingCouponPmupUrl: base } },
    ),
  );
  // The component builds its background address from this setting when it is created, so it too
  // must precede the navigation.
  TestBed.inject(AppSettings).merge({ staticFilesBaseUrl: 'https://files.example.test/' });
  await setup.harness.navigateByUrl('/about/horseracing-coupons');
  return { ...setup, logEvent };
}

async function panels(harness: RouterTestingHarness) {
  await harness.fixture.whenStable();
  const page = harness.routeNativeElement!;
  // The programmes' panel goes by `odds` in class names and modes, though its title reads
  // Programmes.
  const panel = (name: string) => {
    const section = page.querySelector(`.panel-${name}`)!;
    return {
      title: section.querySelector('h2')?.textContent?.trim(),
      links: [...section.querySelectorAll('a')].map((link) => [
        link.getAttribute('href'),
        link.textContent?.trim(),
      ]),
    };
  };
  return { odds: panel('odds'), results: panel('results') };
}

afterEach(() => {
  // Done here and not at the end of a test, so that a failed assertion cannot leave the date
  // frozen for the next one.
  vi.useRealTimers();
  clearCookies();
});

describe('zv-horseracing-coupon', () => {
  it("links yesterday's to tomorrow's programmes and the results of the three days before", async () => {
    // Just `Date` is faked. Timers stay real, so waiting for the page to settle needs no clock
    // moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 1 March in local time, month 2 counted from 0. 2024 is a leap year, so yesterday is
    // 29 February.
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0));
    const { harness } = await openCoupons();

    await expect(panels(harness)).resolves.toEqual({
      odds: {
        title: 'Programmes',
        links: [
          [`${BASE}programs/en/2024-02-29.pdf`, 'Thu 29/02'],
          [`${BASE}programs/en/2024-03-01.pdf`, 'Fri 01/03'],
          [`${BASE}programs/en/2024-03-02.pdf`, 'Sat 02/03'],
        ],
      },
      results: {
        title: 'Results',
        links: [
          [`${BASE}results/en/2024-02-29.pdf`, 'Thu 29/02'],
          [`${BASE}results/en/2024-02-28.pdf`, 'Wed 28/02'],
          [`${BASE}results/en/2024-02-27.pdf`, 'Tue 27/02'],
        ],
      },
    });
  });

  it('writes every address and date in the new language after a switch', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0));
    const { harness, i18n } = await openCoupons();
    // The switch comes after the page has opened, so the links have to be rewritten in place: `en`
    // becomes `fr` in the address and the weekday changes its text, while the day stays the same.
    i18n.setLanguage('fr').subscribe();

    const { odds } = await panels(harness);
    expect(odds.links[0]).toEqual([`${BASE}programs/fr/2024-02-29.pdf`, 'jeu. 29/02']);
  });

  it('shows both titles and no link while the operator turns the coupons off', async () => {
    // The base address is still configured here, so it is the mode alone that leaves the panels
    // without links.
    const { harness } = await openCoupons(FeatureMode.Disabled);
    await expect(panels(harness)).resolves.toEqual({
      odds: { title: 'Programmes', links: [] },
      results: { title: 'Results', links: [] },
    });
  });

  it('reports the download with the day and the kind of document before the link opens', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0));
    const { harness, logEvent } = await openCoupons();
    await harness.fixture.whenStable();
    const page = harness.routeNativeElement!;
    const opened: string[] = [];
    // The listener sits on the page, so it runs after the link's own handlers as the click bubbles
    // up. It notes how many reports had been sent by then and keeps the test DOM from navigating.
    page.addEventListener('click', (event) => {
      opened.push(String(logEvent.mock.calls.length));
      event.preventDefault();
    });

    // The first result is yesterday's, 29 February, and its date keeps the 10:00 of the opening.
    page.querySelector<HTMLAnchorElement>('.panel-results a')!.click();
    expect(logEvent).toHaveBeenCalledWith({
      name: 'Coupon.HorseRacing.Download',
      properties: { date: new Date(2024, 1, 29, 10, 0).toISOString(), type: 'Results' },
    });
    // The event was sent when the click reached the page, before the browser follows the link.
    expect(opened).toEqual(['1']);
    expect(page.querySelector('.panel-results a')?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('goes from the menu to one panel and back with its close control', async () => {
    const { harness } = await openCoupons();
    await harness.fixture.whenStable();
    const page = harness.routeNativeElement!;
    // Takes the word after `mode-` from the class name, or undefined if there is none.
    const mode = () => page.querySelector('.coupons')!.className.match(/mode-(\w+)/)?.[1];
    expect(page.querySelectorAll('.menu button')).toHaveLength(2);

    // The first button leads to the programmes, whose mode is `odds`.
    page.querySelector<HTMLButtonElement>('.menu button')!.click();
    await harness.fixture.whenStable();
    // Outside the menu mode the menu is absent from the DOM, not merely hidden by a style.
    expect([mode(), page.querySelector('.menu')]).toEqual(['odds', null]);

    page.querySelector<HTMLButtonElement>('.panel-odds .close')!.click();
    await harness.fixture.whenStable();
    expect(mode()).toBe('menu');
    expect(page.querySelector('.menu')).not.toBeNull();
  });
});
