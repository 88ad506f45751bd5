import { png } from '../generated-files.ts';
import { POINTS_OF_SALE } from './points-of-sale.ts';

// A city map of Abidjan drawn in code, in the web map tile scheme (256-pixel tiles, spherical
// Mercator): the lagoon and its bays, the ocean, the Banco forest, the main roads and, close
// up, the street grid. Shapes are in degrees, [longitude, latitude].

type Rgb = [number, number, number];
type Point = [number, number];

const TILE = 256;

const LAND: Rgb = [238, 240, 226];
const URBAN: Rgb = [236, 231, 220];
const WATER: Rgb = [168, 206, 224];
const PARK: Rgb = [196, 222, 176];
const RUNWAY: Rgb = [205, 203, 198];
const STREET: Rgb = [255, 255, 255];
const ROAD: Rgb = [255, 255, 255];
const ROAD_CASING: Rgb = [214, 200, 172];
const MOTORWAY: Rgb = [248, 212, 132];
const MOTORWAY_CASING: Rgb = [206, 160, 72];
const SHOP: Rgb = [31, 111, 67];

const WATERS: Point[][] = [
  // The lagoon south of Treichville, Marcory and Koumassi, and west along Yopougon.
  [
    [-4.34, 5.268],
    [-4.2, 5.264],
    [-4.1, 5.262],
    [-4.04, 5.263],
    [-3.97, 5.262],
    [-3.93, 5.263],
    [-3.88, 5.266],
    [-3.82, 5.27],
    [-3.76, 5.278],
    [-3.76, 5.293],
    [-3.84, 5.289],
    [-3.9, 5.286],
    [-3.94, 5.2855],
    [-3.97, 5.2865],
    [-3.995, 5.2855],
    [-4.012, 5.288],
    [-4.022, 5.294],
    [-4.04, 5.3],
    [-4.08, 5.306],
    [-4.12, 5.308],
    [-4.16, 5.302],
    [-4.22, 5.3],
    [-4.34, 5.304],
  ],
  // The channel between Plateau and Treichville, under the two bridges.
  [
    [-4.05, 5.299],
    [-4.03, 5.296],
    [-4.024, 5.3],
    [-4.015, 5.303],
    [-4.0, 5.3025],
    [-3.985, 5.303],
    [-3.985, 5.312],
    [-3.998, 5.313],
    [-4.012, 5.3135],
    [-4.017, 5.312],
    [-4.024, 5.313],
    [-4.032, 5.316],
    [-4.045, 5.318],
    [-4.06, 5.317],
  ],
  // Banco bay, west of Plateau.
  [
    [-4.036, 5.315],
    [-4.03, 5.314],
    [-4.027, 5.325],
    [-4.029, 5.338],
    [-4.033, 5.348],
    [-4.038, 5.345],
    [-4.04, 5.332],
    [-4.041, 5.32],
  ],
  // Cocody bay, east of Plateau.
  [
    [-4.013, 5.313],
    [-3.999, 5.313],
    [-3.996, 5.322],
    [-3.999, 5.33],
    [-4.005, 5.334],
    [-4.011, 5.331],
    [-4.014, 5.322],
  ],
  // The lagoon between Cocody and Koumassi, east towards Bingerville.
  [
    [-3.99, 5.302],
    [-3.96, 5.301],
    [-3.93, 5.3],
    [-3.9, 5.299],
    [-3.86, 5.296],
    [-3.76, 5.292],
    [-3.76, 5.318],
    [-3.85, 5.325],
    [-3.88, 5.335],
    [-3.91, 5.333],
    [-3.94, 5.337],
    [-3.96, 5.34],
    [-3.975, 5.332],
    [-3.985, 5.32],
    [-3.99, 5.312],
  ],
  // Vridi canal, to the ocean.
  [
    [-4.012, 5.235],
    [-4.007, 5.235],
    [-4.007, 5.266],
    [-4.012, 5.266],
  ],
];

const PARKS: Point[][] = [
  // The Banco forest.
  [
    [-4.095, 5.365],
    [-4.055, 5.362],
    [-4.045, 5.375],
    [-4.05, 5.4],
    [-4.08, 5.405],
    [-4.1, 5.39],
  ],
  // The golf course of Riviera.
  [
    [-3.968, 5.344],
    [-3.952, 5.343],
    [-3.948, 5.351],
    [-3.96, 5.355],
    [-3.969, 5.351],
  ],
];

const RUNWAYS: Point[][] = [
  [
    [-3.948, 5.2525],
    [-3.905, 5.2535],
    [-3.905, 5.2555],
    [-3.948, 5.2545],
  ],
];

const URBAN_AREA: Point[] = [
  [-4.16, 5.3],
  [-4.1, 5.25],
  [-3.86, 5.245],
  [-3.86, 5.37],
  [-3.94, 5.41],
  [-3.99, 5.47],
  [-4.06, 5.5],
  [-4.09, 5.45],
  [-4.16, 5.38],
  [-4.28, 5.34],
  [-4.27, 5.31],
];

interface Road {
  points: Point[];
  motorway?: boolean;
}

const ROADS: Road[] = [
  // Boulevard Valéry Giscard d'Estaing, to the airport.
  {
    points: [
      [-4.012, 5.301],
      [-3.99, 5.297],
      [-3.97, 5.294],
      [-3.95, 5.293],
      [-3.93, 5.292],
      [-3.925, 5.262],
      [-3.93, 5.256],
    ],
  },
  // Félix Houphouët-Boigny and Charles de Gaulle bridges, and the Henri Konan Bédié bridge.
  {
    points: [
      [-4.019, 5.318],
      [-4.016, 5.3],
    ],
  },
  {
    points: [
      [-4.011, 5.3165],
      [-4.007, 5.301],
    ],
  },
  {
    points: [
      [-3.9905, 5.34],
      [-3.9875, 5.3],
    ],
  },
  // Boulevard de la République and the Abobo motorway, on to Anyama.
  {
    points: [
      [-4.018, 5.317],
      [-4.021, 5.335],
      [-4.024, 5.36],
      [-4.021, 5.4],
      [-4.018, 5.45],
      [-4.03, 5.47],
      [-4.052, 5.495],
    ],
    motorway: true,
  },
  // Boulevard Latrille.
  {
    points: [
      [-4.004, 5.335],
      [-4.0, 5.36],
      [-3.992, 5.4],
    ],
  },
  // Boulevard Mitterrand, to Bingerville.
  {
    points: [
      [-4.01, 5.345],
      [-3.99, 5.352],
      [-3.96, 5.362],
      [-3.93, 5.365],
      [-3.886, 5.355],
    ],
  },
  // The northern motorway, past Yopougon.
  {
    points: [
      [-4.026, 5.36],
      [-4.05, 5.352],
      [-4.08, 5.35],
      [-4.13, 5.37],
      [-4.2, 5.4],
    ],
    motorway: true,
  },
  // Yopougon to Songon and Dabou.
  {
    points: [
      [-4.036, 5.338],
      [-4.06, 5.34],
      [-4.085, 5.334],
      [-4.11, 5.326],
      [-4.18, 5.325],
      [-4.34, 5.33],
    ],
  },
  // The coast road of Port-Bouët.
  {
    points: [
      [-4.1, 5.254],
      [-4.0, 5.256],
      [-3.9, 5.255],
      [-3.76, 5.257],
    ],
  },
  // Abobo to Cocody.
  {
    points: [
      [-4.02, 5.42],
      [-3.99, 5.4],
      [-3.96, 5.37],
    ],
  },
];

const coastLatitude = (longitude: number) => 5.2465 + 0.0015 * Math.sin(longitude * 60);

function inside([x, y]: Point, polygon: Point[]): boolean {
  let within = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

/** True where the drawn city has the lagoon, a bay, the canal or the ocean. */
export function isWater(longitude: number, latitude: number): boolean {
  return (
    latitude < coastLatitude(longitude) ||
    WATERS.some((shape) => inside([longitude, latitude], shape))
  );
}

/** Global pixel coordinates at a zoom level. */
function project([longitude, latitude]: Point, zoom: number): Point {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return [
    ((longitude + 180) / 360) * size,
    (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  ];
}

function unproject([x, y]: Point, zoom: number): Point {
  const size = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return [(x / size) * 360 - 180, (180 / Math.PI) * Math.atan(Math.sinh(n))];
}

const mix = (a: Rgb, b: Rgb, amount: number): Rgb => {
  const t = Math.min(1, Math.max(0, amount));
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
};

function distanceToSegment([x, y]: Point, [x1, y1]: Point, [x2, y2]: Point): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const k = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (x1 + k * dx), y - (y1 + k * dy));
}

interface Area {
  zoom: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Shapes whose bounds meet the area, so each pixel tests only those. */
function nearShapes(shapes: Point[][], west: number, east: number, south: number, north: number) {
  return shapes.filter((shape) => {
    const xs = shape.map(([x]) => x);
    const ys = shape.map(([, y]) => y);
    return (
      Math.min(...xs) <= east &&
      Math.max(...xs) >= west &&
      Math.min(...ys) <= north &&
      Math.max(...ys) >= south
    );
  });
}

/** RGBA pixels of an area given in global pixels at a zoom level. */
function renderArea({ zoom, left, top, width, height }: Area): Buffer {
  const [west, north] = unproject([left, top], zoom);
  const [east, south] = unproject([left + width, top + height], zoom);
  const margin = 0.01;
  const waters = nearShapes(WATERS, west - margin, east + margin, south - margin, north + margin);
  const parks = nearShapes(PARKS, west, east, south, north);
  const runways = nearShapes(RUNWAYS, west, east, south, north);
  const scale = 2 ** (zoom - 13);
  const roadWidth = Math.max(2, 3.6 * scale ** 0.6);
  const segments = ROADS.flatMap((road) => {
    const width = road.motorway ? roadWidth * 1.5 : roadWidth;
    const projected = road.points.map((point) => project(point, zoom));
    return projected.slice(1).map((end, index) => ({
      from: projected[index]!,
      to: end,
      width,
      motorway: !!road.motorway,
    }));
  }).filter(({ from, to, width: roadWidth }) => {
    const reach = roadWidth + 2;
    return (
      Math.max(from[0], to[0]) >= left - reach &&
      Math.min(from[0], to[0]) <= left + width + reach &&
      Math.max(from[1], to[1]) >= top - reach &&
      Math.min(from[1], to[1]) <= top + height + reach
    );
  });
  // Streets appear from zoom 13, a grid turned a little in each part of the city.
  const streetSpacing = 0.0022;
  const streetHalfWidth = zoom >= 13 ? 0.3 * scale ** 0.8 : 0;

  const pixels = Buffer.alloc(width * height * 4);
  for (let row = 0; row < height; row++) {
    const y = top + row + 0.5;
    const [, latitude] = unproject([left, y], zoom);
    for (let column = 0; column < width; column++) {
      const x = left + column + 0.5;
      const longitude = west + ((east - west) * (column + 0.5)) / width;
      const here: Point = [longitude, latitude];
      const urban = inside(here, URBAN_AREA);
      let colour: Rgb = urban ? URBAN : LAND;
      const water =
        latitude < coastLatitude(longitude) || waters.some((shape) => inside(here, shape));
      if (water) colour = WATER;
      else if (runways.some((shape) => inside(here, shape))) colour = RUNWAY;
      else if (parks.some((shape) => inside(here, shape))) colour = PARK;
      else if (urban && streetHalfWidth > 0) {
        const cellX = Math.floor(longitude / 0.03);
        const cellY = Math.floor(latitude / 0.03);
        const angle = (((cellX * 73856093) ^ (cellY * 19349663)) % 7) * 0.06;
        const u = longitude * Math.cos(angle) - latitude * Math.sin(angle);
        const v = longitude * Math.sin(angle) + latitude * Math.cos(angle);
        const degreesPerPixel = 360 / (TILE * 2 ** zoom);
        const offU = Math.abs(((((u / streetSpacing) % 1) + 1) % 1) - 0.5) * streetSpacing;
        const offV = Math.abs(((((v / streetSpacing) % 1) + 1) % 1) - 0.5) * streetSpacing;
        const distance = (streetSpacing / 2 - Math.max(offU, offV)) / degreesPerPixel;
        colour = mix(colour, STREET, streetHalfWidth + 0.5 - distance);
      }
      for (const segment of segments) {
        const distance = distanceToSegment([x, y], segment.from, segment.to);
        if (distance > segment.width + 2) continue;
        colour = mix(
          colour,
          segment.motorway ? MOTORWAY_CASING : ROAD_CASING,
          segment.width / 2 + 1.5 - distance,
        );
        colour = mix(
          colour,
          segment.motorway ? MOTORWAY : ROAD,
          segment.width / 2 + 0.5 - distance,
        );
      }
      const offset = (row * width + column) * 4;
      pixels[offset] = Math.round(colour[0]);
      pixels[offset + 1] = Math.round(colour[1]);
      pixels[offset + 2] = Math.round(colour[2]);
      pixels[offset + 3] = 255;
    }
  }
  return pixels;
}

/** One 256-pixel tile, or undefined for an address outside the tile scheme. */
export function mapTilePng(zoom: number, x: number, y: number): Buffer | undefined {
  const tiles = 2 ** zoom;
  if (zoom < 0 || zoom > 19 || x < 0 || y < 0 || x >= tiles || y >= tiles) return undefined;
  return png(
    TILE,
    TILE,
    renderArea({ zoom, left: x * TILE, top: y * TILE, width: TILE, height: TILE }),
  );
}

// Wide enough for every shop, from Anyama to Port-Bouët and Songon to Bingerville.
const PICTURE = { zoom: 12, width: 1200, height: 780, latitude: 5.374, longitude: -4.066 };

/** The city with a dot on every shop, for operators that show a picture instead of a map. */
export function pointsOfSalePicturePng(): Buffer {
  const { zoom, width, height, latitude, longitude } = PICTURE;
  const [cx, cy] = project([longitude, latitude], zoom);
  const left = Math.round(cx - width / 2);
  const top = Math.round(cy - height / 2);
  const pixels = renderArea({ zoom, left, top, width, height });
  for (const shop of POINTS_OF_SALE) {
    const [sx, sy] = project([shop.longitude, shop.latitude], zoom);
    for (let dy = -9; dy <= 9; dy++) {
      for (let dx = -9; dx <= 9; dx++) {
        const column = Math.round(sx - left + dx);
        const row = Math.round(sy - top + dy);
        if (column < 0 || row < 0 || column >= width || row >= height) continue;
        const r = Math.hypot(dx, dy);
        const offset = (row * width + column) * 4;
        const under: Rgb = [pixels[offset]!, pixels[offset + 1]!, pixels[offset + 2]!];
        const ring = mix(under, [255, 255, 255], 8.5 - r);
        const dot = mix(ring, SHOP, 6.5 - r);
        pixels[offset] = Math.round(dot[0]);
        pixels[offset + 1] = Math.round(dot[1]);
        pixels[offset + 2] = Math.round(dot[2]);
      }
    }
  }
  return png(width, height, pixels);
}
