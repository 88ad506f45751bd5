// The payment providers the demo operator offers, in the order its pages show them.

export const PaymentProviderType = {
  DepositAndWithdrawal: 0,
  OnlyDeposit: 1,
  OnlyWithdrawal: 2,
} as const;

/** What a generic provider answers to a deposit, by provider or inner provider. */
export type DepositOutcome = 'Code' | 'Redirection' | 'Done' | 'Instructions' | 'ManualValidation';
/** What a provider answers to a withdrawal. */
export type WithdrawOutcome = 'Voucher' | 'Code' | 'ManualValidation';

/**
 * Name is what a payment body sends as innerProvider; it is compared exactly, including case.
 */
export interface InnerProviderRecord {
  Name: string;
  LogoPath: string;
}

/**
 * The part of a rule that is sent to the app. withinBounds reads a limit of 0 as no limit; the
 * records below use 0 where their rule has no outcome for that direction.
 */
export interface PaymentProviderRecord {
  provider: string;
  kind: string;
  type: number;
  logoPath: string;
  minDeposit: number;
  maxDeposit: number;
  minWithdraw: number;
  maxWithdraw: number;
  /**
   * Null means no inner providers, and so does a null list inside it: a payment that names one is
   * then refused. With a list, the payment must name one of its entries.
   */
  configuration: {
    innerProvidersDeposit: InnerProviderRecord[] | null;
    innerProvidersWithdraw: InnerProviderRecord[] | null;
    isPreview: boolean;
  } | null;
}

/**
 * Pairs the record with the answers the server gives, which stay out of the provider list. A
 * listed inner provider needs a key of the same name in deposit, or its deposits are refused.
 */
interface ProviderRule {
  record: PaymentProviderRecord;
  /** By inner provider name, or '' for a deposit without one. */
  deposit?: Record<string, DepositOutcome>;
  /**
   * Left out, withdrawals answer 404 even when the record's type allows them, as for InTouch. A
   * missing deposit map works the same way for BettingShop deposits.
   */
  withdraw?: WithdrawOutcome;
}

/**
 * Builds the list anew on each call because the logo paths depend on files, so a caller that
 * changes a record does not affect the next call.
 */
function rules(files: string): ProviderRule[] {
  // files must end with a slash: a base ending in /files/ gives /files/payments/orange.svg for the
  // name orange.
  const logo = (name: string) => `${files}payments/${name}.svg`;
  return [
    {
      record: {
        provider: 'BettingShop',
        kind: 'BettingShop',
        type: PaymentProviderType.DepositAndWithdrawal,
        logoPath: logo('bettingshop'),
        minDeposit: 0,
        maxDeposit: 0,
        minWithdraw: 500,
        maxWithdraw: 500000,
        configuration: null,
      },
      withdraw: 'Voucher',
    },
    {
      record: {
        provider: 'Orange',
        kind: 'Mobile-Transfer',
        type: PaymentProviderType.DepositAndWithdrawal,
        logoPath: logo('orange'),
        minDeposit: 100,
        maxDeposit: 500000,
        minWithdraw: 500,
        maxWithdraw: 300000,
        configuration: {
          innerProvidersDeposit: [
            { Name: 'OrangeMoney', LogoPath: logo('orange-money') },
            { Name: 'OrangeCard', LogoPath: logo('orange-card') },
          ],
          innerProvidersWithdraw: null,
          isPreview: false,
        },
      },
      deposit: { OrangeMoney: 'Code', OrangeCard: 'Redirection' },
      withdraw: 'Code',
    },
    {
      record: {
        provider: 'InTouch',
        kind: 'Mobile-Transfer',
        type: PaymentProviderType.DepositAndWithdrawal,
        logoPath: logo('intouch'),
        minDeposit: 200,
        maxDeposit: 1000000,
        minWithdraw: 0,
        maxWithdraw: 0,
        configuration: null,
      },
      deposit: { '': 'Done' },
    },
    {
      record: {
        provider: 'Airtel',
        kind: 'Mobile-Transfer',
        type: PaymentProviderType.OnlyWithdrawal,
        logoPath: logo('airtel'),
        minDeposit: 0,
        maxDeposit: 0,
        minWithdraw: 1000,
        maxWithdraw: 200000,
        configuration: null,
      },
      withdraw: 'ManualValidation',
    },
    {
      record: {
        provider: 'Tola',
        kind: 'Bank-Transfer',
        type: PaymentProviderType.OnlyDeposit,
        logoPath: logo('tola'),
        minDeposit: 1000,
        maxDeposit: 300000,
        minWithdraw: 0,
        maxWithdraw: 0,
        configuration: {
          innerProvidersDeposit: [{ Name: 'TolaMobile', LogoPath: logo('tola-mobile') }],
          innerProvidersWithdraw: null,
          isPreview: false,
        },
      },
      deposit: { TolaMobile: 'Instructions' },
    },
    {
      record: {
        provider: 'Telma',
        kind: 'Bank-Transfer',
        type: PaymentProviderType.DepositAndWithdrawal,
        logoPath: logo('telma'),
        minDeposit: 5000,
        maxDeposit: 2000000,
        minWithdraw: 5000,
        maxWithdraw: 1000000,
        configuration: null,
      },
      deposit: { '': 'ManualValidation' },
      withdraw: 'ManualValidation',
    },
  ];
}

/**
 * Keeps the order of the rules and drops their outcomes.
 */
export function paymentProviders(files: string): PaymentProviderRecord[] {
  return rules(files).map((rule) => rule.record);
}

/** The provider of that exact name with what it answers, or undefined. */
export function providerRule(files: string, name: string): ProviderRule | undefined {
  return rules(files).find((rule) => rule.record.provider === name);
}
