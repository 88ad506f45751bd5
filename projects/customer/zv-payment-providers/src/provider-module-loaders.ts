import type { Type } from '@angular/core';

/**
 * One lazy chunk per provider module, looked up by the module's path: the account pages load a
 * provider's module only when they first show that provider.
 */
export const providerModuleLoaders: Readonly<Record<string, () => Promise<Type<unknown>>>> = {
  'bettingshop/bettingshop.module': () =>
    import('./bettingshop/bettingshop.module').then((m) => m.BettingshopModule),
  'generic-provider/generic-provider.module': () =>
    import('./generic-provider/generic-provider.module').then((m) => m.GenericProviderModule),
};
