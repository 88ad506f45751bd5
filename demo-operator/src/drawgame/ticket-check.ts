/*
 * Decides whether a posted ticket can be sold, without changing anything: the body comes in
 * untyped and leaves either as a typed ticket or as one refusal code. The checks run from shape to
 * bet type, draw, numbers, price and funds, and the first that fails gives the answer. The caller
 * supplies the draw on sale, the currency's decimals and the balance, so the result depends on the
 * arguments alone.
 */
import { isRecord } from '../http-helpers.ts';
import { DrawgameFailure, type DrawgameFailureCode } from './drawgame-failures.ts';
import { BASE_COUNT, BASE_MAX, type Draw, EXTRA_MAX } from './powerball-draws.ts';
import { BASE_AMOUNT, POWERBALL_BET_TYPE, fullTicketPrice } from './powerball-prices.ts';

/** A ticket the operator accepts; a quick pick's numbers are drawn once it is placed. */
export interface CheckedTicket {
  eventId: number;
  quickPick: boolean;
  /**
   * Both lists are empty for a quick pick; otherwise five base numbers and one extra, in the order
   * the customer sent them.
   */
  baseList: number[];
  extraList: number[];
  totalStake: number;
}

export type TicketCheck =
  | { ok: true; ticket: CheckedTicket }
  | { ok: false; code: DrawgameFailureCode | 'MalformedRequest' };

export interface TicketCheckContext {
  /**
   * Undefined when no draw is on sale, which refuses the ticket whatever event it names.
   */
  openDraw: Draw | undefined;
  decimals: number;
  balance: number;
}

/**
 * An empty list passes here; the count is checked later, once it is known whether the ticket is a
 * quick pick.
 */
const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));

/**
 * The set drops repeats, so 5 5 12 33 41 has length 5 but set size 4 and fails.
 */
const distinctWithin = (numbers: number[], count: number, max: number): boolean =>
  numbers.length === count &&
  new Set(numbers).size === count &&
  numbers.every((number) => number >= 1 && number <= max);

/** The operator's own reading of a ticket; the app's `isValid` is not trusted. */
export function checkTicket(body: unknown, context: TicketCheckContext): TicketCheck {
  if (!isRecord(body)) return { ok: false, code: 'MalformedRequest' };
  const { betTypeId, eventId, quickPick, selection, totalStake } = body;
  if (typeof quickPick !== 'boolean' || typeof totalStake !== 'number') {
    return { ok: false, code: 'MalformedRequest' };
  }
  if (betTypeId !== POWERBALL_BET_TYPE) return { ok: false, code: DrawgameFailure.UnknownBetType };
  // The comparison is strict: an id sent as text, "20270301", does not match the number 20270301.
  if (!context.openDraw || eventId !== context.openDraw.eventId) {
    return { ok: false, code: DrawgameFailure.EventNotInSale };
  }

  let baseList: number[] = [];
  let extraList: number[] = [];
  // A missing or null selection leaves both lists empty, which suits a quick pick and fails the
  // count check for chosen numbers.
  if (selection !== null && selection !== undefined) {
    if (
      !isRecord(selection) ||
      !isNumberList(selection['baseList']) ||
      !isNumberList(selection['extraList'])
    ) {
      return { ok: false, code: DrawgameFailure.InvalidSelection };
    }
    baseList = selection['baseList'];
    extraList = selection['extraList'];
  }
  // A quick pick may send a selection with two empty lists; a single number in either list is
  // enough to refuse it.
  const holdsNumbers = baseList.length > 0 || extraList.length > 0;
  if (quickPick && holdsNumbers) return { ok: false, code: DrawgameFailure.QuickPickWithSelection };
  if (
    !quickPick &&
    !(distinctWithin(baseList, BASE_COUNT, BASE_MAX) && distinctWithin(extraList, 1, EXTRA_MAX))
  ) {
    return { ok: false, code: DrawgameFailure.InvalidSelection };
  }

  // With 0 decimals the full price is 200 × 5 = 1000, so a quick pick may cost 200 or 1000 and
  // chosen numbers 1000.
  const fullPrice = fullTicketPrice(context.decimals);
  // A mini ticket is a quick pick at the base price; a full one may be a quick pick too.
  const prices = quickPick ? [BASE_AMOUNT, fullPrice] : [fullPrice];
  if (!prices.includes(totalStake))
    return { ok: false, code: DrawgameFailure.IncoherentTotalStake };
  // A balance equal to the stake is enough.
  if (context.balance < totalStake) return { ok: false, code: DrawgameFailure.InsufficientFunds };

  return {
    ok: true,
    ticket: { eventId: context.openDraw.eventId, quickPick, baseList, extraList, totalStake },
  };
}
