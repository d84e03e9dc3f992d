/*
 * Turns raw ArcGIS attribute records into the map's zone and point records, whichever of two
 * spellings the attribute names come in. Two tables pair each record member with its attribute
 * name in both schemes, and one reader per record type looks the names up under the scheme it is
 * given. Values are copied as found, except the zone id, which becomes a string, and the parking
 * spot count, which is parsed. Two exported objects of the same shape bind a scheme each, so a
 * caller picks one object once and uses it for a whole run.
 */
import type {
  ArcgisAttributes,
  AttributeValue,
  BilingualText,
  NormalizedPoint,
  NormalizedZone,
} from '@/parking/zones/mapTypes';
import { MapLayerEnum, MapPointKindEnum } from '../mapConstants';

/**
 * Doubles as the key into the name tables, so its two values must match the members of the name
 * types below.
 */
type Scheme = 'plain' | 'aliased';

/** A point's attributes with the kind and icon that processing gives it. */
export type PointAttributes = ArcgisAttributes & { kind: string; icon: string };

type Names = { plain: string; aliased: string };
type BilingualNames = { plain: [string, string]; aliased: [string, string] };

/**
 * With one argument the name is the same in both schemes: `text('Status')` reads "Status" either
 * way.
 */
const text = (plain: string, aliased: string = plain): Names => ({ plain, aliased });
/**
 * `bilingual('Nazov', 'Názov')` gives "Nazov_sk" and "Nazov_en" in the plain scheme, "Názov (sk)"
 * and "Názov (en)" in the aliased one.
 */
const bilingual = (plain: string, aliased: string): BilingualNames => ({
  plain: [`${plain}_sk`, `${plain}_en`],
  aliased: [`${aliased} (sk)`, `${aliased} (en)`],
});

/**
 * An attribute the feature lacks comes back as undefined, not as an error.
 */
const read = (attributes: ArcgisAttributes, names: Names, scheme: Scheme): AttributeValue => attributes[names[scheme]];

/**
 * Relies on the Slovak name standing first in each pair. The casts check nothing at run time.
 */
function readBilingual(attributes: ArcgisAttributes, names: BilingualNames, scheme: Scheme): BilingualText {
  const [sk, en] = names[scheme];
  return { sk: attributes[sk] as BilingualText['sk'], en: attributes[en] as BilingualText['en'] };
}

/**
 * The lookup is exact, so accents, capitals and names that stop mid-word, such as
 * "Casove_obmedzenie_dlzky_park", must stay as the data spells them.
 */
const ZONE = {
  id: text('OBJECTID'),
  udrId: text('UDR_ID', 'UDR ID'),
  udrUuid: text('GlobalID'),
  name: text('Nazov', 'Názov'),
  status: text('Status'),
  price: text('Zakladna_cena', 'Cena (eur/h)'),
  weekendsAndHolidaysPrice: text('vikendy_a_sviatky', 'Víkendy a sviatky'),
  paidHours: bilingual('Cas_spoplatnenia', 'Čas spoplatnenia'),
  parkingDurationLimit: text('Casove_obmedzenie_dlzky_park', 'Časové obmedzenie dĺžky parkovania (min)'),
  additionalInformation: bilingual('Doplnkova_informacia', 'Doplnková informácia'),
  rpkInformation: bilingual('Informacia_RPK', 'Informácia RPK'),
  npkInformation: bilingual('Informacia_NPK', 'Informácia NPK'),
  code: text('Kod_rezidentskej_zony', 'Kód rezidentskej zóny'),
  odpRpk: text('ODP_RPKAPK', 'ODP Platnosť RPK a APK'),
  restrictionOnlyRpk: text('Obmedzene_len_pre_RPK_APK', 'Obmedzené len pre RPK, APK'),
  cityDistrict: text('UTJ', 'Mestská časť'),
  reservedParking: bilingual('Vyhradene_park_statie', 'Vyhradené parkovacie státie'),
  initialFreeParkingDuration: text('Uvodny_bezplatny_cas_parkovan', 'Úvodný bezplatný čas parkovania (min)'),
  parkingDurationRestrictionException: text(
    'Vynimka_z_obmedzenia_dlzky_pa',
    'Výnimka z obmedzenia dĺžky parkovania (RPK, APK)',
  ),
  parkingFeeException: text('Vynimka_zo_spoplatnenia', 'Výnimka zo spoplatnenia (RPK, APK)'),
} as const;

/** The attribute that names a section's zone id in each scheme. */
export const ZONE_ID_ATTRIBUTE = ZONE.udrId;

/**
 * Expects a zone id to be there: `String` would turn a missing one into the text "undefined".
 * `processingSteps` skips such sections before it calls this.
 */
function normalizeZoneIn(attributes: ArcgisAttributes, scheme: Scheme): NormalizedZone {
  const r = (names: Names) => read(attributes, names, scheme);
  const b = (names: BilingualNames) => readBilingual(attributes, names, scheme);
  return {
    id: r(ZONE.id),
    udrId: String(r(ZONE.udrId)),
    udrUuid: r(ZONE.udrUuid),
    name: r(ZONE.name),
    status: r(ZONE.status),
    price: r(ZONE.price) as number | null,
    weekendsAndHolidaysPrice: r(ZONE.weekendsAndHolidaysPrice) as number | null | undefined,
    paidHours: b(ZONE.paidHours),
    parkingDurationLimit: r(ZONE.parkingDurationLimit),
    additionalInformation: b(ZONE.additionalInformation),
    rpkInformation: b(ZONE.rpkInformation),
    npkInformation: b(ZONE.npkInformation),
    code: r(ZONE.code),
    odpRpk: r(ZONE.odpRpk),
    restrictionOnlyRpk: r(ZONE.restrictionOnlyRpk),
    cityDistrict: r(ZONE.cityDistrict),
    reservedParking: b(ZONE.reservedParking),
    initialFreeParkingDuration: r(ZONE.initialFreeParkingDuration),
    parkingDurationRestrictionException: r(ZONE.parkingDurationRestrictionException),
    parkingFeeException: r(ZONE.parkingFeeException),
    layer: MapLayerEnum.visitors,
  };
}

/**
 * Some members share a base name but not a form: `name` reads "Nazov" itself, `bilingualName`
 * reads "Nazov_sk" and "Nazov_en". The two addresses differ by a capital letter in the plain
 * scheme alone.
 */
const POINT = {
  id: text('OBJECTID'),
  address: text('Adresa'),
  partnerAddress: text('adresa', 'Adresa'),
  name: text('Nazov', 'Názov'),
  bilingualName: bilingual('Nazov', 'Názov'),
  place: text('Miesto'),
  navigation: text('Navigacia', 'Navigácia'),
  addressDetail: bilingual('Spresnujuce_informacie', 'Spresňujúce informácie'),
  openingHours: bilingual('Otvaracie_hodiny', 'Otváracie hodiny'),
  operatingHours: text('Prevadzkova_doba', 'Prevádzkova doba'),
  distanceToPublicTransport: text('Vzdialenost', 'Vzdialenosť k verejnej doprave'),
  parkingSpotCount: text('Pocet_parkovacich_miest', 'Počet parkovacích miest'),
  publicTransportLines: text('Verejna_doprava', 'Verejná doprava'),
  publicTransportTravelTime: text('Dojazdova_doba', 'Dojazdová doba do centra'),
  rpkInformation: bilingual('Informacia_RPK', 'Informácia RPK'),
  npkInformation: bilingual('Informacia_NPK', 'Informácia NPK'),
  surface: bilingual('Povrch', 'Povrch'),
  parkomatId: text('Parkomat_ID', 'Parkomat ID'),
  location: text('Lokalita'),
} as const;

/** The attribute's leading digits as a number; nothing for an absent or empty value, 0, or no digits. */
function parseSpotCount(value: AttributeValue): number | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  // Text after the digits is ignored: "59 miest" gives 59, while "many" gives NaN and so no count.
  const count = parseInt(String(value), 10);
  return Number.isNaN(count) ? undefined : count;
}

/**
 * The kind decides which attributes are read. It comes from the processing, not from the raw file.
 */
function normalizePointIn(attributes: PointAttributes, scheme: Scheme): NormalizedPoint {
  const r = (names: Names) => read(attributes, names, scheme);
  const b = (names: BilingualNames) => readBilingual(attributes, names, scheme);
  const base = { id: r(POINT.id), kind: attributes.kind, icon: attributes.icon };
  const is = (kind: MapPointKindEnum) => isPointOfKind(attributes, kind);
  if (is(MapPointKindEnum.branch)) {
    return {
      ...base,
      address: r(POINT.address),
      name: r(POINT.name),
      place: r(POINT.place),
      navigation: r(POINT.navigation),
      addressDetail: b(POINT.addressDetail),
      openingHours: b(POINT.openingHours),
    };
  }
  // These three kinds share one record form. Their opening hours are a single text, whereas
  // branches and partners have a Slovak and an English one.
  if (is(MapPointKindEnum.garage) || is(MapPointKindEnum.pPlusR) || is(MapPointKindEnum.parkingLot)) {
    // Without a count the spread below adds no member at all, so the record has no
    // `parkingSpotCount` holding undefined.
    const parkingSpotCount = parseSpotCount(r(POINT.parkingSpotCount));
    return {
      ...base,
      address: r(POINT.address),
      name: b(POINT.bilingualName),
      navigation: r(POINT.navigation),
      openingHours: r(POINT.operatingHours),
      distanceToPublicTransport: r(POINT.distanceToPublicTransport),
      ...(parkingSpotCount === undefined ? {} : { parkingSpotCount }),
      publicTransportLines: r(POINT.publicTransportLines),
      publicTransportTravelTime: r(POINT.publicTransportTravelTime),
      rpkInformation: b(POINT.rpkInformation),
      npkInformation: b(POINT.npkInformation),
      surface: b(POINT.surface),
    };
  }
  // A parking meter's location serves as its name too.
  if (is(MapPointKindEnum.parkomat)) {
    return { ...base, parkomatId: r(POINT.parkomatId), location: r(POINT.location), name: r(POINT.location) };
  }
  if (is(MapPointKindEnum.partner)) {
    return {
      ...base,
      address: r(POINT.partnerAddress),
      name: r(POINT.name),
      navigation: r(POINT.navigation),
      openingHours: b(POINT.openingHours),
    };
  }
  // A kind with no case above keeps just the id, kind and icon.
  return base;
}

/** True when the record exists and is of the kind. */
export function isPointOfKind(record: { kind?: unknown } | null | undefined, kind: string): boolean {
  return !!record && record.kind === kind;
}

export const normalizeZone = (attributes: ArcgisAttributes) => normalizeZoneIn(attributes, 'plain');
export const normalizeAliasedZone = (attributes: ArcgisAttributes) => normalizeZoneIn(attributes, 'aliased');
export const normalizePoint = (attributes: PointAttributes) => normalizePointIn(attributes, 'plain');
export const normalizeAliasedPoint = (attributes: PointAttributes) => normalizePointIn(attributes, 'aliased');

/** The plain attribute scheme: ASCII names with "_sk" and "_en". */
export const Arcgis = { normalizeZone, normalizePoint, isPointOfKind, zoneIdAttribute: ZONE_ID_ATTRIBUTE.plain };
/** The aliased scheme: the Slovak aliases with "(sk)" and "(en)". */
export const ArcgisAliased = {
  normalizeZone: normalizeAliasedZone,
  normalizePoint: normalizeAliasedPoint,
  isPointOfKind,
  zoneIdAttribute: ZONE_ID_ATTRIBUTE.aliased,
};

/**
 * Taken from the plain object, so a member added there must be added to the aliased one before
 * both can stand for this type.
 */
export type AttributeScheme = typeof Arcgis;
