/*
 * Checks the profile calls of the customer API and the rule that sorts their failures. Requests go
 * through the shared HTTP pipeline to a fake backend; setUp stores its controller in `backend`,
 * where the test answers requests and afterEach verifies that none is left over. Each service test
 * must therefore call setUp before it touches `backend`. The failure rule needs no injector and is
 * tested as a plain function.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API, provideHttpPipeline, startPipeline } from '../http/testing/http-pipeline';
import { CustomerService } from './customer.service';
import type { SecurityPolicy } from './models/security-policy';
import { isRetryLaterFailure } from './profile-failure';

const POLICY: SecurityPolicy = {
  passwordPolicyRequirements: {
    requiredLength: 8,
    requireDigit: true,
    requireLowercase: false,
    requireNonLetterOrDigit: false,
    requireUppercase: false,
  },
  loginPoliciesRequirements: [{ prefix: '+225', pattern: '^\\+225\\d{8}$', iconUrl: 'ci.svg' }],
};

describe('CustomerService', () => {
  let backend: HttpTestingController;

  function setUp(platform = 'browser'): CustomerService {
    // The platform comes after the pipeline's providers because the last provider of a token wins.
    TestBed.configureTestingModule({
      providers: [...provideHttpPipeline(), { provide: PLATFORM_ID, useValue: platform }],
    });
    startPipeline();
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(CustomerService);
  }

  // Also covers requests a test never looked for, such as a second read of a cached value.
  afterEach(() => backend.verify());

  // Each row holds a name, a call, its path and its body. The calls are functions because the
  // service does not exist until setUp has run inside the test.
  it.each([
    [
      'signup',
      (s: CustomerService) => s.signup('+22501020304', 'pw'),
      'profile',
      { login: '+22501020304', password: 'pw' },
    ],
    [
      'validate',
      (s: CustomerService) => s.validate('1234'),
      'profile/validate',
      { validationCode: '1234' },
    ],
    [
      'resetValidationCode',
      (s: CustomerService) => s.resetValidationCode(),
      'profile/reset-validationcode',
      {},
    ],
    [
      'changePassword',
      (s: CustomerService) => s.changePassword('old', 'new'),
      'profile/changePassword',
      { oldPassword: 'old', newPassword: 'new' },
    ],
    [
      'getResetCode',
      (s: CustomerService) => s.getResetCode('demo'),
      'profile/lost-password',
      { login: 'demo' },
    ],
    [
      'resetPassword',
      (s: CustomerService) => s.resetPassword('demo', '1234', 'new'),
      'profile/reset-password',
      { login: 'demo', validationCode: '1234', newPassword: 'new' },
    ],
  ])('%s posts its JSON body to %s', async (_name, call, path, body) => {
    // setUp runs while the arguments are evaluated, so `backend` is set before the next line reads
    // it. The default value keeps the promise from rejecting if the stream completes without a
    // value.
    const answer = firstValueFrom(call(setUp()), { defaultValue: undefined });
    const request = backend.expectOne({ method: 'POST', url: `${API}${path}` });
    expect(request.request.body).toEqual(body);
    request.flush(null);
    await answer;
  });

  it('hands a refusal to the caller as it came', async () => {
    const answer = firstValueFrom(setUp().getResetCode('nobody'));
    backend
      .expectOne(`${API}profile/lost-password`)
      .flush({ code: 5, correlationId: 'c' }, { status: 404, statusText: 'Not Found' });
    // Both the status and the body's `code` must survive the pipeline, since callers tell refusals
    // apart by them.
    await expect(answer).rejects.toMatchObject({ status: 404, error: { code: 5 } });
  });

  describe('security policy', () => {
    it('is read once per page life in the browser, before anyone subscribes', async () => {
      const service = setUp();
      // Nobody subscribes here, yet the next line finds a request: the cached method starts the
      // read itself. The two later calls then resolve from the kept answer.
      service.getSecurityPolicy();
      backend.expectOne(`${API}operatordata/security-policy`).flush(POLICY);
      await expect(firstValueFrom(service.getSecurityPolicy())).resolves.toEqual(POLICY);
      await expect(firstValueFrom(service.getSecurityPolicy())).resolves.toEqual(POLICY);
    });

    it('is read by every call while rendering on the server', () => {
      const service = setUp('server');
      // A server has no window: nothing is kept between the renderings of different customers.
      vi.stubGlobal('window', undefined);
      service.getSecurityPolicy().subscribe();
      service.getSecurityPolicy().subscribe();
      // Restored before the checks, so that the rest of the test and afterEach run with a window
      // again.
      vi.unstubAllGlobals();
      // match returns a list and accepts several requests, where expectOne would throw on the
      // second.
      const requests = backend.match(`${API}operatordata/security-policy`);
      expect(requests).toHaveLength(2);
      requests.forEach((request) => request.flush(POLICY));
    });
  });
});

describe('isRetryLaterFailure', () => {
  // The body is the same for each status, so the status alone decides the result.
  const failure = (status: number) => new HttpErrorResponse({ status, error: { code: 1 } });

  // HttpClient reports a request that got no response as status 0, and 500 is the lower edge of
  // the server-error range. The 4xx rows are answers about the request itself, so they give false.
  it.each([
    [0, true],
    [500, true],
    [503, true],
    [400, false],
    [404, false],
    [401, false],
  ])('status %s: %s', (status, expected) => {
    expect(isRetryLaterFailure(failure(status))).toBe(expected);
  });
});
