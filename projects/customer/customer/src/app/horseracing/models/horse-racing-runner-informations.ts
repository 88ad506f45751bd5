/*
 * Types the details kept in a runner's `informations`, without checking or converting any value.
 */
import type { HorseRacingBlinderType } from './horse-racing-blinder-type';
import type { HorseRacingUnshodType } from './horse-racing-unshod-type';

/** A runner's details; the names are lower-cased, null when not given. */
export interface HorseRacingRunnerInformations {
  stable: string | null;
  blinder: HorseRacingBlinderType;
  coach: string | null;
  firstTime: boolean;
  horseAge: number;
  horseBirthDate: string;
  horseBreed: string | null;
  horseCoat: string | null;
  horseFather: string | null;
  horseGender: string;
  horseMaternalGrandFather: string | null;
  horseMother: string | null;
  horsePregnant: boolean;
  owner: string | null;
  /**
   * Typed `unknown`, as is `weightWithCond`, so the compiler makes a reader narrow the value
   * before using it.
   */
  rail: unknown;
  raiser: string | null;
  riderWeight: number;
  unshod: HorseRacingUnshodType;
  weightWithCond: unknown;
}
