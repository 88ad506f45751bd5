import { randomBytes, randomInt } from 'node:crypto';
import type { ConditionOverrides } from './withdrawal-conditions.ts';

export type OperationStatus = 'Pending' | 'Done' | 'Failed';

/** One money movement of a customer, as `reporting/operations` lists it. */
export interface PaymentOperation {
  operationRef: string;
  login: string;
  type: 'OnlineDeposit' | 'OnlineWithdrawal' | 'Withdrawal';
  provider: string;
  amount: number;
  status: OperationStatus;
  dateTime: string;
  statusDetail?: string;
  /** Where the partner's page sends the customer back (card payments). */
  returnUrl?: string;
}

/** The payments made since the last reset; the demo's customers start without any. */
export class PaymentStore {
  private operations: PaymentOperation[] = [];
  private overrides = new Map<string, ConditionOverrides>();
  /** The seeded withdrawals happened this long before the last reset. */
  private resetAt = Date.now();

  reset(): void {
    this.operations = [];
    this.overrides.clear();
    this.resetAt = Date.now();
  }

  /** When a seeded customer last withdrew; 0 for never. */
  seededWithdrawalAt(_login: string, hoursAgo: number | undefined): number {
    return hoursAgo === undefined ? 0 : this.resetAt - hoursAgo * 3600 * 1000;
  }

  overridesOf(login: string): ConditionOverrides {
    return { ...this.overrides.get(login.toLowerCase()) };
  }

  override(login: string, overrides: ConditionOverrides): void {
    const key = login.toLowerCase();
    this.overrides.set(key, { ...this.overrides.get(key), ...overrides });
  }

  /** `ref`: a reference of the provider's own, such as a voucher number. */
  add(
    operation: Omit<PaymentOperation, 'operationRef' | 'dateTime'>,
    ref = newReference(),
  ): PaymentOperation {
    const created: PaymentOperation = {
      ...operation,
      operationRef: ref,
      dateTime: new Date().toISOString(),
    };
    this.operations.push(created);
    return { ...created };
  }

  find(ref: string): PaymentOperation | undefined {
    const operation = this.operations.find((candidate) => candidate.operationRef === ref);
    return operation ? { ...operation } : undefined;
  }

  /** Settles a pending operation once; false when it is unknown or settled already. */
  settle(ref: string, status: Exclude<OperationStatus, 'Pending'>, detail?: string): boolean {
    const operation = this.operations.find((candidate) => candidate.operationRef === ref);
    if (!operation || operation.status !== 'Pending') return false;
    operation.status = status;
    if (detail) operation.statusDetail = detail;
    return true;
  }

  all(): PaymentOperation[] {
    return this.operations.map((operation) => ({ ...operation }));
  }

  /** The customer's operations, newest first. */
  of(login: string): PaymentOperation[] {
    return this.operations
      .filter((operation) => operation.login.toLowerCase() === login.toLowerCase())
      .map((operation) => ({ ...operation }))
      .reverse();
  }
}

/** A reference that reads like a payment system's: letters and digits only. */
function newReference(): string {
  return `BB${randomBytes(5).toString('hex').toUpperCase()}`;
}

/** A voucher number a betting shop pays out on: ten digits. */
export function voucherNumber(): string {
  return String(randomInt(0, 10_000_000_000)).padStart(10, '0');
}

/** A code the customer approves on the phone. */
export function approvalCode(): string {
  return String(randomInt(100000, 1000000));
}
