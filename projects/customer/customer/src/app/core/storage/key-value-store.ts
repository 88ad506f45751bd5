/**
 * What every store offers: values go in as they are and come back parsed from JSON,
 * or as the raw text when that text is not JSON.
 */
export interface KeyValueStore<TOptions = never> {
  /** The stored value, absent when the key was never written; the type is not checked. */
  getItem<T = unknown>(key: string): T | undefined;
  /** Writing `undefined` removes the key, so that it reads back as absent. */
  setItem(key: string, value: unknown, options?: TOptions): void;
  removeItem(key: string, options?: TOptions): void;
}
