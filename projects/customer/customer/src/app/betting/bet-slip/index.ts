export { emptyBetSlipAmounts } from './bet-slip-amounts';
export {
  BET_CODE_PATH,
  BetSlipApiService,
  CREATE_BET_PATH,
  PLACEMENT_TIMEOUT_MS,
} from './bet-slip-api.service';
export { toBetSlipRequestError } from './bet-slip-request-error';
export { BET_SLIP_SERVICE } from './bet-slip-service.token';
export type { BetSlipStrategy } from './bet-slip-strategy';
export {
  AMOUNTS_KEY,
  BET_LINES_KEY,
  BET_SLIP_LIFETIME_MS,
  BET_SLIP_MODE_KEY,
  BetSlipService,
  LAST_MODIFIED_KEY,
} from './bet-slip.service';
export { computeCreateBetRequest } from './create-bet-request-builder';
export type { BetLinesChange } from './models/bet-lines-change';
export type {
  BetSlipAmounts,
  BetSlipBonus,
  BetSlipNextBonus,
  BetSlipSummary,
} from './models/bet-slip-amounts';
export type {
  BetLineFailureReason,
  BetLineFailures,
  BetSlipRequestError,
} from './models/bet-slip-request-error';
export { BetSlipRequestCause } from './models/bet-slip-request-cause';
export type { CreateBetErrorBody } from './models/create-bet-error-body';
export { CreateBetFailures } from './models/create-bet-failures';
export type { CreateBetLine, CreateBetRequest, CreateBetSystem } from './models/create-bet-request';
export type { StakeLimits, StakeProblem } from './models/stake-limits';
export { applyMultipleBonus } from './multiple-bonus';
export { MultipleBetSlip } from './multiple-bet-slip';
export { pickBetLineFailure } from './pick-bet-line-failure';
export { SimpleBetSlip } from './simple-bet-slip';
export { checkStake, combinedStakeLimits, lineStakeLimits } from './stake-limits';
export { SystemBetSlip } from './system-bet-slip';
export {
  combinations,
  exactSystemMaxPayout,
  hasDuplicates,
  lcm,
  maxDisplayedSystemLevels,
  oddsProductSums,
  systemMaxPayout,
  systemTotalStake,
} from './system-maths';
