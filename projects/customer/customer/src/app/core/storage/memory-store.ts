import { toJsonText } from './json-text';

/**
 * The in-memory stand-in for a browser store. Values are kept as their JSON copy so that
 * they read back in the same shape as from the browser store (a date as its ISO text) and a
 * caller changing an object after writing it does not change what was stored.
 */
export class MemoryStore {
  private readonly values = new Map<string, unknown>();

  has(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  set(key: string, value: unknown): void {
    const text = toJsonText(value);
    if (text === undefined) {
      this.values.delete(key);
    } else {
      this.values.set(key, JSON.parse(text));
    }
  }

  delete(key: string): void {
    this.values.delete(key);
  }
}
