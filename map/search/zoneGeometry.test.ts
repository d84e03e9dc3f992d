/*
 * Checks the distance formula, the choice of a zone's central vertex and the radius search on
 * small outlines whose results can be worked out by hand. The outlines keep the GeoJSON habit of
 * repeating the first position at the end of a ring, which shifts the mean. The radius cases share
 * one position and differ in how far their nearest vertex lies from it.
 */
import {
  calculateHaversineDistance,
  findMostCenterPointInPolygon,
  findPolygonCenter,
  findShapesInRadius,
  isFiniteLngLat,
  type ZoneCoordinates,
} from './zoneGeometry';

const square: ZoneCoordinates = [
  [
    [1, 1],
    [3, 1],
    [3, 3],
    [1, 3],
    [1, 1],
  ],
];

// A small square ring whose south-west corner is `corner`, about 70 m on a side.
const ringAt = ([lon, lat]: [number, number]): ZoneCoordinates => [
  [
    [lon, lat],
    [lon + 0.001, lat],
    [lon + 0.001, lat + 0.0006],
    [lon, lat + 0.0006],
    [lon, lat],
  ],
];

/**
 * The name only identifies a zone in the results; the functions read nothing but
 * `geometry.coordinates`.
 */
const zone = (name: string, coordinates: ZoneCoordinates) => ({ name, geometry: { coordinates } });

// Keeps the timing line out of the test output and also records it, which the last test relies on.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('calculateHaversineDistance', () => {
  // On a radius of 6371 km, 0.001° is 6371 × 0.001 × π / 180, about 0.1112 km, and 90° is 6371 × π
  // / 2, about 10007.5434 km.
  test.each([
    ['0.001° of latitude on one meridian', [17.1, 48.1], [17.1, 48.101], 0.1112],
    ['the same point', [17.1, 48.1], [17.1, 48.1], 0],
    ['a quarter of the equator', [0, 0], [90, 0], 10007.5434],
  ] as const)('%s', (_, from, to, kilometres) => {
    expect(calculateHaversineDistance([...from], [...to])).toBeCloseTo(kilometres, 4);
  });
});

describe('central vertex', () => {
  test('the closing vertex counts twice in the mean, and the nearest vertex wins', () => {
    // The longitudes are 1, 3, 3, 1 and the closing 1, so the mean is 9 / 5 = 1.8, and the
    // latitudes give the same. From there [1, 1] is about 1.13 away, the other corners 1.44 or
    // more.
    expect(findPolygonCenter(square)).toEqual([1.8, 1.8]);
    expect(findMostCenterPointInPolygon(square)).toEqual([1, 1]);
  });

  test('a multipolygon takes the vertices of all its polygons', () => {
    const multi: ZoneCoordinates = [
      [
        [
          [10, 10],
          [12, 10],
          [10, 10],
        ],
      ],
      [
        [
          [14, 10],
          [16, 10],
          [14, 10],
        ],
      ],
    ];
    // The six longitudes add up to 76, a mean of about 12.67. The vertex at 12 is 0.67 away and
    // the one at 14 is 1.33 away, so the first polygon supplies the point.
    expect(findPolygonCenter(multi)).toEqual([76 / 6, 10]);
    expect(findMostCenterPointInPolygon(multi)).toEqual([12, 10]);
  });

  test('a vertex on the zero meridian gives the mean itself', () => {
    const ring: ZoneCoordinates = [
      [
        [0, 4],
        [2, 4],
        [0, 4],
      ],
    ];
    // The mean is [2/3, 4] and the nearest vertex [0, 4]. Its zero longitude makes the function
    // return the mean, which is no vertex of the ring.
    expect(findMostCenterPointInPolygon(ring)).toEqual(findPolygonCenter(ring));
  });

  test('a zone without vertices has no point to fly to', () => {
    // With no vertices the mean is 0 / 0, so both members are NaN; callers need `isFiniteLngLat`
    // before using the point.
    const center = findMostCenterPointInPolygon([]);
    expect(isFiniteLngLat(center)).toBe(false);
    expect(isFiniteLngLat(findMostCenterPointInPolygon(square))).toBe(true);
  });
});

describe('findShapesInRadius', () => {
  const position: [number, number] = [17.1, 48.1];
  // 0.00135° of latitude is about 150 m, 0.00225° about 250 m.
  const near = zone('near', ringAt([17.1, 48.1 + 0.00135]));
  const far = zone('far', ringAt([17.1, 48.1 + 0.00225]));
  const nearest = zone('nearest', ringAt([17.1, 48.1 + 0.0005]));
  // The position lies inside this large zone, whose vertices are all about 250 m away or more.
  const around = zone('around', [
    [
      [17.1 - 0.0034, 48.1 - 0.00225],
      [17.1 + 0.0034, 48.1 - 0.00225],
      [17.1 + 0.0034, 48.1 + 0.00225],
      [17.1 - 0.0034, 48.1 + 0.00225],
      [17.1 - 0.0034, 48.1 - 0.00225],
    ],
  ]);

  test('takes zones with a vertex within the radius, nearest first; a zone around the position but far from its vertices is left out', () => {
    // The radius is 0.2 km. The nearest vertices of "nearest" and "near" are about 56 m and 150 m
    // away, while "far" begins at about 250 m. The input has "near" before "nearest", so the
    // result also proves the sort.
    const found = findShapesInRadius([far, near, around, nearest], position, 0.2);
    expect(found.map(({ name }) => name)).toEqual(['nearest', 'near']);
  });

  test('zones at equal distances keep their order', () => {
    const twin = zone('twin', ringAt([17.1, 48.1 + 0.00135]));
    expect(findShapesInRadius([twin, near], position, 0.2).map(({ name }) => name)).toEqual(['twin', 'near']);
  });

  test('writes how long it took', () => {
    findShapesInRadius([near], position, 0.2);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^findShapesInRadius took \d+ ms$/));
  });
});
