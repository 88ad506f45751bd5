// The operator's betting shops across the districts of Abidjan, as `operatordata/points-of-sale`
// serves them. Addresses are written on two lines, as the shops' signs give them.

export interface DemoPointOfSale {
  name: string;
  /**
   * Two lines parted by a line feed, such as `Rue Princesse, Sicogi` and then `Yopougon, Abidjan`.
   */
  address: string;
  /**
   * Decimal degrees, positive to the north.
   */
  latitude: number;
  /**
   * Decimal degrees, negative to the west, as for every shop here. The map code takes its points
   * the other way round, longitude first.
   */
  longitude: number;
}

/**
 * Sent as the default position with the shop list. The drawn picture has a centre of its own in
 * abidjan-map.ts, so a change here does not move it.
 */
export const ABIDJAN_CENTRE = { latitude: 5.3365, longitude: -4.0105 };
/**
 * Sent with the list as its starting zoom. It is also the first level at which the drawn tiles
 * show the street grid; one level lower they show main roads only.
 */
export const POINTS_OF_SALE_ZOOM = 13;

/**
 * Latitude comes before longitude, and both are plain numbers, so swapping them would still
 * compile and put the shop far away. The city is appended here, so the district is passed without
 * it.
 */
const shop = (
  name: string,
  street: string,
  district: string,
  latitude: number,
  longitude: number,
): DemoPointOfSale => ({ name, address: `${street}\n${district}, Abidjan`, latitude, longitude });

/**
 * Feeds both the shop list and the dots on the city picture, so one new entry appears in both. The
 * picture spans roughly -4.27 to -3.86 in longitude and 5.24 to 5.51 in latitude; a shop beyond
 * that is still listed, but its dot is cut off without an error. Dots are painted in this order,
 * so where two overlap the later shop lies on top.
 */
export const POINTS_OF_SALE: readonly DemoPointOfSale[] = [
  shop(
    'Baobab Bet Plateau Centre',
    'Avenue Chardy, immeuble Alpha 2000',
    'Plateau',
    5.3236,
    -4.0197,
  ),
  shop(
    'Baobab Bet Cité Administrative',
    'Boulevard Angoulvant, tour C',
    'Plateau',
    5.3292,
    -4.0224,
  ),
  shop(
    'Baobab Bet Gare Sud',
    'Boulevard de la République, face à la gare',
    'Plateau',
    5.3172,
    -4.0175,
  ),
  shop(
    'Baobab Bet Adjamé Liberté',
    'Carrefour Liberté, boulevard Nangui Abrogoua',
    'Adjamé',
    5.3605,
    -4.0242,
  ),
  shop(
    'Baobab Bet Adjamé 220 Logements',
    'Rue des Sports, 220 Logements',
    'Adjamé',
    5.3688,
    -4.0183,
  ),
  shop('Baobab Bet Attécoubé Santé', 'Avenue 13, quartier Santé', 'Attécoubé', 5.3352, -4.0486),
  shop(
    'Baobab Bet Cocody Saint-Jean',
    'Boulevard Latrille, carrefour Saint-Jean',
    'Cocody',
    5.3436,
    -4.0006,
  ),
  shop('Baobab Bet Cocody Danga', 'Rue des Jardins, Danga Nord', 'Cocody', 5.3372, -3.9924),
  shop('Baobab Bet II Plateaux Vallon', 'Rue J 41, les Vallons', 'Cocody', 5.3645, -3.9998),
  shop(
    'Baobab Bet Angré Château',
    'Boulevard des Martyrs, Angré Château',
    'Cocody',
    5.3968,
    -3.9862,
  ),
  shop('Baobab Bet Riviera 2', 'Carrefour Riviera 2, route de Bonoumin', 'Cocody', 5.3596, -3.9642),
  shop('Baobab Bet Riviera Palmeraie', 'Rue Ministre, Palmeraie', 'Cocody', 5.3758, -3.9535),
  shop('Baobab Bet Abobo Gare', 'Gare routière d’Abobo, voie express', 'Abobo', 5.4192, -4.0196),
  shop('Baobab Bet Abobo Baoulé', 'Rue de l’Église, Abobo Baoulé', 'Abobo', 5.4318, -4.0341),
  shop('Baobab Bet Abobo PK 18', 'Route d’Alépé, PK 18', 'Abobo', 5.4466, -4.0105),
  shop(
    'Baobab Bet Yopougon Siporex',
    'Boulevard principal, carrefour Siporex',
    'Yopougon',
    5.3421,
    -4.0705,
  ),
  shop('Baobab Bet Yopougon Sicogi', 'Rue Princesse, Sicogi', 'Yopougon', 5.3338, -4.0829),
  shop(
    'Baobab Bet Yopougon Niangon',
    'Carrefour Niangon Sud, route de Dabou',
    'Yopougon',
    5.3244,
    -4.1025,
  ),
  shop('Baobab Bet Yopougon Selmer', 'Avenue Selmer, près du marché', 'Yopougon', 5.3531, -4.0905),
  shop(
    'Baobab Bet Treichville Marché',
    'Avenue 16, rue 21, près du grand marché',
    'Treichville',
    5.2978,
    -4.0092,
  ),
  shop(
    'Baobab Bet Treichville Arras',
    'Boulevard Delafosse, cité Arras',
    'Treichville',
    5.2941,
    -4.0021,
  ),
  shop('Baobab Bet Marcory Zone 4', 'Rue du Docteur Blanchard, Zone 4', 'Marcory', 5.2912, -3.9768),
  shop('Baobab Bet Marcory Anoumabo', 'Boulevard VGE, Anoumabo', 'Marcory', 5.2986, -3.9868),
  shop(
    'Baobab Bet Koumassi Remblais',
    'Boulevard du 7 Décembre, Remblais',
    'Koumassi',
    5.2968,
    -3.9541,
  ),
  shop('Baobab Bet Koumassi Grand Marché', 'Rue du Grand Marché', 'Koumassi', 5.2912, -3.9438),
  shop(
    'Baobab Bet Port-Bouët Aéroport',
    'Route de l’aéroport, Gonzagueville',
    'Port-Bouët',
    5.2556,
    -3.9318,
  ),
  shop('Baobab Bet Port-Bouët Vridi', 'Rue du Canal, Vridi Cité', 'Port-Bouët', 5.2582, -4.0035),
  shop(
    'Baobab Bet Bingerville Centre',
    'Avenue du Jardin botanique',
    'Bingerville',
    5.3552,
    -3.8866,
  ),
  shop(
    'Baobab Bet Anyama Carrefour',
    'Grand carrefour, route d’Agboville',
    'Anyama',
    5.4948,
    -4.0519,
  ),
  shop('Baobab Bet Songon Agban', 'Route de Dabou, Songon Agban', 'Songon', 5.3282, -4.2518),
];
