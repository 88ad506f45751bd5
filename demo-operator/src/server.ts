/*
 * Runs the demo operator's HTTP and WebSocket entry points on the loopback addresses, with one
 * shared DemoState behind both listeners. A request has its body read, then goes either to the
 * control endpoints or through CORS, recording and any matching script before it is routed by
 * path. WebSocket upgrades bypass that path and go straight to a hub. The order of these steps
 * matters, because it decides what is recorded and what uses up a script.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { ApiErrorCode } from './api-error-codes.ts';
import { handleControl } from './control.ts';
import { handleCustomerApi } from './customer-api.ts';
import { isOperatorName, type OperatorName } from './data/operator-configurations.ts';
import { DemoState, isHubName } from './demo-state.ts';
import {
  BodyTooLargeError,
  answerPreflight,
  applyCors,
  delay,
  dropAnswer,
  readBody,
  send,
  sendApiError,
  sendJson,
} from './http-helpers.ts';
import type { Script } from './scripts.ts';
import { DEFAULT_DEMO_PASSWORD } from './settings.ts';
import { handlePartnerPage } from './payments/partner-page.ts';
import { serveStatic } from './static-files.ts';

export interface DemoOperatorOptions {
  /** 0 picks a free port. */
  port: number;
  password?: string;
  /**
   * Must be a known configuration name, otherwise startup rejects; 'default' is used when absent.
   */
  operator?: string;
  pingIntervalMs?: number;
  /** Moves the live demo events every so many ms; absent: only on /control/live/tick. */
  liveTickMs?: number;
}

export interface DemoOperator {
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  url: string;
  state: DemoState;
  close(): Promise<void>;
}

// Loopback only, on both address families: browsers may try ::1 first for "localhost".
const LOOPBACK_HOSTS = ['127.0.0.1', '::1'];

export async function startDemoOperator(options: DemoOperatorOptions): Promise<DemoOperator> {
  const operator = options.operator ?? 'default';
  // Checked before any socket is opened, so a bad name leaves nothing to close.
  if (!isOperatorName(operator)) throw new Error(`Unknown operator configuration "${operator}"`);
  const state = new DemoState({
    password: options.password ?? DEFAULT_DEMO_PASSWORD,
    operator: operator as OperatorName,
    pingIntervalMs: options.pingIntervalMs ?? 10000,
  });

  const servers: Server[] = [];
  let port = options.port;
  for (const host of LOOPBACK_HOSTS) {
    const server = createServer((req, res) => {
      // The server ignores the promise of an async handler, so a failure not caught here would
      // become an unhandled rejection. The log leaves out the query string.
      handleRequest(state, req, res).catch((error: unknown) => {
        console.error(
          `demo operator: ${req.method} ${req.url?.split('?')[0]} failed: ${(error as Error).message}`,
        );
        // Once headers are out the status can no longer change, so cutting the connection is the
        // only way left to signal the failure.
        if (!res.headersSent) sendJson(res, 500, { error: 'Internal error of the demo operator.' });
        else res.destroy();
      });
    });
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) =>
      handleUpgrade(state, req, socket, head),
    );
    // With a listener attached, Node leaves closing the socket to it.
    server.on('clientError', (_error, socket) => socket.destroy());
    try {
      await listen(server, port, host);
    } catch (error) {
      // No IPv6 loopback on this machine: 127.0.0.1 alone still serves "localhost".
      if (
        host === '::1' &&
        ['EADDRNOTAVAIL', 'EAFNOSUPPORT'].includes((error as NodeJS.ErrnoException).code ?? '')
      )
        continue;
      // Releases the listener already bound, so that a failed start does not keep its port or hold
      // the process open.
      await Promise.all(servers.map(closeServer));
      throw error;
    }
    port = (server.address() as AddressInfo).port;
    servers.push(server);
  }

  const url = `http://localhost:${port}`;
  // Can only be set now, since the port may not be known before listening.
  state.filesBaseUrl = `${url}/files/`;
  // Both absent and 0 leave the timers off.
  if (options.liveTickMs) {
    state.live.start(options.liveTickMs);
    state.horseracing.start(options.liveTickMs);
  }
  return {
    port,
    url,
    state,
    async close() {
      state.close();
      await Promise.all(servers.map(closeServer));
    },
  };
}

async function handleRequest(
  state: DemoState,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const rawUrl = req.url ?? '/';
  // Refuses targets such as "*" or an absolute URL, so that the concatenation below keeps
  // localhost as the host.
  if (!rawUrl.startsWith('/'))
    return send(res, 400, 'Bad request target', 'text/plain; charset=utf-8');
  const url = new URL(`http://localhost${rawUrl}`);

  let body: string;
  try {
    body = (await readBody(req)).toString('utf8');
  } catch (error) {
    // The usual call further down is not reached on this path, so the 413 answer needs its own.
    applyCors(req, res);
    if (error instanceof BodyTooLargeError) return sendJson(res, 413, { error: error.message });
    throw error;
  }
  // Handled ahead of the recorder and the scripts, so a control request never shows up in the
  // recording, uses up a script or suffers its delay.
  if (url.pathname === '/control' || url.pathname.startsWith('/control/')) {
    // Test hooks: only tests and pages of this machine, never a credentialed foreign page.
    if (!isLocalOrigin(req.headers.origin)) {
      return sendJson(res, 403, { error: 'Control endpoints answer this machine only.' });
    }
    if (req.headers.origin) res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
    res.setHeader('Vary', 'Origin');
    if (method === 'OPTIONS') return answerPreflight(req, res, { credentials: false });
    return handleControl(state, res, method, url, body);
  }
  applyCors(req, res);

  // Recorded before scripts act, so a request that is then delayed, cut or answered by a script is
  // still seen.
  state.recorder.record(method, url, req.headers, body);
  // Answered before a script is taken; otherwise a preflight could use up the script meant for the
  // request that follows it.
  if (method === 'OPTIONS') return answerPreflight(req, res);

  const script = state.scripts.take(method, url.pathname);
  if (script) {
    // The delay combines with any other effect, and a script with nothing but a delay goes on to
    // normal routing.
    if (script.delayMs > 0) await delay(script.delayMs);
    if (script.networkError) {
      req.socket.destroy();
      return;
    }
    // A scripted status replaces the handling altogether: the route does not run and the state
    // behind it stays unchanged.
    if (script.status !== undefined) return sendScripted(res, script);
    // There is no return here on purpose: the request must still be routed so that its effects
    // take place.
    if (script.dropAnswer) dropAnswer(res);
  }
  route(state, req, res, method, url, body);
}

function route(
  state: DemoState,
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  url: URL,
  body: string,
): void {
  const path = url.pathname;
  if (path.startsWith('/api/')) {
    return handleCustomerApi({ req, res, method, path: path.slice('/api/'.length), body, state });
  }
  if (path.startsWith('/live/')) return liveHttp(state, res, method, url);
  // A true result means the partner page has taken the request, so nothing more may be sent.
  if (handlePartnerPage(state, req, res, method, path, body)) return;
  if (path.startsWith('/files/')) {
    if (method !== 'GET' && method !== 'HEAD')
      return sendJson(res, 405, { error: 'The file store is read-only.' });
    // Not awaited, so a rejection would escape the catch around handleRequest and has to be dealt
    // with here.
    void serveStatic(res, path.slice('/files/'.length)).catch((error: unknown) => {
      console.error(`demo operator: file store failed: ${(error as Error).message}`);
      send(res, 500, 'File store error', 'text/plain; charset=utf-8');
    });
    return;
  }
  if (path === '/telemetry/v2/track') {
    if (method !== 'POST') return sendJson(res, 405, { error: 'POST telemetry envelopes here.' });
    return sendJson(res, 200, state.telemetry.accept(body));
  }
  if (path === '/' && (method === 'GET' || method === 'HEAD')) {
    return sendJson(res, 200, {
      name: 'Baobab Bet demo operator',
      api: '/api/',
      live: ['/live/event', '/live/odds'],
      files: '/files/',
      telemetry: '/telemetry/v2/track',
      control: '/control/',
    });
  }
  sendJson(res, 404, { error: `Nothing at ${path}.` });
}

/** The HTTP side of the hubs: negotiate, and a refusal for transports other than WebSockets. */
function liveHttp(state: DemoState, res: ServerResponse, method: string, url: URL): void {
  // "/live/odds/negotiate" gives "odds" and "/negotiate"; "/live/odds" leaves the second group
  // undefined, which marks a plain HTTP request to the hub itself.
  const match = /^\/live\/([^/]+)(\/negotiate)?\/?$/.exec(url.pathname);
  const name = match?.[1];
  if (!match || !name || !isHubName(name)) return sendJson(res, 404, { error: 'No such hub.' });
  const hub = state.hubs[name];
  if (hub.isDropped) return sendJson(res, 503, { error: 'The live service is unavailable.' });
  if (!match[2]) return send(res, 400, 'Connect with a WebSocket.', 'text/plain; charset=utf-8');
  if (method !== 'POST') return sendJson(res, 405, { error: 'Negotiate with POST.' });
  // A missing version counts as 0, and so does one that is not a finite number.
  const version = Number(url.searchParams.get('negotiateVersion') ?? '0');
  sendJson(res, 200, hub.negotiate(Number.isFinite(version) ? version : 0), {
    'Cache-Control': 'no-store',
  });
}

function handleUpgrade(state: DemoState, req: IncomingMessage, socket: Duplex, head: Buffer): void {
  // A socket error without a listener would be thrown and could end the process.
  socket.on('error', () => socket.destroy());
  const rawUrl = req.url ?? '/';
  // Upgrades do not pass the target check in handleRequest; an odd target becomes "/" here and
  // ends in the 404 below.
  const url = new URL(`http://localhost${rawUrl.startsWith('/') ? rawUrl : '/'}`);
  state.recorder.record((req.method ?? 'GET').toUpperCase(), url, req.headers, '');
  const name = /^\/live\/([^/]+)\/?$/.exec(url.pathname)?.[1];
  if (!name || !isHubName(name)) {
    // An upgrade comes with a bare socket and no response object, so the answer is written as raw
    // HTTP.
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    return;
  }
  state.hubs[name].handleUpgrade(req, socket, head, url.searchParams.get('id'));
}

/** No Origin (a test's own client) or a page served from this machine's loopback. */
function isLocalOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    // Ports are ignored, and an IPv6 hostname keeps its brackets. The origin "null", which
    // browsers send for opaque origins, does not parse and is refused.
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

function sendScripted(res: ServerResponse, script: Script): void {
  // The caller has checked that a status is present. After that bodyText wins over body, and with
  // neither, a status of 400 or more gets a standard API error while a lower one gets an empty
  // answer.
  const status = script.status!;
  if (script.bodyText !== undefined) {
    return send(res, status, script.bodyText, script.contentType ?? 'text/plain; charset=utf-8');
  }
  if (script.body !== undefined) {
    return send(
      res,
      status,
      JSON.stringify(script.body),
      script.contentType ?? 'application/json; charset=utf-8',
    );
  }
  if (status >= 400) return void sendApiError(res, status, ApiErrorCode.Scripted);
  send(res, status, '');
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen({ port, host, ipv6Only: host === '::1' }, () => {
      // The listener only serves to reject a failed start, so it goes once listening succeeds.
      server.off('error', onError);
      resolve();
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // close waits for open connections, so idle keep-alive ones are cut right after. Upgraded
    // sockets are not covered by closeAllConnections and would hold the promise back while open.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
