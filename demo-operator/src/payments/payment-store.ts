import { randomBytes, randomInt } from 'node:crypto';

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

  reset(): void {
    this.operations = [];
  }

  add(operation: Omit<PaymentOperation, 'operationRef' | 'dateTime'>): PaymentOperation {
    const created: PaymentOperation = {
      ...operation,
      operationRef: newReference(),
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

/** A code the customer approves on the phone. */
export function approvalCode(): string {
  return String(randomInt(100000, 1000000));
}
