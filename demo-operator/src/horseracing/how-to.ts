/*
 * Serves the betting guide in two ways: as one JSON document for the API, and as the pictures and
 * PDFs that document links to. The request handler picks a language and passes it with the static
 * store's address to the builder, which merges the texts of that language with the fixed bet-type
 * table. The links it writes are resolved again by the file function, so both sides must build
 * names the same way from the shared path prefix. Nothing is kept between calls.
 */
import { ApiErrorCode } from '../api-error-codes.ts';
import type { ApiRequest } from '../customer-api.ts';
import { type GeneratedFile, textPdf } from '../generated-files.ts';
import { sendApiError, sendJson } from '../http-helpers.ts';
import { guidePicture, hasBetTypePicture } from './how-to-pictures.ts';
import { guideTexts, type GuideLanguage } from './how-to-texts.ts';

export const HOW_TO_PATH = 'operatordata/horseracing-how-to';
/** Where the guides' pictures and documents sit in the static store. */
export const HOW_TO_FILES = 'horseracing/how-to/';

/** The bet types the guide explains, with what the app's bet-type table knows of each. */
const BET_TYPES: Record<number, { horsesToFind: number; minimumAmount: number }> = {
  1: { horsesToFind: 1, minimumAmount: 500 },
  2: { horsesToFind: 1, minimumAmount: 500 },
  3: { horsesToFind: 2, minimumAmount: 500 },
  4: { horsesToFind: 2, minimumAmount: 500 },
  5: { horsesToFind: 2, minimumAmount: 500 },
  6: { horsesToFind: 3, minimumAmount: 500 },
  7: { horsesToFind: 3, minimumAmount: 500 },
  8: { horsesToFind: 3, minimumAmount: 1000 },
  9: { horsesToFind: 4, minimumAmount: 300 },
  10: { horsesToFind: 2, minimumAmount: 300 },
  12: { horsesToFind: 5, minimumAmount: 200 },
  13: { horsesToFind: 4, minimumAmount: 300 },
  14: { horsesToFind: 5, minimumAmount: 200 },
};

const NO_STORE = { 'Cache-Control': 'no-store' };

/** The guides' document in the language of `l` (English for any other); false for other paths. */
export function handleHowToApi(request: ApiRequest): boolean {
  // A false result means the path belongs to another handler and nothing has been sent. Once the
  // path matches, the result is true even for a refused method, because a response has gone out.
  const { method, path, req, res, state } = request;
  if (path !== HOW_TO_PATH) return false;
  if (method !== 'GET' && method !== 'HEAD') {
    sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  // `req.url` usually holds only a path and query, which `URL` cannot parse alone, so a dummy base
  // is supplied and only the query is read.
  const asked = new URL(req.url ?? '/', 'http://demo').searchParams.get('l');
  const language: GuideLanguage = asked === 'fr' ? 'fr' : 'en';
  sendJson(res, 200, howToContent(language, state.filesBaseUrl), NO_STORE);
  return true;
}

/** The document as the operator serves it; `files` is the static store's address. */
export function howToContent(language: GuideLanguage, files: string) {
  const texts = guideTexts[language];
  // The parts are joined without a separator, so `files` must end with a slash: the name `step-1`
  // gives `files` followed by `horseracing/how-to/step-1.svg`.
  const picture = (name: string) => `${files}${HOW_TO_FILES}${name}.svg`;
  const raceTypes = texts.raceTypes
    .map(
      ({ picture: name, title, text }) =>
        `<h3><img src="${picture(name)}" alt="" width="40" height="30">${title}</h3><p>${text}</p>`,
    )
    .join('\n');
  // The store's editor lets authors paste markup: the app must clean what it shows.
  const raceTypesContent =
    `<p><img src="${picture('race-types')}" alt="" width="960" height="240" ` +
    `onerror="window.zvGuideHandlerRan = true"></p>\n<p>${texts.raceTypesIntro}</p>\n` +
    `${raceTypes}\n<script>window.zvGuideScriptRan = true;</script>\n<p>${texts.raceTypesNote}</p>`;
  const betTypes = Object.fromEntries(
    Object.entries(BET_TYPES).map(([id, known]) => {
      // `Object.entries` yields ids as strings, hence the conversion. Each id in `BET_TYPES` needs
      // a text in both languages, since a missing one would throw on the next property read.
      const text = texts.betTypes[Number(id)]!;
      return [
        id,
        {
          description: text.description,
          ...(hasBetTypePicture(Number(id)) ? { illustrationUrl: picture(`bet-type-${id}`) } : {}),
          horsesToFind: known.horsesToFind,
          minimumAmount: known.minimumAmount,
          frequency: text.frequency,
          foundToWin: text.foundToWin,
          ...(text.replacementHorseExplanation
            ? { replacementHorseExplanation: text.replacementHorseExplanation }
            : {}),
        },
      ];
    }),
  );
  return {
    raceTypesContent,
    howToBetContents: texts.steps.map((step, index) => ({
      title: step.title,
      illustrationUrl: picture(`step-${index + 1}`),
      description: step.description,
    })),
    betTypesGuideContents: {
      pdfGuideUrl: `${files}${HOW_TO_FILES}bet-types-guide-${language}.pdf`,
      formula: texts.formula,
      more: texts.more,
      betTypes,
    },
  };
}

/** The guides' pictures and printable documents, by path under the static store. */
export function howToFile(relativePath: string): GeneratedFile | undefined {
  if (!relativePath.startsWith(HOW_TO_FILES)) return undefined;
  const name = relativePath.slice(HOW_TO_FILES.length);
  // The two languages in the pattern make the cast below hold. The name must stay in step with
  // `pdfGuideUrl`, and a new language has to be added here too.
  const pdf = /^bet-types-guide-(en|fr)\.pdf$/.exec(name);
  if (pdf) {
    const { title, lines, footer } = guideTexts[pdf[1] as GuideLanguage].pdf;
    return { body: textPdf([title, '', ...lines, '', footer]), contentType: 'application/pdf' };
  }
  // The extension is cut off before the lookup, so `step-2.svg` asks for `step-2`. A name without
  // a picture ends as undefined, like a path outside the prefix.
  const svg = name.endsWith('.svg') ? guidePicture(name.slice(0, -'.svg'.length)) : undefined;
  return svg ? { body: Buffer.from(svg, 'utf8'), contentType: 'image/svg+xml' } : undefined;
}
