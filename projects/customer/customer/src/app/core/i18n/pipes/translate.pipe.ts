import { Pipe, type PipeTransform, inject } from '@angular/core';
import { I18nService } from '../i18n.service';
import { StreamPipe } from './stream-pipe';

/** The key's text in the current language, with its arguments in place of {0}, {1}… */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe extends StreamPipe implements PipeTransform {
  private readonly i18n = inject(I18nService);

  transform(key: string | null | undefined, ...args: unknown[]): string {
    const text = key ?? '';
    // An argument may change while the key stays: with arguments every check reads afresh.
    if (args.length > 0 || this.isNewKey(text)) {
      this.follow(text, this.i18n.translate(text, ...args));
    }
    return this.currentValue() ?? '';
  }
}
