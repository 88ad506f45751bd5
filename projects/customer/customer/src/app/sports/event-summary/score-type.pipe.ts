import { Pipe, type PipeTransform, inject } from '@angular/core';
import { I18nService } from '../../core/i18n';
import { StreamPipe } from '../../core/i18n/pipes/stream-pipe';

/** The name of a score type ("SCORETYPE." + type), or its long name; follows the language. */
@Pipe({ name: 'scoreType', pure: false })
export class ScoreTypePipe extends StreamPipe implements PipeTransform {
  private readonly i18n = inject(I18nService);

  transform(type: string | null | undefined, long = false): string {
    const key = `SCORETYPE.${type ?? ''}${long ? '.Long' : ''}`;
    if (this.isNewKey(key)) {
      this.follow(key, this.i18n.translate(key));
    }
    return this.currentValue() ?? '';
  }
}
