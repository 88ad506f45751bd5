import { InjectionToken, type Type } from '@angular/core';
import { providerModuleLoaders } from '@zv/payment-providers/provider-module-loaders';

const GENERIC =
  'projects/customer/zv-payment-providers/src/generic-provider/generic-provider.module#GenericProviderModule';

/** The module of each provider, by its exact name: a path, "#", the exported module class. */
export const paymentProviderModules: Readonly<Record<string, string>> = {
  BettingShop:
    'projects/customer/zv-payment-providers/src/bettingshop/bettingshop.module#BettingshopModule',
  Orange: GENERIC,
  Tola: GENERIC,
  InTouch: GENERIC,
  Telma: GENERIC,
  Airtel: GENERIC,
};

const PROVIDERS_ROOT = 'projects/customer/zv-payment-providers/src/';

/** The loaders of the provider modules, by path below the providers' folder. */
export const PROVIDER_MODULE_LOADERS = new InjectionToken<
  Readonly<Record<string, () => Promise<Type<unknown>>>>
>('ProviderModuleLoaders', { providedIn: 'root', factory: () => providerModuleLoaders });

/** The loader's key of a module reference, or undefined when it names no provider module. */
export function loaderKey(reference: string | undefined): string | undefined {
  const path = reference?.split('#')[0];
  return path?.startsWith(PROVIDERS_ROOT) ? path.slice(PROVIDERS_ROOT.length) : undefined;
}
