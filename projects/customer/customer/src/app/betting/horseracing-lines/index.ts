export type { HorseRacingBetLine } from './horse-racing-bet-line';
export type { HorseRacingBetTypeConfiguration } from './horse-racing-bet-type-configuration';
export { horseRacingBetTypesConfiguration } from './horse-racing-bet-types-configuration';
export { HorseracingBettypeIconComponent } from './horseracing-bettype-icon/horseracing-bettype-icon.component';
