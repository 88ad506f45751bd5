/*
 * Checks that an error element in the page is reported once, as handled at the server, and only
 * after the settings arrive. `start` creates the injector, which runs the initializer;
 * `settings.merge` then lets the waiting report through. The element must be in the document
 * before `start`, as the initializer looks for it only while it runs.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../config/app-settings';
import { AppInsightService } from './app-insight.service';
import { provideServerErrorReport } from './server-error-report.initializer';

async function start(platform: 'browser' | 'server' = 'browser') {
  const appInsight = { logException: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideServerErrorReport(),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: AppInsightService, useValue: appInsight },
    ],
  });
  // Creating the injector runs the app initializers.
  const settings = TestBed.inject(AppSettings);
  return { appInsight, settings };
}

function addErrorElement(text: string): void {
  const element = document.createElement('div');
  element.id = 'error';
  element.textContent = text;
  document.body.append(element);
}

describe('server error report', () => {
  // The document is shared between the tests, so a leftover element would give the next one
  // something to report.
  afterEach(() => document.getElementById('error')?.remove());

  it("reports the page's error element as an exception handled at the server, once settings are read", async () => {
    addErrorElement('Rendering failed: timeout');
    const { appInsight, settings } = await start();
    expect(appInsight.logException).not.toHaveBeenCalled();

    settings.merge({ instrumentationKey: 'key' });

    expect(appInsight.logException).toHaveBeenCalledOnce();
    const [error, handleAt, severity] = appInsight.logException.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Rendering failed: timeout');
    expect(handleAt).toBe('server');
    // The initializer passes two arguments only, so the choice of severity is left to the service.
    expect(severity).toBeUndefined();
  });

  it('reports nothing from a page without an error element', async () => {
    const { appInsight, settings } = await start();
    settings.merge({ instrumentationKey: 'key' });
    expect(appInsight.logException).not.toHaveBeenCalled();
  });

  it('reports nothing while rendering on the server', async () => {
    addErrorElement('the host report');
    // The element is there and the settings arrive, so the platform alone is what stops the
    // report.
    const { appInsight, settings } = await start('server');
    settings.merge({ instrumentationKey: 'key' });
    expect(appInsight.logException).not.toHaveBeenCalled();
  });
});
