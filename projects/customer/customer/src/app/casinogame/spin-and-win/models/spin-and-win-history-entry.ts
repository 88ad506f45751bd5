/** One past round: the multiplier won and the net gain, negative for a loss. */
export interface SpinAndWinHistoryEntry {
  id: number;
  result: number;
  paidAmount: number;
  winner: boolean;
}
