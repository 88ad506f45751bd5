/*
 * Exercises the footer through its rendered DOM: contacts, content and product links, and the
 * operator template in the last row. Each case calls showFooter with only the settings it cares
 * about and gets back the host element once the fixture is stable; the link cases then reduce a
 * section to its list of addresses with paths. Comparing whole lists checks the order of the links
 * as well as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { BetCategoryScope } from '../../core/config/models/bet-category-scope';
import type { OperatorContact } from '../../core/config/models/operator-configuration';
import { FeatureMode } from '../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import type { ContentTemplates } from '../../core/content/models/content-template';
import {
  aRawTemplate,
  provideTemplates,
} from '../content-templates/testing/content-templates-testing';
import { configureWidgetTesting } from '../shared/testing/widget-testing';
import { FooterComponent } from './footer.component';

const { Sports, HorseRacing, DrawGame, CasinoGame } = BetCategoryScope;
const { Enabled, Disabled } = FeatureMode;

interface FooterSetup {
  contacts?: OperatorContact[];
  couponMode?: FeatureMode;
  horseRacingCouponMode?: FeatureMode;
  betCategoryScopes?: BetCategoryScope;
  templates?: ContentTemplates;
}

/**
 * Defaults describe the barest footer: no contacts, both coupon modes off, Sports alone and no
 * templates, so a case shows only what it switches on. The testing module is configured before the
 * first inject, because TestBed cannot be configured once its injector exists.
 */
async function showFooter({
  contacts = [],
  couponMode = Disabled,
  horseRacingCouponMode = Disabled,
  betCategoryScopes = Sports,
  templates = {},
}: FooterSetup = {}) {
  configureWidgetTesting([provideTemplates(templates)]);
  const configuration = anOperatorConfiguration(
    {
      couponMode,
      betCategoryScopes,
      horseRacingFeatures: { couponMode: horseRacingCouponMode, streamingMode: Disabled },
    },
    { contacts },
  );
  // Copies the settings into the injected object instead of providing another one. It has to
  // happen before createComponent, since the footer reads its configuration once in its field
  // initializers and would not notice a later change.
  Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), configuration);
  const fixture = TestBed.createComponent(FooterComponent);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * A missing section gives an empty list, so a comparison fails with a readable difference rather
 * than a null error.
 */
const paths = (section: Element | null) =>
  [...(section?.querySelectorAll('a') ?? [])].map((link) => link.getAttribute('href'));

describe('zv-footer contacts', () => {
  it('shows a glyph or a picture per contact, and a link only where one is given', async () => {
    const footer = await showFooter({
      contacts: [
        { useFont: true, iconUrl: 'phone', link: 'tel:+2250100', text: '+225 01 00' },
        { useFont: false, iconUrl: 'phone', text: 'Open every day' },
      ],
    });
    const [call, hours] = footer.querySelectorAll('.contact li');

    // With useFont set, 'phone' ends up in the glyph class zv-phone; without it, the same string
    // becomes the picture's src.
    expect(call!.querySelector('i')?.classList).toContain('zv-phone');
    const link = call!.querySelector('a')!;
    expect([link.getAttribute('href'), link.target, link.textContent]).toEqual([
      'tel:+2250100',
      '_blank',
      '+225 01 00',
    ]);
    const picture = hours!.querySelector('img')!;
    expect([picture.getAttribute('src'), picture.getAttribute('alt')]).toEqual(['phone', '']);
    expect(hours!.querySelector('a')).toBeNull();
    expect(hours!.textContent?.trim()).toBe('Open every day');
  });

  it('keeps its title and text without contacts', async () => {
    const footer = await showFooter();
    expect(footer.querySelector('.contact h2')).not.toBeNull();
    expect(footer.querySelector('.contact p')).not.toBeNull();
    expect(footer.querySelectorAll('.contact li')).toHaveLength(0);
  });
});

describe('zv-footer links', () => {
  const general = [
    '/about/content/about',
    '/about/points-of-sale',
    '/about/content/rules',
    '/about/content/help',
  ];

  // The four general links lead in every row; coupons come next and horse-racing coupons last, so
  // both modes on give six links.
  it.each([
    [Disabled, Disabled, general],
    [Enabled, Disabled, [...general, '/about/coupons']],
    [Disabled, Enabled, [...general, '/about/horseracing-coupons']],
    [Enabled, Enabled, [...general, '/about/coupons', '/about/horseracing-coupons']],
  ])(
    'with coupons %i and horse-racing coupons %i links %j',
    async (couponMode, horseRacingCouponMode, expected) => {
      const footer = await showFooter({ couponMode, horseRacingCouponMode });
      expect(paths(footer.querySelector('.sitemap'))).toEqual(expected);
    },
  );

  // Scopes are bit flags joined with |. Sports alone yields two links, which is why four scopes
  // give five addresses.
  it.each([
    [Sports, ['/sports', '/sports/live']],
    [HorseRacing | DrawGame, ['/horseracing', '/drawgame']],
    [
      Sports | HorseRacing | DrawGame | CasinoGame,
      ['/sports', '/sports/live', '/horseracing', '/drawgame', '/casinogame'],
    ],
  ])('for the scopes %i links the products %j', async (betCategoryScopes, expected) => {
    const footer = await showFooter({ betCategoryScopes });
    expect(paths(footer.querySelector('.categories'))).toEqual(expected);
  });
});

describe('zv-footer last row', () => {
  it('holds the first operator template of "footer-bottom"', async () => {
    const footer = await showFooter({
      templates: {
        'footer-bottom': [aRawTemplate('<p>18+ only</p>'), aRawTemplate('<p>Other</p>')],
      },
    });
    // Waits one more timer turn after the fixture is stable, so promise callbacks still pending
    // can finish before the row is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(footer.querySelector('.icons')?.textContent).toBe('18+ only');
  });
});
