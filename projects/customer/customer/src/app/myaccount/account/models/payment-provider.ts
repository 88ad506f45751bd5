/** Which page lists a provider. */
export enum PaymentProviderType {
  DepositAndWithdrawal = 0,
  OnlyDeposit = 1,
  OnlyWithdrawal = 2,
}

/** A sub-provider a generic provider lets the customer choose; keys capitalised as the server sends them. */
export interface InnerProvider {
  /** Sent as `innerProvider` in the payment request. */
  Name: string;
  LogoPath: string;
}

/** Settings read by the generic provider only. */
export interface PaymentProviderConfiguration {
  innerProvidersDeposit?: InnerProvider[] | null;
  innerProvidersWithdraw?: InnerProvider[] | null;
  isPreview?: boolean;
}

/** One payment provider the operator offers; bounds in the currency, 0 or absent for none. */
export interface PaymentProvider {
  /** Name key, case-sensitive: module, request path and text suffix. */
  provider: string;
  /** The tab the provider stands in. */
  kind: string;
  type?: PaymentProviderType;
  logoPath: string;
  minDeposit?: number;
  maxDeposit?: number;
  minWithdraw?: number;
  maxWithdraw?: number;
  configuration?: PaymentProviderConfiguration | null;
}
