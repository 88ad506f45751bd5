/*
 * Shows a fixed, informational popin: the component injects nothing and declares no output, so it
 * cannot close itself or hand a value back to its sender.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n/pipes/translate.pipe';
import { ImageColoredHandlerDirective } from '../../shared/image-colored-handler/image-colored-handler.directive';

/** How bet codes work, in three pictures. */
@Component({
  selector: 'zv-bet-code-popin',
  imports: [TranslatePipe, ImageColoredHandlerDirective],
  templateUrl: './bet-code-popin.component.html',
  styleUrls: ['../popin-actions.scss', './bet-code-popin.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetCodePopinComponent {
  protected readonly steps = [1, 2, 3];
}
