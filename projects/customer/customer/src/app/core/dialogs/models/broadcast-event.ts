/** One in-app event: its name and its one argument. */
export interface BroadcastEvent<T = unknown> {
  event: string;
  args: T;
}
