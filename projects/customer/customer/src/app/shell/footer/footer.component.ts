/*
 * Gathers what the footer's template draws: contacts, general links, product links and the current
 * year. The link tables are fixed constants, and the operator's coupon modes and category scopes
 * decide which of their entries an instance keeps. The lists are built in the field initializers,
 * so the configuration has to be complete before the component is created, and fields that others
 * read must be declared first.
 */
import { asleepAttribute } from '../../core/server-rendering/taps-held-while-asleep';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { BetCategoryScope } from '../../core/config/models/bet-category-scope';
import { FeatureMode } from '../../core/config/models/operator-features';
import { OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { hasFlag } from '../../core/helpers/flags';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { AnchorComponent } from '../content-templates/anchor/anchor.component';

interface FooterLink {
  text: string;
  path: string;
}

const GENERAL_LINKS: readonly FooterLink[] = [
  { text: 'FOOTER.ABOUT', path: '/about/content/about' },
  { text: 'FOOTER.POINTS_OF_SALE', path: '/about/points-of-sale' },
  { text: 'FOOTER.RULES', path: '/about/content/rules' },
  { text: 'FOOTER.HELP', path: '/about/content/help' },
];
const COUPONS_LINK: FooterLink = { text: 'ABOUT.COUPONS', path: '/about/coupons' };
const HORSE_RACING_COUPONS_LINK: FooterLink = {
  text: 'ABOUT.HORSERACING_COUPONS',
  path: '/about/horseracing-coupons',
};

/**
 * Kept in display order, as filter preserves it. Two entries carry the Sports scope, so that flag
 * alone brings both /sports and /sports/live.
 */
const PRODUCT_LINKS: readonly (FooterLink & { scope: BetCategoryScope })[] = [
  { text: 'NAV.SPORTS', path: '/sports', scope: BetCategoryScope.Sports },
  { text: 'NAV.LIVE', path: '/sports/live', scope: BetCategoryScope.Sports },
  { text: 'NAV.HORSERACING', path: '/horseracing', scope: BetCategoryScope.HorseRacing },
  { text: 'NAV.DRAWGAME', path: '/drawgame', scope: BetCategoryScope.DrawGame },
  { text: 'NAV.CASINO', path: '/casinogame', scope: BetCategoryScope.CasinoGame },
];

/** The foot of every page: contacts, content pages, products and the operator's last row. */
@Component({
  selector: 'zv-footer',
  host: { '[attr.data-asleep]': 'asleep' },
  imports: [AnchorComponent, RouterLink, TranslatePipe],
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  protected readonly asleep = asleepAttribute();
  private readonly operatorConfiguration = inject(OPERATOR_CONFIGURATION);

  // The operator configuration does not change after start-up: all of this is settled once.
  protected readonly contacts = this.operatorConfiguration.contacts ?? [];
  /**
   * Missing features compare as undefined against Enabled and give false, so the coupons link
   * stays out.
   */
  protected readonly showCoupons =
    this.operatorConfiguration.features?.couponMode === FeatureMode.Enabled;
  protected readonly showHorseRacingCoupons =
    this.operatorConfiguration.features?.horseRacingFeatures?.couponMode === FeatureMode.Enabled;
  /**
   * Reads the two flags above, so it must stay below them. With only horse-racing coupons enabled
   * the list has five entries, the last one /about/horseracing-coupons.
   */
  protected readonly generalLinks: readonly FooterLink[] = [
    ...GENERAL_LINKS,
    ...(this.showCoupons ? [COUPONS_LINK] : []),
    ...(this.showHorseRacingCoupons ? [HORSE_RACING_COUPONS_LINK] : []),
  ];
  /**
   * Taken from the clock when the instance is created, not updated afterwards.
   */
  protected readonly year = new Date().getFullYear();
  protected readonly productLinks: readonly FooterLink[] = PRODUCT_LINKS.filter(({ scope }) =>
    hasFlag(this.operatorConfiguration.features?.betCategoryScopes, scope),
  );
}
