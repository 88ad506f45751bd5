// Scripted answers let a test make the next matching request slow or failing.

export interface Script {
  method?: string;
  /** Absolute path ("/files/...") or a path under /api/; a trailing "*" matches a prefix. */
  path: string;
  status?: number;
  body?: unknown;
  bodyText?: string;
  contentType?: string;
  delayMs: number;
  networkError: boolean;
  /** The request is handled, then its answer is cut: the client never learns the outcome. */
  dropAnswer: boolean;
  remaining: number;
}

export type ScriptRequest = Omit<
  Script,
  'remaining' | 'delayMs' | 'networkError' | 'dropAnswer'
> & {
  delayMs?: number;
  networkError?: boolean;
  dropAnswer?: boolean;
  times?: number;
};

export class ScriptBook {
  private scripts: Script[] = [];

  add(request: ScriptRequest): Script {
    const script: Script = {
      path: normalisePath(request.path),
      delayMs: request.delayMs ?? 0,
      networkError: request.networkError ?? false,
      dropAnswer: request.dropAnswer ?? false,
      remaining: request.times ?? 1,
    };
    if (request.method) script.method = request.method.toUpperCase();
    if (request.status !== undefined) script.status = request.status;
    if (request.body !== undefined) script.body = request.body;
    if (request.bodyText !== undefined) script.bodyText = request.bodyText;
    if (request.contentType !== undefined) script.contentType = request.contentType;
    this.scripts.push(script);
    return script;
  }

  /** Takes one use of the oldest matching script. Preflights never get here: the server answers them first. */
  take(method: string, path: string): Script | undefined {
    const script = this.scripts.find(
      (s) =>
        s.remaining > 0 &&
        (!s.method || s.method === method) &&
        (s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : path === s.path),
    );
    if (!script) return undefined;
    script.remaining -= 1;
    if (script.remaining === 0) this.scripts = this.scripts.filter((s) => s !== script);
    return script;
  }

  pending(): Script[] {
    return this.scripts.map((s) => ({ ...s }));
  }

  clear(): void {
    this.scripts = [];
  }
}

function normalisePath(path: string): string {
  return path.startsWith('/') ? path : `/api/${path}`;
}
