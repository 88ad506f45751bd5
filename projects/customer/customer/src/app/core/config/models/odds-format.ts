/**
 * Odds notations an operator can offer; each string value equals its member name.
 */
export enum OddsFormat {
  Decimal = 'Decimal',
  Fractional = 'Fractional',
  Moneyline = 'Moneyline',
}
