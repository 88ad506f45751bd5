// The horse-racing records as the customer API sends them.

export const RACE_STATES = [
  'Programmed',
  'Undisputed',
  'InSale',
  'SaleStopped',
  'Start',
  'Started',
  'TemporaryArrived',
  'DefinitiveArrived',
  'Inquiry',
  'Reported',
  'Cancelled',
  'PaymentAuthorized',
  'PaymentStopped',
  'Closed',
] as const;
/**
 * Derived from the array, so one edit changes both the type and the list that isRaceState checks
 * at run time.
 */
export type RaceState = (typeof RACE_STATES)[number];

export const FORMULATION_STATES = [
  'SaleStopped',
  'InSale',
  'Start',
  'Started',
  'Results',
  'PaymentAvailable',
] as const;
/**
 * Follows its array in the same way as RaceState. 'SaleStopped', 'InSale', 'Start' and 'Started'
 * occur in both unions, so the compiler lets those four pass from one to the other.
 */
export type FormulationState = (typeof FORMULATION_STATES)[number];

export type FormulaKey = 'Unit' | 'Combined' | 'PartWheel' | 'Wheel';
export type FlexiType = 'None' | 'Flexi50' | 'Flexi50_25' | 'Flexi50_25_10';
export type RaceCategory = 'Plat' | 'Haie' | 'Steeple' | 'Cross' | 'TrotAttele' | 'TrotMonte';

export interface Formula {
  key: FormulaKey;
  replacementAllowed: boolean;
  allOrdersAllowed: boolean;
  quickPickAllowed: boolean;
}

/**
 * One bet type as offered on one race. Its state is separate from the race's own, so one bet type
 * can be stopped while the others stay in sale.
 */
export interface Formulation {
  betTypeId: number;
  state: FormulationState;
  formulas: Formula[];
  baseAmount: number;
  maximumAmount?: number;
  flexi: FlexiType;
  quickPickAvailable: boolean;
  /**
   * Absent when the bet type shows no pool; in the demo's views the value is recomputed for the
   * moment of reading.
   */
  grossPool?: number;
}

export interface Runner {
  id: string;
  number: number;
  horseName: string;
  riderName: string;
  horseRecentPerformance: string;
  /**
   * Left out, not null, when there are no odds to show or the horse is a non-runner.
   */
  winnerProbableOdds?: number;
  nonRunner: boolean;
  /**
   * Counts from 1 and can repeat in a dead heat. It is absent while there is no position to show.
   */
  arrivalPosition?: number;
}

/**
 * The short form used in lists. It leaves out the meeting, because a Meeting holds its races.
 */
export interface Race {
  id: number;
  number: number;
  name: string;
  state: RaceState;
  /**
   * An ISO 8601 string in UTC, as toISOString writes it, with a test's moved start already
   * applied.
   */
  expectedStart: string;
  category: RaceCategory;
  distance: number;
  /**
   * The demo counts the whole field, non-runners included, so a withdrawal does not lower it.
   */
  runnerCount: number;
  pricesTotal: number;
  formulations: Formulation[];
}

/**
 * The full form for one race on its own, which is why it names the meeting it belongs to.
 */
export interface RaceDetail extends Race {
  meeting: { number: number; name: string };
  runners: Runner[];
}

/**
 * The number is what a race is looked up by, together with a day and the race's number.
 */
export interface Meeting {
  number: number;
  name: string;
  races: Race[];
}

export interface RunnerInformations {
  stable: string;
  blinder: 'None' | 'Blinders' | 'Winkers';
  coach: string;
  firstTime: boolean;
  horseAge: number;
  horseBirthDate: string;
  horseBreed: string;
  horseCoat: string;
  horseFather: string;
  horseGender: 'Male' | 'Female' | 'Gelding';
  horseMaternalGrandFather: string;
  horseMother: string;
  horsePregnant: boolean;
  owner: string;
  rail: number;
  raiser: string;
  riderWeight: number;
  unshod: 'None' | 'Fore' | 'Hind' | 'Both';
  weightWithCond: number;
}
