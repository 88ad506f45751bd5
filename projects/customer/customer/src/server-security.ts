import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';

/** The deployment settings the page reads at start-up (configurations/config.json). */
export type PageSettings = Record<string, unknown>;

const SETTINGS_TTL_MS = 5000;

/**
 * Reads the deployment settings, again at most every few seconds, so a replaced file is seen
 * without a restart. A missing or unreadable file gives no settings.
 */
export function readPageSettings(path: string): () => Promise<PageSettings> {
  let cached: { at: number; settings: PageSettings } | undefined;
  return async () => {
    if (cached && Date.now() - cached.at < SETTINGS_TTL_MS) return cached.settings;
    let settings: PageSettings = {};
    try {
      const parsed: unknown = JSON.parse(await readFile(path, 'utf8'));
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        settings = parsed as PageSettings;
      }
    } catch {
      // No settings: the policy allows the page's own origin only.
    }
    cached = { at: Date.now(), settings };
    return settings;
  };
}

/**
 * The origin of an http(s) address, as a policy source; a `{s}` subdomain placeholder becomes a
 * wildcard. Anything else gives nothing, so a bad setting never widens the policy.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || !address) return undefined;
  const wildcard = address.replace(/\{s\}\./, 'zvwildcard.');
  let url: URL;
  try {
    url = new URL(wildcard);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.origin.replace('zvwildcard.', '*.');
}

/** The CSP hashes of a page's inline scripts, for a page that is stored and served unchanged. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .filter(([tag]) => !/type="application\/json"/.test(tag))
    .map(([, code]) => `sha256-${createHash('sha256').update(code!).digest('base64')}`);
}

const webSocketOf = (origin: string): string => origin.replace(/^http/, 'ws');

// Where the monitoring service receives telemetry when no endpoint of our own is set.
const DEFAULT_TELEMETRY_ORIGINS = [
  'https://dc.services.visualstudio.com',
  'https://*.in.applicationinsights.azure.com',
];

export interface PolicyInput {
  settings: PageSettings;
  /** The answer's nonce; or, for a page served as stored, the hashes of its inline scripts. */
  nonce: string;
  scriptHashes?: readonly string[];
  frameAncestors: string[];
  /** Hosts whose scripts and frames the pages load (the match tracker's vendor). */
  thirdPartyScriptHosts: string[];
}

const unique = (values: (string | undefined)[]): string[] => [
  ...new Set(values.filter((value): value is string => !!value)),
];

/** The Content-Security-Policy directives of one answer. */
export function contentSecurityDirectives({
  settings,
  nonce,
  scriptHashes,
  frameAncestors,
  thirdPartyScriptHosts,
}: PolicyInput): Record<string, string[]> {
  const api = originOf(settings['apiBaseUrl']);
  const live = originOf(settings['liveApiBaseUrl']);
  const files = originOf(settings['staticFilesBaseUrl']);
  const flags = originOf(settings['flagsBaseUrl']);
  const tiles = originOf(settings['mapTilesUrl']);
  const player = originOf(settings['videoPlayerScriptUrl']);
  const telemetry = settings['telemetryEndpointUrl']
    ? [originOf(settings['telemetryEndpointUrl'])]
    : DEFAULT_TELEMETRY_ORIGINS;
  const operator = unique([api, files, flags]);
  const scripts = unique([...thirdPartyScriptHosts.map(originOf), player]);
  return {
    'default-src': ["'self'"],
    'script-src': unique([
      "'self'",
      ...(scriptHashes ? scriptHashes.map((hash) => `'${hash}'`) : [`'nonce-${nonce}'`]),
      ...scripts,
    ]),
    // Angular and the operator's sheet write styles at run time.
    'style-src': unique(["'self'", "'unsafe-inline'", ...operator]),
    // Operator content may show pictures from anywhere on the web.
    'img-src': unique(["'self'", 'data:', 'blob:', 'https:', ...operator, tiles]),
    'font-src': unique(["'self'", 'data:', ...operator]),
    'media-src': unique(["'self'", 'blob:', 'https:', ...operator]),
    'connect-src': unique(["'self'", ...operator, live, live && webSocketOf(live), ...telemetry]),
    'frame-src': unique(["'self'", ...scripts]),
    'worker-src': ["'self'"],
    'manifest-src': unique(["'self'", api]),
    'frame-ancestors': frameAncestors,
    'form-action': unique(["'self'", ...operator]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
}
