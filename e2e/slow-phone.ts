import type { Locator, Page } from '@playwright/test';
import { expect } from './demo-operator';

/**
 * A slow phone: the served page's parts come alive while the customer already taps them.
 * `open` goes to the page and waits for what is served, not for the app.
 */
export async function openOnSlowPhone(
  page: Page,
  viewport: { width: number; height: number },
  open: (page: Page) => Promise<void>,
): Promise<void> {
  await page.setViewportSize(viewport);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await open(page);
  await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
}

/** Selected once: the tap was neither lost nor played twice. */
export async function expectSelectedOnce(price: Locator): Promise<void> {
  await price.click();
  await expect(price).toHaveAttribute('aria-pressed', 'true');
  await price.page().waitForTimeout(500);
  await expect(price).toHaveAttribute('aria-pressed', 'true');
}

/** The app went on in the same page: no full page load. */
export async function expectSameDocument(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
}
