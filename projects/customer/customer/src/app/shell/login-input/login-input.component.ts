import {
  ChangeDetectionStrategy,
  Component,
  type OnChanges,
  type SimpleChanges,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  type AbstractControl,
  type ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  type ValidationErrors,
  type Validator,
} from '@angular/forms';
import type { LoginPolicy } from '../../core/customer/models/security-policy';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { SessionStorageService } from '../../core/storage/session-storage.service';
import { AppInsightService } from '../../core/telemetry/app-insight.service';
import { SeverityLevel } from '../../core/telemetry/models/severity-level';
import { loginPolicyError } from './login-policy-error';
import { OutsideClickWatch } from '../shared/outside-click/outside-click-watch';

/** Session storage: the policy last chosen in this tab, so every later login field starts on it. */
export const CURRENT_POLICY_KEY = 'policy_current';

type ChangeCallback = (value: string | undefined) => void;

/**
 * The login field of every login form: the flag and prefix of the policy in force before a plain
 * text input. The form gets the whole login (prefix and typed text) when the text is committed.
 */
@Component({
  selector: 'zv-login-input',
  imports: [TranslatePipe],
  templateUrl: './login-input.component.html',
  styleUrl: './login-input.component.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LoginInputComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => LoginInputComponent), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginInputComponent implements ControlValueAccessor, Validator, OnChanges {
  private readonly storage = inject(SessionStorageService);
  private readonly telemetry = inject(AppInsightService);

  readonly loginPolicies = input<LoginPolicy[] | null | undefined>();
  /** Placeholder and accessible name of the text input. */
  readonly placeholder = input('');

  protected readonly internalPolicies = signal<LoginPolicy[] | undefined>(undefined);
  protected readonly currentPolicy = signal<LoginPolicy | undefined>(undefined);
  protected readonly innerValue = signal<string | undefined>(undefined);
  protected readonly opened = signal(false);

  private lastValue?: string;
  private readonly changeCallbacks: ChangeCallback[] = [];
  private readonly touchCallbacks: (() => void)[] = [];
  private validatorChange?: () => void;
  private readonly tracedPatterns = new Set<string>();
  private readonly outsideClick = new OutsideClickWatch(() => this.opened.set(false));

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['loginPolicies']) {
      this.takePolicies(this.loginPolicies());
    }
  }

  /** The whole login: the prefix in force followed by the typed text. */
  get value(): string | undefined {
    const prefix = this.currentPolicy()?.prefix;
    return prefix ? prefix + (this.innerValue() ?? '') : this.innerValue();
  }

  changePolicy(policy: LoginPolicy): void {
    this.opened.set(false);
    this.outsideClick.stop();
    const isNewPolicy = policy !== this.currentPolicy();
    this.currentPolicy.set(policy);
    this.storage.setItem(CURRENT_POLICY_KEY, policy);
    this.internalPolicies.update((policies) => [
      policy,
      ...(policies ?? []).filter((other) => other !== policy),
    ]);
    // Two policies may share a prefix: the login then stays the same but its pattern changed.
    if (!this.commit() && isNewPolicy) {
      this.validatorChange?.();
    }
  }

  togglePoliciesSelector(): void {
    this.opened.update((opened) => !opened);
    if (this.opened()) {
      this.outsideClick.start();
    } else {
      this.outsideClick.stop();
    }
  }

  closeSelectorOnFocusOut(event: MouseEvent): void {
    this.outsideClick.check(event);
  }

  writeValue(value: unknown): void {
    const text = typeof value === 'string' ? value : undefined;
    const prefix = this.currentPolicy()?.prefix;
    this.innerValue.set(prefix && text?.startsWith(prefix) ? text.slice(prefix.length) : text);
    // The form holds what it wrote, whatever was reported before.
    this.lastValue = text;
    this.report();
  }

  registerOnChange(callback: ChangeCallback): void {
    this.changeCallbacks.push(callback);
  }

  // Kept, never called: leaving the inner text input does not touch the control.
  registerOnTouched(callback: () => void): void {
    this.touchCallbacks.push(callback);
  }

  registerOnValidatorChange(callback: () => void): void {
    this.validatorChange = callback;
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const pattern = this.currentPolicy()?.pattern;
    if (!pattern) {
      return null;
    }
    let expression: RegExp;
    try {
      expression = new RegExp(pattern);
    } catch {
      // An operator pattern that does not compile restricts nothing.
      this.traceBadPattern(pattern);
      return null;
    }
    return expression.test(String(control.value ?? '')) ? null : loginPolicyError();
  }

  /** The text input's change: the text is committed, cut of a typed prefix. True when reported. */
  protected commit(): boolean {
    const prefix = this.currentPolicy()?.prefix;
    const typed = this.innerValue();
    if (prefix && typed?.startsWith(prefix)) {
      this.innerValue.set(typed.slice(prefix.length));
    }
    return this.report();
  }

  protected typed(event: Event): void {
    this.innerValue.set((event.target as HTMLInputElement).value);
  }

  private takePolicies(policies: LoginPolicy[] | null | undefined): void {
    if (!policies) {
      return;
    }
    this.internalPolicies.set([...policies]);
    if (!policies.length) {
      return;
    }
    const stored = this.storage.getItem<LoginPolicy>(CURRENT_POLICY_KEY);
    const remembered =
      typeof stored === 'object' && stored !== null
        ? policies.find((policy) => policy.prefix === stored.prefix)
        : undefined;
    this.changePolicy(remembered ?? policies[0]);
  }

  private report(): boolean {
    const value = this.value;
    if (value === this.lastValue) {
      return false;
    }
    this.lastValue = value;
    this.changeCallbacks.forEach((callback) => callback(value));
    return true;
  }

  private traceBadPattern(pattern: string): void {
    if (this.tracedPatterns.has(pattern)) {
      return;
    }
    this.tracedPatterns.add(pattern);
    this.telemetry.logTrace(
      'login policy pattern is not a regular expression',
      { pattern },
      SeverityLevel.Error,
    );
  }
}
