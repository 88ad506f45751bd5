/** Custom properties of a telemetry item. */
export type TelemetryProperties = Record<string, unknown>;
