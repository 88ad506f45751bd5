import { Pipe, type PipeTransform, inject } from '@angular/core';
import { StreamPipe } from '../../core/i18n/pipes/stream-pipe';
import { OddsFormatService } from './odds-format.service';

/** Decimal odds in the customer's odds format, following language and format changes. */
@Pipe({ name: 'odds', pure: false })
export class OddsPipe extends StreamPipe implements PipeTransform {
  private readonly oddsFormat = inject(OddsFormatService);

  transform(odds: number | null | undefined): string {
    if (odds !== null && odds !== undefined && this.isNewKey(odds)) {
      this.follow(odds, this.oddsFormat.convertOdds(odds));
    }
    return this.currentValue() ?? '';
  }
}
