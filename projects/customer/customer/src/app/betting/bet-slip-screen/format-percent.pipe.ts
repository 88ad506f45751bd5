import { Pipe, type PipeTransform, inject } from '@angular/core';
import { I18nService } from '../../core/i18n';

/** A rate as a percentage in the current language: the bonus text "0.1000" shows as 10 %. */
@Pipe({ name: 'formatPercent' })
export class FormatPercentPipe implements PipeTransform {
  private readonly i18n = inject(I18nService);

  transform(value: number | string | null | undefined): string {
    return value === null || value === undefined || value === ''
      ? ''
      : this.i18n.formaPercent(value);
  }
}
