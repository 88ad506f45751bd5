/*
 * Runs the sports coupon page through the about routes, with a Subject in place of the coupon
 * request, so that each test decides when the list arrives or fails. `openCoupons` starts the
 * application and navigates, a test then sends an answer, and `panels` waits for the page to
 * settle before it reads both panels and the menu from the DOM. An answer must come after
 * `openCoupons` has resolved, because a plain Subject keeps nothing for a later subscriber.
 */
import type { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import { clearCookies } from '../../core/i18n/testing/start-language';
import { AppInsightService } from '../../core/telemetry';
import { aboutRoutes } from '../about-routes';
import { CouponService } from '../coupon.service';
import type { Coupons } from '../models/coupons';
import { startAbout } from '../testing/about-testing';

/**
 * The default address is built from the name, so two coupons of one name also share an address
 * unless the second argument sets them apart.
 */
const coupon = (name: string, couponURL = `https://files.example.test/${name}.pdf`) => ({
  name,
  couponURL,
});

async function openCoupons() {
  const answers = new Subject<Coupons>();
  const logEvent = vi.fn();
  const setup = await startAbout({
    routes: [{ path: 'about', children: aboutRoutes }],
    providers: [
      { provide: AppInsightService, useValue: { logTrace: vi.fn(), logEvent } },
      { provide: CouponService, useValue: { getCoupons: () => answers.asObservable() } },
    ],
  });
  // The component subscribes in its constructor, during this navigation, so `answers` has its
  // subscriber once the call resolves.
  await setup.harness.navigateByUrl('/about/coupons');
  return { ...setup, answers, logEvent };
}

async function panels(harness: RouterTestingHarness) {
  await harness.fixture.whenStable();
  const page = harness.routeNativeElement!;
  const panel = (name: string) => {
    const section = page.querySelector(`.panel-${name}`)!;
    // The loader is looked for first, then the select. A section with neither counts as empty.
    const state = section.querySelector('zv-loader')
      ? 'loading'
      : section.querySelector('select')
        ? 'ready'
        : 'empty';
    // Parts that the current state does not draw come back as undefined or an empty list; the
    // tests name just the fields they expect through `toMatchObject`.
    return {
      state,
      options: [...section.querySelectorAll('option')].map((option) => option.textContent?.trim()),
      link: section.querySelector('a.open')?.getAttribute('href'),
      message: section.querySelector('.empty p')?.textContent?.trim(),
    };
  };
  // Runs of white space become one space, so a label and its note read as `Programmes None`
  // however the template breaks its lines.
  const menu = [...page.querySelectorAll('.menu-entry')].map((entry) =>
    entry.textContent?.replace(/\s+/g, ' ').trim(),
  );
  return { page, odds: panel('odds'), results: panel('results'), menu };
}

afterEach(() => clearCookies());

describe('zv-coupon', () => {
  it('shows the loader in both panels until the list comes', async () => {
    const { harness } = await openCoupons();
    await expect(panels(harness)).resolves.toMatchObject({
      odds: { state: 'loading' },
      results: { state: 'loading' },
      menu: ['Programmes', 'Results'],
    });
  });

  it('leaves the odds panel empty and the results panel ready when only results come', async () => {
    const { harness, answers } = await openCoupons();
    // `oddsCoupons` is absent here, not empty: the component has to treat a missing list as one
    // without entries.
    answers.next({ resultsCoupons: [coupon('Monday'), coupon('Sunday')] });

    await expect(panels(harness)).resolves.toMatchObject({
      odds: { state: 'empty', message: 'No odds coupon' },
      results: {
        state: 'ready',
        options: ['Monday', 'Sunday'],
        link: 'https://files.example.test/Monday.pdf',
      },
      menu: ['Programmes None', 'Results'],
    });
  });

  it('shows both panels empty when the read fails', async () => {
    // The component logs the failure. The spy keeps it out of the test output and lets the last
    // assertion read it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { harness, answers } = await openCoupons();
    answers.error(new Error('offline'));

    await expect(panels(harness)).resolves.toMatchObject({
      odds: { state: 'empty', message: 'No odds coupon' },
      results: { state: 'empty', message: 'No results coupon' },
      menu: ['Programmes None', 'Results None'],
    });
    expect(errors).toHaveBeenCalledWith('Error: failed to get coupons: ', expect.any(Error));
  });

  it('lists only web addresses', async () => {
    const { harness, answers } = await openCoupons();
    // The script and data schemes fail the filter by their protocol, and `/files/odds.pdf` fails
    // because `new URL` throws on a path without a base. Plain http passes, so `Weekend` alone is
    // left, and the results list, filtered down to nothing, reads as empty.
    answers.next({
      oddsCoupons: [
        coupon('Script', 'javascript:alert(1)'),
        coupon('Local', '/files/odds.pdf'),
        coupon('Weekend', 'http://files.example.test/weekend.pdf'),
      ],
      resultsCoupons: [coupon('Data', 'data:application/pdf;base64,AAAA')],
    });

    await expect(panels(harness)).resolves.toMatchObject({
      odds: { state: 'ready', options: ['Weekend'] },
      results: { state: 'empty' },
    });
  });

  it('opens the coupon chosen at the click, twins of one name included, and reports it first', async () => {
    const { harness, answers, logEvent } = await openCoupons();
    const twin = coupon('Weekend', 'https://files.example.test/weekend-2.pdf');
    answers.next({ oddsCoupons: [coupon('Weekend'), twin, coupon('Midweek')] });
    const { page } = await panels(harness);
    const choice = page.querySelector<HTMLSelectElement>('.panel-odds select')!;

    // Option values are positions, so '1' picks the second Weekend; the name could not tell the
    // twins apart.
    choice.value = '1';
    // Setting `value` from code fires no event, so the change is dispatched by hand.
    choice.dispatchEvent(new Event('change'));
    const { odds } = await panels(harness);
    expect(odds.link).toBe('https://files.example.test/weekend-2.pdf');

    const link = page.querySelector<HTMLAnchorElement>('.panel-odds a.open')!;
    // Stops the navigation without stopping the template's own click handler.
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    // The component passes a copy of the coupon, which matches `twin` because the comparison is by
    // content.
    expect(logEvent).toHaveBeenCalledWith({ name: 'Coupon.Sport.Download', properties: twin });
    expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);
  });

  it('goes from the menu to a panel and back, the close control hidden while loading', async () => {
    const { harness, answers } = await openCoupons();
    const { page } = await panels(harness);
    // Entry 0 is the programmes, entry 1 the results.
    page.querySelectorAll<HTMLButtonElement>('.menu-entry')[1]!.click();
    await panels(harness);
    expect(page.querySelector('.mode-results')).not.toBeNull();
    expect(page.querySelector('.panel-results .close')).toBeNull();

    answers.next({ resultsCoupons: [coupon('Monday')] });
    await panels(harness);
    page.querySelector<HTMLButtonElement>('.panel-results .close')!.click();
    const back = await panels(harness);
    expect(back.menu).toHaveLength(2);
  });
});
