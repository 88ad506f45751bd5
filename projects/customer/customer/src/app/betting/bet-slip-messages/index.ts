export { BetSlipFailureMessageComponent } from './bet-slip-failure-message/bet-slip-failure-message.component';
export { BetSlipLoginNeededMessageComponent } from './bet-slip-login-needed-message/bet-slip-login-needed-message.component';
export { BetValidatedPanelComponent } from './bet-validated-panel/bet-validated-panel.component';
export { BetSlipUnansweredMessageComponent } from './bet-slip-unanswered-message/bet-slip-unanswered-message.component';
