/*
 * Describes the settings record handed out under the operator configuration tokens. These are
 * types alone, so nothing here checks a value at run time. OperatorConfiguration is the root and
 * groups the smaller shapes by subject. The record starts empty and is filled in place at
 * start-up, so a reader that looks earlier finds undefined even where a field is declared as
 * required.
 */
import type { OddsFormat } from './odds-format';
import type { OperatorFeatures } from './operator-features';

export interface BetradarFeaturesConfiguration {
  subscriptionId: string;
  statisticUrl: string;
  liveScoreUrl: string;
  liveMatchTrackerAllowedEntryPoints?: number[];
}

export interface CurrencyConfiguration {
  symbol: string;
  /**
   * Zero is a real value, as in the fixture's FCFA, so don't treat it as missing.
   */
  numberOfDecimals: number;
}

export interface MultipleBonusTier {
  linesNumber: number;
  coefficient: number;
}

export interface MultipleBonusConfiguration {
  minimumOdds: number;
  bonus: MultipleBonusTier[];
}

export interface GlobalConfiguration {
  /** Spelled as the back end sends it. */
  mininumBalanceBeforeAlert: number;
}

export interface HorseRacingConfiguration {
  horseRacingCouponPmupUrl: string;
}

export interface LocalizationConfiguration {
  languages: string[];
  defaultLanguage: string;
}

export interface OddsConfiguration {
  formats: OddsFormat[];
  /**
   * The type does not tie this to `formats`: a default outside that list still compiles.
   */
  defaultFormat: OddsFormat;
}

export interface SeoConfiguration {
  title: string;
  description: string;
  faviconUrl: string;
}

/** One footer contact: a font glyph "zv-" + `iconUrl` when `useFont`, else an image. */
export interface OperatorContact {
  useFont: boolean;
  iconUrl: string;
  link?: string;
  text: string;
}

/**
 * Both fields are optional, so the type also admits an action with neither or with both.
 */
export interface CustomizationAction {
  url?: string;
  dialog?: string;
}

export interface CustomizationEntry {
  action: CustomizationAction;
  iconUrl: string;
  /** Text per language code. */
  text: Record<string, string>;
}

/** One operator menu entry, or a pair chosen by the customer's login state. */
export type CustomizationLink =
  CustomizationEntry | { connected: CustomizationEntry; notconnected: CustomizationEntry };

export interface OperatorConfiguration {
  features: OperatorFeatures;
  betradarFeaturesConfiguration: BetradarFeaturesConfiguration;
  currency: CurrencyConfiguration;
  multipleBonus?: MultipleBonusConfiguration;
  global?: GlobalConfiguration;
  horseRacingConfiguration: HorseRacingConfiguration;
  localization: LocalizationConfiguration;
  odds: OddsConfiguration;
  seo: SeoConfiguration;
  contacts: OperatorContact[];
  logoPath: string;
  /**
   * Keys are free strings; one the operator lacks reads as undefined at run time.
   */
  customization: Record<string, CustomizationLink[]>;
}
