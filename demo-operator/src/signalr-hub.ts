/*
 * Serves the server side of a SignalR JSON hub over WebSockets. A client first obtains a token
 * from negotiate; handleUpgrade trades it for a socket, and accept wires that socket to receive.
 * There the text is cut into records: handshake takes them until it succeeds, and handleMessage
 * takes those that follow. Each connection keeps its own buffer and registrations, while the hub
 * holds the unused tokens, the open connections and a log of invocations. Outgoing events pass
 * through sendToFollowers, which picks its recipients by their registrations, and drop and restore
 * switch the refusal of new clients on and off.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

// A SignalR JSON hub over WebSockets, just enough for @microsoft/signalr.

export const RECORD_SEPARATOR = '\x1e';

/**
 * The values of the "type" field in SignalR JSON frames. They are fixed by the protocol, so they
 * must stay equal to what the client library sends and expects.
 */
const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

// A token not used this long after negotiate is forgotten.
const TOKEN_TTL_MS = 5 * 60 * 1000;

/**
 * One call received from a client, logged even when the hub has no such method.
 */
export interface InvocationRecord {
  hub: string;
  connectionId: string;
  target: string;
  arguments: unknown[];
  /**
   * Present when the client waits for an answer; a call without it gets no Completion.
   */
  invocationId?: string;
  time: string;
}

interface Connection {
  id: string;
  socket: WebSocket;
  openedAt: string;
  handshakeDone: boolean;
  /**
   * Text after the last record separator, held until the rest of that record arrives.
   */
  buffer: string;
  /**
   * The latest argument of each known method, keyed by method name; a repeated call replaces the
   * earlier value.
   */
  registrations: Record<string, unknown>;
  /**
   * Set when the handshake succeeds, so a connection that ends sooner has none; clearInterval
   * accepts undefined.
   */
  pingTimer?: NodeJS.Timeout;
}

export interface HubOptions {
  /** Hub methods the clients may invoke. */
  methods: string[];
  pingIntervalMs: number;
}

export class SignalRHub {
  /**
   * With noServer it listens on no port, so the HTTP server's upgrade requests have to be passed
   * to handleUpgrade.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  /**
   * Keyed by what the client must present on connecting: the connection token, or the connection
   * id for version 0.
   */
  private readonly issuedTokens = new Map<string, { connectionId: string; issuedAt: number }>();
  private readonly connections = new Map<string, Connection>();
  private invocations: InvocationRecord[] = [];
  /**
   * The latest value per method over all connections; unlike a connection's own registrations it
   * outlives the connection.
   */
  private lastRegistrations: Record<string, unknown> = {};
  private dropped = false;

  constructor(
    readonly name: string,
    private readonly options: HubOptions,
  ) {}

  get isDropped(): boolean {
    return this.dropped;
  }

  /** Answer of POST {hub}/negotiate; undefined while the hub is dropped. */
  negotiate(negotiateVersion: number): Record<string, unknown> | undefined {
    if (this.dropped) return undefined;
    // Sweeping here, with no timer of its own, keeps tokens that clients never used from piling
    // up.
    this.forgetStaleTokens();
    const connectionId = randomUUID();
    const transports = [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }];
    if (negotiateVersion < 1) {
      // Version 0 clients connect with the connection id itself.
      this.issuedTokens.set(connectionId, { connectionId, issuedAt: Date.now() });
      return { connectionId, availableTransports: transports };
    }
    // 16 random bytes become 22 base64url characters, none of which needs escaping in a query
    // string.
    const connectionToken = randomBytes(16).toString('base64url');
    this.issuedTokens.set(connectionToken, { connectionId, issuedAt: Date.now() });
    // The token opens the socket, while the id only names the connection. A client that asks for a
    // higher version is still answered with 1.
    return { negotiateVersion: 1, connectionId, connectionToken, availableTransports: transports };
  }

  /**
   * Refuses with 503 while the hub is dropped, and with 404 when the token is missing, unknown or
   * already used. Otherwise the socket takes the connection id fixed at negotiate.
   */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, token: string | null): void {
    if (this.dropped) return rejectUpgrade(socket, 503, 'Service Unavailable');
    const issued = token ? this.issuedTokens.get(token) : undefined;
    if (!token || !issued) return rejectUpgrade(socket, 404, 'Not Found');
    // One connection per token, as the real server does.
    this.issuedTokens.delete(token);
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, issued.connectionId));
  }

  /** Sends one invocation to every connection past its handshake; returns how many got it. */
  broadcast(target: string, args: unknown[]): number {
    return this.sendToFollowers(target, args, () => true);
  }

  /**
   * Sends one invocation to the connections whose registrations (method to last argument,
   * e.g. Register to a list of ids) follow it; returns how many got it.
   */
  sendToFollowers(
    target: string,
    args: unknown[],
    follows: (registrations: Readonly<Record<string, unknown>>) => boolean,
  ): number {
    // Serialised once, since the recipients all get the same text. It has no invocationId, so no
    // client owes an answer.
    const frame =
      JSON.stringify({ type: MessageType.Invocation, target, arguments: args }) + RECORD_SEPARATOR;
    let sent = 0;
    for (const connection of this.connections.values()) {
      // A client must see the handshake answer before any other frame, and a closing socket can
      // stay in the map until its close event. The follows test runs last, on connections that can
      // receive.
      if (
        connection.handshakeDone &&
        connection.socket.readyState === connection.socket.OPEN &&
        follows(connection.registrations)
      ) {
        connection.socket.send(frame);
        sent++;
      }
    }
    return sent;
  }

  /** Closes every connection and refuses new ones until restore(). */
  drop(): number {
    this.dropped = true;
    // A token negotiated before the drop is therefore useless after restore(); the client has to
    // negotiate again.
    this.issuedTokens.clear();
    // Counted first, because closeConnection removes entries from the map as the loop runs.
    const count = this.connections.size;
    for (const connection of this.connections.values()) {
      this.closeConnection(connection, 'The live service went away.');
    }
    return count;
  }

  restore(): void {
    this.dropped = false;
  }

  /**
   * Empties the log and the hub-wide latest values. The connections keep their own registrations,
   * so sendToFollowers still reaches them.
   */
  clearRecords(): void {
    this.invocations = [];
    this.lastRegistrations = {};
  }

  /**
   * The registrations and invocations in the result are the hub's own objects, not copies, and go
   * on changing until the caller serialises them.
   */
  snapshot(): Record<string, unknown> {
    return {
      dropped: this.dropped,
      open: this.connections.size,
      connections: [...this.connections.values()].map((c) => ({
        id: c.id,
        openedAt: c.openedAt,
        handshakeDone: c.handshakeDone,
        registrations: c.registrations,
      })),
      last: this.lastRegistrations,
      invocations: this.invocations,
    };
  }

  /**
   * Ends the hub for good: terminate cuts the sockets at once, so clients get no Close frame as
   * they do from drop().
   */
  close(): void {
    for (const connection of this.connections.values()) {
      clearInterval(connection.pingTimer);
      connection.socket.terminate();
    }
    this.connections.clear();
    this.wss.close();
  }

  private accept(socket: WebSocket, id: string): void {
    const connection: Connection = {
      id,
      socket,
      openedAt: new Date().toISOString(),
      handshakeDone: false,
      buffer: '',
      registrations: {},
    };
    this.connections.set(id, connection);
    socket.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) {
        this.closeConnection(connection, 'Only the JSON hub protocol is supported.');
        return;
      }
      this.receive(connection, rawText(data));
    });
    // Also runs after closeConnection, where clearing and deleting a second time does nothing.
    socket.on('close', () => {
      clearInterval(connection.pingTimer);
      this.connections.delete(id);
    });
    // An error event without a listener would be thrown and could end the process.
    socket.on('error', () => socket.terminate());
  }

  private receive(connection: Connection, text: string): void {
    connection.buffer += text;
    const records = connection.buffer.split(RECORD_SEPARATOR);
    // The last part is the unfinished tail. With RS for the separator, {"type":6}RS{"ty gives one
    // record and leaves {"ty in the buffer; text ending in RS leaves it empty.
    connection.buffer = records.pop() ?? '';
    for (const record of records) {
      // An earlier record of the same batch may have closed the socket; the remaining ones are
      // then ignored.
      if (connection.socket.readyState !== connection.socket.OPEN) return;
      let message: unknown;
      try {
        message = JSON.parse(record);
      } catch {
        this.closeConnection(connection, 'Connection closed with an error: unreadable message.');
        return;
      }
      if (!connection.handshakeDone) this.handshake(connection, message);
      else this.handleMessage(connection, message);
    }
  }

  private handshake(connection: Connection, message: unknown): void {
    const request = message as { protocol?: unknown; version?: unknown } | null;
    if (request?.protocol !== 'json' || request.version !== 1) {
      connection.socket.send(
        JSON.stringify({ error: 'Only the json protocol, version 1, is supported.' }) +
          RECORD_SEPARATOR,
      );
      connection.socket.close(1000);
      return;
    }
    connection.handshakeDone = true;
    // An empty object is the protocol's sign of a successful handshake; an error field, as above,
    // means refusal.
    connection.socket.send('{}' + RECORD_SEPARATOR);
    // Well inside the client's 30 s server timeout.
    connection.pingTimer = setInterval(
      () => this.sendFrame(connection, { type: MessageType.Ping }),
      this.options.pingIntervalMs,
    );
    // The timer alone must not keep the process running.
    connection.pingTimer.unref();
  }

  private handleMessage(connection: Connection, message: unknown): void {
    const m = (message ?? {}) as {
      type?: unknown;
      target?: unknown;
      arguments?: unknown;
      invocationId?: unknown;
    };
    const invocationId = typeof m.invocationId === 'string' ? m.invocationId : undefined;
    switch (m.type) {
      case MessageType.Invocation: {
        const target = typeof m.target === 'string' ? m.target : '';
        const args = Array.isArray(m.arguments) ? m.arguments : [];
        const entry: InvocationRecord = {
          hub: this.name,
          connectionId: connection.id,
          target,
          arguments: args,
          time: new Date().toISOString(),
        };
        if (invocationId !== undefined) entry.invocationId = invocationId;
        // Logged before the method is checked, so calls to unknown methods show up in the snapshot
        // too.
        this.invocations.push(entry);
        const known = this.options.methods.includes(target);
        if (known) {
          // The client wraps a list argument: arguments is [[ids...]].
          const value = args.length === 1 ? args[0] : args;
          // Arguments [[3,7]] are stored as [3,7], two arguments ["a","b"] stay a list of both,
          // and no arguments give [].
          connection.registrations[target] = value;
          this.lastRegistrations[target] = value;
        }
        if (invocationId !== undefined) {
          this.sendFrame(
            connection,
            known
              ? { type: MessageType.Completion, invocationId, result: null }
              : {
                  type: MessageType.Completion,
                  invocationId,
                  error: `Method '${target}' does not exist on hub '${this.name}'.`,
                },
          );
        }
        return;
      }
      case MessageType.StreamInvocation:
        if (invocationId !== undefined) {
          this.sendFrame(connection, {
            type: MessageType.Completion,
            invocationId,
            error: 'Streaming is not supported.',
          });
        }
        return;
      // These need no answer; the hub sends its own pings on a timer.
      case MessageType.Ping:
      case MessageType.CancelInvocation:
      case MessageType.StreamItem:
      case MessageType.Completion:
        return;
      case MessageType.Close:
        connection.socket.close(1000);
        return;
      default:
        this.closeConnection(connection, 'Connection closed with an error: unknown message type.');
    }
  }

  /**
   * The Close frame goes out only after the handshake, since before it the client expects a
   * handshake answer. The entry leaves the map at once, without waiting for the socket's close
   * event.
   */
  private closeConnection(connection: Connection, error: string): void {
    clearInterval(connection.pingTimer);
    if (connection.handshakeDone)
      this.sendFrame(connection, { type: MessageType.Close, error, allowReconnect: true });
    connection.socket.close(1000);
    this.connections.delete(connection.id);
  }

  /**
   * Skips a socket that is no longer open, which a late ping may meet.
   */
  private sendFrame(connection: Connection, message: Record<string, unknown>): void {
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(message) + RECORD_SEPARATOR);
    }
  }

  private forgetStaleTokens(): void {
    const oldest = Date.now() - TOKEN_TTL_MS;
    for (const [token, issued] of this.issuedTokens)
      if (issued.issuedAt < oldest) this.issuedTokens.delete(token);
  }
}

/**
 * The ws library may deliver a Buffer, an ArrayBuffer or a list of Buffers. The list is joined
 * before decoding, so a character split between two pieces survives.
 */
function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

/**
 * An upgrade request comes with a bare socket, so the HTTP answer is written by hand. The body
 * length counts characters, which equals bytes for the ASCII reasons used here: "404 Not Found" is
 * 13.
 */
function rejectUpgrade(socket: Duplex, status: number, reason: string): void {
  const body = `${status} ${reason}`;
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: text/plain\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
  );
}
