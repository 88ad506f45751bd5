/*
 * Builds the two tags once, when the initializer is made, and writes the same pair into each item
 * it is given, in `properties` or in `data`, replacing values already under those keys.
 */
import type { TelemetryInitializer, TelemetryItem } from './models/telemetry-item';

/** Tags every item with the app flavour and the page's host name. */
export function appTelemetryInitializer(natif: boolean, host: string): TelemetryInitializer {
  const tags = {
    wezoraApplication: `WezoraCustomerBet.Web.${natif ? 'Mobile' : 'Browser'}`,
    host,
  };
  return (item: TelemetryItem) => {
    const properties = item.baseData?.['properties'];
    if (isRecord(properties)) {
      Object.assign(properties, tags);
    } else {
      item.data = { ...item.data, ...tags };
    }
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
