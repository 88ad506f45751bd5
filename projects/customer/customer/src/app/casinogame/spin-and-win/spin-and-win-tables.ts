/**
 * The money wheel by segment index: a multiplier, or 0 for a respin. Turning the wheel by
 * −k × 360/49 degrees brings segment k under the pointer.
 */
export const spinAndWinWheelItems: readonly number[] = [
  40, 0, 2, 4, 2, 5, 4, 2, 5, 2, 10, 2, 0, 5, 4, 2, 20, 2, 4, 2, 10, 2, 4, 2, 5, 0, 4, 2, 5, 2, 4,
  10, 5, 2, 20, 2, 0, 2, 4, 2, 5, 2, 4, 2, 10, 2, 4, 2, 5,
];

/** The six cases of the board, in their order; also the selection keys. */
export const SPIN_AND_WIN_CASES = [2, 4, 5, 10, 20, 40] as const;

export type SpinAndWinCase = (typeof SPIN_AND_WIN_CASES)[number];

export const SEGMENT_ANGLE = 360 / 49;

const RESPIN_SEGMENTS = [1, 12, 25, 36] as const;

/** The respin segment a respin turns to: 1 and 36 one time in six each, 12 and 25 one in three. */
export function respinSegment(random: number): number {
  return RESPIN_SEGMENTS[Math.round(3 * random)]!;
}

/** Three whole turns anticlockwise for the first spin, three more for each respin shown. */
export function spinAngle(respinsShown: number, segment: number): number {
  return -1080 - 1080 * respinsShown - SEGMENT_ANGLE * segment;
}

/** The same segment under the pointer within one turn: above −360 and not above 0. */
export function restAngle(angle: number): number {
  const rest = angle % 360;
  return rest === 0 ? 0 : rest;
}

/** Where each multiplier's ticket sits in the ticket sprite (cells of 64 × 32 px). */
export const ticketOffsets: Readonly<Record<number, readonly [number, number]>> = {
  10: [0, 0],
  40: [-64, 0],
  20: [0, -32],
  2: [-64, -32],
  4: [0, -64],
  5: [-64, -64],
};
