import {
  ChangeDetectorRef,
  type ComponentRef,
  DestroyRef,
  Directive,
  ErrorHandler,
  Injector,
  ViewContainerRef,
  afterNextRender,
  createNgModule,
  inject,
  input,
  signal,
  type Type,
} from '@angular/core';
import type { PaymentProvider } from '../../account/models/payment-provider';
import {
  PROVIDER_MODULE_LOADERS,
  loaderKey,
  paymentProviderModules,
} from './payment-provider-modules';
import type { PaymentProviderModule, ProviderScreen } from './provider-module';

/**
 * Loads the provider's module once the host is drawn, under the host's injector, and creates its
 * screen in the host's place. The provider is read once: the pages make a new host for another.
 */
@Directive()
export abstract class ProviderHost<S extends ProviderScreen> {
  private readonly loaders = inject(PROVIDER_MODULE_LOADERS);
  private readonly injector = inject(Injector);
  private readonly place = inject(ViewContainerRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly errorHandler = inject(ErrorHandler);

  readonly provider = input.required<PaymentProvider>();

  /** The module could not be found or loaded. */
  protected readonly failed = signal(false);
  private isDestroyed = false;
  private destroyModule?: () => void;

  protected abstract screenOf(module: PaymentProviderModule): Type<S> | undefined;

  /** Called once the screen exists, before it is first drawn. */
  protected abstract attached(screen: ComponentRef<S>): void;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.isDestroyed = true;
      this.destroyModule?.();
    });
    afterNextRender(() => void this.show());
  }

  private async show(): Promise<void> {
    const provider = this.provider();
    const name = provider.provider;
    const key = Object.hasOwn(paymentProviderModules, name)
      ? loaderKey(paymentProviderModules[name])
      : undefined;
    const load =
      key !== undefined && Object.hasOwn(this.loaders, key) ? this.loaders[key] : undefined;
    if (!load) {
      this.failed.set(true);
      return;
    }
    let moduleType;
    try {
      moduleType = await load();
    } catch (error) {
      this.failed.set(true);
      this.errorHandler.handleError(error);
      return;
    }
    if (this.isDestroyed) {
      return;
    }
    const screen = this.screenOf(moduleType as PaymentProviderModule);
    if (!screen) {
      this.failed.set(true);
      return;
    }
    const ngModuleRef = createNgModule(moduleType, this.injector);
    this.destroyModule = () => ngModuleRef.destroy();
    const ref = this.place.createComponent(screen, { ngModuleRef });
    ref.instance.provider = provider;
    this.attached(ref);
    this.changeDetector.markForCheck();
  }
}
