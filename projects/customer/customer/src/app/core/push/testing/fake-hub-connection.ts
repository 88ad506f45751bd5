import type { HubConnectionLike } from '../hub-connection';

export interface Invocation {
  method: string;
  args: unknown[];
}

/** A hub connection that records what it is asked and lets a test play the server. */
export class FakeHubConnection implements HubConnectionLike {
  readonly invocations: Invocation[] = [];
  starts = 0;
  /** While true, every start is refused. */
  refuseStarts = false;
  private readonly handlers = new Map<string, (...args: unknown[]) => void>();
  private readonly closeHandlers: ((error?: Error) => void)[] = [];

  constructor(readonly url: string) {}

  on(methodName: string, handler: (...args: unknown[]) => void): void {
    this.handlers.set(methodName, handler);
  }

  onclose(callback: (error?: Error) => void): void {
    this.closeHandlers.push(callback);
  }

  start(): Promise<void> {
    this.starts++;
    return this.refuseStarts ? Promise.reject(new Error('hub unavailable')) : Promise.resolve();
  }

  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.invocations.push({ method, args });
    return Promise.resolve(null);
  }

  /** The server sends `methodName` with these arguments. */
  receive(methodName: string, ...args: unknown[]): void {
    this.handlers.get(methodName)?.(...args);
  }

  /** The connection is lost. */
  close(): void {
    for (const handler of this.closeHandlers) handler(new Error('connection lost'));
  }

  sent(method: string): unknown[][] {
    return this.invocations.filter((i) => i.method === method).map((i) => i.args);
  }
}
