/*
 * Works out the days and links once, when the page opens, and rewrites their addresses when the
 * language changes. The configuration decides whether there are lists at all; each link holds its
 * date and an address cut in two at the place of the language. `panels` reads the language signal
 * through `shown`, so a switch recomputes it from the same lists. The order of the fields matters:
 * the base address and the number of days must be initialised before the lists that use them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AppSettings } from '../../core/config/app-settings';
import { FeatureMode } from '../../core/config/models/operator-features';
import { OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { I18nService, ShortTextDatePipe, TranslatePipe } from '../../core/i18n';
import { AppInsightService } from '../../core/telemetry';
import { cssUrl } from '../../shell/content-templates';
import { InlineSvgComponent } from '../../shell/shared';
import { AboutHeaderComponent } from '../about-header/about-header.component';
import type { CouponMode } from '../coupon-mode';
import type { HorseRacingCouponLink } from '../models/horse-racing-coupon-link';
import { couponAddress, horseRacingCouponLists } from './horse-racing-coupon-links';

/**
 * Appended directly to the base of the static files, so the slash between them has to come from
 * that base.
 */
const BACKGROUND_PATH = 'assets/horseracing/horse-coupon-bg.jpg';

/**
 * A link with its address in the current language. The link itself is kept because the download
 * report needs its date.
 */
interface ShownLink {
  link: HorseRacingCouponLink;
  address: string;
}

/** The programmes' and the results' panels, drawn alike. */
interface LinksPanel {
  /**
   * The programmes go by `odds` here and by `Odds` in the reports.
   */
  kind: 'odds' | 'results';
  title: string;
  titleId: string;
  type: 'Odds' | 'Results';
  links: ShownLink[];
}

/** Links to the horse-racing programmes and results of the days around the opening. */
@Component({
  selector: 'zv-horseracing-coupon',
  imports: [AboutHeaderComponent, InlineSvgComponent, ShortTextDatePipe, TranslatePipe],
  templateUrl: './horseracing-coupon.component.html',
  styleUrls: ['../about-page.scss', '../coupon-panels.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingCouponComponent {
  private readonly appInsight = inject(AppInsightService);
  private readonly i18n = inject(I18nService);
  private readonly configuration = inject(OPERATOR_CONFIGURATION);
  private readonly settings = inject(AppSettings);

  protected readonly mode = signal<CouponMode>('menu');
  protected readonly numbersOfDays = 3;
  /**
   * If the base is not set, the path is left off too, so no address relative to the page is
   * formed.
   */
  protected readonly background = cssUrl(
    this.settings.staticFilesBaseUrl && this.settings.staticFilesBaseUrl + BACKGROUND_PATH,
  );

  private readonly basePmupUrl =
    this.configuration.horseRacingConfiguration?.horseRacingCouponPmupUrl ?? '';
  /**
   * The initial value serves until the first change arrives, so the signal holds a language from
   * the start.
   */
  private readonly userLanguage = toSignal(this.i18n.languageChanged$, {
    initialValue: this.i18n.currentLanguageCode,
  });
  // Fixed at the opening: a page left open past midnight keeps its days.
  private readonly lists =
    this.configuration.features?.horseRacingFeatures?.couponMode === FeatureMode.Enabled
      ? horseRacingCouponLists(this.basePmupUrl, new Date(), this.numbersOfDays)
      : undefined;

  protected readonly panels = computed((): LinksPanel[] => [
    {
      kind: 'odds',
      title: 'ABOUT.ODDS_COUPONS',
      titleId: 'horseracing-odds-title',
      type: 'Odds',
      links: this.shown(this.lists?.programmes),
    },
    {
      kind: 'results',
      title: 'ABOUT.RESULTS_COUPONS',
      titleId: 'horseracing-results-title',
      type: 'Results',
      links: this.shown(this.lists?.results),
    },
  ]);

  switchMode(mode: CouponMode): void {
    this.mode.set(mode);
  }

  logEvent(link: HorseRacingCouponLink, type: 'Odds' | 'Results'): void {
    // The date goes out as a full moment in UTC with the opening's time of day, not as the local
    // day written in the address.
    this.appInsight.logEvent({
      name: 'Coupon.HorseRacing.Download',
      properties: { date: link.date.toISOString(), type },
    });
  }

  /**
   * Called while `panels` is computed, so reading the language signal here makes `panels` depend
   * on it. Undefined lists, as when the coupons are turned off, give no links and the panel keeps
   * its title. For French, `b/programs/` and `/2024-02-29.pdf` join to
   * `b/programs/fr/2024-02-29.pdf`.
   */
  private shown(links: HorseRacingCouponLink[] | undefined): ShownLink[] {
    const language = this.userLanguage();
    return (links ?? []).map((link) => ({ link, address: couponAddress(link, language) }));
  }
}
