import type { HubConnectionLike } from './hub-connection';

export const RECONNECT_INTERVAL_MS = 10000;

/** One hub connection with its start and its retry every 10 s after a close. */
export class HubLink {
  /** The connection once the latest start succeeded; undefined when that start failed. */
  private client: Promise<HubConnectionLike | undefined> = Promise.resolve(undefined);
  private retryTimer?: ReturnType<typeof setInterval>;
  private starting = false;

  constructor(
    private readonly connection: HubConnectionLike,
    private readonly reopened: () => void,
  ) {
    connection.onclose(() => this.retryEvery10s());
  }

  start(): void {
    this.client = this.attempt();
    // A first start that fails retries too: the page should not stay without live data
    // because the hub was briefly away while it loaded.
    void this.client.then((open) => {
      if (!open) {
        this.retryEvery10s();
      }
    });
  }

  /** Runs `send` with the open connection, once the start it finds now has succeeded. */
  whenOpen(send: (connection: HubConnectionLike) => void): void {
    void this.client.then((open) => {
      if (open) {
        send(open);
      }
    });
  }

  private retryEvery10s(): void {
    if (this.retryTimer !== undefined) {
      return;
    }
    this.retryTimer = setInterval(() => this.retry(), RECONNECT_INTERVAL_MS);
  }

  private retry(): void {
    // The client refuses a start while one is under way; that attempt decides.
    if (this.starting) {
      return;
    }
    const attempt = this.attempt();
    this.client = attempt;
    void attempt.then((open) => {
      if (open) {
        clearInterval(this.retryTimer);
        this.retryTimer = undefined;
        this.reopened();
      }
    });
  }

  private attempt(): Promise<HubConnectionLike | undefined> {
    this.starting = true;
    return this.connection
      .start()
      .then(
        () => this.connection,
        () => undefined,
      )
      .finally(() => {
        this.starting = false;
      });
  }
}
