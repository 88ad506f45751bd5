import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n/pipes/translate.pipe';

/** Warns before the live match tracker uses mobile data; true means "do not ask again". */
@Component({
  selector: 'zv-lmt-warning-data',
  imports: [TranslatePipe],
  templateUrl: './lmt-warning-data.component.html',
  styleUrl: '../popin-actions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LmtWarningDataComponent {
  // The name the message box forwards; no native close event reaches this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<boolean>();
}
