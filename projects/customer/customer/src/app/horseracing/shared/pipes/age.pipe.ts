import { Pipe, type PipeTransform } from '@angular/core';
import { ValueTranslationPipe } from './value-translation-pipe';

/** A horse's age in years, in the current language; nothing when it is not known. */
@Pipe({ name: 'age', pure: false })
export class AgePipe extends ValueTranslationPipe implements PipeTransform {
  transform(age: number | string | null | undefined): string {
    return age == null || age === '' ? '' : this.textFor(age, 'COMMON.AGE', age);
  }
}
