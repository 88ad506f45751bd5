import { InjectionToken } from '@angular/core';

/** What the push client uses of a SignalR hub connection. */
export interface HubConnectionLike {
  on(methodName: string, handler: (...args: unknown[]) => void): void;
  onclose(callback: (error?: Error) => void): void;
  start(): Promise<void>;
  invoke(methodName: string, ...args: unknown[]): Promise<unknown>;
}

export type HubConnectionFactory = (url: string) => Promise<HubConnectionLike>;

/**
 * A SignalR connection to the hub at `url`. The client library loads on first use, after the
 * page is stable, so it stays out of the initial download. No automatic reconnect: the push
 * client retries on its own schedule and registers again.
 */
export async function buildHubConnection(url: string): Promise<HubConnectionLike> {
  const { HubConnectionBuilder, LogLevel } = await import('@microsoft/signalr');
  return new HubConnectionBuilder().withUrl(url).configureLogging(LogLevel.Warning).build();
}

export const HUB_CONNECTION_FACTORY = new InjectionToken<HubConnectionFactory>(
  'HubConnectionFactory',
  { providedIn: 'root', factory: () => buildHubConnection },
);
