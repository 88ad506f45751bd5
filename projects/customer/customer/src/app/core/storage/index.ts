export type { CookieOptions } from 'ngx-cookie-service';
export { CookieStorageService } from './cookie-storage.service';
export type { KeyValueStore } from './key-value-store';
export { SessionStorageService } from './session-storage.service';
export { StorageService } from './storage.service';
