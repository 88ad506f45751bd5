import { Injectable } from '@angular/core';
import { WebStorageStore } from './web-storage-store';

/** Values kept across reloads of one tab (session storage); in memory on the server. */
@Injectable({ providedIn: 'root' })
export class SessionStorageService extends WebStorageStore {
  constructor() {
    super('sessionStorage');
  }
}
