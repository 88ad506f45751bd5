/*
 * Exercises the scoped consoles and the `toggleLogging` switch that is put on the window. Scopes
 * live in a static map shared by the whole module, so a scope switched on in one test would stay
 * on in the next; the spies replace the real console methods to count what gets through.
 */
import { DOCUMENT } from '@angular/common';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScopedLogger, provideLoggingToggle, pushLogger, toggleLogging } from './scoped-logger';

describe('ScopedLogger', () => {
  // An explicit false is needed here: a call without a state would flip the scope and could switch
  // it on.
  afterEach(() => {
    ScopedLogger.toggleScope('push', false);
    vi.restoreAllMocks();
  });

  it('the "push" console prints nothing until its scope is switched on, then flips back', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    pushLogger.log('a');
    pushLogger.warn('b');
    pushLogger.error('c');
    expect([log, warn, error].map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);

    ScopedLogger.toggleScope('push');
    pushLogger.log('updating ebti', 1, true, 2.5);
    pushLogger.error('d');
    expect(log).toHaveBeenCalledWith('updating ebti', 1, true, 2.5);
    expect(error).toHaveBeenCalledWith('d');

    ScopedLogger.toggleScope('push');
    pushLogger.log('e');
    // Still the single call made while the scope was on; 'e' was swallowed.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps the other console operations working whatever the state', () => {
    // `info` is not one of the gated methods, so it prints although the scope is off.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    pushLogger.info('always');
    expect(info).toHaveBeenCalledWith('always');
  });

  it('gives one console per scope and leaves unknown scopes alone', () => {
    expect(ScopedLogger.create('push')).toBe(pushLogger);
    const other = ScopedLogger.create('bet-slip');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Turning "push" on must not open "bet-slip", as each scope has its own flag.
    toggleLogging('push', true);
    toggleLogging('no-such-scope');
    other.log('silent');
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['browser', 'function'],
    ['server', 'undefined'],
  ])('toggleLogging is put on the window in the %s: %s', (platform, type) => {
    const page = window as unknown as Record<string, unknown>;
    // The window outlives the test module, so a leftover function would make the server case fail.
    delete page['toggleLogging'];
    TestBed.configureTestingModule({
      providers: [{ provide: PLATFORM_ID, useValue: platform }, provideLoggingToggle()],
    });
    // The first injection creates the test environment, which runs the initializer that sets the
    // function.
    TestBed.inject(DOCUMENT);
    expect(typeof page['toggleLogging']).toBe(type);
    delete page['toggleLogging'];
  });
});
