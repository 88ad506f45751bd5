/*
 * Loads the games on offer when the lobby is created and turns them into sorted tile keys. A
 * successful answer fills the configurations signal, from which the keys are recomputed; a failed
 * one raises the failed flag and goes to the error handler. Until an answer arrives there are no
 * keys and no failure.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '../../core/i18n';
import { ErrorComponent } from '../../shell/shared';
import { CasinoService } from '../casino.service';
import { casinoRouteName } from '../casino-route-name';
import type { CasinoGames } from '../models/casino-game-configuration';

/** The casino lobby: one tile per game the operator offers. */
@Component({
  selector: 'zv-casino-home',
  imports: [ErrorComponent, RouterLink, TranslatePipe],
  templateUrl: './casino-home.component.html',
  styleUrl: './casino-home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoHomeComponent {
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly configurations = signal<CasinoGames>({});
  protected readonly failed = signal(false);
  /** In ascending order of the key: Roulette before SpinAndWin. */
  protected readonly gameKeys = computed(() => Object.keys(this.configurations()).sort());

  constructor() {
    // Both inject and takeUntilDestroyed without an argument need an injection context, so this
    // chain has to stay in the constructor. Leaving the lobby early ends the subscription.
    inject(CasinoService)
      .getCasinoGames()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (games) => this.configurations.set(games),
        error: (error: unknown) => {
          this.failed.set(true);
          this.errorHandler.handleError(error);
        },
      });
  }

  getRouteName(key: string): string {
    return casinoRouteName(key);
  }
}
