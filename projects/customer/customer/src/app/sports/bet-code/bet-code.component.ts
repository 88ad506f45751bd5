import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '../../core/i18n';
import { MessageService } from '../../shell/message';
import { BetCodePopinComponent } from '../../shell/popins';

/** The bet-code banner of the sports column; it shows itself from 1024 px only. */
@Component({
  selector: 'zv-bet-code',
  imports: [TranslatePipe],
  templateUrl: './bet-code.component.html',
  styleUrl: './bet-code.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetCodeComponent {
  private readonly messageService = inject(MessageService);

  /** The popin only explains; what it answers is of no use here. */
  openBetCodePopin(): void {
    this.messageService.sendComponentMessage(BetCodePopinComponent);
  }
}
