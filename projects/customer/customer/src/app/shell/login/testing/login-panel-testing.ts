/*
 * Prepares TestBed for the login panel's tests: the HTTP pipeline over a testing back end, a fake
 * window width and a router that only records. configureLoginPanelTesting has to run before
 * anything is injected or created, as it still adds providers. answerSecurityPolicy then replies
 * to the policy read that the panel starts in its constructor.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../../core/config/testing/operator-configuration.fixture';
import type { LoginPolicy } from '../../../core/customer/models/security-policy';
import { API, provideHttpPipeline, startPipeline } from '../../../core/http/testing/http-pipeline';
import { MATCH_MEDIA } from '../../media/media-queries';
import { MediaService } from '../../media/media.service';
import { FakeWindowWidth } from '../../media/testing/fake-match-media';

export const SECURITY_POLICY = `${API}operatordata/security-policy`;
export const TOKEN = `${API}authentication/token`;
export const ME = `${API}authentication/me`;

/** The real session over the testing back end, at a window width; navigation is recorded. */
export function configureLoginPanelTesting(width: number) {
  // Whatever an earlier test stored could otherwise reach this one.
  sessionStorage.clear();
  localStorage.clear();
  // Hides the global window within this function.
  const window = new FakeWindowWidth(width);
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpPipeline(),
      { provide: MATCH_MEDIA, useValue: window.matchMedia },
      { provide: MediaService, useFactory: () => new MediaService() },
    ],
  });
  startPipeline();
  // Copied into the injected object instead of replacing it, so whoever already holds that object
  // sees the values.
  Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), anOperatorConfiguration());
  const navigated: string[] = [];
  // Both ways to navigate fill one list in call order, and true reports success although no route
  // is loaded.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    navigated.push(String(url));
    return Promise.resolve(true);
  });
  vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands) => {
    navigated.push(commands.join('/'));
    return Promise.resolve(true);
  });
  return { backend: TestBed.inject(HttpTestingController), navigated, window };
}

/** Answers the security-policy read with these login policies. */
export function answerSecurityPolicy(backend: HttpTestingController, policies: LoginPolicy[]) {
  // expectOne fails unless exactly one policy read is open, so call this once for each read.
  backend.expectOne(SECURITY_POLICY).flush({
    passwordPolicyRequirements: {
      requiredLength: 8,
      requireDigit: true,
      requireLowercase: true,
      requireNonLetterOrDigit: false,
      requireUppercase: false,
    },
    loginPoliciesRequirements: policies,
  });
}
