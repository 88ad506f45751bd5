import { isPlatformBrowser } from '@angular/common';
import { ErrorHandler, Injector, PLATFORM_ID, type Provider } from '@angular/core';
import { ENVIRONMENT } from '../config/environment.token';
import { AppInsightService } from './app-insight.service';
import { SeverityLevel } from './models/severity-level';
import type { TelemetryProperties } from './models/telemetry-properties';

declare global {
  interface Window {
    /** Switches error printing on in a production page, from the browser console. */
    ZvLogErrorInConsole?: () => void;
  }
}

/** Sends unhandled errors to telemetry; prints them only while console logging is on. */
export class GlobalErrorHandler implements ErrorHandler {
  logInConsole: boolean;
  private appInsight?: AppInsightService;

  // Given the injector, not the service: telemetry needs the application reference, which
  // itself needs this handler.
  constructor(private readonly injector: Injector) {
    this.logInConsole = !injector.get(ENVIRONMENT).production;
    if (typeof window !== 'undefined' && isPlatformBrowser(injector.get(PLATFORM_ID))) {
      window.ZvLogErrorInConsole = () => {
        this.logInConsole = true;
        console.log('Enabling error logging in console');
      };
    }
  }

  handleError(error: unknown): void {
    if (this.logInConsole) {
      console.error(error);
    }
    // Refused HTTP calls and thrown texts are not faults of the page: console only.
    if (!(error instanceof Error)) {
      return;
    }
    const appInsight = this.telemetry();
    if (!appInsight) {
      return;
    }
    let severity = SeverityLevel.Information;
    if (error instanceof TypeError || error instanceof ReferenceError) {
      severity = SeverityLevel.Error;
      appInsight.logTrace(`${error.name} : ${error.message}`, ownFields(error), severity);
    }
    appInsight.logException(error, 'browser', severity);
  }

  private telemetry(): AppInsightService | undefined {
    try {
      this.appInsight ??= this.injector.get(AppInsightService);
    } catch {
      // The injector is gone (a start that failed and was torn down): the console has it.
    }
    return this.appInsight;
  }
}

/** Message and stack are own but not enumerable, so a spread would lose them. */
function ownFields(error: Error): TelemetryProperties {
  const fields: TelemetryProperties = {};
  for (const name of Object.getOwnPropertyNames(error)) {
    fields[name] = (error as unknown as Record<string, unknown>)[name];
  }
  return fields;
}

export function globalErrorHandlerFactory(injector: Injector): ErrorHandler {
  return new GlobalErrorHandler(injector);
}

/** Replaces the framework's handler of unhandled errors. */
export function provideGlobalErrorHandler(): Provider {
  return { provide: ErrorHandler, useFactory: globalErrorHandlerFactory, deps: [Injector] };
}
