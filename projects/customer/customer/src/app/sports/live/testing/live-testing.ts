import type { EnvironmentProviders, Provider } from '@angular/core';
import { configureRowTesting } from '../../event-row/testing/row-testing';

/** English texts the live pieces show in their tests. */
export const LIVE_TEXTS: Record<string, string> = {
  'EVENT.PERIOD.Period1': '1st period',
  'EVENT.PERIOD.Period2': '2nd period',
  'EVENT.PERIOD.Pause': 'Break',
  'EVENT.PERIOD.101.Pause1': 'Half time',
  'EVENT.PERIOD.101.Period1': '1st half',
};

/** The rows' test setting with the live texts; sport icons come from an empty list. */
export function configureLiveTesting(
  providers: (Provider | EnvironmentProviders)[] = [],
  texts: Record<string, string> = LIVE_TEXTS,
): void {
  configureRowTesting(providers, undefined, texts);
}
