/*
 * Builds complete guides' documents for tests, so a test changes only the field it is about. The
 * document builder uses the bet-type builder for its entries, and every call returns fresh objects
 * that a test may alter without touching another test's data.
 */
import type {
  HorseRacingBetTypeGuideContent,
  HorseRacingHowToContent,
} from '../models/horse-racing-how-to-content';

export function aBetTypeGuide(
  overrides: Partial<HorseRacingBetTypeGuideContent> = {},
): HorseRacingBetTypeGuideContent {
  // The overrides are spread last and therefore win; the merge is shallow, so a given foundToWin
  // replaces the whole default list.
  return {
    description: 'Pick one horse: it must win.',
    illustrationUrl: 'https://files.example.test/win.svg',
    horsesToFind: 1,
    minimumAmount: 500,
    frequency: '<p>Every race</p>',
    foundToWin: [{ found: '1st', win: 'The win dividend' }],
    ...overrides,
  };
}

/** A document in one language; `language` marks every text so a test can tell them apart. */
export function aHowToContent(language = 'en'): HorseRacingHowToContent {
  // Only types 1 and 9 have a guide. The spec relies on the gap: choosing type 11 must show
  // nothing.
  return {
    raceTypesContent: `<h3><img src="https://files.example.test/flat.svg" alt="">Flat ${language}</h3>`,
    howToBetContents: [
      {
        title: `Choose your race ${language}`,
        illustrationUrl: 'https://files.example.test/step-1.svg',
        description: 'Open the races of the day.',
      },
      {
        title: `Stake and confirm ${language}`,
        illustrationUrl: 'https://files.example.test/step-2.svg',
        description: 'Place the bet before the off.',
      },
    ],
    betTypesGuideContents: {
      pdfGuideUrl: `https://files.example.test/guide-${language}.pdf`,
      formula: `<p>Formulas ${language}</p>`,
      more: `<p>More ${language}</p>`,
      betTypes: {
        '1': aBetTypeGuide({ description: `Win ${language}` }),
        '9': aBetTypeGuide({
          description: `Pick 4 to 7 ${language}`,
          horsesToFind: 4,
          minimumAmount: 300,
          foundToWin: [
            { found: 'The first four among 4', win: 'Pick 4' },
            { found: 'The first four among 5', win: 'Pick 5' },
          ],
          replacementHorseExplanation: 'A replacement runs for a non-runner.',
        }),
      },
    },
  };
}
