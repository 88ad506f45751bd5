/*
 * Checks which thrown values `GlobalErrorHandler` sends to telemetry, at which severity, and when
 * it prints them. `setUp` builds the handler through the app's own provider with mocks behind
 * `AppInsightService`; the tests pass values to `handleError` and read the mocks' calls. The
 * console methods are spied on afresh for each test, and the function the handler puts on `window`
 * is deleted afterwards, because it outlives the injector.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injector, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../config/environment.token';
import type { Environment } from '../config/models/environment';
import { AppInsightService } from './app-insight.service';
import { GlobalErrorHandler, provideGlobalErrorHandler } from './global-error-handler';
import { SeverityLevel } from './models/severity-level';

/**
 * `production` decides how the handler starts out: true means silent, false means printing. The
 * factory is a mock too, so a test can tell the creation of the service from its use.
 */
function setUp(production: boolean) {
  const appInsight = { logTrace: vi.fn(), logException: vi.fn() };
  const createAppInsight = vi.fn(() => appInsight);
  const environment: Partial<Environment> = { production, natif: false };
  TestBed.configureTestingModule({
    providers: [
      provideGlobalErrorHandler(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: AppInsightService, useFactory: createAppInsight },
    ],
  });
  const handler = TestBed.inject(ErrorHandler);
  return { handler, appInsight, createAppInsight };
}

/**
 * Neither a `TypeError` nor a `ReferenceError`, so it takes the Information path, and its own
 * field `code` goes into no trace.
 */
class BetSlipError extends Error {
  readonly code = 'LOCKED';
}

describe('GlobalErrorHandler', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  let consoleLog: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Each handler built for the browser sets this again; left behind, it would make the server
    // test at the end fail.
    delete window.ZvLogErrorInConsole;
  });

  it('replaces the framework handler and fetches telemetry only on first use', () => {
    const { handler, createAppInsight } = setUp(true);
    expect(handler).toBeInstanceOf(GlobalErrorHandler);
    expect(createAppInsight).not.toHaveBeenCalled();

    handler.handleError(new Error('one'));
    handler.handleError(new Error('two'));
    expect(createAppInsight).toHaveBeenCalledOnce();
  });

  describe('telemetry', () => {
    it.each([
      ['TypeError', new TypeError("Cannot read properties of undefined (reading 'id')")],
      ['ReferenceError', new ReferenceError('bet is not defined')],
    ])('sends a %s as an error trace, then as an exception with severity Error', (_, error) => {
      const { handler, appInsight } = setUp(true);
      handler.handleError(error);

      expect(appInsight.logTrace).toHaveBeenCalledExactlyOnceWith(
        `${error.name} : ${error.message}`,
        expect.objectContaining({ message: error.message, stack: error.stack }),
        SeverityLevel.Error,
      );
      expect(appInsight.logException).toHaveBeenCalledExactlyOnceWith(
        error,
        'browser',
        SeverityLevel.Error,
      );
      // Call order numbers are shared by all mocks, so the two can be compared: the trace must
      // have the lower one.
      expect(appInsight.logTrace.mock.invocationCallOrder[0]).toBeLessThan(
        appInsight.logException.mock.invocationCallOrder[0],
      );
    });

    it("copies a type error's own fields into the trace", () => {
      const { handler, appInsight } = setUp(true);
      const error = Object.assign(new TypeError('x is not a function'), { code: 42 });
      handler.handleError(error);

      // The first index picks the first call, the second its second argument: the record built
      // from the error's own property names.
      expect(appInsight.logTrace.mock.calls[0][1]).toMatchObject({ code: 42 });
    });

    it.each([
      ['an Error', new Error('boom')],
      ['a RangeError', new RangeError('Invalid array length')],
      ['a subclass of Error', new BetSlipError('locked')],
    ])('sends %s as an exception with severity Information only', (_, error) => {
      const { handler, appInsight } = setUp(true);
      handler.handleError(error);

      expect(appInsight.logTrace).not.toHaveBeenCalled();
      expect(appInsight.logException).toHaveBeenCalledExactlyOnceWith(
        error,
        'browser',
        SeverityLevel.Information,
      );
    });

    // An `HttpErrorResponse` has the shape of an error but does not extend `Error`, so
    // `instanceof` turns it away like the text and the record. The service is not even created, as
    // that check comes before the injector is asked.
    it.each([
      ['a refused HTTP call', new HttpErrorResponse({ status: 500, url: '/api/x' })],
      ['a text', 'something failed'],
      ['a plain record', { message: 'not an error object' }],
      ['undefined', undefined],
    ])('sends nothing for %s', (_, value) => {
      const { handler, appInsight, createAppInsight } = setUp(true);
      handler.handleError(value);

      expect(appInsight.logTrace).not.toHaveBeenCalled();
      expect(appInsight.logException).not.toHaveBeenCalled();
      expect(createAppInsight).not.toHaveBeenCalled();
    });
  });

  describe('console', () => {
    it('stays silent in production until ZvLogErrorInConsole is called', () => {
      const { handler } = setUp(true);
      handler.handleError(new Error('hidden'));
      handler.handleError('hidden too');
      expect(consoleError).not.toHaveBeenCalled();

      window.ZvLogErrorInConsole?.();
      expect(consoleLog).toHaveBeenCalledWith('Enabling error logging in console');

      const error = new Error('shown');
      handler.handleError(error);
      handler.handleError('shown too');
      // Only the two values handled after the switch appear: the earlier ones are not printed
      // late, and a text is printed though telemetry ignores it.
      expect(consoleError.mock.calls).toEqual([[error], ['shown too']]);
    });

    it('prints every value outside production', () => {
      const { handler } = setUp(false);
      handler.handleError('not an error');
      expect(consoleError).toHaveBeenCalledWith('not an error');
    });
  });

  it('installs nothing on the window when rendering on the server', () => {
    // `window` exists in this test, so the platform value alone keeps the constructor from
    // installing the function. No telemetry provider is needed, since the constructor does not ask
    // for it.
    const injector = Injector.create({
      providers: [
        { provide: ENVIRONMENT, useValue: { production: true } },
        { provide: PLATFORM_ID, useValue: 'server' },
      ],
    });
    new GlobalErrorHandler(injector);
    expect(window.ZvLogErrorInConsole).toBeUndefined();
  });
});
