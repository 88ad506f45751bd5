import type { AccountOperation } from '../account/models/account-operation';
import { OperationType } from '../account/models/operation-type';

/** A piece of the comment cell: a translation key, or a text shown as it is. */
export interface CommentPart {
  text: string;
  translated?: boolean;
}

const key = (text: string): CommentPart => ({ text, translated: true });

const PAYMENTS = new Set<string>([
  OperationType.Deposit,
  OperationType.Withdrawal,
  OperationType.OnlineDeposit,
  OperationType.OnlineWithdrawal,
]);

const BARE_REFERENCE = new Set<string>([
  OperationType.BetPlaced,
  OperationType.BetPaid,
  OperationType.CasinoGameTransaction,
  OperationType.Correction,
]);

/** The comment of an operation's row: a payment's provider, reference and detail, or a reference. */
export function operationComment(operation: AccountOperation): CommentPart[] {
  const { type, provider, operationRef, statusDetail } = operation;
  if (BARE_REFERENCE.has(type)) {
    return [{ text: operationRef }];
  }
  if (!PAYMENTS.has(type)) {
    return [];
  }
  return [
    ...(provider ? [key(`OPERATION.PROVIDER.${provider}`), { text: ' ' }] : []),
    { text: `(Ref:${operationRef})` },
    ...(statusDetail
      ? [
          { text: ', ' },
          key('ACCOUNT.MY_OPERATIONS.STATUS'),
          { text: ': ' },
          key(`OPERATION.COMMENT.${statusDetail}`),
        ]
      : []),
  ];
}
