import { readFile, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generatedFile } from './generated-files.ts';
import { howToFile } from './horseracing/how-to.ts';
import { send } from './http-helpers.ts';

/**
 * Resolved against this module's own URL, so it does not depend on the directory the process was
 * started in.
 */
export const STATIC_ROOT = resolve(fileURLToPath(new URL('../static', import.meta.url)));

const CONTENT_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.xml': 'application/xml; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.apk': 'application/vnd.android.package-archive',
  '.webm': 'video/webm',
};

/**
 * Splits a request path into safe segments, or undefined when it tries to
 * leave the store (dot segments, encoded separators, hidden files).
 */
export function safeSegments(encodedPath: string): string[] | undefined {
  const segments: string[] = [];
  for (const raw of encodedPath.split('/')) {
    // Doubled, leading and trailing slashes vanish: "/a//b/" gives ["a", "b"].
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      // A broken escape such as %zz makes decodeURIComponent throw.
      return undefined;
    }
    // Tested after decoding, so "%2e%2e" is caught as ".." and "%2F" as a slash within a segment.
    if (segment.startsWith('.') || /[\\/\0:]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

export async function serveStatic(
  res: ServerResponse,
  encodedPath: string,
  root = STATIC_ROOT,
): Promise<void> {
  const segments = safeSegments(encodedPath);
  if (!segments) return notFound(res);
  const relative = segments.join('/');

  // Generated content comes first and hides a file of the same path on disk.
  const generated = generatedFile(relative) ?? howToFile(relative);
  if (generated)
    return send(res, 200, generated.body, generated.contentType, { 'Cache-Control': 'no-cache' });

  const file = (await findFile(root, segments)) ?? (await standInPage(root, segments));
  if (!file) return notFound(res);
  const body = await readFile(file);
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  send(res, 200, body, type, { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
}

/**
 * Returns the real path of a file, taking index.html for a directory. A missing file or any other
 * file system error gives undefined, which lets serveStatic go on to its next source.
 */
async function findFile(root: string, segments: string[]): Promise<string | undefined> {
  const candidate = resolve(root, ...segments);
  if (!isInside(root, candidate)) return undefined;
  try {
    const info = await stat(candidate);
    const file = info.isDirectory() ? join(candidate, 'index.html') : candidate;
    if (info.isDirectory() && !(await stat(file).catch(() => undefined))?.isFile())
      return undefined;
    // A link inside the store must not lead out of it either.
    const real = await realpath(file);
    // The root is resolved too, since it may itself lie behind a link and would then not be a
    // prefix of the real path.
    return isInside(await realpath(root), real) ? real : undefined;
  } catch {
    return undefined;
  }
}

/** Vendor stand-in pages (statistics, live scores) answer for every address below them. */
async function standInPage(root: string, segments: string[]): Promise<string | undefined> {
  if (segments[0] !== 'betradar') return undefined;
  // The match tracker's loader, whatever the subscription: betradar/widgets/{id}/widgetloader.
  if (segments[1] === 'widgets' && segments.length === 4 && segments[3] === 'widgetloader')
    return findFile(root, ['betradar', 'widgets', 'widgetloader.js']);
  // Climbs from the nearest parent: betradar/a/b/c tries betradar/a/b/index.html, then
  // betradar/a/index.html, and stops before betradar itself.
  for (let length = segments.length - 1; length >= 2; length--) {
    const found = await findFile(root, [...segments.slice(0, length), 'index.html']);
    if (found) return found;
  }
  return undefined;
}

/**
 * The separator keeps a sibling such as /srv/static2 from passing for /srv/static. The root itself
 * does not count as inside.
 */
function isInside(root: string, candidate: string): boolean {
  return candidate.startsWith(root + sep);
}

function notFound(res: ServerResponse): void {
  send(res, 404, 'Not found', 'text/plain; charset=utf-8');
}
