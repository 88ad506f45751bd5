/*
 * Shows a number through a stream from the language service, opened only when the value changes,
 * so a language switch rewrites the text and a missing value keeps the last one.
 */
import { Pipe, type PipeTransform, inject } from '@angular/core';
import { I18nService } from '../i18n.service';
import { StreamPipe } from './stream-pipe';

/** The number in the locale's decimal format. */
@Pipe({ name: 'formatNumber', pure: false })
export class FormatNumberPipe extends StreamPipe implements PipeTransform {
  private readonly i18n = inject(I18nService);

  transform(value: number | null | undefined): string | undefined {
    if (value !== null && value !== undefined && this.isNewKey(value)) {
      this.follow(value, this.i18n.formatNumber(value));
    }
    return this.currentValue();
  }
}
