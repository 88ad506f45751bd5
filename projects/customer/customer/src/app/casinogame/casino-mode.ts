import { CasinoGameMode } from './models/casino-game-mode';

/** A game's stored choice: Real only when 1 is stored; anything else, or nothing, is Demo. */
export function storedCasinoMode(stored: unknown): CasinoGameMode {
  return stored === CasinoGameMode.Real ? CasinoGameMode.Real : CasinoGameMode.Demo;
}
