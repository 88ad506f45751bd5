/** The sport's own name of the period, else the common one. */
export function periodLabelKey(entryPointId: number, stateDetails: string | undefined): string {
  return `EVENT.PERIOD.${entryPointId}.${stateDetails}|EVENT.PERIOD.${stateDetails}`;
}
