/**
 * The part of the monitoring SDK's item that initializers touch: `baseData.properties` when
 * the caller gave properties, and `data`, the record the SDK adds its custom properties to.
 */
export interface TelemetryItem {
  name: string;
  baseData?: Record<string, unknown>;
  data?: Record<string, unknown>;
  /** Context the SDK fills in: the operation under "trace", the device, the user… */
  ext?: Record<string, unknown>;
}

/** Sees every item before it is sent; answering false drops the item. */
export type TelemetryInitializer = (item: TelemetryItem) => boolean | void;
