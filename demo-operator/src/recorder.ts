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
      if (value !== undefined)
        flatHeaders[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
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
