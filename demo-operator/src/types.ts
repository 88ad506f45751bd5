// Wire records of the customer API, as the app reads them.

export const BetCategoryScope = {
  None: 0,
  HorseRacing: 1,
  Sports: 2,
  DrawGame: 4,
  VirtualFixedOdds: 8,
  CasinoGame: 16,
} as const;

/**
 * Powers of two, which can be combined in one number: LiveTracker and Statistic together are 1 + 4
 * = 5.
 */
export const BetradarFeatures = { None: 0, LiveTracker: 1, LiveScore: 2, Statistic: 4 } as const;
/**
 * These combine as well: Multiple and Systems together make 3.
 */
export const SportsFixedOddsBetSlipModes = { None: 0, Multiple: 1, Systems: 2 } as const;
export const TicketStateCheckerMode = { Disabled: 0, Short: 1, Full: 2 } as const;
export const FeatureMode = { Disabled: 0, Enabled: 1 } as const;
/**
 * Zero is a real choice here and not an "off" state, so a plain truth test would misread WithMap.
 */
export const PointsOfSaleMode = { WithMap: 0, WithoutMap: 1 } as const;
/**
 * Validated equals the two steps before it put together: 1 + 2 = 3.
 */
export const CustomerState = {
  None: 0,
  LoginValidated: 1,
  IdentityValidated: 2,
  Validated: 3,
} as const;

export type OddsFormat = 'Decimal' | 'Fractional' | 'Moneyline';

/**
 * The modes and scopes are typed as plain numbers, so the compiler does not check them against the
 * constants above.
 */
export interface OperatorFeatures {
  betCategoryScopes: number;
  defaultBetCategoryScope: number;
  sportsFixedOddsBetSlipModes: number;
  betCodeMode: number;
  couponMode: number;
  betradarFeatures: number;
  horseRacingFeatures: { couponMode: number; streamingMode: number };
  pointsOfSaleMode: number;
  ticketStateCheckerMode: number;
}

export interface OperatorContact {
  useFont: boolean;
  iconUrl: string;
  link?: string;
  text: string;
}

/**
 * Both fields are optional and the type allows neither or both, so a reader has to test each.
 */
export interface LinkAction {
  url?: string;
  dialog?: string;
}

export interface MenuLink {
  action: LinkAction;
  iconUrl: string;
  text: Record<string, string>;
}

/**
 * The two shapes share no tag field; tell them apart by the presence of "action" or of
 * "connected".
 */
export type CustomizationLink = MenuLink | { connected: MenuLink; notconnected: MenuLink };

export interface OperatorConfiguration {
  features: OperatorFeatures;
  betradarFeaturesConfiguration: {
    subscriptionId: string;
    statisticUrl: string;
    liveScoreUrl: string;
    liveMatchTrackerAllowedEntryPoints: number[];
    /** The match tracker's widget host, before the subscription id. */
    liveMatchTrackerUrl: string;
  };
  currency: { symbol: string; numberOfDecimals: number };
  multipleBonus: { minimumOdds: number; bonus: { linesNumber: number; coefficient: number }[] };
  global: { mininumBalanceBeforeAlert: number };
  horseRacingConfiguration: { horseRacingCouponPmupUrl: string };
  localization: { languages: string[]; defaultLanguage: string };
  /**
   * The type does not demand that defaultFormat be one of formats; whoever fills in the record has
   * to see to it.
   */
  odds: { formats: OddsFormat[]; defaultFormat: OddsFormat };
  seo: { title: string; description: string; faviconUrl: string };
  contacts: OperatorContact[];
  logoPath: string;
  customization: Record<string, CustomizationLink[]>;
}

/**
 * Every field is a single string, the day and month resources included, so a list has to be packed
 * into one.
 */
export interface LocaleFormats {
  dateFormat: string;
  longDateFormat: string;
  textDateFormat: string;
  shortTextDateFormat: string;
  timeFormat: string;
  dayResources: string;
  shortDayResources: string;
  monthResources: string;
  decimalSeparator: string;
  thousandSeparator: string;
  numberFormat: string;
  currencyFormat: string;
}

export interface LocaleResourcesResponse {
  translations: Record<string, string>;
  formats: LocaleFormats;
}

export interface Customer {
  login: string;
  balance: number;
  /**
   * Holds a CustomerState value, though the type admits any number.
   */
  state: number;
}

/**
 * The mixed spelling belongs to the wire format; renaming a field here changes the JSON.
 */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expiresIn: number;
}

export interface ApiErrorBody {
  /**
   * Can be a number or a string, so a comparison must allow for both.
   */
  code: number | string;
  additionalData?: unknown;
  correlationId: string;
}
