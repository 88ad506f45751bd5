import type { DrawGameSelection } from './models/draw-game-selection';

/** The numbers after the first `letter` that some digits or blanks follow; none: an empty list. */
function numbersAfter(result: string, letter: 'B' | 'E'): number[] {
  const run = new RegExp(`${letter}([\\d\\s]+)`).exec(result)?.[1]?.trim();
  return run ? run.split(/\s+/).map(Number) : [];
}

/** Reads a draw's result text ("B 5 12 33 41 69 E 7") into its two lists of numbers. */
export function readPowerballResult(result: string | null | undefined): DrawGameSelection {
  const text = result ?? '';
  return { baseList: numbersAfter(text, 'B'), extraList: numbersAfter(text, 'E') };
}
