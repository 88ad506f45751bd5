/*
 * Tests the content page through the real about routes, with a content source whose answers each
 * test gives or fails by hand. This makes the order of navigation and answer controllable, so that
 * loading, late answers and failures can each be observed.
 */
import type { RouterTestingHarness } from '@angular/router/testing';
import { clearCookies } from '../../core/i18n/testing/start-language';
import { aboutRoutes } from '../about-routes';
import { startAbout } from '../testing/about-testing';

/**
 * Waits until rendering has settled, then takes a snapshot of the page. A missing element gives
 * undefined, while an empty title gives an empty string, so the two can be told apart.
 */
async function shown(harness: RouterTestingHarness) {
  await harness.fixture.whenStable();
  const page = harness.routeNativeElement!;
  return {
    title: page.querySelector('zv-about-header h1')?.textContent?.trim(),
    html: page.querySelector('zv-raw-template')?.innerHTML,
    loading: page.querySelector('zv-loader') !== null,
    error: page.querySelector('zv-error')?.textContent?.trim(),
  };
}

/**
 * The routes are nested under `about`, which gives addresses such as `/about/content/rules`, where
 * `rules` is the key.
 */
const openAbout = () => startAbout({ routes: [{ path: 'about', children: aboutRoutes }] });

afterEach(() => clearCookies());

describe('zv-content-page', () => {
  it('shows the loader, then the page of the key with its title', async () => {
    const { harness, content } = await openAbout();
    await harness.navigateByUrl('/about/content/rules');
    await expect(shown(harness)).resolves.toMatchObject({ title: '', loading: true });

    content.answer('rules', { title: 'Betting rules', content: '<h2>Stakes</h2>', style: '' });
    await expect(shown(harness)).resolves.toEqual({
      title: 'Betting rules',
      html: '<h2>Stakes</h2>',
      loading: false,
      error: undefined,
    });
  });

  it('keeps the loader under the title when the page has no content', async () => {
    const { harness, content } = await openAbout();
    await harness.navigateByUrl('/about/content/help');
    content.answer('help', { title: 'Help', content: '' });

    await expect(shown(harness)).resolves.toMatchObject({ title: 'Help', loading: true });
  });

  it("keeps the previous page until the new key's answer, and drops an earlier key's late answer", async () => {
    const { harness, content } = await openAbout();
    await harness.navigateByUrl('/about/content/about');
    content.answer('about', { title: 'About', content: '<p>Who we are</p>' });
    // Lets the first page render before moving on, so there is a previous page to keep.
    await shown(harness);

    await harness.navigateByUrl('/about/content/rules');
    await expect(shown(harness)).resolves.toMatchObject({ title: 'About', loading: false });
    await harness.navigateByUrl('/about/content/help');
    content.answer('help', { title: 'Help', content: '<p>FAQ</p>' });
    // The answer for `rules` comes after the one for `help`, the key now in the address, and must
    // not replace it.
    content.answer('rules', { title: 'Betting rules', content: '<p>Late</p>' });

    await expect(shown(harness)).resolves.toMatchObject({ title: 'Help', html: '<p>FAQ</p>' });
  });

  it('shows the retry-later message in place of the page when a read fails, and hands the error on', async () => {
    const { harness, content, errors } = await openAbout();
    await harness.navigateByUrl('/about/content/about');
    content.answer('about', { title: 'About', content: '<p>Who we are</p>' });
    await shown(harness);

    await harness.navigateByUrl('/about/content/rules');
    content.fail('rules');
    const page = await shown(harness);
    // The earlier page must be gone too: an error replaces the content and does not sit beside it.
    expect(page).toMatchObject({ html: undefined, loading: false });
    expect(page.error).toBe('Please try again later.');
    expect(errors).toHaveLength(1);

    // The next key must work again, which shows that a failed read does not end the page's
    // listening to its address.
    await harness.navigateByUrl('/about/content/help');
    content.answer('help', { title: 'Help', content: '<p>FAQ</p>' });
    await expect(shown(harness)).resolves.toMatchObject({ html: '<p>FAQ</p>', error: undefined });
  });
});
