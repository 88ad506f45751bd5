import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, Pipe, type PipeTransform, inject } from '@angular/core';
import { type DateValue, I18nService } from '../i18n.service';
import { StreamPipe } from './stream-pipe';

export const SERVER_TIME_TEXT = '--:--';

/** The time in the locale's format; the server shows a blank time, as it knows no time zone. */
@Pipe({ name: 'timeFormat', pure: false })
export class TimeFormatPipe extends StreamPipe implements PipeTransform {
  private readonly i18n = inject(I18nService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  transform(date: DateValue | null | undefined): string | undefined {
    if (!this.isBrowser) {
      return SERVER_TIME_TEXT;
    }
    if (date !== null && date !== undefined && this.isNewKey(date)) {
      this.follow(date, this.i18n.formatTime(date));
    }
    return this.currentValue();
  }
}
