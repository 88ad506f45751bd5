import type { DrawGameBetSlip } from './models/draw-game-bet-slip';
import { POWERBALL_BASE_COUNT } from './models/draw-game-bet-types';

/** A quick pick carries no numbers; any other ticket carries five numbers and a powerball. */
export function isValidPowerballTicket({ quickPick, selection }: DrawGameBetSlip): boolean {
  const { baseList, extraList } = selection;
  const holdsNumbers = baseList.length > 0 || extraList.length > 0;
  return quickPick
    ? !holdsNumbers
    : baseList.length === POWERBALL_BASE_COUNT && extraList.length === 1;
}
