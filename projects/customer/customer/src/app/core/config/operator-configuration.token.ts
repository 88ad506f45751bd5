import { InjectionToken, Provider } from '@angular/core';
import type { OperatorConfiguration } from './models/operator-configuration';

/**
 * The operator's settings. Provided as an empty record that start-up fills in place, so readers
 * may hold it from construction.
 */
export const CUSTOMER_OPERATOR_CONFIGURATION = new InjectionToken<OperatorConfiguration>(
  'CustomerOperatorConfiguration',
);

/** Second name of the same record, for readers that ask by role rather than by customer. */
export const OPERATOR_CONFIGURATION = new InjectionToken<OperatorConfiguration>(
  'OperatorConfiguration',
);

export function provideOperatorConfiguration(): Provider[] {
  return [
    { provide: CUSTOMER_OPERATOR_CONFIGURATION, useFactory: () => ({}) as OperatorConfiguration },
    { provide: OPERATOR_CONFIGURATION, useExisting: CUSTOMER_OPERATOR_CONFIGURATION },
  ];
}
