// The words of the horse-racing guides, in every language the demo speaks. The pictures and
// the document's shape are in how-to.ts.

export type GuideLanguage = 'en' | 'fr';

/**
 * One kind of race as the guide presents it. Title and text are plain words without tags, unlike
 * the formula and more parts of the same guide.
 */
export interface RaceTypeText {
  /**
   * A name that guidePicture knows, such as race-flat, without path or extension. It is an
   * identifier and not a text: both languages use the same six names, and a translated or misspelt
   * one would find no picture. The type is a plain string, so the compiler does not catch such a
   * slip.
   */
  picture: string;
  title: string;
  /**
   * Long texts are joined from several literals, and the space between two words sits at the end
   * of the earlier piece. Leaving it out when a text is broken anew runs the words together.
   */
  text: string;
}

/**
 * One step of placing a bet. It carries no number, so its place in the steps array is what tells
 * which step it is.
 */
export interface StepText {
  title: string;
  /**
   * Has to agree with what the drawn step shows: a list of races, the coloured bet types, the
   * numbered horses, then the slip with its stake. Moving or rewriting a step here means looking
   * at the drawing with the same number too.
   */
  description: string;
}

/**
 * The guide to one bet type. The fields are of two kinds: description, the found and win pairs and
 * the replacement text are plain words, while frequency is HTML.
 */
export interface BetTypeText {
  /**
   * States how many horses to pick and whether their order counts, which the bet type's diagram
   * also shows. Type 4 asks for two horses in the first three, and its diagram has two solid slots
   * and one dashed. A change to one calls for the same change to the other.
   */
  description: string;
  /**
   * An HTML fragment, a paragraph with its key words in strong. Literal "<" or "&" signs would
   * have to be written as entities here. The runner minimums named in it are the same in both
   * languages: 8 for types 4, 6, 7, 8 and 13, and 10 for types 9 and 12.
   */
  frequency: string;
  /**
   * One entry per finish that pays: what must be found, and what it wins. Where a bet has several
   * levels, the exact order comes first and the bonuses last, as in type 14 with its four entries.
   * Type 4 repeats the same win three times because three different pairs of places pay alike.
   * Each bet type has at least one entry.
   */
  foundToWin: { found: string; win: string }[];
  /**
   * Set on types 8, 13 and 14 in both languages and left out on the others. An absent field, not
   * an empty text, is how a bet type without such an explanation is written, so a reader has to
   * allow for undefined.
   */
  replacementHorseExplanation?: string;
}

/**
 * The complete wording of the guides in one language. Its fields are required, so a language that
 * lacks a section does not compile and there is no fallback to another one. What the compiler
 * cannot see is the content: the length of the arrays, the bet-type ids and the picture names have
 * to be kept alike by hand.
 */
export interface GuideTexts {
  /**
   * Plain text. It names two families, gallop and trotting, and the order of the race types below
   * follows it.
   */
  raceTypesIntro: string;
  /**
   * Six entries in both languages, the four gallop races first and then the two trots. Each
   * picture name has a drawing of its own in RACE_TYPES, so a seventh entry needs a seventh
   * drawing.
   */
  raceTypes: RaceTypeText[];
  /**
   * Plain text about how the two families start. It speaks of the race types together, so it
   * stands apart from their list.
   */
  raceTypesNote: string;
  /**
   * Four entries, to go with the pictures step-1 to step-4. The type would accept a fifth, but
   * guidePicture has no drawing for it.
   */
  steps: StepText[];
  /**
   * HTML with a heading and a paragraph for each way of filling in a bet, in the order unit,
   * combined, full wheel, partial wheel, and a last paragraph on the spot. The four headings go
   * with the four values of FormulaKey. The line breaks inside the template literal are ordinary
   * white space in HTML, so they do not show as breaks.
   */
  formula: string;
  /**
   * HTML on non-runners, dead heats, dividends and closing time, in that order. The rules hold
   * across bet types, while what is special to one bet type belongs in its own entry. The
   * dead-heat rule of a shared place is the one finishingPosition follows when it gives two
   * runners second place.
   */
  more: string;
  /** By bet-type id; the mini multi has no guide of its own yet. */
  betTypes: Record<number, BetTypeText>;
  /**
   * The short version for a printed sheet, in plain text. lines has 14 entries in the order of the
   * bet-type ids, so entry 0 is type 1 and entry 13 is type 14. It includes type 11, which
   * betTypes leaves out, so the two cannot be matched by counting entries. The strings carry no
   * id; their order is the only link.
   */
  pdf: { title: string; lines: string[]; footer: string };
}

/**
 * The betTypes here have the ids 1 to 10 and 12 to 14. Type 2 has a text although it has no
 * diagram, so a guide must not take for granted that a text comes with a picture. A rule changed
 * in this object, such as a runner minimum or a bonus, has to be changed in the French one as
 * well, and often in the pdf lines further down.
 */
const en: GuideTexts = {
  raceTypesIntro:
    'Every race of the programme belongs to one of two families: gallop races, run by ' +
    'thoroughbreds under a jockey, and trotting races, where the horse must keep to the trot ' +
    'from the start to the finish line. The race card shows the type of each race with its ' +
    'pictogram.',
  raceTypes: [
    {
      picture: 'race-flat',
      title: 'Flat',
      text:
        'A gallop race with no obstacle, over 1,000 to 3,000 metres. Speed and the start count ' +
        'most: the draw at the stalls and the weight carried can change everything.',
    },
    {
      picture: 'race-hurdles',
      title: 'Hurdles',
      text:
        'A gallop race over light hurdles about one metre high, usually over 3,000 to 4,000 ' +
        'metres. Horses jump fast and low; a poor jump costs lengths but rarely a fall.',
    },
    {
      picture: 'race-steeplechase',
      title: 'Steeplechase',
      text:
        'A longer gallop race, from 3,500 metres, over fixed fences, hedges, ditches and water ' +
        'jumps. Stamina and jumping skill matter more than pure speed.',
    },
    {
      picture: 'race-cross-country',
      title: 'Cross-country',
      text:
        'The longest jump race, over natural obstacles, banks and slopes, often above 5,000 ' +
        'metres. Few races of the year, and a test of the horse’s bravery.',
    },
    {
      picture: 'race-harness-trot',
      title: 'Harness trot',
      text:
        'The trotter pulls a light two-wheeled sulky with its driver. A horse that breaks into ' +
        'a gallop for too long is disqualified, so a steady horse is worth a lot.',
    },
    {
      picture: 'race-ridden-trot',
      title: 'Ridden trot',
      text:
        'The same gait rules as the harness trot, with the jockey in the saddle. Ridden trots ' +
        'are rarer and often suit horses with a long, regular stride.',
    },
  ],
  raceTypesNote:
    'Starts differ too: gallop races start from the stalls, trotting races behind a moving ' +
    'starting car or from a standing start with handicaps in metres.',
  steps: [
    {
      title: 'Choose your race',
      description:
        'Open the races of the day and pick a meeting and a race. Each card shows the start ' +
        'time, the distance and the number of runners.',
    },
    {
      title: 'Choose your bet type',
      description:
        'Win, place, tiercé, quinté plus… Each bet type asks for a number of horses and pays ' +
        'for a particular finish. Its colour follows it everywhere.',
    },
    {
      title: 'Pick your horses',
      description:
        'Tap the numbers of the horses you back. Choose a key horse, or let the spot pick the ' +
        'horses you leave open.',
    },
    {
      title: 'Stake and confirm',
      description:
        'Choose a multiplier, check the total stake on your slip and place your bet before the ' +
        'off. Your ticket is then in your bet history.',
    },
  ],
  formula: `
<h3>Unit</h3>
<p>Exactly as many horses as the bet type asks for: one combination, one base stake.</p>
<h3>Combined</h3>
<p>More horses than the bet type asks for. Your bet covers every combination of them, and the
slip shows how many combinations that makes before you confirm.</p>
<h3>Full wheel</h3>
<p>One or more <strong>key horses</strong> that must finish in the places of the bet, with
every other runner of the race to complete each combination.</p>
<h3>Partial wheel</h3>
<p>Your key horses, completed only by the <strong>associated horses</strong> you choose: fewer
combinations than a full wheel, so a smaller stake.</p>
<p><em>Spot:</em> on the bet types that offer it, the spot fills the places you leave open with
horses picked at random when you place the bet.</p>`,
  more: `
<h3>Non-runners</h3>
<p>A horse withdrawn before the start is a <strong>non-runner</strong>. A single bet on it is
refunded; in a combination, the replacement horse takes its place where the bet type allows one,
otherwise the combinations with it are refunded.</p>
<h3>Dead heats</h3>
<p>When two horses cannot be separated at the finish, both share the place: every bet that
holds either of them in the right position wins.</p>
<h3>Dividends</h3>
<p>Pari-mutuel dividends are the pool of the bet type, less the operator’s share, divided among
the winning stakes. They are known once the result is final and are shown for a base stake.</p>
<h3>Closing time</h3>
<p>Bets close at the start of the race. A race that is put off or cancelled is refunded in
full.</p>`,
  betTypes: {
    1: {
      description: 'Pick one horse: it must win the race.',
      frequency: '<p>On <strong>every race</strong> of the programme.</p>',
      foundToWin: [{ found: 'Your horse finishes 1st', win: 'The win dividend' }],
    },
    2: {
      description: 'Pick one horse: it must finish in the first three.',
      frequency:
        '<p>On <strong>every race</strong>; with fewer than 8 runners, in the first two.</p>',
      foundToWin: [{ found: 'Your horse finishes 1st, 2nd or 3rd', win: 'The place dividend' }],
    },
    3: {
      description: 'Pick two horses: they must take the first two places, in either order.',
      frequency: '<p>On <strong>every race</strong> of the programme.</p>',
      foundToWin: [{ found: 'The first two, in any order', win: 'The exacta dividend' }],
    },
    4: {
      description: 'Pick two horses: both must finish in the first three.',
      frequency: '<p>On races with <strong>8 runners or more</strong>.</p>',
      foundToWin: [
        { found: '1st and 2nd', win: 'The quinella place dividend' },
        { found: '1st and 3rd', win: 'The quinella place dividend' },
        { found: '2nd and 3rd', win: 'The quinella place dividend' },
      ],
    },
    5: {
      description: 'Pick two horses: they must finish first and second, in that order.',
      frequency: '<p>On <strong>every race</strong> of the programme.</p>',
      foundToWin: [{ found: 'The first two, in the exact order', win: 'The exacta dividend' }],
    },
    6: {
      description: 'Pick three horses: they must take the first three places, in any order.',
      frequency: '<p>On races with <strong>8 runners or more</strong>.</p>',
      foundToWin: [{ found: 'The first three, in any order', win: 'The trio dividend' }],
    },
    7: {
      description: 'Pick three horses: they must finish first, second and third, in that order.',
      frequency: '<p>On races with <strong>8 runners or more</strong>.</p>',
      foundToWin: [{ found: 'The first three, in the exact order', win: 'The trifecta dividend' }],
    },
    8: {
      description: 'Pick three horses for the first three places.',
      frequency: '<p>On the main races of the day, with <strong>8 runners or more</strong>.</p>',
      foundToWin: [
        { found: 'The first three, in the exact order', win: 'The tiercé in order' },
        { found: 'The first three, in another order', win: 'The tiercé in any order' },
      ],
      replacementHorseExplanation:
        'Add a replacement horse to your bet: if one of your horses is a non-runner, the ' +
        'replacement takes its place in every combination, free of charge.',
    },
    9: {
      description: 'Pick 4, 5, 6 or 7 horses: the first four must all be among them, in any order.',
      frequency: '<p>On races with <strong>10 runners or more</strong>.</p>',
      foundToWin: [
        { found: 'The first four among your 4 horses', win: 'The pick 4 dividend' },
        { found: 'The first four among your 5 horses', win: 'The pick 5 dividend' },
        { found: 'The first four among your 6 horses', win: 'The pick 6 dividend' },
        { found: 'The first four among your 7 horses', win: 'The pick 7 dividend' },
      ],
    },
    10: {
      description: 'Pick two horses: both must finish in the first four, in any order.',
      frequency: '<p>On <strong>every race</strong> of the programme.</p>',
      foundToWin: [{ found: 'Two of the first four', win: 'The two-of-four dividend' }],
    },
    12: {
      description: 'Pick five horses: they must take the first five places, in any order.',
      frequency: '<p>On races with <strong>10 runners or more</strong>.</p>',
      foundToWin: [{ found: 'The first five, in any order', win: 'The pick 5 dividend' }],
    },
    13: {
      description: 'Pick four horses for the first four places.',
      frequency: '<p>On the main races of the day, with <strong>8 runners or more</strong>.</p>',
      foundToWin: [
        { found: 'The first four, in the exact order', win: 'The quarté plus in order' },
        { found: 'The first four, in another order', win: 'The quarté plus in any order' },
        { found: 'The first three, in any order', win: 'The bonus' },
      ],
      replacementHorseExplanation:
        'If one of your horses is a non-runner, your replacement horse runs for it in every ' +
        'combination. Without a replacement, the combinations with it are refunded.',
    },
    14: {
      description: 'Pick five horses for the first five places of the day’s big race.',
      frequency:
        '<p><strong>One race a day</strong>: the quinté plus, marked Q+ in the programme.</p>',
      foundToWin: [
        { found: 'The first five, in the exact order', win: 'The quinté plus in order' },
        { found: 'The first five, in another order', win: 'The quinté plus in any order' },
        { found: 'The first four among your five', win: 'Bonus 4' },
        { found: 'The first three among your five', win: 'Bonus 3' },
      ],
      replacementHorseExplanation:
        'If one of your five horses is a non-runner, your replacement horse runs for it. ' +
        'Without a replacement, the bet is settled on your four other horses for the bonuses only.',
    },
  },
  pdf: {
    title: 'Baobab Bet - Horse-racing bet types',
    lines: [
      'Win: 1 horse, 1st',
      'Place: 1 horse, in the first 3',
      'Exacta any order: 2 horses, the first 2',
      'Quinella place: 2 horses, in the first 3',
      'Exacta: the first 2 in order',
      'Trio any order: the first 3',
      'Trifecta: the first 3 in order',
      'Tiercé: 3 horses, in order or not',
      'Pick 4 to 7: the first 4 among yours',
      'Two of four: 2 horses in the first 4',
      'Mini multi: the first 4 among 4 to 6',
      'Pick 5: the first 5, any order',
      'Quarté plus: 4 horses, plus the bonus',
      'Quinté plus: 5 horses, bonus 4 and 3',
    ],
    footer: 'Bets close at the start of each race.',
  },
};

/**
 * Holds the same sections, picture names, bet-type ids and numbers of foundToWin entries as the
 * English object; only the wording differs. Sentences are cut at different points, so compare the
 * two by key and not by line. The running texts use the curved apostrophe ’, while the pdf lines
 * use the straight one, which is why the two lines with "l'ordre" stand in double quotes.
 */
const fr: GuideTexts = {
  raceTypesIntro:
    'Chaque course du programme appartient à l’une de deux familles : les courses de galop, ' +
    'courues par des pur-sang montés par un jockey, et les courses de trot, où le cheval doit ' +
    'rester au trot du départ à l’arrivée. La fiche de chaque course montre son type avec son ' +
    'pictogramme.',
  raceTypes: [
    {
      picture: 'race-flat',
      title: 'Plat',
      text:
        'Une course de galop sans obstacle, de 1 000 à 3 000 mètres. La vitesse et le départ ' +
        'comptent avant tout : la place dans les stalles et le poids porté peuvent tout changer.',
    },
    {
      picture: 'race-hurdles',
      title: 'Haies',
      text:
        'Une course de galop sur des haies légères d’environ un mètre, le plus souvent de 3 000 ' +
        'à 4 000 mètres. Les chevaux sautent vite et bas ; un saut manqué coûte des longueurs ' +
        'mais rarement une chute.',
    },
    {
      picture: 'race-steeplechase',
      title: 'Steeple-chase',
      text:
        'Une course de galop plus longue, dès 3 500 mètres, sur des obstacles fixes : ' +
        'barrières, haies, fossés et rivières. L’endurance et l’adresse au saut priment sur la ' +
        'vitesse pure.',
    },
    {
      picture: 'race-cross-country',
      title: 'Cross-country',
      text:
        'La plus longue des courses d’obstacles, sur des obstacles naturels, des talus et des ' +
        'pentes, souvent au-delà de 5 000 mètres. Peu de courses dans l’année, et une épreuve ' +
        'de courage pour le cheval.',
    },
    {
      picture: 'race-harness-trot',
      title: 'Trot attelé',
      text:
        'Le trotteur tire un sulky léger à deux roues avec son driver. Un cheval qui galope ' +
        'trop longtemps est disqualifié : la régularité vaut de l’or.',
    },
    {
      picture: 'race-ridden-trot',
      title: 'Trot monté',
      text:
        'Les mêmes règles d’allure que le trot attelé, avec le jockey en selle. Les courses de ' +
        'trot monté sont plus rares et conviennent souvent aux chevaux à la foulée longue et ' +
        'régulière.',
    },
  ],
  raceTypesNote:
    'Les départs diffèrent aussi : les courses de galop partent des stalles, celles de trot ' +
    'derrière l’autostart ou à la volte, avec des reculs en mètres.',
  steps: [
    {
      title: 'Choisissez votre course',
      description:
        'Ouvrez les courses du jour et choisissez une réunion et une course. Chaque fiche ' +
        'indique l’heure de départ, la distance et le nombre de partants.',
    },
    {
      title: 'Choisissez votre pari',
      description:
        'Simple, couplé, tiercé, quinté+… Chaque pari demande un nombre de chevaux et paie pour ' +
        'une arrivée précise. Sa couleur le suit partout.',
    },
    {
      title: 'Choisissez vos chevaux',
      description:
        'Touchez les numéros des chevaux que vous jouez. Prenez une base, ou laissez le spot ' +
        'choisir les chevaux que vous laissez libres.',
    },
    {
      title: 'Misez et validez',
      description:
        'Choisissez un multiplicateur, vérifiez la mise totale sur votre coupon et validez ' +
        'avant le départ. Votre ticket est alors dans votre historique.',
    },
  ],
  formula: `
<h3>Unitaire</h3>
<p>Exactement le nombre de chevaux demandé par le pari : une combinaison, une mise de base.</p>
<h3>Combinée</h3>
<p>Plus de chevaux que le pari n’en demande. Votre pari couvre toutes leurs combinaisons, et le
coupon en affiche le nombre avant que vous ne validiez.</p>
<h3>Champ total</h3>
<p>Un ou plusieurs <strong>chevaux de base</strong> qui doivent finir aux places du pari,
complétés par tous les autres partants de la course.</p>
<h3>Champ réduit</h3>
<p>Vos chevaux de base, complétés seulement par les <strong>chevaux associés</strong> que vous
choisissez : moins de combinaisons qu’un champ total, donc une mise plus faible.</p>
<p><em>Spot :</em> sur les paris qui le proposent, le spot remplit les places laissées libres
avec des chevaux tirés au hasard au moment de la validation.</p>`,
  more: `
<h3>Non-partants</h3>
<p>Un cheval retiré avant le départ est <strong>non-partant</strong>. Un pari simple sur lui
est remboursé ; dans une combinaison, le cheval de remplacement prend sa place quand le pari le
permet, sinon les combinaisons qui le contiennent sont remboursées.</p>
<h3>Dead-heat</h3>
<p>Quand deux chevaux ne peuvent être départagés à l’arrivée, ils partagent la place : tout pari
qui contient l’un d’eux à la bonne position est gagnant.</p>
<h3>Rapports</h3>
<p>Les rapports du pari mutuel sont la masse des enjeux du pari, moins la part de l’opérateur,
partagée entre les mises gagnantes. Ils sont connus une fois l’arrivée définitive et donnés pour
une mise de base.</p>
<h3>Heure limite</h3>
<p>Les paris ferment au départ de la course. Une course reportée ou annulée est intégralement
remboursée.</p>`,
  betTypes: {
    1: {
      description: 'Choisissez un cheval : il doit gagner la course.',
      frequency: '<p>Sur <strong>toutes les courses</strong> du programme.</p>',
      foundToWin: [{ found: 'Votre cheval finit 1er', win: 'Le rapport simple gagnant' }],
    },
    2: {
      description: 'Choisissez un cheval : il doit finir dans les trois premiers.',
      frequency:
        '<p>Sur <strong>toutes les courses</strong> ; avec moins de 8 partants, dans les deux ' +
        'premiers.</p>',
      foundToWin: [{ found: 'Votre cheval finit 1er, 2e ou 3e', win: 'Le rapport simple placé' }],
    },
    3: {
      description:
        'Choisissez deux chevaux : ils doivent prendre les deux premières places, dans un ' +
        'ordre ou dans l’autre.',
      frequency: '<p>Sur <strong>toutes les courses</strong> du programme.</p>',
      foundToWin: [
        { found: 'Les deux premiers, dans le désordre', win: 'Le rapport couplé gagnant' },
      ],
    },
    4: {
      description: 'Choisissez deux chevaux : ils doivent finir tous deux dans les trois premiers.',
      frequency: '<p>Sur les courses de <strong>8 partants ou plus</strong>.</p>',
      foundToWin: [
        { found: '1er et 2e', win: 'Le rapport couplé placé' },
        { found: '1er et 3e', win: 'Le rapport couplé placé' },
        { found: '2e et 3e', win: 'Le rapport couplé placé' },
      ],
    },
    5: {
      description: 'Choisissez deux chevaux : ils doivent finir premier et deuxième, dans l’ordre.',
      frequency: '<p>Sur <strong>toutes les courses</strong> du programme.</p>',
      foundToWin: [
        { found: 'Les deux premiers, dans l’ordre exact', win: 'Le rapport couplé ordre' },
      ],
    },
    6: {
      description:
        'Choisissez trois chevaux : ils doivent prendre les trois premières places, dans le ' +
        'désordre.',
      frequency: '<p>Sur les courses de <strong>8 partants ou plus</strong>.</p>',
      foundToWin: [{ found: 'Les trois premiers, dans le désordre', win: 'Le rapport trio' }],
    },
    7: {
      description:
        'Choisissez trois chevaux : ils doivent finir premier, deuxième et troisième, dans ' +
        'l’ordre.',
      frequency: '<p>Sur les courses de <strong>8 partants ou plus</strong>.</p>',
      foundToWin: [
        { found: 'Les trois premiers, dans l’ordre exact', win: 'Le rapport trio ordre' },
      ],
    },
    8: {
      description: 'Choisissez trois chevaux pour les trois premières places.',
      frequency: '<p>Sur les grandes courses du jour, de <strong>8 partants ou plus</strong>.</p>',
      foundToWin: [
        { found: 'Les trois premiers, dans l’ordre exact', win: 'Le tiercé dans l’ordre' },
        { found: 'Les trois premiers, dans un autre ordre', win: 'Le tiercé dans le désordre' },
      ],
      replacementHorseExplanation:
        'Ajoutez un cheval de remplacement à votre pari : si l’un de vos chevaux est ' +
        'non-partant, il prend sa place dans toutes les combinaisons, sans frais.',
    },
    9: {
      description:
        'Choisissez 4, 5, 6 ou 7 chevaux : les quatre premiers doivent tous en faire partie, ' +
        'dans le désordre.',
      frequency: '<p>Sur les courses de <strong>10 partants ou plus</strong>.</p>',
      foundToWin: [
        { found: 'Les quatre premiers parmi vos 4 chevaux', win: 'Le rapport multi en 4' },
        { found: 'Les quatre premiers parmi vos 5 chevaux', win: 'Le rapport multi en 5' },
        { found: 'Les quatre premiers parmi vos 6 chevaux', win: 'Le rapport multi en 6' },
        { found: 'Les quatre premiers parmi vos 7 chevaux', win: 'Le rapport multi en 7' },
      ],
    },
    10: {
      description:
        'Choisissez deux chevaux : ils doivent finir tous deux dans les quatre premiers, dans ' +
        'le désordre.',
      frequency: '<p>Sur <strong>toutes les courses</strong> du programme.</p>',
      foundToWin: [{ found: 'Deux des quatre premiers', win: 'Le rapport 2 sur 4' }],
    },
    12: {
      description:
        'Choisissez cinq chevaux : ils doivent prendre les cinq premières places, dans le ' +
        'désordre.',
      frequency: '<p>Sur les courses de <strong>10 partants ou plus</strong>.</p>',
      foundToWin: [{ found: 'Les cinq premiers, dans le désordre', win: 'Le rapport pick 5' }],
    },
    13: {
      description: 'Choisissez quatre chevaux pour les quatre premières places.',
      frequency: '<p>Sur les grandes courses du jour, de <strong>8 partants ou plus</strong>.</p>',
      foundToWin: [
        { found: 'Les quatre premiers, dans l’ordre exact', win: 'Le quarté+ dans l’ordre' },
        {
          found: 'Les quatre premiers, dans un autre ordre',
          win: 'Le quarté+ dans le désordre',
        },
        { found: 'Les trois premiers, dans le désordre', win: 'Le bonus' },
      ],
      replacementHorseExplanation:
        'Si l’un de vos chevaux est non-partant, votre cheval de remplacement court pour lui ' +
        'dans toutes les combinaisons. Sans remplacement, les combinaisons qui le contiennent ' +
        'sont remboursées.',
    },
    14: {
      description:
        'Choisissez cinq chevaux pour les cinq premières places de la grande course du jour.',
      frequency:
        '<p><strong>Une course par jour</strong> : le quinté+, marqué Q+ dans le programme.</p>',
      foundToWin: [
        { found: 'Les cinq premiers, dans l’ordre exact', win: 'Le quinté+ dans l’ordre' },
        {
          found: 'Les cinq premiers, dans un autre ordre',
          win: 'Le quinté+ dans le désordre',
        },
        { found: 'Les quatre premiers parmi vos cinq', win: 'Le bonus 4' },
        { found: 'Les trois premiers parmi vos cinq', win: 'Le bonus 3' },
      ],
      replacementHorseExplanation:
        'Si l’un de vos cinq chevaux est non-partant, votre cheval de remplacement court pour ' +
        'lui. Sans remplacement, le pari n’est réglé que pour les bonus, sur vos quatre autres ' +
        'chevaux.',
    },
  },
  pdf: {
    title: 'Baobab Bet - Les paris hippiques',
    lines: [
      'Simple gagnant : 1 cheval, 1er',
      'Simple placé : 1 cheval, dans les 3 premiers',
      'Couplé gagnant : 2 chevaux, les 2 premiers',
      'Couplé placé : 2 chevaux dans les 3 premiers',
      "Couplé ordre : les 2 premiers dans l'ordre",
      'Trio : les 3 premiers',
      "Trio ordre : les 3 premiers dans l'ordre",
      'Tiercé : 3 chevaux, ordre ou désordre',
      'Multi : les 4 premiers parmi vos 4 à 7',
      '2 sur 4 : 2 chevaux dans les 4 premiers',
      'Mini multi : les 4 premiers parmi 4 à 6',
      'Pick 5 : les 5 premiers, dans le désordre',
      'Quarté+ : 4 chevaux, plus le bonus',
      'Quinté+ : 5 chevaux, bonus 4 et 3',
    ],
    footer: 'Les paris ferment au départ de chaque course.',
  },
};

/**
 * The way into the texts, by language code. The Record type asks for an entry per member of
 * GuideLanguage, so adding a language there makes this line fail to compile until its texts exist.
 * The objects are shared and not frozen: a caller that needs to alter a text should copy it first,
 * or the change shows up for all later readers.
 */
export const guideTexts: Record<GuideLanguage, GuideTexts> = { en, fr };
