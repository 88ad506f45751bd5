import { Injectable } from '@angular/core';
import { WebStorageStore } from './web-storage-store';

/** Values kept across visits (local storage); in memory on the server. */
@Injectable({ providedIn: 'root' })
export class StorageService extends WebStorageStore {
  constructor() {
    super('localStorage');
  }
}
