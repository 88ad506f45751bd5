import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { provideOperatorConfiguration } from '../../../core/config/operator-configuration.token';
import { fillOperatorConfiguration } from '../../../core/i18n/testing/i18n-testing';
import {
  type HorseRacingFormula,
  HorseRacingFormulaKeyType,
  type HorseRacingFormulation,
  type HorseRacingRace,
} from '../../models';
import { aFormula, aFormulation, aRace, runners } from '../../testing/horse-racing-records.builder';
import { HorseracingBetSlipApiService } from '../horseracing-bet-slip-api.service';
import { HorseracingBetSlipService } from '../horseracing-bet-slip.service';

const { Unit, Combined, PartWheel, Wheel } = HorseRacingFormulaKeyType;

/** The four formulas, each allowing all orders and a replacement horse. */
export function everyFormula(): HorseRacingFormula[] {
  return [Unit, Combined, PartWheel, Wheel].map((key) =>
    aFormula({ key, allOrdersAllowed: true, replacementAllowed: true, quickPickAllowed: true }),
  );
}

/** A race of `runnerCount` runners offering one bet type, base amount 2, with every formula. */
export function aBettingRace(
  betTypeId: number,
  runnerCount = 10,
  formulation: Partial<HorseRacingFormulation> = {},
): HorseRacingRace {
  return aRace({
    id: 7001,
    meeting: { number: 1, name: 'Vincennes' },
    runners: runners(runnerCount),
    formulations: [
      aFormulation({ betTypeId, baseAmount: 2, formulas: everyFormula(), ...formulation }),
    ],
  });
}

export function formulaOf(race: HorseRacingRace, key: HorseRacingFormulaKeyType) {
  return race.formulations[0]!.formulas.find((formula) => formula.key === key)!;
}

/** Bases at positions 1, 2, 3… in the order given. */
export function bases(...numbers: number[]) {
  return numbers.map((number, slot) => ({ number, index: slot + 1 }));
}

/** The real slip service with an operator of `decimals` decimals and a placement the test answers. */
export function setUpSlipService(decimals = 0) {
  const placements: Subject<unknown>[] = [];
  const placeBet = vi.fn(() => {
    const answer = new Subject<unknown>();
    placements.push(answer);
    return answer.asObservable();
  });
  // A test may compare several slips, each from its own application.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideOperatorConfiguration(),
      { provide: HorseracingBetSlipApiService, useValue: { placeBet } },
    ],
  });
  fillOperatorConfiguration({ symbol: 'FCFA', numberOfDecimals: decimals });
  return { service: TestBed.inject(HorseracingBetSlipService), placeBet, placements };
}
