/*
 * Lists the casino games and plays one round per POST. A round is validated completely first, then
 * drawn by the rules object of its game, and only then paid: the draw supplies both the result to
 * show and a multiplier for each selected key. Amounts are compared and added as bigint minor
 * units and turned back into numbers at the edges. A real round also needs a session, changes the
 * balance and is recorded, while a demo round only gets the answer.
 */
import { randomInt } from 'node:crypto';
import { ApiErrorCode } from '../api-error-codes.ts';
import type { ApiRequest } from '../customer-api.ts';
import { fromMinorUnits, minorUnits, roundHalfEven } from '../betting/bet-maths.ts';
import { bearerToken, isRecord, parseJson, sendApiError, sendJson } from '../http-helpers.ts';
import {
  ROULETTE_WHEEL,
  SPIN_AND_WIN_WHEEL,
  casinoGames,
  isCasinoGameType,
  type CasinoGameType,
} from './casino-games.ts';
import type { CasinoCellResult } from './casino-rounds.ts';

export const CASINO_GAMES_PATH = 'casinogames';
export const CREATE_TRANSACTION_PATH = 'casinogames/create-transaction';

/** `code` of a refused round: the member name. */
export const CasinoFailure = {
  UnknownCasinoGame: 'UnknownCasinoGame',
  UnknownCasinoGameMode: 'UnknownCasinoGameMode',
  UnknownSelection: 'UnknownSelection',
  InvalidAmount: 'InvalidAmount',
  IncoherentStake: 'IncoherentStake',
  MaximumAmountExceeded: 'MaximumAmountExceeded',
  InsufficientFunds: 'InsufficientFunds',
} as const;

const NO_STORE = { 'Cache-Control': 'no-store' };
/**
 * A demo round passes the same checks on selection, amounts and ceiling as a real one, but skips
 * session, balance and record.
 */
const DEMO = 0;
const REAL = 1;

/** One round drawn: the answer's result and what each selection key pays, times its stake. */
interface Draw {
  /**
   * The same object goes into the answer and into the recorded round.
   */
  result: Record<string, unknown>;
  /**
   * The factor includes the stake itself: 2 returns the stake plus as much again, and 0 means the
   * cell lost. It must be a whole number, because `playRound` converts it with `BigInt`, which
   * throws on a fraction.
   */
  multiplier(key: number): number;
}

interface GameRules {
  /**
   * Must return false for NaN, which is what `playRound` passes for a selection key that is not
   * made of digits only.
   */
  isKey(key: number): boolean;
  /** The draw a test fixed, when it is one this game can play; else a random one. */
  draw(fixed: unknown): Draw;
}

/**
 * Serves twice: as the exclusive bound of the random wheel index (0 to 12), and as the limit below
 * which a key is a single number. Keys 13 to 16 are the group bets, so they have to start right at
 * this value.
 */
const ROULETTE_NUMBERS = 13;
const ODD = 13;
const RED = 14;
const BLACK = 15;
const EVEN = 16;

const rouletteRules: GameRules = {
  isKey: (key) => Number.isInteger(key) && key >= 0 && key <= EVEN,
  draw(fixed) {
    // A fixed value that matches no pocket number, `undefined` included, falls through to the
    // random draw.
    const pocket =
      ROULETTE_WHEEL.find((item) => item.number === fixed) ??
      ROULETTE_WHEEL[randomInt(ROULETTE_NUMBERS)]!;
    return {
      result: { number: pocket.number, color: pocket.color },
      multiplier(key) {
        if (key < ROULETTE_NUMBERS) return key === pocket.number ? 12 : 0;
        // Several keys can win on one pocket: with type 'Odd' and colour 'Red', keys 13 and 14
        // both pay 2, and the key of the number itself pays 12. A pocket with none of these types
        // and colours pays on its number alone.
        const wins =
          (key === ODD && pocket.type === 'Odd') ||
          (key === RED && pocket.color === 'Red') ||
          (key === BLACK && pocket.color === 'Black') ||
          (key === EVEN && pocket.type === 'Even');
        return wins ? 2 : 0;
      },
    };
  },
};

/**
 * These keys are the multipliers themselves, not wheel positions.
 */
const SPIN_AND_WIN_CASES = [2, 4, 5, 10, 20, 40];
/** The segments a round may stop on for good: every one but the respins. */
export const MULTIPLIER_SEGMENTS = SPIN_AND_WIN_WHEEL.flatMap((value, index) =>
  value > 0 ? [index] : [],
);
const MAX_RESPINS = 2;

/** A fixed spin-and-win draw, as the test control takes it. */
export function isSpinAndWinDraw(value: unknown): value is { respins: number; position: number } {
  // `position` has to index a segment with a positive value, so a fixed draw can never end on a
  // respin. `includes` compares without conversion, so a numeric string is refused.
  if (!isRecord(value)) return false;
  const { respins, position } = value;
  return (
    Number.isInteger(respins) &&
    (respins as number) >= 0 &&
    (respins as number) <= MAX_RESPINS &&
    MULTIPLIER_SEGMENTS.includes(position as number)
  );
}

const spinAndWinRules: GameRules = {
  isKey: (key) => SPIN_AND_WIN_CASES.includes(key),
  draw(fixed) {
    let respins = 0;
    let position: number;
    if (isSpinAndWinDraw(fixed)) {
      ({ respins, position } = fixed);
    } else {
      // The wheel shows a respin as often as it lands on one of its four respin segments.
      while (respins < MAX_RESPINS && randomInt(SPIN_AND_WIN_WHEEL.length) < 4) respins++;
      // Picks evenly among the non-respin segments, so a value is as likely as the number of
      // segments that carry it. The respins counted above have no influence on it.
      position = MULTIPLIER_SEGMENTS[randomInt(MULTIPLIER_SEGMENTS.length)]!;
    }
    const multiplier = SPIN_AND_WIN_WHEEL[position]!;
    return {
      result: { number: multiplier, position, respins },
      // Compares with the value of the segment, so every segment showing that value pays the same
      // key.
      multiplier: (key) => (key === multiplier ? multiplier : 0),
    };
  },
};

/**
 * The `Record` type makes the compiler demand rules for each game type.
 */
const rules: Record<CasinoGameType, GameRules> = {
  Roulette: rouletteRules,
  SpinAndWin: spinAndWinRules,
};

/** Answers the customer-API calls of the casino screens; false when the path is not one of them. */
export function handleCasinoApi(request: ApiRequest): boolean {
  const { method, path, res } = request;
  if (path === CASINO_GAMES_PATH) {
    if (method === 'GET' || method === 'HEAD') sendJson(res, 200, casinoGames(), NO_STORE);
    else sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  if (path === CREATE_TRANSACTION_PATH) {
    if (method === 'POST') playRound(request);
    else sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  return false;
}

function playRound({ req, res, body, state }: ApiRequest): void {
  const parsed = parseJson(body);
  if (!parsed.ok || !isRecord(parsed.value)) {
    return void sendApiError(res, 400, ApiErrorCode.MalformedRequest);
  }
  const { casinoGameType, stake, selection, casinoGameMode } = parsed.value;
  if (!isCasinoGameType(casinoGameType)) {
    return void sendApiError(res, 400, CasinoFailure.UnknownCasinoGame);
  }
  const game = rules[casinoGameType];
  if (casinoGameMode !== DEMO && casinoGameMode !== REAL) {
    return void sendApiError(res, 400, CasinoFailure.UnknownCasinoGameMode);
  }
  // Amounts are kept in whole minor units of the currency.
  const decimals = Math.max(state.operatorConfiguration().currency.numberOfDecimals, 0);
  // Gives `undefined` for a non-number and for an amount finer than the currency: at 2 decimals
  // 0.125 is refused, not rounded.
  const units = (amount: unknown): bigint | undefined =>
    typeof amount === 'number' ? minorUnits(amount, decimals) : undefined;
  const amountOf = (value: bigint): number => fromMinorUnits(value, decimals);
  /** An amount the operator keeps (a balance, a ceiling), to the minor unit. */
  const heldUnits = (amount: number): bigint =>
    minorUnits(roundHalfEven(amount, decimals), decimals)!;
  if (!isRecord(selection) || Object.keys(selection).length === 0) {
    return void sendApiError(res, 400, CasinoFailure.UnknownSelection);
  }
  const cells: { key: number; units: bigint }[] = [];
  for (const [text, amount] of Object.entries(selection)) {
    // The digit test comes first because `Number` alone would also accept texts such as "1e1" or
    // an empty one.
    const key = /^\d+$/.test(text) ? Number(text) : NaN;
    if (!game.isKey(key)) return void sendApiError(res, 400, CasinoFailure.UnknownSelection);
    const amountUnits = units(amount);
    if (amountUnits === undefined || amountUnits <= 0n) {
      return void sendApiError(res, 400, CasinoFailure.InvalidAmount);
    }
    cells.push({ key, units: amountUnits });
  }
  const stakeUnits = units(stake);
  if (stakeUnits === undefined || stakeUnits <= 0n) {
    return void sendApiError(res, 400, CasinoFailure.InvalidAmount);
  }
  // The bigint sum makes strict equality possible: cells of 0.1 and 0.2 at 2 decimals give 10 + 20
  // = 30, which matches a stake of 0.3.
  if (stakeUnits !== cells.reduce((sum, cell) => sum + cell.units, 0n)) {
    return void sendApiError(res, 400, CasinoFailure.IncoherentStake);
  }
  const maxAmount = casinoGames()[casinoGameType].maxAmount;
  // A `maxAmount` of 0 or none means no ceiling; a stake exactly at the ceiling is accepted.
  if (maxAmount && stakeUnits > heldUnits(maxAmount)) {
    return void sendApiError(res, 400, CasinoFailure.MaximumAmountExceeded, { maxAmount });
  }

  // Stays `undefined` in demo mode, and that is what later skips the balance update and the
  // record.
  let login: string | undefined;
  let balanceUnits = 0n;
  if (casinoGameMode === REAL) {
    const auth = state.session.authenticate(bearerToken(req));
    if (!auth.ok) return void sendApiError(res, 401, auth.code);
    login = auth.customer.login;
    balanceUnits = heldUnits(auth.customer.balance);
    if (stakeUnits > balanceUnits) {
      return void sendApiError(res, 400, CasinoFailure.InsufficientFunds);
    }
  }

  // Comes after the last refusal, so a rejected round never asks for the fixed draw.
  const draw = game.draw(state.casino.takeFixedDraw(casinoGameType));
  const cellResults: CasinoCellResult[] = cells.map(({ key, units: cellUnits }) => ({
    number: key,
    stake: amountOf(cellUnits),
    state: draw.multiplier(key) > 0 ? 'Won' : 'Lost',
  }));
  const paidUnits = cells.reduce(
    (sum, cell) => sum + cell.units * BigInt(draw.multiplier(cell.key)),
    0n,
  );
  const paidAmount = amountOf(paidUnits);

  if (login !== undefined) {
    // The payout already contains the stake of the winning cells, so the whole stake is taken off
    // first: 1000 units less 150 staked plus 1200 paid leaves 2050.
    state.session.updateCustomer(login, {
      balance: amountOf(balanceUnits - stakeUnits + paidUnits),
    });
    // The state of the round is separate from that of its cells: a stake of 150 units that pays
    // back 100 is 'Lost' although one cell is 'Won', and paying back exactly the stake counts as
    // 'Won'.
    state.casino.record(
      {
        login,
        type: casinoGameType,
        stake: amountOf(stakeUnits),
        paidAmount,
        state: paidUnits >= stakeUnits ? 'Won' : 'Lost',
        cells: cellResults,
        result: draw.result,
      },
      state.clock.now(),
    );
  }
  sendJson(res, 200, { result: draw.result, paidAmount }, NO_STORE);
}
