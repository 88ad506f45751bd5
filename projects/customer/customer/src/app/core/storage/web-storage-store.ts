/*
 * Keeps values as JSON text in one of the browser's two web stores, or in memory on the server and
 * where a trial write fails. The choice is made once, in the constructor, and reads, writes and
 * removals all follow it, so one instance never mixes the two.
 */
import { isPlatformBrowser } from '@angular/common';
import { inject, PLATFORM_ID } from '@angular/core';
import { parseJsonText, toJsonText } from './json-text';
import type { KeyValueStore } from './key-value-store';
import { MemoryStore } from './memory-store';

type WebStorageName = 'localStorage' | 'sessionStorage';

const probeKey = 'zv-storage-probe';

/** Local or session storage as JSON text, with memory standing in when there is none. */
export abstract class WebStorageStore implements KeyValueStore {
  private readonly memory = new MemoryStore();
  private readonly storage: Storage | undefined;

  protected constructor(name: WebStorageName) {
    this.storage = isPlatformBrowser(inject(PLATFORM_ID)) ? usableStorage(name) : undefined;
  }

  getItem<T = unknown>(key: string): T | undefined {
    if (!this.storage) {
      return this.memory.get(key) as T | undefined;
    }
    const text = this.storage.getItem(key);
    // Only a missing key gives null here; a stored null is the text 'null' and is parsed back to
    // null.
    return text === null ? undefined : (parseJsonText(text) as T);
  }

  setItem(key: string, value: unknown): void {
    if (!this.storage) {
      this.memory.set(key, value);
      return;
    }
    const text = toJsonText(value);
    if (text === undefined) {
      // Handing undefined to the browser store would save the text 'undefined', so the key is
      // removed instead.
      this.storage.removeItem(key);
    } else {
      this.storage.setItem(key, text);
    }
  }

  removeItem(key: string): void {
    if (this.storage) {
      this.storage.removeItem(key);
    } else {
      this.memory.delete(key);
    }
  }
}

function usableStorage(name: WebStorageName): Storage | undefined {
  try {
    const storage = globalThis[name];
    // Being able to reach the store is not enough: one without room fails only on a write.
    storage.setItem(probeKey, probeKey);
    storage.removeItem(probeKey);
    return storage;
  } catch {
    // Absent, blocked by the privacy settings, or with no room at all (old private modes).
    return undefined;
  }
}
