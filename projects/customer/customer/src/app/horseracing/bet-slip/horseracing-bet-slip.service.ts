import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  type Observable,
  catchError,
  defer,
  finalize,
  map,
  of,
  throwError,
} from 'rxjs';
import { horseRacingBetTypesConfiguration } from '../../betting/horseracing-lines';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import {
  type HorseRacingFormula,
  HorseRacingFormulaKeyType,
  type HorseRacingFormulation,
  HorseRacingFormulationBetStateType,
  type HorseRacingRace,
  type HorseRacingRunnerSelection,
} from '../models';
import { SINGLE_MULTIPLIER } from './bet-multipliers';
import {
  FREE_SLOT,
  SPOT_SLOT,
  baseListOf,
  computeBetSlip,
  isWheel,
  resized,
} from './bet-slip-computation';
import { HorseracingBetSlipApiService } from './horseracing-bet-slip-api.service';
import type { HorseRacingBetSlip, HorseRacingBetSlipFailure } from './models';

/**
 * The one pari-mutuel bet the customer builds, kept in memory for the whole application. Every
 * change recomputes the slip and emits the same record again: observers mark their views.
 */
@Injectable({ providedIn: 'root' })
export class HorseracingBetSlipService {
  private readonly api = inject(HorseracingBetSlipApiService);
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);
  private readonly betSlip = new BehaviorSubject<HorseRacingBetSlip | null>(null);
  private readonly placing = new BehaviorSubject(false);
  /** The slip on its way to the operator: the customer cannot change it meanwhile. */
  private placed: HorseRacingBetSlip | null = null;

  readonly $betSlip: Observable<HorseRacingBetSlip | null> = this.betSlip.asObservable();
  /** A placement runs: the race detail takes no choice meanwhile. */
  readonly $placing: Observable<boolean> = this.placing.asObservable();

  /** Starts a new slip on the race, replacing any; none when nothing on the race is in sale. */
  createBet(
    race: HorseRacingRace,
    formulation?: HorseRacingFormulation | null,
    formula?: HorseRacingFormula | null,
  ): void {
    const inSale =
      formulation?.state === HorseRacingFormulationBetStateType.InSale
        ? formulation
        : race.formulations.find(
            ({ state }) => state === HorseRacingFormulationBetStateType.InSale,
          );
    const chosenFormula = formula ?? inSale?.formulas[0];
    const configuration = inSale && horseRacingBetTypesConfiguration[inSale.betTypeId];
    if (!inSale || !chosenFormula || !configuration) {
      this.removeBet();
      return;
    }
    const slip: HorseRacingBetSlip = {
      race,
      formulation: inSale,
      formula: chosenFormula,
      betTypeConfiguration: configuration,
      baseAmount: inSale.baseAmount,
      multipliers: SINGLE_MULTIPLIER.map((entry) => ({ ...entry })),
      multiplier: 1,
      allOrders: false,
      replacementHorse: null,
      baseList: [],
      associatedList: [],
      isValid: false,
      isSpot: false,
      selectionNumber:
        configuration.selectionNumber ?? configuration.selectionNumbersAvailable?.[0] ?? 1,
      stakeAmount: null,
    };
    this.publish(slip);
  }

  changeSelection({ bases, complements }: HorseRacingRunnerSelection): void {
    this.edit((slip) => {
      slip.baseList = baseListOf(bases, slip.formula.key, slip.isSpot, slip.selectionNumber);
      const switchTo =
        slip.formula.key === HorseRacingFormulaKeyType.Unit && bases.length > slip.selectionNumber
          ? HorseRacingFormulaKeyType.Combined
          : slip.formula.key === HorseRacingFormulaKeyType.Combined &&
              bases.length <= slip.selectionNumber
            ? HorseRacingFormulaKeyType.Unit
            : null;
      // Without the other formula the slip keeps its own.
      const other = switchTo && slip.formulation.formulas.find(({ key }) => key === switchTo);
      if (other) {
        slip.formula = other;
      }
      slip.associatedList = complements.map(String);
    });
  }

  /** For the bet types that let the customer choose how many horses. */
  setSelectionNumber(selectionNumber: number): void {
    const slip = this.editable();
    const { selectionNumber: fixed, selectionNumbersAvailable } = slip?.betTypeConfiguration ?? {};
    if (!slip || fixed != null || !selectionNumbersAvailable?.includes(selectionNumber)) {
      return;
    }
    this.edit(() => {
      slip.selectionNumber = selectionNumber;
      if (slip.isSpot) {
        slip.baseList = resized(slip.baseList, selectionNumber, SPOT_SLOT);
      }
      if (isWheel(slip.formula.key)) {
        slip.baseList = resized(slip.baseList, selectionNumber, FREE_SLOT);
      }
    });
  }

  /** A runner number as text; none clears the choice. */
  setReplacementHorse(horse: string | null | undefined): void {
    this.edit((slip) => (slip.replacementHorse = horse ?? undefined));
  }

  /** Only a multiplier on offer is taken. */
  setMultiplier(value: number): void {
    const slip = this.editable();
    if (slip?.multipliers.some((multiplier) => multiplier.value === value)) {
      this.edit(() => (slip.multiplier = value));
    }
  }

  setAllOrder(allOrders: boolean): void {
    this.edit((slip) => (slip.allOrders = allOrders));
  }

  selectSpot(): void {
    this.edit((slip) => {
      slip.associatedList = [];
      slip.baseList = Array<string>(slip.selectionNumber).fill(SPOT_SLOT);
    });
  }

  removeSpot(): void {
    this.edit((slip) => (slip.baseList = slip.baseList.filter((entry) => entry !== SPOT_SLOT)));
  }

  /** A push changed the formulation's state: taken also while a placement runs. */
  updateFormulation(formulation: HorseRacingFormulation): void {
    const slip = this.betSlip.value;
    if (slip) {
      slip.formulation = formulation;
      this.publish(slip);
    }
  }

  removeBet(): void {
    this.betSlip.next(null);
  }

  /**
   * Places the slip. On success the slip is removed, when it is still the one placed, before
   * the answer is passed on; a refusal fails with the operator's code and leaves the slip.
   */
  placeBet(): Observable<unknown> {
    return defer(() => {
      const slip = this.betSlip.value;
      if (!slip) {
        return of(null);
      }
      if (this.placed) {
        return EMPTY;
      }
      this.placed = slip;
      this.placing.next(true);
      return this.api.placeBet(slip).pipe(
        map((answer) => {
          if (this.betSlip.value === slip) {
            this.removeBet();
          }
          return answer;
        }),
        catchError((error: unknown) => throwError(() => toFailure(error))),
        finalize(() => {
          this.placed = null;
          this.placing.next(false);
        }),
      );
    });
  }

  /** Recomputes the derived fields of the current slip; emits nothing. */
  computeBetSlip(): void {
    const slip = this.betSlip.value;
    if (slip) {
      computeBetSlip(slip, this.configuration.currency.numberOfDecimals);
    }
  }

  /** The current slip unless it is being placed. */
  private editable(): HorseRacingBetSlip | null {
    const slip = this.betSlip.value;
    return slip && slip !== this.placed ? slip : null;
  }

  private edit(change: (slip: HorseRacingBetSlip) => void): void {
    const slip = this.editable();
    if (slip) {
      change(slip);
      this.publish(slip);
    }
  }

  private publish(slip: HorseRacingBetSlip): void {
    computeBetSlip(slip, this.configuration.currency.numberOfDecimals);
    this.betSlip.next(slip);
  }
}

function toFailure(error: unknown): HorseRacingBetSlipFailure {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
  const code =
    typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  return { failure: typeof code === 'number' && code !== 0 ? code : null };
}
