/** The operator's horse-racing guides in one language, as `operatordata/horseracing-how-to` sends it. */
export interface HorseRacingHowToContent {
  /** HTML of the race-types page. */
  raceTypesContent: string;
  howToBetContents: HorseRacingHowToBetContent[];
  betTypesGuideContents: HorseRacingBetTypesGuideContent;
}

/** One card of the how-to-bet page. */
export interface HorseRacingHowToBetContent {
  title: string;
  illustrationUrl: string;
  description: string;
}

export interface HorseRacingBetTypesGuideContent {
  /** A downloadable guide document. */
  pdfGuideUrl?: string | null;
  /** HTML of the formula tab. */
  formula: string;
  /** HTML of the more tab. */
  more: string;
  /** By bet-type id written as text. */
  betTypes: Record<string, HorseRacingBetTypeGuideContent>;
}

export interface HorseRacingBetTypeGuideContent {
  description: string;
  illustrationUrl?: string | null;
  horsesToFind: number;
  /** In the operator's currency. */
  minimumAmount: number;
  /** HTML. */
  frequency: string;
  foundToWin: HorseRacingFoundToWin[];
  replacementHorseExplanation?: string | null;
}

/** A row of the found-to-win table, both texts shown as sent. */
export interface HorseRacingFoundToWin {
  found: string;
  win: string;
}
