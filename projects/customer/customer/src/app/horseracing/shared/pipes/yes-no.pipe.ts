import { Pipe, type PipeTransform } from '@angular/core';
import { ValueTranslationPipe } from './value-translation-pipe';

const YES = 'COMMON.BOOLEAN.TRUE';
const NO = 'COMMON.BOOLEAN.FALSE';

/** "Yes" for any value that counts as true, else "No", in the current language. */
@Pipe({ name: 'yesNo', pure: false })
export class YesNoPipe extends ValueTranslationPipe implements PipeTransform {
  transform(value: unknown): string {
    const key = value ? YES : NO;
    return this.textFor(key, key);
  }
}
