import { Injectable } from '@angular/core';
import type { LocaleFormats } from './models/locale-formats';

/** The translations and formats of the current language; replaced whole on a language change. */
@Injectable({ providedIn: 'root' })
export class LocaleResources {
  translations: Record<string, string> = {};
  formats: LocaleFormats | undefined;
}
