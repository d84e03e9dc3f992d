// The demo driver of the browser preview: something to see on every screen.
import { ARCGIS_DATASETS } from '@/map/datasets/arcgisDatasets';
import { backend } from '../backend';
import { cognito, TEST_PHONE } from '../cognito';
import { geocoding } from '../geocoding';
import { box, feature, point, section } from '../mapFixture';
import { storageBucket } from '../storageBucket';
import { syntheticCity } from '../syntheticCity';

/** The demo city's cheap zone: the map reads its rate from the dataset, the stand-in backend from its own. */
const CHEAP_ZONE = 3001;

const hours = (count: number) => new Date(Date.now() + count * 3600_000).toISOString();

// The demo city's streets: its points and the geocoder's addresses are named after them.
const STREETS = [
  'Castle street',
  'River embankment',
  'Market lane',
  'Linden avenue',
  'Bridge street',
  'Church square',
  'Mill road',
  'Garden row',
  'Tower street',
  'Harbour road',
  'Vineyard lane',
  'School street',
];
const streetAddress = (n: number) => `${STREETS[n % STREETS.length]} ${1 + Math.floor(n / STREETS.length)}`;

/** Gives the generated points names and places of the demo city in place of the generator's placeholders. */
function nameDemoPoints(city: ReturnType<typeof syntheticCity>) {
  city.rawParkomatsData.features.forEach((meter, n) => Object.assign(meter.properties ?? {}, { Lokalita: streetAddress(n) }));
  city.rawPartnersData.features.forEach((partner, n) =>
    Object.assign(partner.properties ?? {}, { Nazov: `Newsagent ${streetAddress(n + 5)}`, adresa: streetAddress(n + 5) }),
  );
  city.rawBranchesData.features.forEach((branch, n) =>
    Object.assign(branch.properties ?? {}, { Nazov: 'ZORV customer centre', Adresa: streetAddress(n + 9) }),
  );
}

/**
 * The geocoder's addresses: a grid of street addresses about 300 m apart over the centre, so that the pin reads
 * the address of the place it stands on, and the two places the search finds by name.
 */
function demoPlaces() {
  const places = [
    { text: 'Main square 1', place_name: 'Main square 1, Valmora', center: [17.1077, 48.1436] as [number, number] },
    { text: 'Station road 12', place_name: 'Station road 12, Valmora', center: [17.12, 48.155] as [number, number] },
  ];
  let n = 0;
  for (let latitude = 48.12; latitude <= 48.18; latitude += 0.0027) {
    for (let longitude = 17.06; longitude <= 17.16; longitude += 0.004) {
      const text = streetAddress(n++);
      places.push({ text, place_name: `${text}, Valmora`, center: [longitude, latitude] });
    }
  }
  return places;
}

/** A small city of zones and points around the centre, in place of the map datasets; the same on every load. */
export function seedDemoCity() {
  const city = syntheticCity({ columns: 3, rows: 2, pathVertices: [2, 4], sections: 900, points: 120 });
  nameDemoPoints(city);
  // The zone under the pin at the start, and the zone of the demo tickets.
  city.rawUdrData.features.push(
    // Its north-east corner lies within the search's 200 m of the driver, who stands in it: a nearby zone.
    section(1010, box(17.1035, 48.1455, 17.109, 48.1497), {
      Vyhradene_park_statie_sk: '3 státia pre zásobovanie, Po-Pi 6-10',
      Vyhradene_park_statie_en: '3 delivery spaces, Mon-Fri 6-10',
      Doplnkova_informacia_sk: 'Počas vianočných trhov je Hlavné námestie uzavreté pre autá.',
      Doplnkova_informacia_en: 'During the Christmas market the Main square is closed to cars.',
      Informacia_RPK_sk: 'Rezidenti Starého Mesta parkujú v celom úseku.',
      Informacia_RPK_en: 'Residents of Staré Mesto park anywhere in the section.',
      Informacia_NPK_sk: 'Návštevnícka karta platí v celom úseku.',
      Informacia_NPK_en: 'The visitor card is valid throughout the section.',
      UTJ: 'Staré Mesto',
    }),
  );
  // West of it a cheaper one, drawn in the lighter green of zones under 2 € an hour.
  city.rawUdrData.features.push(
    section(CHEAP_ZONE, box(17.098, 48.1455, 17.1035, 48.1497), {
      // Named for its street, as the search finds it beside the street's addresses.
      Nazov: 'Castle street',
      Zakladna_cena: 1,
      vikendy_a_sviatky: null,
      UTJ: 'Staré Mesto',
    }),
  );
  // East of it a planned zone, where no ticket can be bought.
  city.rawUdrData.features.push(
    section(2001, box(17.109, 48.1455, 17.117, 48.1497), {
      Nazov: 'Planned section 2001',
      Status: 'planned',
      web: 'ano - planned',
      UTJ: 'Staré Mesto',
    }),
  );
  // North of the start a selling point with directions to it.
  city.rawPartnersData.features.push(
    feature(point([17.1077, 48.1528]), {
      OBJECTID: 9001,
      web: 'ano',
      Nazov: 'Kiosk on the square',
      adresa: 'Main square 3',
      Navigacia: 'https://maps.example.net/?q=48.1528,17.1077',
    }),
  );
  // North of the start a garage, a park and ride and a parking lot, each with its facts.
  city.rawParkingLotsData.features.push(
    ...(
      [
        [9101, 'garage', 'Garáž Pod hradom', 'Castle garage', 17.112, 'Castle street 2', '24/7'],
        [9102, 'P+R', 'P+R Mlynská', 'Mill road P+R', 17.1035, 'Mill road 8', 'Po-Pi 5-22'],
        [9103, 'parking lot', 'Parkovisko pri rieke', 'Riverside parking lot', 17.1095, 'River embankment 4', 'Nonstop'],
      ] as const
    ).map(([id, kind, nameSk, nameEn, longitude, address, hours]) =>
      feature(point([longitude, 48.1512]), {
        OBJECTID: id,
        web: 'ano',
        Typ_en: kind,
        Nazov_sk: nameSk,
        Nazov_en: nameEn,
        Adresa: address,
        Prevadzkova_doba: hours,
        Pocet_parkovacich_miest: '120',
        Vzdialenost: '300 m',
        Verejna_doprava: '4, 9, 93',
        Dojazdova_doba: '10 min',
        Povrch_sk: 'asfalt',
        Povrch_en: 'asphalt',
        Navigacia: `https://maps.example.net/?q=48.1512,${longitude}`,
      }),
    ),
  );
  for (const dataset of ARCGIS_DATASETS) storageBucket.seed(dataset.file, city[dataset.member]);
  geocoding.seedPlaces(demoPlaces());
}

/** The driver's own records: seeded on a tab's first load, then kept by the stand-ins. */
export function seedDemoDriver() {
  cognito.addUser(TEST_PHONE);
  backend.seedVehicles([
    { vehiclePlateNumber: 'BA123AB', name: 'Family car', isDefault: true },
    { vehiclePlateNumber: 'KE456CD', name: 'Van' },
  ]);
  backend.seedTickets([
    // The van's running ticket where the pin starts: the family car may park there too, the van not twice.
    { ecv: 'KE456CD', udr: '1010', parkingStart: hours(-0.5), parkingEnd: hours(1) },
    { ecv: 'KE456CD', udr: '1015', parkingStart: hours(-3), parkingEnd: hours(-2) },
    { ecv: 'BA123AB', udr: '1007', parkingStart: hours(-5), parkingEnd: hours(-4.5), paymentStatus: 'FAIL' },
  ]);
  backend.setZonePrice(String(CHEAP_ZONE), 1);
  backend.seedVerifiedEmails(['driver@example.com']);
  // A card of every kind, so that each of their views is drawn.
  backend.seedParkingCards('driver@example.com', [
    // A card's second line names its zone, as the city's cards do.
    { type: 'NPK', name: 'Staré Mesto', balanceSeconds: 7200, originalBalanceSeconds: 36_000, validTo: hours(24 * 300) },
    // The bonus card's credit is a daily one of two hours, of which half an hour is left today: enough for a
    // short ticket on its own, and part of an hour's.
    { type: 'BPK', name: 'Staré Mesto', vehiclePlateNumber: 'BA123AB', balanceSeconds: 1800, originalBalanceSeconds: 7200, validTo: hours(24 * 90) },
    { type: 'REZIDENT', name: 'Staré Mesto', vehiclePlateNumber: 'BA123AB', validTo: hours(24 * 200) },
    { type: 'ABONENT', name: 'Staré Mesto', vehiclePlateNumber: 'KE456CD', validTo: hours(24 * 30) },
    { type: 'TZP', name: 'Whole city', vehiclePlateNumber: 'BA123AB', validTo: hours(24 * 365) },
    { type: 'ELEKTROMOBIL', name: 'Whole city', vehiclePlateNumber: 'KE456CD', validTo: hours(24 * 100) },
    { type: 'SOCIAL', name: 'Ružinov', vehiclePlateNumber: 'BA123AB', validTo: hours(24 * 60) },
    { type: 'OTHER', name: 'Petržalka', vehiclePlateNumber: 'KE456CD' },
  ]);
  backend.seedAnnouncements([
    {
      type: 'ERROR',
      content: '**Meters out of order on Mill road.** They take no coins today: pay for parking there in the app.',
    },
    {
      type: 'WARN',
      content: '**Christmas market.** Sections around the Main square close to cars until 6 January.',
    },
    {
      type: 'INFO',
      content: '**New zones from January.** Paid parking now covers two more districts.',
      externalUrl: 'https://zorv.example.com/en/new-zones',
    },
  ]);
}
