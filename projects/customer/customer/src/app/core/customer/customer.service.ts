import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { Cacheable } from '../decorators/cacheable';
import type { SecurityPolicy } from './models/security-policy';

export const SIGNUP_PATH = 'profile';
export const SECURITY_POLICY_PATH = 'operatordata/security-policy';
export const VALIDATE_PATH = 'profile/validate';
export const RESET_VALIDATION_CODE_PATH = 'profile/reset-validationcode';
export const CHANGE_PASSWORD_PATH = 'profile/changePassword';
export const LOST_PASSWORD_PATH = 'profile/lost-password';
export const RESET_PASSWORD_PATH = 'profile/reset-password';

/** The customer API's profile calls; refusals reach the callers as they come. */
@Injectable({ providedIn: 'root' })
export class CustomerService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  signup(login: string, password: string): Observable<void> {
    return this.post(SIGNUP_PATH, { login, password });
  }

  /** Read once per page life in the browser; a failed read is read again at the next call. */
  @Cacheable()
  getSecurityPolicy(): Observable<SecurityPolicy> {
    return this.http.get<SecurityPolicy>(this.url(SECURITY_POLICY_PATH));
  }

  validate(validationCode: string): Observable<void> {
    return this.post(VALIDATE_PATH, { validationCode });
  }

  /** Asks the server to send a new validation code. */
  resetValidationCode(): Observable<void> {
    return this.post(RESET_VALIDATION_CODE_PATH, {});
  }

  changePassword(oldPassword: string, newPassword: string): Observable<void> {
    return this.post(CHANGE_PASSWORD_PATH, { oldPassword, newPassword });
  }

  /** Asks the server to send a password-reset code to the customer. */
  getResetCode(login: string): Observable<void> {
    return this.post(LOST_PASSWORD_PATH, { login });
  }

  resetPassword(login: string, validationCode: string, newPassword: string): Observable<void> {
    return this.post(RESET_PASSWORD_PATH, { login, validationCode, newPassword });
  }

  private post(path: string, body: object): Observable<void> {
    return this.http.post<void>(this.url(path), body);
  }

  private url(path: string): string {
    return this.settings.apiBaseUrl + path;
  }
}
