import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n/pipes/translate.pipe';

/** The back end could not be reached; only the backdrop or the cross closes it. */
@Component({
  selector: 'zv-connection-error',
  imports: [TranslatePipe],
  templateUrl: './connection-error.component.html',
  styleUrls: ['../popin-actions.scss', './connection-error.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConnectionErrorComponent {}
