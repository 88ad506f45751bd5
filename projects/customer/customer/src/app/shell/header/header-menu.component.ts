/*
 * Supplies the header's menu with its product links, the new-tab links for results and statistics,
 * and the current address for marking the active entry. The configuration is read once at
 * creation, while the address is a signal that follows the router, so isUnder gives fresh answers
 * after a navigation. The component also publishes its host element through HeaderMenuPresence
 * after rendering and withdraws it on destruction; the header uses that element for its modal
 * layer and to tell whether the burger can work.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { filter, map } from 'rxjs';
import { BetCategoryScope } from '../../core/config/models/bet-category-scope';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { hasLiveScore, hasStats } from '../../core/helpers/betradar-features';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { asleepAttribute } from '../../core/server-rendering/taps-held-while-asleep';
import { LanguageSelectorComponent } from '../language-selector/language-selector.component';
import { HeaderMenuPresence } from './header-menu-presence';
import { ScopeDirective } from './scope.directive';
import { SidebarComponent } from './sidebar.component';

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
/**
 * Addresses under /sports/live are also under /sports, hence the exception: on
 * /sports/live/event/12 only the live entry is bold, on /sports/event/12 only the sports one.
 */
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
 * The header's menu of the operator's products: a panel opened by the burger on phones, a bar
 * under the top row from tablets on.
 */
@Component({
  selector: 'zv-header-menu',
  imports: [LanguageSelectorComponent, RouterLink, ScopeDirective, SidebarComponent, TranslatePipe],
  templateUrl: './header-menu.component.html',
  styleUrl: './header-menu.component.scss',
  host: { '[attr.data-asleep]': 'asleep' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderMenuComponent {
  private readonly router = inject(Router);
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  readonly open = input(false);
  /** A link was followed, or the panel asked to close. */
  readonly closed = output<void>();

  protected readonly asleep = asleepAttribute();
  protected readonly defaultBetCategoryScope = this.configuration.features?.defaultBetCategoryScope;
  protected readonly showCategoryNavigation = true;
  protected readonly productLinks = PRODUCT_LINKS;
  private readonly hasResult = hasLiveScore(this.configuration);
  private readonly resultUrl = this.configuration.betradarFeaturesConfiguration?.liveScoreUrl;
  private readonly hasStats = hasStats(this.configuration);
  private readonly statsUrl = this.configuration.betradarFeaturesConfiguration?.statisticUrl;
  /**
   * Each entry exists only if its helper accepts the configuration, and results come before
   * statistics.
   */
  protected readonly newTabLinks = [
    ...(this.hasResult ? [{ url: this.resultUrl, icon: 'zv-result', key: 'NAV.RESULT' }] : []),
    ...(this.hasStats ? [{ url: this.statsUrl, icon: 'zv-stats', key: 'NAV.STATISTICS' }] : []),
  ];
  /**
   * Starts from router.url because the menu can be created after a navigation has ended, whose
   * event it would then miss. Using urlAfterRedirects keeps the address the router settled on.
   */
  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );

  constructor() {
    // Optional, so the menu also works where no ancestor provides the presence.
    const presence = inject(HeaderMenuPresence, { optional: true });
    const host = inject<ElementRef<HTMLElement>>(ElementRef);
    // Render callbacks run only in the browser, so a server-rendered menu never reports itself as
    // alive.
    afterNextRender(() => presence?.element.set(host.nativeElement));
    inject(DestroyRef).onDestroy(() => presence?.element.set(undefined));
  }

  /**
   * Reads the url signal, so a template calling this is refreshed under OnPush when the address
   * changes.
   */
  protected isUnder(path: string): boolean {
    return this.url().startsWith(path);
  }
}
