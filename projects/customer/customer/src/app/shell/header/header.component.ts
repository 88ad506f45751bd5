import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  PLATFORM_ID,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { UserInfoService } from '../../core/auth/user-info.service';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { DialogService } from '../../core/dialogs/dialog.service';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { HydrationStages } from '../../core/server-rendering/hydration-stages';
import { asleepAttribute } from '../../core/server-rendering/taps-held-while-asleep';
import { LoginComponent } from '../login/login.component';
import { MediaSize } from '../media/media-size';
import { MessageComponent } from '../message/message.component';
import { modalLayer } from '../shared/modal-layer/modal-layer';
import { SCROLL_LOCK, SCROLL_LOCK_IN_XS } from '../shared/popup/popup.component';
import { HeaderMenuComponent } from './header-menu.component';
import { HeaderMenuPresence } from './header-menu-presence';

export const CATEGORIES_DIALOG = 'categories';
// The main layout's account panel.
const MY_ACCOUNT_DIALOG = 'myaccount';
export const DEPOSIT_PATH = '/myaccount/deposit';
export const CATEGORIES_CLOSE_DELAY_MS = 500;
export const BANNER_DURATION_MS = 5000;
export const BANNER_CLOSE_AFTER_TAP_MS = 500;

/**
 * The top of every page: logo, user-message banner, login panel, search slot, and the category
 * menu of the operator's products.
 */
@Component({
  selector: 'zv-header',
  imports: [RouterLink, TranslatePipe, HeaderMenuComponent, LoginComponent, MessageComponent],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  providers: [HeaderMenuPresence],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-asleep]': 'asleep' },
})
export class HeaderComponent {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly dialogService = inject(DialogService);
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  protected readonly logoPath = this.configuration.logoPath;
  protected readonly loginOpen = false;
  protected readonly categoryOpen = signal(false);
  protected readonly banner = signal<string | null>(null);
  private readonly burger = viewChild.required<ElementRef<HTMLElement>>('burger');
  // Served, the menu is a later stage: absent until it comes alive.
  private readonly menu = inject(HeaderMenuPresence).element;
  protected readonly stage = inject(HydrationStages).stage;
  protected readonly asleep = asleepAttribute();
  /** A tap on the burger waits for the menu it opens. */
  protected readonly burgerAsleep = computed(() =>
    this.asleep === '' || !this.menu() ? '' : null,
  );
  private bannerTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // The burger stays in the layer: it is the menu's close control.
    modalLayer({
      active: this.categoryOpen,
      inPlaceFrom: MediaSize.md,
      elements: () => {
        const menu = this.menu();
        return menu ? [this.burger().nativeElement, menu] : [this.burger().nativeElement];
      },
      initialFocus: () => this.menu()?.querySelector<HTMLElement>('a[href], button'),
      close: () => this.burgerClick(),
    });
    this.dialogService
      .registerDialog(CATEGORIES_DIALOG)
      .pipe(takeUntilDestroyed())
      .subscribe((open) => {
        this.categoryOpen.set(open);
        if (open) {
          this.fixBody(true);
        } else {
          this.releaseBody();
        }
      });
    // A banner is a moment of the customer's visit: nothing of it belongs in a server page.
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      inject(UserInfoService)
        .userMessage$.pipe(takeUntilDestroyed())
        .subscribe((message) => this.onNewMessage(message));
    }
    inject(DestroyRef).onDestroy(() => clearTimeout(this.bannerTimer));
  }

  onMyAccountClick(): void {
    this.dialogService.toggleDialog(MY_ACCOUNT_DIALOG, true);
  }

  closeCategories(): void {
    setTimeout(
      () => this.dialogService.toggleDialog(CATEGORIES_DIALOG, false),
      CATEGORIES_CLOSE_DELAY_MS,
    );
  }

  burgerClick(): void {
    this.categoryOpen.update((open) => !open);
    if (this.categoryOpen()) {
      this.fixBody();
    } else {
      this.releaseBody();
    }
  }

  /** Locks page scrolling: only up to 511 px when `onlyInXs`, else at every width. */
  fixBody(onlyInXs = false): void {
    this.document.documentElement.classList.add(onlyInXs ? SCROLL_LOCK_IN_XS : SCROLL_LOCK);
  }

  /** Locks are not counted: this releases every lock, whoever set it. */
  releaseBody(): void {
    this.document.documentElement.classList.remove(SCROLL_LOCK, SCROLL_LOCK_IN_XS);
  }

  /** Shows the message in place of any other, for its own 5 s. */
  onNewMessage(message: string): void {
    this.cleanMessages();
    this.banner.set(message);
    this.bannerTimer = setTimeout(() => this.cleanMessages(), BANNER_DURATION_MS);
  }

  cleanMessages(): void {
    clearTimeout(this.bannerTimer);
    this.bannerTimer = undefined;
    this.banner.set(null);
  }

  /**
   * A tap on the banner's text, told by its `click` output. The same binding also hears native
   * clicks on the banner's element (a tap on its padding), which carry an event: those do nothing.
   */
  protected openDeposit(tap?: unknown): void {
    if (tap instanceof Event) {
      return;
    }
    void this.router.navigateByUrl(DEPOSIT_PATH);
    clearTimeout(this.bannerTimer);
    this.bannerTimer = setTimeout(() => this.cleanMessages(), BANNER_CLOSE_AFTER_TAP_MS);
  }
}
