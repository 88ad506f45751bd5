import { Directive, inject } from '@angular/core';
import { I18nService } from '../../../core/i18n';
import { StreamPipe, type StreamKey } from '../../../core/i18n/pipes/stream-pipe';

/**
 * Base of the runner-detail pipes: one translation per value, read again only when the value
 * changes, and following the language as the translate pipe does.
 */
@Directive()
export abstract class ValueTranslationPipe extends StreamPipe {
  private readonly i18n = inject(I18nService);

  /** `key` stands for the value: an equal key keeps the stream made for it. */
  protected textFor(key: StreamKey, translationKey: string, ...args: unknown[]): string {
    if (this.isNewKey(key)) {
      this.follow(key, this.i18n.translate(translationKey, ...args));
    }
    return this.currentValue() ?? '';
  }
}
