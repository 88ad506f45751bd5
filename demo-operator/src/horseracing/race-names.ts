// Names of the demo's racing world: racecourses, races, horses and people are all made up or
// public place names.

export const FLAT_COURSES = ['Longchamp', 'Chantilly', 'Deauville', 'Saint-Cloud', 'Lyon-Parilly'];
/**
 * The day index picks from the course lists by remainder, so a new length or order moves meetings
 * of existing days to other courses.
 */
export const JUMP_COURSES = ['Auteuil', 'Pau', 'Enghien', 'Fontainebleau'];
export const TROT_COURSES = ['Vincennes', 'Caen', 'Cabourg', 'Laval'];
export const EVENING_COURSES = ['Cagnes-sur-Mer', 'Marseille-Borély', 'Toulouse'];

/**
 * Races of one meeting take consecutive entries, so a name repeats within a meeting only past 24
 * races.
 */
export const RACE_NAMES = [
  'Prix de Normandie',
  'Prix des Lilas',
  'Prix du Bocage',
  'Prix de Bretagne',
  'Prix des Cèdres',
  'Prix de la Vallée',
  "Prix du Val d'Oise",
  'Prix des Aubépines',
  'Prix de Fontenay',
  'Prix du Grand Pré',
  'Prix de la Loire',
  'Prix des Chênes',
  'Prix de Saint-Malo',
  'Prix des Ondines',
  'Prix du Cantal',
  'Prix de la Garonne',
  'Prix des Vendanges',
  'Prix des Marronniers',
  'Prix de Camargue',
  'Prix du Mont Blanc',
  'Prix des Tilleuls',
  'Prix de la Seine',
  'Prix du Vercors',
  'Prix des Glycines',
];

const HORSE_FIRST = [
  'Éclair',
  'Bel',
  'Roi',
  'Perle',
  'Étoile',
  'Vent',
  'Soleil',
  'Baron',
  'Duc',
  'Reine',
  'Prince',
  'Ombre',
  'Flèche',
  'Cœur',
  'Rêve',
  'Lord',
  'Fée',
  'Tonnerre',
];
const HORSE_SECOND = [
  'du Lac',
  'de Mai',
  "d'Argent",
  'Noir',
  'Royal',
  'des Champs',
  'de Lune',
  'du Nord',
  "d'Or",
  'Sauvage',
  'de Feu',
  'du Matin',
  'Bleu',
  'de Provence',
  'Doré',
  'des Neiges',
];

/** Horse `n` of a list of distinct names. */
export function horseName(seed: number, n: number): string {
  // 18 first parts by 16 second parts make 288 pairs. The step of 53 shares no factor with 288, so
  // names stay distinct for up to 288 runners; check this again when either list changes length.
  const pairs = HORSE_FIRST.length * HORSE_SECOND.length;
  // Seed 1 gives index 37 for n = 0: 37 % 18 = 1 and floor(37 / 18) = 2, so "Bel d'Argent".
  const index = (seed * 37 + n * 53) % pairs;
  return `${HORSE_FIRST[index % HORSE_FIRST.length]} ${HORSE_SECOND[Math.floor(index / HORSE_FIRST.length)]}`;
}

/**
 * Runners step through this list by 7, which shares no factor with its 20 entries, so up to 20
 * runners get different riders.
 */
export const RIDERS = [
  'C. Delorme',
  'J. Marchand',
  'P. Vasseur',
  'L. Girard',
  'T. Moreau',
  'E. Roussel',
  'S. Garnier',
  'N. Perrin',
  'A. Boucher',
  'F. Lemoine',
  'H. Colin',
  'R. Barbier',
  'G. Renard',
  'Y. Caron',
  'D. Fleury',
  'M. Aubert',
  'B. Leclerc',
  'V. Royer',
  'K. Marin',
  'O. Chevalier',
];

export const TRAINERS = ['J.-M. Bertin', 'A. Lacombe', 'F. Duval', 'S. Hamon', 'P. Rivière'];
export const STABLES = [
  'ECURIE DU LAC',
  'ECURIE DES TROIS CHENES',
  'ECURIE BELLEVUE',
  'ECURIE MARINE',
];
export const OWNERS = ['M. PIERRE ROLLAND', 'MME CLAIRE VIDAL', 'HARAS DU MESNIL', 'M. LUC BRETON'];
export const BREEDERS = ['HARAS DES BRUYERES', 'HARAS DU VAL', 'ELEVAGE DE LA COTE', 'EARL DU PRE'];
/**
 * Used for both the father and the maternal grandfather, so one card can show the same name twice.
 */
export const SIRES = ['READY BOY', 'GALOP ROYAL', 'SPRING DANCER', 'NUIT BLANCHE', 'GOLDEN STAR'];
export const DAMS = ['BELLE DE MAI', 'ROSE DU SOIR', 'JOLIE BRISE', 'DAME DE COEUR', 'LUNE ROUSSE'];
export const COATS = ['BAI', 'ALEZAN', 'GRIS', 'NOIR', 'BAI BRUN'];
