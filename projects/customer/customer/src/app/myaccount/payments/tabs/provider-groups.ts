import { type PaymentProvider, PaymentProviderType } from '../../account/models/payment-provider';

/** One tab: the providers of one kind, in the server's order. */
export interface PaymentProviderGroup {
  kind: string;
  providers: PaymentProvider[];
}

/** The providers a page lists: the deposit page drops withdrawal-only ones, and the reverse. */
export function providersFor(
  providers: readonly PaymentProvider[] | null | undefined,
  direction: 'deposit' | 'withdraw',
): PaymentProvider[] {
  const dropped =
    direction === 'deposit' ? PaymentProviderType.OnlyWithdrawal : PaymentProviderType.OnlyDeposit;
  return (providers ?? []).filter((provider) => provider.type !== dropped);
}

/** Groups by exact kind, in the order of each kind's first provider. */
export function groupByKind(providers: readonly PaymentProvider[]): PaymentProviderGroup[] {
  const groups: PaymentProviderGroup[] = [];
  for (const provider of providers) {
    const group = groups.find((candidate) => candidate.kind === provider.kind);
    if (group) {
      group.providers.push(provider);
    } else {
      groups.push({ kind: provider.kind, providers: [provider] });
    }
  }
  return groups;
}
