/** What a stake must respect; a bound of 0 means there is none. */
export interface StakeLimits {
  /** The least stake, 0 (no stake) aside. */
  minimum: number;
  /** Stakes go up from `minimum` in whole steps of this. */
  increment: number;
  maximum: number;
}

/** Why a stake cannot be taken, with what the customer needs to know to mend it. */
export type StakeProblem =
  | { reason: 'invalid' }
  | { reason: 'decimals'; decimals: number }
  | { reason: 'minimum'; minimum: number }
  | { reason: 'increment'; minimum: number; increment: number }
  | { reason: 'maximum'; maximum: number };
