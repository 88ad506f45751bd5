/*
 * Produces account operation records from three sources: a fixed table of payments, a bet, and a
 * casino round. Amounts are signed from the account's side, negative when money leaves it. The
 * functions hold no state and take the time from their caller. They neither merge nor sort, so
 * whoever combines their results must order them.
 */
import type {
  AccountOperationRecord,
  CasinoTransactionRecord,
  OperationTypeName,
} from './history-records.ts';
import type { TicketBetSystem } from './ticket-records.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface PaymentSeed {
  daysAgo: number;
  type: OperationTypeName;
  /**
   * Already signed, and copied unchanged into the record: a withdrawal of 3000 is written as
   * -3000.
   */
  amount: number;
  status: string;
  provider?: string;
  statusDetail?: string;
  operationRef: string;
}

// Money in and out of the demo customer's account; some with a provider and a status detail,
// some without either, as the operator's back office writes them.
const PAYMENTS: PaymentSeed[] = [
  {
    daysAgo: 0.5,
    type: 'OnlineDeposit',
    amount: 5000,
    status: 'Done',
    provider: 'Orange',
    operationRef: 'BB3F9A21C07E',
  },
  {
    daysAgo: 1.6,
    type: 'OnlineWithdrawal',
    amount: -3000,
    status: 'Pending',
    provider: 'Airtel',
    statusDetail: 'AwaitingValidation',
    operationRef: 'BB71D04E9B22',
  },
  {
    daysAgo: 3.7,
    type: 'OnlineDeposit',
    amount: 2000,
    status: 'Failed',
    provider: 'Orange',
    statusDetail: 'InsufficientFunds',
    operationRef: 'BB0C55E8A913',
  },
  { daysAgo: 6.5, type: 'Correction', amount: 500, status: 'Done', operationRef: 'COR-20417' },
  {
    daysAgo: 10.2,
    type: 'Deposit',
    amount: 10000,
    status: 'Done',
    provider: 'BettingShop',
    operationRef: 'SHOP-118-30422',
  },
  {
    daysAgo: 14.6,
    type: 'OnlineDeposit',
    amount: 3000,
    status: 'Done',
    operationRef: 'BB9E2B7710F4',
  },
  {
    daysAgo: 19.3,
    type: 'Withdrawal',
    amount: -8000,
    status: 'Done',
    provider: 'BettingShop',
    statusDetail: 'PaidAtCounter',
    operationRef: 'SHOP-104-29871',
  },
  {
    daysAgo: 24.5,
    type: 'OnlineWithdrawal',
    amount: -4000,
    status: 'Done',
    provider: 'Airtel',
    operationRef: 'BB4A6C13D58E',
  },
  { daysAgo: 29.1, type: 'Unknown', amount: 0, status: 'Done', operationRef: 'LEG-00031' },
  { daysAgo: 33.4, type: 'Deposit', amount: 15000, status: 'Done', operationRef: 'DESK-7731' },
  {
    daysAgo: 44.2,
    type: 'OnlineDeposit',
    amount: 7000,
    status: 'Cancelled',
    provider: 'Tola',
    statusDetail: 'CancelledByCustomer',
    operationRef: 'BB62F18C04A7',
  },
  {
    daysAgo: 59.5,
    type: 'Deposit',
    amount: 20000,
    status: 'Done',
    provider: 'BettingShop',
    operationRef: 'SHOP-118-27305',
  },
];

/** A bet's stake going out, and its winnings or refund coming back once it was settled. */
export function betOperations(
  bet: TicketBetSystem,
  operationRef: string,
  now: number,
): AccountOperationRecord[] {
  // The stake and any later payment share the same operationRef, which ties the two records
  // together.
  const placed: AccountOperationRecord = {
    dateTime: bet.betDate,
    amount: -bet.totalStake,
    status: 'Done',
    type: 'BetPlaced',
    operationRef,
  };
  // A lost bet with no earning leaves only its stake in the history, as does one still pending.
  if (bet.state === 'Pending' || bet.earning <= 0) return [placed];
  // Settlement is taken as two hours after the latest event: with events at 15:00 and 18:00, it
  // falls at 20:00. Including the bet date keeps the payment after the stake even when the events
  // are dated earlier, and gives a usable time for a bet without lines. A date that cannot be
  // parsed makes this NaN, and toISOString then throws.
  const settledAt =
    Math.max(...bet.betLines.map((line) => Date.parse(line.eventDate)), Date.parse(bet.betDate)) +
    2 * HOUR;
  // The bet may already be marked as won while its payment time is still ahead; the payment then
  // stays out until now reaches it.
  if (settledAt > now) return [placed];
  return [
    placed,
    {
      dateTime: new Date(settledAt).toISOString(),
      amount: bet.earning,
      status: 'Done',
      type: 'BetPaid',
      operationRef,
    },
  ];
}

/** A casino round moves what it paid less its stake, in one operation. */
export function casinoOperation(round: CasinoTransactionRecord): AccountOperationRecord {
  // Staking 700 and earning 1000 gives +300, and a refunded round gives 0. The reference comes
  // from the round's date alone, so it is the same each time the round is converted: second
  // 1700000123 becomes CG700000123, with padding to keep nine digits.
  return {
    dateTime: round.date,
    amount: round.earning - round.totalStake,
    status: 'Done',
    type: 'CasinoGameTransaction',
    operationRef: `CG${String(Math.floor(Date.parse(round.date) / 1000) % 1e9).padStart(9, '0')}`,
  };
}

/** The demo customer's payments of the 60 days before `anchor`. */
export function seededPayments(anchor: number): AccountOperationRecord[] {
  // Taking daysAgo out of the spread keeps it from leaking into the record. A provider or
  // statusDetail missing from the seed stays missing as a key.
  return PAYMENTS.map(({ daysAgo, ...payment }) => ({
    ...payment,
    dateTime: new Date(anchor - daysAgo * DAY).toISOString(),
  }));
}
