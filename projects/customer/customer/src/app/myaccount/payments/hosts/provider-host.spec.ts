/*
 * Drives the deposit and withdrawal hosts through a small page, with stub modules in place of the
 * real provider modules. Each test sets the page's signals, lets loading and rendering settle,
 * then looks at the recorded loader calls and the rendered text. The cases cover choosing a module
 * by provider name, failed loads, relayed withdrawal events and a host removed while its module is
 * still loading.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  EventEmitter,
  NgModule,
  inject,
  signal,
  type Type,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideI18nTesting } from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import type { PaymentProvider } from '../../account/models/payment-provider';
import { DepositProviderHostComponent } from './deposit-provider-host.component';
import { PROVIDER_MODULE_LOADERS } from './payment-provider-modules';
import { WithdrawProviderHostComponent } from './withdraw-provider-host.component';
import { AccountService } from '../../account/account.service';

/**
 * Shares its selector with the real host. PageComponent imports the hosts alone, so the tag in its
 * template creates the host and not this stub.
 */
@Component({
  selector: 'zv-deposit-provider',
  template: '<p class="screen">shop deposit for {{ provider?.provider }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubDepositComponent {
  /**
   * A plain field and not an input, so a template binding cannot fill it; the rendered name shows
   * that the host handed over the record.
   */
  provider?: PaymentProvider;
  // The screens reach the application's services through the host.
  readonly account = inject(AccountService, { optional: true });
}

@Component({
  selector: 'zv-withdraw-provider',
  template: '<p class="screen">withdraw for {{ provider?.provider }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubWithdrawComponent {
  provider?: PaymentProvider;
  readonly withdrawValidated = new EventEmitter<void>();
}

/**
 * Offers its screens as static members, the place where the deposit host's screenOf looks for
 * them.
 */
@NgModule()
class ShopModule {
  static readonly deposit = StubDepositComponent;
  static readonly withdraw = StubWithdrawComponent;
}

@Component({
  selector: 'zv-deposit-provider',
  template: '<p class="screen">generic deposit for {{ provider?.provider }}</p>',
  host: { 'data-module': 'generic' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubGenericDepositComponent {
  provider?: PaymentProvider;
}

@NgModule()
class GenericModule {
  static readonly deposit = StubGenericDepositComponent;
}

@Component({
  imports: [DepositProviderHostComponent, WithdrawProviderHostComponent],
  template: `
    @if (shown()) {
      @if (withdraw()) {
        <zv-withdraw-provider
          [provider]="provider()"
          (withdrawValidated)="validated = validated + 1"
        />
      } @else {
        <zv-deposit-provider [provider]="provider()" />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PageComponent {
  readonly shown = signal(true);
  readonly withdraw = signal(false);
  readonly provider = signal<PaymentProvider>({
    provider: 'BettingShop',
    kind: 'BettingShop',
    logoPath: '',
  });
  validated = 0;
}

const provider = (name: string): PaymentProvider => ({ provider: name, kind: 'K', logoPath: '' });

/**
 * Builds the page with both loaders faked. An entry in loads, under "bettingshop" or "generic",
 * replaces what that loader returns, and calls records the loaders in the order they ran.
 */
function setUp(loads: Record<string, () => Promise<Type<unknown>>> = {}) {
  const calls: string[] = [];
  // The keys must equal what loaderKey returns: the module reference without the providers' root
  // folder and without the "#" part.
  const loaders = {
    'bettingshop/bettingshop.module': () => {
      calls.push('bettingshop');
      return (loads['bettingshop'] ?? (() => Promise.resolve(ShopModule)))();
    },
    'generic-provider/generic-provider.module': () => {
      calls.push('generic');
      return (loads['generic'] ?? (() => Promise.resolve(GenericModule)))();
    },
  };
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      { provide: PROVIDER_MODULE_LOADERS, useValue: loaders },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  startLanguage('en', { 'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Try again later' });
  const fixture = TestBed.createComponent(PageComponent);
  const element = fixture.nativeElement as HTMLElement;
  // The timer between the two waits lets pending promise callbacks of a module load run first; the
  // second wait then covers the rendering they cause.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  return { fixture, page: fixture.componentInstance, element, calls, settle, handleError };
}

describe('provider hosts', () => {
  it.each([
    ['BettingShop', 'bettingshop', 'shop deposit for BettingShop'],
    ['Orange', 'generic', 'generic deposit for Orange'],
    ['Tola', 'generic', 'generic deposit for Tola'],
    ['InTouch', 'generic', 'generic deposit for InTouch'],
    ['Telma', 'generic', 'generic deposit for Telma'],
    ['Airtel', 'generic', 'generic deposit for Airtel'],
  ])('%s loads the %s module and shows its screen with the record', async (name, module, text) => {
    const host = setUp();
    // Set before the first settle, so the page's default BettingShop record is replaced in time
    // and calls holds a single entry.
    host.page.provider.set(provider(name));
    await host.settle();
    expect(host.calls).toEqual([module]);
    expect(host.element.querySelector('.screen')?.textContent).toBe(text);
  });

  // The names differ from the map's keys in case or are absent from it. "toString" is the special
  // one: every plain object inherits it, so it checks that an inherited member does not count as a
  // provider.
  it.each(['bettingshop', 'orange', 'INTOUCH', 'Unknown', 'toString'])(
    'matches names exactly: "%s" loads nothing and says to retry later',
    async (name) => {
      const host = setUp();
      host.page.provider.set(provider(name));
      await host.settle();
      expect(host.calls).toEqual([]);
      expect(host.element.textContent).toContain('Try again later');
    },
  );

  // A rejected load has to do two things: reach Angular's ErrorHandler with the original error,
  // and leave the customer with the message instead of a screen.
  it('says to retry later when the module does not load', async () => {
    const host = setUp({ generic: () => Promise.reject(new Error('chunk failed')) });
    host.page.provider.set(provider('Orange'));
    await host.settle();
    expect(host.handleError).toHaveBeenCalledWith(new Error('chunk failed'));
    expect(host.element.textContent).toContain('Try again later');
    expect(host.element.querySelector('.screen')).toBeNull();
  });

  it('relays each withdrawal the screen reports', async () => {
    const host = setUp();
    host.page.withdraw.set(true);
    await host.settle();
    // Looked up by class, since host and stub share a selector and a query by tag could not tell
    // them apart.
    const screen = host.fixture.debugElement.query(
      (node) => node.componentInstance instanceof StubWithdrawComponent,
    ).componentInstance as StubWithdrawComponent;
    screen.withdrawValidated.emit();
    screen.withdrawValidated.emit();
    expect(host.page.validated).toBe(2);
  });

  it('creates no screen for a host gone before its module came', async () => {
    // The promise's resolve function is kept here so that the test decides when the module
    // arrives. It is assigned only once the loader runs, which the check on calls confirms before
    // arrive is used.
    let arrive!: (module: Type<unknown>) => void;
    const host = setUp({ bettingshop: () => new Promise((resolve) => (arrive = resolve)) });
    await host.settle();
    expect(host.calls).toEqual(['bettingshop']);
    // The host goes first and the module comes after, so the late result finds no host left to
    // show a screen in.
    host.page.shown.set(false);
    await host.settle();
    arrive(ShopModule);
    await host.settle();
    expect(host.element.querySelector('.screen')).toBeNull();
  });
});
