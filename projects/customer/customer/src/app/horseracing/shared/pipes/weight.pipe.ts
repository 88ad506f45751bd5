import { Pipe, type PipeTransform } from '@angular/core';
import { ValueTranslationPipe } from './value-translation-pipe';

/** A rider's weight with its unit, in the current language; nothing when it is not known. */
@Pipe({ name: 'weight', pure: false })
export class WeightPipe extends ValueTranslationPipe implements PipeTransform {
  transform(weight: number | string | null | undefined): string {
    return weight == null || weight === '' ? '' : this.textFor(weight, 'COMMON.WEIGHT', weight);
  }
}
