import { aboutTexts } from './areas/about.ts';
import { accountTexts } from './areas/account.ts';
import { casinoTexts } from './areas/casino.ts';
import { drawgameTexts } from './areas/drawgame.ts';
import { horseracingTexts } from './areas/horseracing.ts';
import { en } from './en.ts';
import { fr } from './fr.ts';

// Each product area keeps its texts in a file of its own; the operator serves them merged.
const areas = [aboutTexts, accountTexts, casinoTexts, drawgameTexts, horseracingTexts];

export const translations: Record<string, Record<string, string>> = {
  en: Object.assign({}, en, ...areas.map((area) => area.en)),
  fr: Object.assign({}, fr, ...areas.map((area) => area.fr)),
};
