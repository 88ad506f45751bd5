/**
 * What a server rendering found that makes its page unfit to send, shared between the host and
 * the application through the request context. The host then sends the client-rendered page.
 */
export interface RenderVerdict {
  /** Milliseconds one back-end read may take while rendering. */
  readTimeLimitMs: number;
  /** Longest list an answer may hold before the page is left to the browser. */
  maxListLength: number;
  /** Set at the first reason the page must not be sent. */
  unfitReason?: string;
}

export function isRenderVerdict(value: unknown): value is RenderVerdict {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as RenderVerdict).readTimeLimitMs === 'number' &&
    typeof (value as RenderVerdict).maxListLength === 'number'
  );
}

/** The longest list at the top of an answer or one level below it. */
export function longestList(body: unknown): number {
  if (Array.isArray(body)) return body.length;
  if (typeof body !== 'object' || body === null) return 0;
  let longest = 0;
  for (const value of Object.values(body)) {
    if (Array.isArray(value)) longest = Math.max(longest, value.length);
  }
  return longest;
}
