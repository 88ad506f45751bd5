/**
 * Whether one score text beats the other as numbers (10 beats 9). An empty text or null counts
 * as 0; a missing score or one that is not a number beats nothing and is beaten by nothing.
 */
export function isScoreAbove(
  score: string | null | undefined,
  other: string | null | undefined,
): boolean {
  const [a, b] = [toScore(score), toScore(other)];
  return a !== undefined && b !== undefined && a > b;
}

function toScore(text: string | null | undefined): number | undefined {
  if (text === undefined) {
    return undefined;
  }
  const value = text === null || text.trim() === '' ? 0 : Number(text);
  return Number.isNaN(value) ? undefined : value;
}

/** Whether one score text is at least the other as numbers; false when either is unreadable. */
export function isScoreAtLeast(
  score: string | null | undefined,
  other: string | null | undefined,
): boolean {
  const [a, b] = [toScore(score), toScore(other)];
  return a !== undefined && b !== undefined && a >= b;
}
