/*
 * Collects a login and a password and sends them through the authentication service.
 * LoginComponent creates it by hand and sets its inputs before the first check, so the starting
 * login is there when ngOnInit copies it. A submit ends either in a cleared form and the loggedIn
 * output, or in an error flag with the typed values kept.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { AuthService } from '../../core/auth/auth.service';
import type { LoginPolicy } from '../../core/customer/models/security-policy';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { LoginInputComponent } from '../login-input/login-input.component';
import { SpinnerComponent } from '../shared/spinner/spinner.component';

/** The visitor's log-in form of the login panel; loaded only once it can be seen. */
@Component({
  selector: 'zv-login-form',
  imports: [ReactiveFormsModule, RouterLink, TranslatePipe, LoginInputComponent, SpinnerComponent],
  templateUrl: './login-form.component.html',
  styleUrl: './login-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginFormComponent implements OnInit {
  private readonly authService = inject(AuthService);

  /** The login the field starts with. */
  readonly login = input('');
  readonly remember = input(false);
  readonly loginPolicies = input<LoginPolicy[] | undefined>();
  readonly loggedIn = output<void>();

  protected readonly form = new FormGroup({
    login: new FormControl<string | undefined>(undefined, { nonNullable: true }),
    password: new FormControl('', { nonNullable: true }),
  });
  protected readonly loading = signal(false);
  protected readonly error = signal(false);

  ngOnInit(): void {
    // Copied once: a later change of the input leaves the field as it is.
    this.form.controls.login.setValue(this.login());
  }

  /** Sent whatever the login policy says: the operator judges the login. */
  submit(): void {
    // Each success would start one more balance poll.
    if (this.loading()) {
      return;
    }
    // Clears the last refusal at once, so it does not stay while the new request is on its way.
    this.error.set(false);
    this.loading.set(true);
    const { login, password } = this.form.getRawValue();
    this.authService.login(login ?? '', password, this.remember()).subscribe({
      next: () => {
        this.loading.set(false);
        // Without an explicit login the control would go back to its initial undefined.
        this.form.reset({ login: '', password: '' });
        this.loggedIn.emit();
      },
      error: () => {
        this.loading.set(false);
        this.error.set(true);
      },
    });
  }
}
