import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gunzipSync, inflateSync } from 'node:zlib';
import type { ApiErrorBody } from './types.ts';

export const MAX_BODY_BYTES = 5 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new BodyTooLargeError(`request body above ${limit} bytes`);
    chunks.push(buffer);
  }
  const raw = Buffer.concat(chunks);
  // Telemetry clients may compress their batches.
  const encoding = String(req.headers['content-encoding'] ?? '').toLowerCase();
  if (encoding === 'gzip') return gunzipSync(raw);
  if (encoding === 'deflate') return inflateSync(raw);
  return raw;
}

/**
 * The app calls from another origin with credentials, so the origin is echoed
 * (a wildcard is not allowed with credentials).
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
}

export function answerPreflight(
  req: IncomingMessage,
  res: ServerResponse,
  { credentials = true } = {},
): void {
  if (credentials) applyCors(req, res);
  const method = req.headers['access-control-request-method'];
  res.setHeader(
    'Access-Control-Allow-Methods',
    method ? String(method) : 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  );
  const headers = req.headers['access-control-request-headers'];
  if (headers) res.setHeader('Access-Control-Allow-Headers', String(headers));
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  res.setHeader('Access-Control-Max-Age', '600');
  send(res, 204, '');
}

// Answers a script asked to cut: handled in full, delivered only in part.
const droppedAnswers = new WeakSet<ServerResponse>();

/**
 * The request is handled as usual, but its answer breaks off: the headers and the body go out
 * under a longer length, then the connection closes. A browser retries a request whose
 * connection closed before any answer, so the answer must have begun.
 */
export function dropAnswer(res: ServerResponse): void {
  droppedAnswers.add(res);
}

/** Every answer goes through here so the exposed-headers list matches what is sent. */
export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType?: string,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  if (contentType) res.setHeader('Content-Type', contentType);
  const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const isDropped = droppedAnswers.has(res);
  res.setHeader('Content-Length', String(payload.length + (isDropped ? 64 : 0)));
  if (res.hasHeader('Access-Control-Allow-Origin')) {
    const exposed = res.getHeaderNames().filter((name) => !name.startsWith('access-control-'));
    res.setHeader('Access-Control-Expose-Headers', exposed.join(', '));
  }
  res.writeHead(status);
  if (isDropped) {
    res.write(payload, () => res.destroy());
    return;
  }
  res.end(res.req.method === 'HEAD' ? undefined : payload);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8', headers);
}

export function sendApiError(
  res: ServerResponse,
  status: number,
  code: number | string,
  additionalData?: unknown,
): ApiErrorBody {
  const body: ApiErrorBody = { code, correlationId: randomUUID() };
  if (additionalData !== undefined) body.additionalData = additionalData;
  sendJson(res, status, body, status === 401 ? { 'WWW-Authenticate': 'Bearer' } : {});
  return body;
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
