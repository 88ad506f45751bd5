/** One score line; its type is translated as "SCORETYPE." + type. */
export interface EventScore {
  type: string;
  homeTeamScore: string;
  awayTeamScore: string;
}
