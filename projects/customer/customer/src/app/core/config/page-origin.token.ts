import { InjectionToken } from '@angular/core';

/**
 * Where the configuration files are read during server rendering. A setting of the host: the
 * request's Host header could be forged to point the app at another operator's API.
 */
export const SERVER_PAGE_ORIGIN = new InjectionToken<string>('ServerPageOrigin');
