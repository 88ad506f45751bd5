/**
 * Names the slip's three modes by strings equal to their names.
 */
export enum BetSlipMode {
  Simple = 'Simple',
  Multiple = 'Multiple',
  Systems = 'Systems',
}
