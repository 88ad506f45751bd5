// What the account histories answer, in the app's reporting records.

export const OPERATION_TYPES = [
  'Unknown',
  'BetPlaced',
  'BetPaid',
  'Deposit',
  'Withdrawal',
  'Correction',
  'OnlineDeposit',
  'OnlineWithdrawal',
  'CasinoGameTransaction',
] as const;

export type OperationTypeName = (typeof OPERATION_TYPES)[number];

/** One money movement of a customer's account. */
export interface AccountOperationRecord {
  dateTime: string;
  /** Signed: money out of the account is negative. */
  amount: number;
  status: string;
  type: OperationTypeName;
  provider?: string;
  operationRef: string;
  statusDetail?: string;
}

export type CasinoGameStateName = 'Unknown' | 'Won' | 'Lost' | 'Refunded';

/** One cell played in a casino round. */
export interface CasinoCellRecord {
  number: number;
  stake: number;
  state: CasinoGameStateName;
}

/** One casino round as the history lists it; `result` is the JSON text of the round's result. */
export interface CasinoTransactionRecord {
  type: string;
  state: CasinoGameStateName;
  date: string;
  totalStake: number;
  /** The gross amount paid back. */
  earning: number;
  result: string;
}
