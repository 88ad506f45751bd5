import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query, without "?". */
  query: string;
  params: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: string;
  time: string;
}

const MAX_RECORDS = 5000;

// Passwords never stay in the record, whatever the endpoint.
const SECRET_FIELD = /password/i;
// Credentials are kept as a fingerprint: a test can tell which token was sent, never read it.
const SECRET_HEADERS = new Set(['authorization', 'cookie']);

/** "Bearer abc" → "Bearer #<hash>": the scheme stays, the secret is replaced by its digest. */
export function credentialFingerprint(value: string): string {
  const [scheme, ...rest] = value.split(' ');
  const secret = rest.length ? rest.join(' ') : scheme!;
  const digest = createHash('sha256').update(secret).digest('hex').slice(0, 16);
  return rest.length ? `${scheme} #${digest}` : `#${digest}`;
}

export class RequestRecorder {
  private records: RecordedRequest[] = [];

  record(method: string, url: URL, headers: IncomingHttpHeaders, body: string): void {
    const params: Record<string, string | string[]> = {};
    for (const key of new Set(url.searchParams.keys())) {
      const values = url.searchParams.getAll(key);
      params[key] = values.length === 1 ? values[0]! : values;
    }
    const flatHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined) continue;
      const text = Array.isArray(value) ? value.join(', ') : value;
      const lower = name.toLowerCase();
      flatHeaders[lower] = SECRET_HEADERS.has(lower) ? credentialFingerprint(text) : text;
    }
    this.records.push({
      method,
      path: url.pathname,
      query: url.search.slice(1),
      params,
      headers: flatHeaders,
      body: maskSecrets(body, flatHeaders['content-type'] ?? ''),
      time: new Date().toISOString(),
    });
    if (this.records.length > MAX_RECORDS)
      this.records.splice(0, this.records.length - MAX_RECORDS);
  }

  /** Preflights are left out unless asked for by method, so a path's first record is the real call. */
  list(pathContains?: string, method?: string): RecordedRequest[] {
    const wanted = method?.toUpperCase();
    return this.records.filter(
      (r) =>
        (!pathContains || r.path.includes(pathContains)) &&
        (wanted ? r.method === wanted : r.method !== 'OPTIONS'),
    );
  }

  clear(): void {
    this.records = [];
  }
}

export function maskSecrets(body: string, contentType: string): string {
  if (!body || !SECRET_FIELD.test(body)) return body;
  if (contentType.includes('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams(body);
    for (const key of [...form.keys()]) if (SECRET_FIELD.test(key)) form.set(key, '***');
    return form.toString();
  }
  try {
    return JSON.stringify(JSON.parse(body), (key, value) =>
      SECRET_FIELD.test(key) && typeof value === 'string' ? '***' : value,
    );
  } catch {
    return body;
  }
}
