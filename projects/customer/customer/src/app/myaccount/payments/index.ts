// What the payment provider modules use of the account module.
export { AccountService } from '../account/account.service';
export { InvalidProviderNameError } from '../account/invalid-provider-name.error';
export {
  type InnerProvider,
  type PaymentProvider,
  PaymentProviderType,
} from '../account/models/payment-provider';
export {
  PaymentErrorCode,
  PaymentProviderValidationType,
  type PaymentTransactionResult,
} from '../account/models/payment-transaction-result';
export { refusalCode } from '../forms/api-refusal';
export { AmountFieldComponent } from './amount/amount-field.component';
export { type AmountError, amountRules } from './amount/amount-rules';
export { providerBounds } from './amount/provider-bounds';
export {
  type AmountBounds,
  type AmountRefusal,
  boundRefusal,
  readAmount,
} from './amount/read-amount';
export type { ProviderScreen, WithdrawProviderScreen } from './hosts/provider-module';
export { PageLocation, webAddress } from './page-location';
export { PaymentSubmission } from './payment-submission';
