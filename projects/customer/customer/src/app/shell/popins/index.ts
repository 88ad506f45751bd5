export {
  BalanceNotEnoughComponent,
  DEPOSIT_URL,
} from './balance-not-enough/balance-not-enough.component';
export { BetCodePopinComponent } from './bet-code-popin/bet-code-popin.component';
export { ClearBetSlipComponent } from './clear-betslip/clear-betslip.component';
export { ConnectionErrorComponent } from './connection-error/connection-error.component';
export { LmtWarningDataComponent } from './lmt-warning-data/lmt-warning-data.component';
export { WithdrawConfirmationComponent } from './withdraw-confirmation/withdraw-confirmation.component';
