import type { InnerProvider } from '../../../customer/src/app/myaccount/payments';

/** Where a generic screen starts, and what it has chosen by then. */
export interface FirstStep {
  step: 1 | 2;
  selected?: InnerProvider;
  logo?: string;
}

/**
 * No list of inner providers: the amount at once, under the provider's logo; exactly one: the
 * amount with that one chosen; otherwise (an empty list too) the choice comes first.
 */
export function firstStep(
  innerProviders: InnerProvider[] | null | undefined,
  providerLogo: string,
): FirstStep {
  if (!innerProviders) {
    return { step: 2, logo: providerLogo };
  }
  if (innerProviders.length === 1) {
    const [only] = innerProviders;
    return { step: 2, selected: only, logo: only!.LogoPath };
  }
  return { step: 1 };
}
