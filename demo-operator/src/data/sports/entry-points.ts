// The sports of the catalogue, as `data/sports/entrypoints` serves them, named in the language
// the app asks for.
import { pickLanguage } from '../content/accept-language.ts';

export interface EntryPoint {
  id: number;
  name: string;
  iconUrl: string;
}

/**
 * The ids 101 to 103 must stay equal to `EntryPointId` in `sports-records.ts`, and `icon` is the
 * stem of an SVG file name, so it is never translated.
 */
const sports: { id: number; icon: string; en: string; fr: string }[] = [
  { id: 101, icon: 'soccer', en: 'Soccer', fr: 'Football' },
  { id: 102, icon: 'basketball', en: 'Basketball', fr: 'Basket-ball' },
  { id: 103, icon: 'tennis', en: 'Tennis', fr: 'Tennis' },
  { id: 104, icon: 'rugby', en: 'Rugby', fr: 'Rugby' },
  { id: 105, icon: 'american-football', en: 'American football', fr: 'Football américain' },
  { id: 106, icon: 'badminton', en: 'Badminton', fr: 'Badminton' },
  { id: 110, icon: 'handball', en: 'Handball', fr: 'Handball' },
  { id: 111, icon: 'ice-hockey', en: 'Ice hockey', fr: 'Hockey sur glace' },
  { id: 113, icon: 'table-tennis', en: 'Table tennis', fr: 'Tennis de table' },
  { id: 114, icon: 'volleyball', en: 'Volleyball', fr: 'Volley-ball' },
];

export function entryPoints(
  filesBaseUrl: string,
  acceptLanguage: string | undefined,
): EntryPoint[] {
  // The cast leans on `pickLanguage` returning one of the two codes offered; any other value would
  // leave `name` undefined below.
  const language = pickLanguage(acceptLanguage, ['en', 'fr']) as 'en' | 'fr';
  // `names` keeps just `en` and `fr`. For French, id 101 becomes "Football" with the icon
  // `sports/soccer.svg`; the base URL must end in a slash, since none is added here.
  return sports.map(({ id, icon, ...names }) => ({
    id,
    name: names[language],
    iconUrl: `${filesBaseUrl}sports/${icon}.svg`,
  }));
}
