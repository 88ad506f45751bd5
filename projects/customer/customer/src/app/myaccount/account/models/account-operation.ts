import type { OperationType } from './operation-type';

/** One money movement of the customer's account, as `reporting/operations` lists it. */
export interface AccountOperation {
  /** Date-time text of the customer API. */
  dateTime: string;
  /** In the operator's currency. */
  amount: number;
  status: string;
  type: OperationType;
  /** Name key of the payment provider, when the operation has one. */
  provider?: string;
  operationRef: string;
  statusDetail?: string;
}
