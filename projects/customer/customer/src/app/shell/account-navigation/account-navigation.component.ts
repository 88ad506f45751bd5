/*
 * Shows the connected customer's menu from a subscription to the customer stream, opened in the
 * constructor. Each customer received updates three signals together: the customer, the validation
 * state and the casino link. The two actions go through the authentication service: refreshing the
 * balance also drives the icon's animation, and logging out also tells the host.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { AuthService } from '../../core/auth/auth.service';
import { CustomerState, type Customer } from '../../core/auth/models/customer';
import { BetCategoryScope } from '../../core/config/models/bet-category-scope';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { hasFlag } from '../../core/helpers/flags';
import { CurrencyFormatPipe } from '../../core/i18n/pipes/currency-format.pipe';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { AnimateDirective } from '../shared/animate/animate.directive';

export const REFRESH_ANIMATION = 'activate';

/** The menu of a connected customer's account: greeting, balance, account pages, log-out. */
@Component({
  selector: 'zv-account-navigation',
  imports: [RouterLink, RouterLinkActive, TranslatePipe, CurrencyFormatPipe, AnimateDirective],
  templateUrl: './account-navigation.component.html',
  styleUrl: './account-navigation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountNavigationComponent {
  private readonly authService = inject(AuthService);
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);
  private readonly errorHandler = inject(ErrorHandler);

  /** True once the customer has logged out from here. */
  readonly changed = output<boolean>();

  protected readonly me = signal<Customer | undefined>(undefined);
  /** True while nothing is known, so the validation link does not flash in. */
  protected readonly isValidated = signal(true);
  protected readonly hasCasinoFeature = signal(false);
  /**
   * Only the path decides whether a link is active, and it must match whole:
   * `/myaccount/history?page=2` marks the history link, `/myaccount/history/12` does not.
   */
  protected readonly exactPath = {
    paths: 'exact',
    queryParams: 'ignored',
    matrixParams: 'ignored',
    fragment: 'ignored',
  } as const;
  /**
   * Undefined until the view has been drawn, hence the optional calls on it.
   */
  private readonly refreshAnimation = viewChild(AnimateDirective);

  constructor() {
    // `takeUntilDestroyed` without an argument needs an injection context, so this has to stay in
    // the constructor.
    this.authService
      .getMe()
      .pipe(takeUntilDestroyed())
      .subscribe((customer) => {
        // Nobody connected: the last customer's values stay until the next one.
        if (!customer) {
          return;
        }
        this.me.set(customer);
        this.isValidated.set(hasFlag(customer.state, CustomerState.LoginValidated));
        this.hasCasinoFeature.set(
          hasFlag(this.configuration.features?.betCategoryScopes, BetCategoryScope.CasinoGame),
        );
      });
  }

  /**
   * The value answered is not used here, since the template's data comes from `me`; this method
   * only starts the read and ends the animation on either outcome.
   */
  refreshBalance(): void {
    this.refreshAnimation()?.animate(REFRESH_ANIMATION);
    this.authService.getBalance().subscribe({
      next: () => this.refreshAnimation()?.stopAnimation(),
      error: (error: unknown) => {
        this.refreshAnimation()?.stopAnimation();
        // Having its own error callback, the subscription would otherwise swallow the failure;
        // passing it on keeps it reported.
        this.errorHandler.handleError(error);
      },
    });
  }

  /**
   * The log-out comes first, so a host reacting to the event finds the session already closed.
   */
  logout(): void {
    this.authService.logout();
    this.changed.emit(true);
  }
}
