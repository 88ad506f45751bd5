import {
  CasinoGameState,
  type CasinoSelectionResult,
  type CasinoTransactionResult,
} from '../account/models/casino-transaction';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCell = (value: unknown): value is CasinoSelectionResult =>
  isRecord(value) && typeof value['number'] === 'number' && typeof value['stake'] === 'number';

/**
 * The result a casino transaction carries as JSON text; null when the text is not JSON or not a
 * result, so that the row shows its header and footer alone.
 */
export function parseCasinoResult(text: string | null | undefined): CasinoTransactionResult | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    // The casino wrote something else than JSON: the row goes without cells and result.
    return null;
  }
  if (!isRecord(parsed)) {
    return null;
  }
  const cells = Array.isArray(parsed['selectionResult']) ? parsed['selectionResult'] : [];
  const number = parsed['number'];
  const color = parsed['color'];
  return {
    selectionResult: cells.filter(isCell),
    number: typeof number === 'number' ? number : NaN,
    ...(typeof color === 'string' ? { color } : {}),
  };
}

export const isWon = (cell: CasinoSelectionResult) => cell.state === CasinoGameState.Won;
