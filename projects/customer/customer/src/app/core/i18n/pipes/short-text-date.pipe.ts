/*
 * Shows a date through a stream from the language service, keyed by the date's time, so an equal
 * date in a new object reuses the stream and a missing date keeps the last text.
 */
import { Pipe, type PipeTransform, inject } from '@angular/core';
import { type DateValue, I18nService } from '../i18n.service';
import { StreamPipe } from './stream-pipe';

/** The date in the locale's short text date format. */
@Pipe({ name: 'shortTextDate', pure: false })
export class ShortTextDatePipe extends StreamPipe implements PipeTransform {
  private readonly i18n = inject(I18nService);

  transform(date: DateValue | null | undefined): string | undefined {
    if (date !== null && date !== undefined && this.isNewKey(date)) {
      this.follow(date, this.i18n.formatShortTextDate(date));
    }
    return this.currentValue();
  }
}
