import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  PLATFORM_ID,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { filter, map } from 'rxjs';
import { UserInfoService } from '../../core/auth/user-info.service';
import { BetCategoryScope } from '../../core/config/models/bet-category-scope';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { DialogService } from '../../core/dialogs/dialog.service';
import { hasLiveScore, hasStats } from '../../core/helpers/betradar-features';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { LanguageSelectorComponent } from '../language-selector/language-selector.component';
import { LoginComponent } from '../login/login.component';
import { MediaSize } from '../media/media-size';
import { MessageComponent } from '../message/message.component';
import { modalLayer } from '../shared/modal-layer/modal-layer';
import { SCROLL_LOCK, SCROLL_LOCK_IN_XS } from '../shared/popup/popup.component';
import { ScopeDirective } from './scope.directive';
import { SidebarComponent } from './sidebar.component';

export const CATEGORIES_DIALOG = 'categories';
// The main layout's account panel.
const MY_ACCOUNT_DIALOG = 'myaccount';
export const DEPOSIT_PATH = '/myaccount/deposit';
export const CATEGORIES_CLOSE_DELAY_MS = 500;
export const BANNER_DURATION_MS = 5000;
export const BANNER_CLOSE_AFTER_TAP_MS = 500;

interface ProductLink {
  scope: BetCategoryScope;
  path: string;
  icon: string;
  key: string;
  /** Leads the menu when its scope is the operator's default. */
  leads?: boolean;
  /** Bold under `path` except under this address. */
  except?: string;
}

const { Sports, HorseRacing, DrawGame, CasinoGame } = BetCategoryScope;
const PRODUCT_LINKS: ProductLink[] = [
  {
    scope: Sports,
    path: '/sports',
    icon: 'zv-sports',
    key: 'NAV.SPORTS',
    leads: true,
    except: '/sports/live',
  },
  { scope: Sports, path: '/sports/live', icon: 'zv-live', key: 'NAV.LIVE' },
  {
    scope: HorseRacing,
    path: '/horseracing',
    icon: 'zv-horse',
    key: 'NAV.HORSERACING',
    leads: true,
  },
  { scope: DrawGame, path: '/drawgame', icon: 'zv-powerball', key: 'NAV.DRAWGAME', leads: true },
  { scope: CasinoGame, path: '/casinogame', icon: 'zv-casino', key: 'NAV.CASINO' },
];

/**
 * The top of every page: logo, user-message banner, login panel, search slot, and the category
 * menu of the operator's products.
 */
@Component({
  selector: 'zv-header',
  imports: [
    RouterLink,
    TranslatePipe,
    LanguageSelectorComponent,
    LoginComponent,
    MessageComponent,
    ScopeDirective,
    SidebarComponent,
  ],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly dialogService = inject(DialogService);
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  protected readonly defaultBetCategoryScope = this.configuration.features?.defaultBetCategoryScope;
  protected readonly showCategoryNavigation = true;
  protected readonly logoPath = this.configuration.logoPath;
  protected readonly loginOpen = false;
  protected readonly categoryOpen = signal(false);
  protected readonly hasResult = hasLiveScore(this.configuration);
  protected readonly resultUrl = this.configuration.betradarFeaturesConfiguration?.liveScoreUrl;
  protected readonly hasStats = hasStats(this.configuration);
  protected readonly statsUrl = this.configuration.betradarFeaturesConfiguration?.statisticUrl;
  protected readonly productLinks = PRODUCT_LINKS;
  protected readonly newTabLinks = [
    ...(this.hasResult ? [{ url: this.resultUrl, icon: 'zv-result', key: 'NAV.RESULT' }] : []),
    ...(this.hasStats ? [{ url: this.statsUrl, icon: 'zv-stats', key: 'NAV.STATISTICS' }] : []),
  ];
  protected readonly banner = signal<string | null>(null);
  protected readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );

  private readonly burger = viewChild.required<ElementRef<HTMLElement>>('burger');
  private readonly menu = viewChild.required<SidebarComponent, ElementRef<HTMLElement>>(
    SidebarComponent,
    { read: ElementRef },
  );
  private bannerTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // The burger stays in the layer: it is the menu's close control.
    modalLayer({
      active: this.categoryOpen,
      inPlaceFrom: MediaSize.md,
      elements: () => [this.burger().nativeElement, this.menu().nativeElement],
      initialFocus: () => this.menu().nativeElement.querySelector<HTMLElement>('a[href], button'),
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

  protected isUnder(path: string): boolean {
    return this.url().startsWith(path);
  }
}
