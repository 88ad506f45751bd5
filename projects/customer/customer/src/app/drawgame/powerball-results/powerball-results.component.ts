import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { finalize, takeUntil } from 'rxjs';
import { DestroyableComponent } from '../../core/helpers/destroyable.component';
import { TranslatePipe } from '../../core/i18n';
import { ErrorComponent } from '../../shell/shared/error/error.component';
import { LoaderComponent } from '../../shell/shared/loader/loader.component';
import type { PowerballGame } from '../models/powerball-game';
import { PowerballResultComponent } from '../powerball-result/powerball-result.component';
import { PowerballService } from '../powerball.service';

/** Past draws, newest first, five at a time. */
@Component({
  selector: 'zv-powerball-results',
  imports: [ErrorComponent, LoaderComponent, PowerballResultComponent, TranslatePipe],
  templateUrl: './powerball-results.component.html',
  styleUrl: './powerball-results.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PowerballResultsComponent extends DestroyableComponent {
  private readonly powerballService = inject(PowerballService);

  readonly take = 5;

  protected readonly powerballGames = signal<PowerballGame[]>([]);
  protected readonly loading = signal(false);
  protected readonly hasMore = signal(true);
  protected readonly failed = signal(false);
  /** Where the next page starts: it moves on only once a page has arrived. */
  private skip = 0;

  constructor() {
    super();
    this.loadHistory();
  }

  /** Reads the next page; ignored while one is on its way, so pages come in order. */
  loadHistory(): void {
    if (this.loading()) {
      return;
    }
    this.loading.set(true);
    this.failed.set(false);
    this.powerballService
      .getPowerballHistory(this.skip, this.take)
      .pipe(
        finalize(() => this.loading.set(false)),
        takeUntil(this.destroy$),
      )
      .subscribe({
        next: (page) => {
          this.skip += this.take;
          if (page.length < this.take) {
            this.hasMore.set(false);
          }
          this.powerballGames.update((games) => [...games, ...page]);
        },
        error: (error: unknown) => {
          // The cards shown stay; the next click asks for the same page.
          console.error(error);
          this.failed.set(true);
        },
      });
  }
}
