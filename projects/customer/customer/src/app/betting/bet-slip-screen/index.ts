export { askToLogIn } from './ask-to-log-in';
export { BetSlipComponent } from './bet-slip/bet-slip.component';
export { BetSlipIconComponent } from './bet-slip-icon/bet-slip-icon.component';
export { GENERIC_FAILURE, betSlipFailureCode } from './bet-slip-failure-code';
export { FormatPercentPipe } from './format-percent.pipe';
export { BET_SLIP_DIALOG, BET_SLIP_PUSH_KEY, LOGIN_DIALOG } from './slip-dialogs';
