import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  ViewContainerRef,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { type Subscription, map, of, skip, take } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import type { Customer } from '../../core/auth/models/customer';
import { CustomerService } from '../../core/customer/customer.service';
import type { LoginPolicy, SecurityPolicy } from '../../core/customer/models/security-policy';
import { DialogService } from '../../core/dialogs/dialog.service';
import {
  LoginValidatedGuard,
  REGISTRATION_STEP2_PATH,
} from '../../core/guards/login-validated.guard';
import { LoginNotValidatedError } from '../../core/guards/route-errors';
import { CurrencyFormatPipe } from '../../core/i18n/pipes/currency-format.pipe';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { MediaService } from '../media/media.service';
import { MediaSize } from '../media/media-size';
import { PopupComponent } from '../shared/popup/popup.component';
import { AccountStatusComponent } from './account-status.component';
import type { LoginFormComponent } from './login-form.component';

export const LOGIN_DIALOG = 'login';
export const OPERATIONS_HISTORY_PATH = '/myaccount/operations-history';

/**
 * The one place where a customer logs in: the form for a visitor, the account status for a
 * customer; in a panel below 1024 px, in the header row from 1024 px.
 */
@Component({
  selector: 'zv-login',
  imports: [AccountStatusComponent, CurrencyFormatPipe, PopupComponent, TranslatePipe],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  host: { '[class.active]': 'isOpen()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly authService = inject(AuthService);
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private readonly guard = inject(LoginValidatedGuard);
  private readonly media = inject(MediaService, { optional: true });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly customerService = inject(CustomerService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the panel is open at start; the dialog "login" drives it from then on. */
  readonly active = input(false);
  readonly myAccountClick = output<void>();

  protected readonly isOpen = linkedSignal(() => this.active());
  protected readonly me = signal<Customer | null>(null);
  protected readonly login = signal(this.authService.getUserRemembered() ?? '');
  protected readonly remember = this.authService.isUserRemembered() ?? false;
  protected readonly securityPolicy = signal<SecurityPolicy | undefined>(undefined);
  private readonly policyRead = signal<'reading' | 'read' | 'failed'>('reading');
  /**
   * What the login field offers: nothing while the policy is on its way, then its shapes of login;
   * a plain field when the read failed or the operator names none, so a log-in stays possible.
   */
  private readonly loginPolicies = computed<LoginPolicy[] | undefined>(() =>
    this.policyRead() === 'reading'
      ? undefined
      : (this.securityPolicy()?.loginPoliciesRequirements ?? []),
  );
  private readonly isInline = toSignal(
    (this.media?.media$ ?? of(MediaSize.xs)).pipe(map((size) => size >= MediaSize.lg)),
    { initialValue: false },
  );
  /** The form's code (and the forms library) loads only once it can be seen. */
  private readonly isFormWanted = computed(() => !this.me() && (this.isInline() || this.isOpen()));
  protected readonly form = signal<ComponentRef<LoginFormComponent> | undefined>(undefined);
  private readonly formHost = viewChild.required('formHost', { read: ViewContainerRef });
  private isFormLoading = false;
  private isDestroyed = false;

  private meSubscription?: Subscription;

  constructor() {
    this.getMe();
    this.readSecurityPolicy();
    this.dialogService
      .registerDialog(LOGIN_DIALOG)
      .pipe(takeUntilDestroyed())
      .subscribe((open) => {
        this.isOpen.set(open);
        if (open) {
          this.focusHeaderForm();
        }
        // A policy that could not be read is asked for again each time the panel opens.
        if (open && this.policyRead() === 'failed') {
          this.readSecurityPolicy();
        }
      });
    this.destroyRef.onDestroy(() => {
      this.isDestroyed = true;
      this.meSubscription?.unsubscribe();
    });
    effect(() => {
      if (this.isFormWanted()) {
        untracked(() => this.showForm());
      } else {
        untracked(() => this.hideForm());
      }
    });
    effect(() => {
      const policies = this.loginPolicies();
      this.form()?.setInput('loginPolicies', policies);
    });
  }

  /** Reads the customer again; every later value replaces the shown one. */
  getMe(): void {
    this.meSubscription?.unsubscribe();
    this.meSubscription = this.authService
      .getMe(true)
      .subscribe((customer) => this.me.set(customer));
  }

  onMyAccountClicked(): void {
    const size = this.media?.media;
    if (size === undefined || size <= MediaSize.sm) {
      this.myAccountClick.emit();
    } else if (size === MediaSize.md) {
      void this.router.navigateByUrl(OPERATIONS_HISTORY_PATH);
    }
  }

  openLoginPanel(): void {
    this.dialogService.toggleDialog(LOGIN_DIALOG, true);
  }

  closeLoginPanel(): void {
    this.dialogService.toggleDialog(LOGIN_DIALOG, false);
  }

  protected loggedIn(): void {
    this.login.set('');
    this.getMe();
    this.closeLoginPanel();
    this.sendUnvalidatedToStep2();
  }

  /**
   * From 1024 px the form stands in the header's row, which may be scrolled away: asked for
   * (by a slip, say), its first field takes the focus, which brings it into view.
   */
  private focusHeaderForm(): void {
    const size = this.media?.media;
    if (size === undefined || size < MediaSize.md) {
      return;
    }
    setTimeout(() =>
      this.host.querySelector<HTMLInputElement>('input:not([type="hidden"])')?.focus(),
    );
  }

  private readSecurityPolicy(): void {
    this.policyRead.set('reading');
    this.customerService
      .getSecurityPolicy()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (policy) => {
          this.securityPolicy.set(policy);
          this.policyRead.set('read');
        },
        error: (error: unknown) => {
          this.policyRead.set('failed');
          this.errorHandler.handleError(error);
        },
      });
  }

  private showForm(): void {
    if (this.form() || this.isFormLoading) {
      return;
    }
    this.isFormLoading = true;
    // By hand: in a deferred block here the loaded form stayed a bare element.
    void import('./login-form.component').then(({ LoginFormComponent }) => {
      this.isFormLoading = false;
      if (this.isDestroyed || !this.isFormWanted() || this.form()) {
        return;
      }
      const form = this.formHost().createComponent(LoginFormComponent);
      form.setInput('login', this.login());
      form.setInput('remember', this.remember);
      form.setInput('loginPolicies', this.loginPolicies());
      form.instance.loggedIn.subscribe(() => this.loggedIn());
      // Drawn whole at once: until its first check the form stands in the page without its
      // texts, its fields and buttons nameless.
      form.changeDetectorRef.detectChanges();
      this.form.set(form);
    });
  }

  private hideForm(): void {
    this.form()?.destroy();
    this.form.set(undefined);
  }

  /**
   * Judges the customer that the read just started brings, by the login-validated rule. The
   * stream first replays the visitor's empty value, which must not settle it.
   */
  private sendUnvalidatedToStep2(): void {
    this.guard
      .canActivate(null, this.router.routerState.snapshot)
      .pipe(skip(1), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        error: (error: unknown) => {
          if (!(error instanceof LoginNotValidatedError)) {
            throw error;
          }
          void this.router.navigateByUrl(`/${REGISTRATION_STEP2_PATH}`);
        },
      });
  }
}
