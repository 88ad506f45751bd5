import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { Environment } from './models/environment';

/** The build constants, behind a token so tests can pick another build. */
export const ENVIRONMENT = new InjectionToken<Environment>('Environment', {
  providedIn: 'root',
  factory: () => environment,
});
