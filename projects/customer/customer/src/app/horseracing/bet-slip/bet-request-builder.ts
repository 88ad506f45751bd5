import type { HorseRacingBetRequest, HorseRacingBetSlip } from './models';

/** The body that places the slip as it stands, fields in the operator's order. */
export function buildBetRequest(slip: HorseRacingBetSlip): HorseRacingBetRequest {
  const { betTypeConfiguration } = slip;
  return {
    baseAmount: slip.baseAmount,
    stake: slip.stakeAmount,
    stakeMultiplier: slip.multiplier,
    betLine: {
      betTypeId: slip.formulation.betTypeId,
      eventId: slip.race.id,
      nonRunnersAsSeenByClient: (slip.race.runners ?? [])
        .filter((runner) => runner.nonRunner)
        .map(({ number }) => number),
      selection: {
        key: slip.formula.key,
        allOrders: slip.allOrders,
        baseList: [...slip.baseList],
        associatedList: [...slip.associatedList],
        // Spot positions travel as "Y" entries, never as a quick pick.
        quickPick: false,
        // Undefined once the customer cleared a choice: JSON leaves it out.
        replacementHorse: slip.replacementHorse,
        multiValue: betTypeConfiguration.selectionNumbersAvailable ? slip.selectionNumber : null,
      },
    },
  };
}
