// The pictures of the horse-racing guides, drawn in code like the store's other drawn files:
// race-type pictograms, the four steps of a bet and one diagram per bet type.

const INK = '#1d2621';
const GRASS = '#1f6f43';
const GRASS_DARK = '#154d2f';
const AMBER = '#f2a900';
const BARK = '#e9e4d8';

/** The colours the app gives the bet types, by id. */
const BET_TYPE_COLOURS: Record<number, string> = {
  1: '#00abcd',
  2: '#00abcd',
  3: '#d26400',
  4: '#d26400',
  5: '#d26400',
  6: '#faa61a',
  7: '#faa61a',
  8: '#00ac63',
  9: '#e5007e',
  10: '#60338f',
  11: '#e5007e',
  12: '#da2032',
  13: '#0080c6',
  14: '#da2032',
};

/** A galloping horse and its rider facing right, in a 64 × 48 box. */
function horse(colour: string, options: { rider?: boolean; trot?: boolean } = {}): string {
  // A galloping horse with a rider is the default. The harness picture turns the rider off, since
  // its driver is drawn on the sulky.
  const { rider = true, trot = false } = options;
  // Only the legs and the rider's seat depend on the gait; body, ear and tail are shared.
  const legs = trot
    ? 'M43 23l4 6 5 1M41 24l-2 7 1 4M21 25l-3 6 3 4M24 26l6 5 2 3'
    : 'M44 23l8 4 5-1M42 24l2 7 3 3M20 25l-8 4-5 1M23 26l-1 6 4 3';
  const body =
    'M46 13l7-3.5 4.5 3.2-.8 3.3-5.4.2-5 5.8c-5 5-19 5.3-25.5 3.3-4.5-1.4-6-5-4.3-8 ' +
    '3.6-2 14-1.6 22.8-2.8z';
  const seated = trot
    ? '<circle cx="34" cy="4.8" r="2.5"/><path d="M33.6 7.6l-1.6 8.2M33.2 10l9.8 3.4M32 15.6l2.8 5-2.4 2.4" fill="none" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>'
    : '<circle cx="37" cy="6" r="2.5"/><path d="M35.4 8.6l-5.2 6.4M33.6 11l10 2.6M30.4 15l4.6 3.8-3 2.4" fill="none" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>';
  // The group sets fill and stroke to the one colour, and each part switches off what it does not
  // want: the body has no stroke, the legs and the tail have no fill. Changing the group's
  // attributes therefore affects every part.
  return (
    `<g fill="${colour}" stroke="${colour}">` +
    `<path d="${body}" stroke="none"/>` +
    '<path d="M50.5 10l1-3.2 1.4 3.2z" stroke="none"/>' +
    `<path d="${legs}" fill="none" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    '<path d="M15.6 16.8c-4.6-.8-8 2-9.6 6.6" fill="none" stroke-width="2.2" stroke-linecap="round"/>' +
    (rider ? seated : '') +
    '</g>'
  );
}

/**
 * The viewBox has the same size as width and height, so one drawing unit is one pixel until the
 * picture is scaled. The body goes in as markup without escaping, and no background is added: a
 * picture is transparent unless its body paints one.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/**
 * The turf line under the race pictograms, at y 44 of their 48 units. Obstacles that stand on the
 * ground end at that height.
 */
const ground = `<path d="M2 44h60" stroke="${GRASS}" stroke-width="2.4" stroke-linecap="round"/>`;

/**
 * The keys are the names that the guide texts give as picture, so a renamed key must be renamed in
 * each language too. The values are functions, so a pictogram is drawn when it is asked for. Later
 * markup paints over earlier markup, and the horse is moved up where it has an obstacle to clear.
 */
const RACE_TYPES: Record<string, () => string> = {
  'race-flat': () => svg(64, 48, `${horse(INK)}${ground}`),
  'race-hurdles': () =>
    svg(
      64,
      48,
      `<g transform="translate(0 -4)">${horse(INK)}</g>` +
        `<g stroke="${GRASS}" stroke-width="2.4" stroke-linecap="round"><path d="M55 44V33M61 44V33"/><path d="M53.5 35h9M53.5 39h9" stroke="${AMBER}"/></g>${ground}`,
    ),
  'race-steeplechase': () =>
    svg(
      64,
      48,
      `<g transform="translate(-2 -6)">${horse(INK)}</g>` +
        `<path d="M50 44c0-6 2.4-9 6-9s6 3 6 9z" fill="${GRASS}"/>` +
        `<path d="M49 44h14" stroke="${BARK}" stroke-width="2"/>${ground}`,
    ),
  'race-cross-country': () =>
    svg(
      64,
      48,
      `<path d="M0 46c10-9 22-10 34-4s22 3 30-2v8H0z" fill="${GRASS}" opacity=".35"/>` +
        `<g transform="translate(0 -2)">${horse(INK)}</g>` +
        `<rect x="49" y="36" width="13" height="5" rx="2.5" fill="#8a5a2b"/>${ground}`,
    ),
  'race-harness-trot': () =>
    svg(
      64,
      48,
      `<g transform="translate(8 0)">${horse(INK, { rider: false, trot: true })}</g>` +
        `<g fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round">` +
        '<circle cx="12" cy="36" r="7"/><path d="M12 36l15-8h10M6 24l6 12"/></g>' +
        `<circle cx="7" cy="16" r="2.5" fill="${INK}"/><path d="M7 19l-1 6 7 1" fill="none" stroke="${INK}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>${ground}`,
    ),
  'race-ridden-trot': () => svg(64, 48, `${horse(INK, { trot: true })}${ground}`),
};

/** The four steps of a bet, as phone screens, 300 × 260. */
function step(number: number): string {
  // Draws what the four steps share: backdrop, numbered badge and phone. The content comes last so
  // that it lies on top of the screen, which spans x 90 to 240 and y 24 to 246; whatever a step
  // draws has to fit in there by its own coordinates, as nothing clips it.
  const phone = (content: string) =>
    `<rect width="300" height="260" rx="18" fill="${BARK}"/>` +
    `<circle cx="42" cy="42" r="22" fill="${GRASS}"/>` +
    `<text x="42" y="51" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="26" font-weight="700" fill="#fff">${number}</text>` +
    '<rect x="90" y="24" width="150" height="222" rx="16" fill="#fff" stroke="#1d2621" stroke-width="4"/>' +
    '<rect x="140" y="32" width="50" height="6" rx="3" fill="#d6cfbf"/>' +
    content;
  const colours = BET_TYPE_COLOURS;
  switch (number) {
    // A list of four races, 46 units apart from y 50 to 188, with the second one tinted and the
    // pointer beside it. The small squares take the colours of bet types 1 to 4.
    case 1:
      return svg(
        300,
        260,
        phone(
          [0, 1, 2, 3]
            .map(
              (row) =>
                `<g transform="translate(102 ${50 + row * 46})">` +
                `<rect width="126" height="38" rx="6" fill="${row === 1 ? '#f4f1ea' : '#fff'}" stroke="#d6cfbf" stroke-width="2"/>` +
                `<rect x="7" y="8" width="30" height="14" rx="3" fill="${GRASS}"/>` +
                `<rect x="44" y="9" width="54" height="6" rx="3" fill="#5c6b61"/>` +
                `<rect x="44" y="21" width="36" height="5" rx="2.5" fill="#d6cfbf"/>` +
                `<rect x="106" y="12" width="12" height="12" rx="3" fill="${colours[row + 1]}"/></g>`,
            )
            .join('') + `<path d="M196 132l22 14-10 2 6 11-5 3-6-11-7 7z" fill="${INK}"/>`,
        ),
      );
    // Twelve bet-type tiles in three columns, with tile 8 outlined as the chosen one. Step four
    // paints its slip in the same colour, so the two must change together.
    case 2:
      return svg(
        300,
        260,
        phone(
          Array.from({ length: 12 }, (_, index) => {
            // Ids start at 1 while the index starts at 0. Tile 8 has index 7, so column 1 and row
            // 2, which puts it at x 146 and y 146.
            const id = index + 1;
            const x = 104 + (index % 3) * 42;
            const y = 54 + Math.floor(index / 3) * 46;
            return (
              `<rect x="${x}" y="${y}" width="36" height="36" rx="8" fill="${colours[id]}"${id === 8 ? ' stroke="#1d2621" stroke-width="4"' : ''}/>` +
              `<text x="${x + 18}" y="${y + 25}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="17" font-weight="700" fill="#fff">${id}</text>`
            );
          }).join(''),
        ),
      );
    // The same grid as the step before, now holding runner numbers instead of bet types.
    case 3:
      return svg(
        300,
        260,
        phone(
          Array.from({ length: 12 }, (_, index) => {
            // These three picks appear again in the circles of step four. Three is also the number
            // of horses that bet type 8 asks for.
            const picked = [2, 5, 9].includes(index + 1);
            const x = 104 + (index % 3) * 42;
            const y = 54 + Math.floor(index / 3) * 46;
            return (
              `<rect x="${x}" y="${y}" width="36" height="36" rx="6" fill="${picked ? AMBER : '#fff'}" stroke="${picked ? AMBER : '#d6cfbf'}" stroke-width="2"/>` +
              `<text x="${x + 18}" y="${y + 25}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="17" font-weight="700" fill="${INK}">${index + 1}</text>`
            );
          }).join(''),
        ),
      );
    // Step four, the slip with its stake and confirm button. guidePicture lets only 1 to 4
    // through, so no other number arrives here from there.
    default:
      return svg(
        300,
        260,
        phone(
          '<rect x="102" y="52" width="126" height="92" rx="8" fill="#f4f1ea"/>' +
            `<rect x="112" y="62" width="24" height="24" rx="5" fill="${colours[8]}"/>` +
            '<rect x="144" y="66" width="70" height="7" rx="3.5" fill="#5c6b61"/>' +
            '<rect x="144" y="78" width="46" height="6" rx="3" fill="#d6cfbf"/>' +
            [0, 1, 2]
              .map(
                (n) =>
                  `<circle cx="${122 + n * 26}" cy="114" r="10" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
                  `<text x="${122 + n * 26}" y="119" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="13" font-weight="700" fill="${INK}">${[2, 5, 9][n]}</text>`,
              )
              .join('') +
            '<rect x="102" y="156" width="126" height="26" rx="6" fill="#fff" stroke="#d6cfbf" stroke-width="2"/>' +
            '<rect x="110" y="166" width="40" height="6" rx="3" fill="#5c6b61"/>' +
            '<rect x="178" y="164" width="42" height="10" rx="3" fill="#1d2621"/>' +
            `<rect x="102" y="192" width="126" height="34" rx="8" fill="${AMBER}"/>` +
            `<path d="M152 209l8 8 16-16" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
        ),
      );
  }
}

/** How a bet type reads the finish: its places, numbered when the order counts; white lines. */
export function betTypeDiagram(places: number, ordered: boolean, among = places): string {
  const width = 320;
  const slot = 40;
  const gap = 12;
  // The slots and the gaps between them. With three slots that is 3 × 40 + 2 × 12 = 144, so the
  // row starts at (320 - 144) / 2 = 88 and the slots stand at 88, 140 and 192. Six slots take 300
  // units and still fit; seven would take 352 and run over both edges.
  const total = among * slot + (among - 1) * gap;
  const left = (width - total) / 2;
  const slots = Array.from({ length: among }, (_, index) => {
    const x = left + index * (slot + gap);
    // The first slots are the horses the bet asks for, drawn solid; the rest, up to among, are
    // dashed. With places 2 and among 3, two are solid and one is dashed: two horses anywhere in
    // the first three.
    const counted = index < places;
    // When the order counts, the solid slots carry 1, 2, 3 and so on. Otherwise they get a double
    // arrow, a sign that the horses may change places.
    const label = ordered ? String(index + 1) : '';
    return (
      `<rect x="${x}" y="92" width="${slot}" height="${slot}" rx="9" fill="${counted ? '#fff' : 'none'}" fill-opacity="${counted ? 0.92 : 0}" stroke="#fff" stroke-width="3"${counted ? '' : ' stroke-dasharray="6 5"'}/>` +
      (!counted
        ? ''
        : label
          ? `<text x="${x + slot / 2}" y="${92 + 28}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="22" font-weight="700" fill="#1d2621">${label}</text>`
          : `<path d="M${x + 11} ${112}h18M${x + 24} ${106}l6 6-6 6M${x + 16} ${106}l-6 6 6 6" fill="none" stroke="#1d2621" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`)
    );
  }).join('');
  // Nearly everything is white and there is no backdrop, so the picture needs a coloured surface
  // behind it to be seen.
  return svg(
    width,
    150,
    `<g transform="translate(118 8) scale(1.3)" opacity=".95">${horse('#fff')}</g>` +
      '<path d="M20 76h280" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-opacity=".7"/>' +
      '<path d="M300 20v56" stroke="#fff" stroke-width="4" stroke-linecap="round"/>' +
      '<path d="M300 20h-14v12h14" fill="#fff"/>' +
      slots,
  );
}

/** Places and order of each bet type's diagram; the place bet has no picture. */
const BET_TYPE_DIAGRAMS: Record<number, [places: number, ordered: boolean, among?: number]> = {
  1: [1, true],
  3: [2, false],
  4: [2, false, 3],
  5: [2, true],
  6: [3, false],
  7: [3, true],
  8: [3, true],
  9: [4, false],
  10: [2, false, 4],
  12: [5, false],
  13: [4, true],
  14: [5, true],
};

export function hasBetTypePicture(betTypeId: number): boolean {
  // Looks at the table's own keys, so the answer is true exactly for the ids listed above; 2 and
  // 11 give false, and guidePicture has nothing for them either.
  return Object.hasOwn(BET_TYPE_DIAGRAMS, betTypeId);
}

/** A picture of the guides by its name under horseracing/how-to/, or undefined. */
export function guidePicture(name: string): string | undefined {
  // Race types are tried first, then the banner, the steps and the bet types. The name is matched
  // as a whole, without a file extension.
  const raceType = RACE_TYPES[name];
  if (raceType) return raceType();
  if (name === 'race-types') return raceTypesBanner();
  // The pattern admits one digit from 1 to 4, so "step-5" matches nothing here or below and ends
  // as undefined.
  const stepMatch = /^step-([1-4])$/.exec(name);
  if (stepMatch) return step(Number(stepMatch[1]));
  const betType = /^bet-type-(\d+)$/.exec(name);
  // The digits become a number before the lookup. "bet-type-4" finds [2, false, 3] and draws two
  // solid slots and a dashed one, while "bet-type-2" is well formed but has no entry and gives
  // undefined.
  const diagram = betType ? BET_TYPE_DIAGRAMS[Number(betType[1])] : undefined;
  return diagram ? betTypeDiagram(...diagram) : undefined;
}

/** Three horses on the turf, 960 × 240, for the top of the race types. */
function raceTypesBanner(): string {
  // Painted from back to front: dark ground, lighter turf, rails, stands, horses and the post. The
  // horses are 64 units wide and scaled by 2.1, about 134, and they start 210 apart, so they do
  // not overlap. The third one trots, so both families of races are shown.
  return svg(
    960,
    240,
    `<rect width="960" height="240" fill="${GRASS_DARK}"/>` +
      `<path d="M0 150c240-40 720-40 960 0v90H0z" fill="${GRASS}"/>` +
      '<path d="M0 170c240-40 720-40 960 0" fill="none" stroke="#fff" stroke-width="3" stroke-opacity=".55"/>' +
      '<path d="M0 205c240-40 720-40 960 0" fill="none" stroke="#fff" stroke-width="3" stroke-opacity=".35"/>' +
      '<g fill="#fff" opacity=".12"><rect x="60" y="60" width="180" height="50"/><rect x="250" y="40" width="120" height="70"/><rect x="720" y="70" width="190" height="40"/></g>' +
      `<g transform="translate(180 72) scale(2.1)">${horse('#fff')}</g>` +
      `<g transform="translate(390 86) scale(2.1)">${horse(AMBER)}</g>` +
      `<g transform="translate(600 78) scale(2.1)">${horse('#fff', { trot: true })}</g>` +
      '<path d="M860 60v110" stroke="#fff" stroke-width="6"/><circle cx="860" cy="58" r="12" fill="none" stroke="#fff" stroke-width="5"/>',
  );
}
