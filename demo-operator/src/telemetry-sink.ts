// Stands in for the monitoring service's track endpoint.

export interface TrackResult {
  itemsReceived: number;
  itemsAccepted: number;
  errors: { index: number; statusCode: number; message: string }[];
}

/**
 * Bounds the memory used by the sink; beyond it the oldest envelopes go first.
 */
const MAX_ENVELOPES = 10000;

export class TelemetrySink {
  private envelopes: unknown[] = [];

  /** Accepts a JSON array, a single envelope, or newline-delimited envelopes (beacons and x-json-stream). */
  accept(body: string): TrackResult {
    const items = splitEnvelopes(body);
    const errors: TrackResult['errors'] = [];
    let accepted = 0;
    items.forEach((item, index) => {
      // JSON such as 5 or null parses but is no envelope, so it is reported like unreadable text,
      // under its position in the body.
      if (item.ok && typeof item.value === 'object' && item.value !== null) {
        this.envelopes.push(item.value);
        accepted++;
      } else {
        errors.push({ index, statusCode: 400, message: 'Unreadable telemetry item.' });
      }
    });
    // With 10003 envelopes held, the first 3 are removed.
    if (this.envelopes.length > MAX_ENVELOPES)
      this.envelopes.splice(0, this.envelopes.length - MAX_ENVELOPES);
    return { itemsReceived: items.length, itemsAccepted: accepted, errors };
  }

  list(): unknown[] {
    // A new array, so later calls to accept or clear do not alter a list already handed out.
    return [...this.envelopes];
  }

  clear(): void {
    this.envelopes = [];
  }
}

type Parsed = { ok: true; value: unknown } | { ok: false };

/**
 * The whole body is tried first, because one envelope may span several lines. Two envelopes on two
 * lines fail as a whole and are then parsed line by line, so one bad line does not spoil the
 * others.
 */
function splitEnvelopes(body: string): Parsed[] {
  const text = body.trim();
  if (!text) return [];
  const whole = tryParse(text);
  if (whole.ok)
    return Array.isArray(whole.value) ? whole.value.map((value) => ({ ok: true, value })) : [whole];
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .map(tryParse);
}

function tryParse(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
