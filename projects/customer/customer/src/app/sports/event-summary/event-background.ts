const BACKGROUND_STEMS: Readonly<Record<number, string>> = {
  101: 'soccer',
  102: 'basketball',
  103: 'tennis',
  104: 'rugby',
  105: 'american-football',
  106: 'badminton',
  107: 'baseball',
  108: 'darts',
  109: 'futsal',
  110: 'handball',
  111: 'ice-hockey',
  112: 'snooker',
  113: 'table-tennis',
  114: 'volleyball',
};

/** The sport's picture as a CSS background value; an empty text for a sport without one. */
export function getEventBackground(entryPointId: number): string {
  const stem = Object.hasOwn(BACKGROUND_STEMS, entryPointId)
    ? BACKGROUND_STEMS[entryPointId]
    : undefined;
  return stem ? `url('assets/sports/${stem}-bg.jpg')` : '';
}
