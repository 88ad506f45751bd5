import AxeBuilder from '@axe-core/playwright';
import { createHash } from 'node:crypto';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export const DEMO = 'http://localhost:4300';
export const NATIVE_APP = 'http://localhost:4001';
/** Every demo customer's password (the demo operator's DEMO_PASSWORD setting). */
export const PASSWORD = process.env['DEMO_PASSWORD'] ?? 'demo1234';

/**
 * How the demo operator records an Authorization header: the scheme and a digest of the token
 * (it never hands recorded credentials back).
 */
export function recordedBearer(token: string): string {
  return `Bearer #${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

export interface TelemetryEnvelope {
  name: string;
  data?: {
    baseType?: string;
    baseData?: { name?: string; uri?: string; properties?: Record<string, string> } & Record<
      string,
      unknown
    >;
  };
}

export interface ScriptedAnswer {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as is instead of a JSON body; '' answers no body at all. */
  bodyText?: string;
  delayMs?: number;
  times?: number;
  /** Cuts the connection instead of answering. */
  networkError?: boolean;
  /** Handles the request, then cuts the connection instead of answering. */
  dropAnswer?: boolean;
}

/** The demo operator's control endpoints, as a test sees them. */
export class DemoOperator {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.post('/control/reset', {});
  }

  async selectOperator(name: string): Promise<void> {
    await this.post('/control/operator', { name });
  }

  async script(answer: ScriptedAnswer): Promise<void> {
    await this.post('/control/script', answer);
  }

  async requests(path = ''): Promise<RecordedRequest[]> {
    const response = await this.request.get(`${DEMO}/control/requests`, { params: { path } });
    expect(response.ok()).toBe(true);
    return (await response.json()) as RecordedRequest[];
  }

  async telemetry(): Promise<TelemetryEnvelope[]> {
    const response = await this.request.get(`${DEMO}/control/telemetry`);
    expect(response.ok()).toBe(true);
    return (await response.json()) as TelemetryEnvelope[];
  }

  async operatorConfiguration(): Promise<Record<string, unknown>> {
    const response = await this.request.get(`${DEMO}/api/operatordata/configuration`);
    return (await response.json()) as Record<string, unknown>;
  }

  private async post(path: string, body: unknown): Promise<void> {
    const response = await this.request.post(`${DEMO}${path}`, { data: body });
    expect(response.ok(), `${path} answered ${response.status()}`).toBe(true);
  }
}

/** Fails when a page shows a key that has no text in the current language. */
export async function expectNoMissingTranslation(page: Page): Promise<void> {
  await expect(page.locator('body')).not.toContainText('TRANSLATION FOR');
}

/**
 * Fails on every serious or critical WCAG 2.2 AA violation of the page as it stands, outside the
 * `exclude` selectors.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  exclude: string[] = [],
): Promise<void> {
  const builder = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
  ]);
  for (const selector of exclude) builder.exclude(selector);
  // Colours read halfway through a fade-in are not the page's: let entrances end first.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const { violations } = await builder.analyze();
  const blocking = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect(
    blocking.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target).join(' ')}`),
  ).toEqual([]);
}

export const test = base.extend<{ demo: DemoOperator }>({
  demo: async ({ request }, use) => {
    const demo = new DemoOperator(request);
    await demo.reset();
    await use(demo);
  },
});

export { expect };

export interface Tokens {
  access_token: string;
  refresh_token: string;
  expiresIn: number;
}

/**
 * Logs the customer in at the demo operator and leaves the tokens in the tab's session storage,
 * as a log-in earlier in the tab would have. Written once per tab, so a reload finds what the
 * app itself kept there.
 */
export async function seedSession(
  page: Page,
  request: APIRequestContext,
  login = 'demo',
): Promise<Tokens> {
  const response = await request.post(`${DEMO}/api/authentication/token`, {
    data: { login, password: PASSWORD, rememberMe: false },
  });
  expect(response.ok()).toBe(true);
  const tokens = (await response.json()) as Tokens;
  await page.addInitScript(
    (session) => {
      if (sessionStorage.getItem('e2e-seeded')) {
        return;
      }
      sessionStorage.setItem('e2e-seeded', 'yes');
      for (const [key, value] of Object.entries(session)) {
        sessionStorage.setItem(key, JSON.stringify(value));
      }
    },
    {
      jwt_access: tokens.access_token,
      jwt_refresh: tokens.refresh_token,
      jwt_expiration: new Date(Date.now() + tokens.expiresIn * 1000).toISOString(),
    },
  );
  return tokens;
}
