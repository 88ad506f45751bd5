export { BetLineComponent } from './bet-line/bet-line.component';
export { BetSlipMultipleModeComponent } from './bet-slip-multiple-mode/bet-slip-multiple-mode.component';
export { BetSlipSimpleModeComponent } from './bet-slip-simple-mode/bet-slip-simple-mode.component';
export { BetSlipSystemsModeComponent } from './bet-slip-systems-mode/bet-slip-systems-mode.component';
export type { BetSlipChange } from './models/bet-slip-change';
export { NumberPickerComponent } from './number-picker/number-picker.component';
export { ToggleBetSlipModeComponent } from './toggle-bet-slip-mode/toggle-bet-slip-mode.component';
