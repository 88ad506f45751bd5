import { HttpTestingController } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import type { SecurityPolicy } from '../../core/customer';
import { API, provideHttpPipeline, startPipeline } from '../../core/http/testing/http-pipeline';

export { API };

/** The demo operator's rules: a user name or a "+225" phone number, 8 characters with a digit. */
export const SECURITY_POLICY: SecurityPolicy = {
  passwordPolicyRequirements: {
    requiredLength: 8,
    requireDigit: true,
    requireLowercase: false,
    requireNonLetterOrDigit: false,
    requireUppercase: false,
  },
  loginPoliciesRequirements: [
    { prefix: '', pattern: '^[A-Za-z][A-Za-z0-9_.-]{2,31}$', iconUrl: 'en.svg' },
    { prefix: '+225', pattern: '^\\+225[0-9]{8,10}$', iconUrl: 'ci.svg' },
  ],
};

/**
 * An account page over the real pipeline and testing back end; texts read as their keys,
 * navigation is recorded, the security policy is answered.
 */
export async function renderAccountPage<T>(component: Type<T>) {
  sessionStorage.clear();
  TestBed.configureTestingModule({ providers: provideHttpPipeline() });
  startPipeline();
  Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), anOperatorConfiguration());
  const navigated: string[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    navigated.push(String(url));
    return Promise.resolve(true);
  });
  const backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  const element = fixture.nativeElement as HTMLElement;
  const stable = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  backend.expectOne(`${API}operatordata/security-policy`).flush(SECURITY_POLICY);
  await stable();

  const input = (selector: string) => {
    const found = element.querySelector<HTMLInputElement>(selector);
    if (!found) {
      throw new Error(`no ${selector}`);
    }
    return found;
  };
  /** Types as a customer does: each input, then the change a field fires when it is left. */
  const type = async (selector: string, text: string) => {
    const field = input(selector);
    field.value = text;
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('change'));
    await stable();
  };
  const click = async (selector: string) => {
    input(selector).click();
    await stable();
  };
  /** The text of the field block holding this input, refusal lines included. */
  const fieldText = (selector: string) =>
    input(selector).closest('.field')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const text = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
  return { fixture, element, backend, navigated, stable, type, click, fieldText, text, input };
}
