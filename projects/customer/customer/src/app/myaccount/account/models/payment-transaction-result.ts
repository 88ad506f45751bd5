/** The kind of a successful generic payment; the number is the step the screen shows next. */
export enum PaymentProviderValidationType {
  Done = 3,
  Code = 4,
  Instructions = 5,
  ManualValidation = 6,
  Redirection = 99,
}

/** `code` of a refused generic payment. */
export enum PaymentErrorCode {
  Other = 0,
  Ambiguous = 1,
}

/** The success answer of a generic payment, once its JSON text is parsed. */
export interface PaymentTransactionResult {
  /** A member name of `PaymentProviderValidationType`. */
  paymentProviderValidationType: string;
  /** The code to show, or the address to go to; kept for the other kinds. */
  value: string;
}
