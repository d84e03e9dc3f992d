/*
 * Checks the English and Slovak text tables against each other and against expected lists written
 * out here. Both tables are read once, as plain string records, and the tests share these views
 * and their key lists without changing them. The expected lists are compared in full, so adding,
 * renaming or removing a row means updating the counts and lists it touches. Small regex helpers
 * pull placeholders, bold spans and links out of a text, and most comparisons sort copies first,
 * so the order of rows seldom matters.
 */
import { en } from './en';
import { sk } from './sk';

/**
 * Widened to plain string records so that keys built at run time can index them. The type then
 * promises a string even for a key without a row, where the lookup gives undefined, so the tests
 * have to check presence themselves.
 */
const english: Record<string, string> = en;
const slovak: Record<string, string> = sk;
const englishKeys = Object.keys(english);
const slovakKeys = Object.keys(slovak);

/**
 * Slovak plural rules have the categories few (2 to 4) and many (fractions) besides one and other,
 * while English has only one and other. A count of 3 therefore asks for the "_few" row in Slovak
 * and for "_other" in English.
 */
const SLOVAK_ONLY = ['VerificationResult.verified.vehicleText_few', 'VerificationResult.verified.vehicleText_many'];

/**
 * Keys per family, the family being the part before the first point. The numbers add up to the 397
 * English keys, so a new row changes both its family's number here and the total in the first
 * test.
 */
const FAMILY_SIZES: Record<string, number> = {
  AboutScreen: 10,
  AddParkingCards: 17,
  Announcements: 3,
  AppVersion: 1,
  Auth: 14,
  BottomSheet: 1,
  BoughtTicket: 3,
  Common: 5,
  DateTimePicker: 10,
  Errors: 6,
  ErrorScreen: 2,
  FeedbackScreen: 13,
  FiltersScreen: 14,
  ImagePicker: 2,
  LocationBottomSheet: 6,
  MapScreen: 1,
  ModalContainer: 1,
  Navigation: 3,
  NoConnection: 5,
  OnboardingScreen: 15,
  ParkingCards: 29,
  ParkingCardTypeRow: 3,
  PaymentMethods: 16,
  PermissionsScreen: 4,
  PointBottomSheet: 23,
  PurchaseBottomSheet: 4,
  PurchaseScreen: 48,
  Settings: 23,
  ShortenTicket: 14,
  StoreVersionControl: 3,
  TicketCard: 3,
  Tickets: 11,
  TicketsFilters: 12,
  TimeSelector: 4,
  TowingService: 1,
  Typography: 1,
  useSignInOrSignUp: 4,
  VehiclesModal: 1,
  VehiclesScreen: 33,
  VerificationResult: 11,
  ZoneBottomSheet: 8,
  ZoneDetailsScreen: 9,
};

/**
 * Names stand in alphabetical order because placeholdersOf sorts what it finds: 'ecv' comes before
 * 'udr' whichever the sentence uses first. The two Slovak-only plural rows are not listed, as they
 * hold a reference instead of placeholders of their own.
 */
const PLACEHOLDERS: Record<string, string[]> = {
  'AddParkingCards.verifyYourEmailInfo': ['email'],
  'VerificationResult.link-expired.text': ['email'],
  'VerificationResult.verified-no-cards.text': ['email'],
  'VerificationResult.verified.text': ['email'],
  'PurchaseScreen.Errors.PermitCardActive': ['ecv'],
  'PurchaseScreen.Errors.TicketAlreadyExists': ['ecv', 'udr'],
  'PurchaseScreen.Errors.FreeTicket': ['udr'],
  'VehiclesScreen.addVehicleConfirmModal.message': ['licencePlate'],
  'VehiclesScreen.deleteVehicleConfirmModal.message': ['licencePlate'],
  'VehiclesScreen.useVehicleConfirmModal.message': ['licencePlate'],
  'VerificationResult.verified.vehicleText_one': ['licencePlatesString'],
  'VerificationResult.verified.vehicleText_other': ['licencePlatesString'],
  'useSignInOrSignUp.confirmError': ['message'],
  'ZoneBottomSheet.TopAttachment.tickets': ['numberOfTickets'],
  'Auth.verificationText': ['phone'],
  'PurchaseBottomSheet.parkingTime': ['time'],
  'PurchaseScreen.warnings.differentEnd': ['time'],
  'OnboardingScreen.accessibilityLabel.goToSlide': ['title'],
  'AppVersion.appVersion': ['version'],
};

const BOLD_KEYS = [
  'AddParkingCards.verifyYourEmailInfo',
  'PurchaseScreen.Errors.FreeTicket',
  'PurchaseScreen.Errors.PermitCardActive',
  'PurchaseScreen.Errors.TicketAlreadyExists',
  'VerificationResult.verified.text',
  'VerificationResult.verified.vehicleText_one',
  'VerificationResult.verified.vehicleText_other',
];

const LINK_KEYS = [
  'AddParkingCards.noParkingCardDescription',
  'Auth.consent',
  'ParkingCards.cannotFindCards.cardPresent.text',
  'ParkingCards.cannotFindCards.text',
  'ParkingCards.noParkingCardDescription',
  'ShortenTicket.infoText',
  'VerificationResult.verified-no-cards.text',
];

const ENGLISH_LINE_BREAKS = [
  'AddParkingCards.verifyYourEmailInfo',
  'PurchaseScreen.parkingCardModal.title',
  'PurchaseScreen.paymentStatus.failed.payment.text',
  'PurchaseScreen.paymentStatus.failed.prolongation.text',
  'VerificationResult.link-expired.text',
  'VerificationResult.verified-no-cards.text',
];
/**
 * Derived from the English list: one title breaks only in English and the consent text only in
 * Slovak, so six keys minus one plus one gives six again.
 */
const SLOVAK_LINE_BREAKS = [
  ...ENGLISH_LINE_BREAKS.filter((key) => key !== 'PurchaseScreen.parkingCardModal.title'),
  'Auth.consent',
];

/**
 * Each status is the last part of a key under 'PurchaseScreen.Errors.', so a status added here
 * demands a row in both tables.
 */
const PRICING_STATUSES = [
  'InvalidParkingStart',
  'InvalidParkingEnd',
  'InvalidParkingTime',
  'TooLongParkingTime',
  'TooShortParkingTime',
  'FreeTicket',
  'InsufficientCredit',
  'NoUsableParkingCardFound',
  'PermitCardActive',
  'TicketAlreadyExists',
  'BadDateFormat',
  'CardNotValid',
  'TicketAlreadyShortened',
  'BadRequest',
];

/**
 * Crosses values with suffixes: the prefix 'AboutScreen.links.' with 'faq' and the suffixes
 * '.label' and '.url' gives two keys. The default list has one entry, so a value without suffixes
 * still yields one key; an empty list would yield none.
 */
const each = (prefix: string, values: string[], suffixes: string[] = ['']) =>
  values.flatMap((value) => suffixes.map((suffix) => `${prefix}${value}${suffix}`));

/** The rows that readers reach by building the key from a value. */
const VALUE_BUILT_KEYS = [
  ...each('PurchaseScreen.Errors.', PRICING_STATUSES),
  ...each('Errors.', ['DATABASE_ERROR', 'MAILGUN_ERROR', 'RABBIT_MQ_ERROR', '422']),
  ...each('Auth.errors.', ['CodeMismatchException', 'Error', 'InvalidParameterException', 'NotAuthorizedException', 'TurnstileCaptchaFailed']),
  ...each('PointBottomSheet.kinds.', ['branches', 'garages', 'p-plus-r', 'parking-lots', 'parkomats', 'partners', 'christmas-tree']),
  ...each('PointBottomSheet.fields.', [
    'address',
    'addressDetail',
    'distanceToPublicTransport',
    'id',
    'location',
    'name',
    'npkInformation',
    'openingHours',
    'parkingSpotCount',
    'parkomatId',
    'place',
    'publicTransportLines',
    'publicTransportTravelTime',
    'rpkInformation',
    'udrId',
  ]),
  ...each('ParkingCards.type.', ['bonus', 'electric-car', 'other', 'resident', 'social-services', 'subscriber', 'tzp', 'visitor']),
  ...each('ParkingCardTypeRow.type.', ['all', 'bonusCards', 'visitorCards']),
  ...each('PaymentMethods.methods.', ['payment-card', 'google-pay', 'apple-pay']),
  ...each(
    'Settings.type.',
    ['emailNotificationsAboutToEnd', 'emailNotificationsToEnd', 'pushNotificationsAboutToEnd', 'pushNotificationsToEnd'],
    ['.title', '.description', '.accessibilityLabel'],
  ),
  ...each('TicketsFilters.timeframes.', ['thisMonth', 'lastMonth', 'thisYear', 'lastYear']),
  ...each('FiltersScreen.filteringOptions.', ['active', 'inactive', 'planned', 'branch', 'garage', 'p-plus-r', 'parking-lot', 'parkomat', 'partner']),
  ...each('OnboardingScreen.slides.', ['welcome', 'visitorsFree', 'bonusCard', 'parkingCards', 'dataSecurity'], ['.title', '.text']),
  ...each(
    'PurchaseScreen.paymentStatus.',
    ['successful.payment', 'successful.prolongation', 'failed.payment', 'failed.prolongation'],
    ['.title', '.text'],
  ),
  ...each('VerificationResult.', ['verified', 'verified-no-cards', 'link-expired'], ['.title', '.text', '.actionButtonLabel']),
  ...each('ShortenTicket.conditions.', ['1', '2', '3', '4']),
  ...each('AboutScreen.links.', ['contactUs', 'faq', 'privacyPolicy', 'termsAndConditions'], ['.label', '.url']),
  'AboutScreen.links.rateTheApp.label',
];

/**
 * Matches only bare names between double braces, so a name with blanks or a format after it is not
 * found. A name used twice is listed twice, which makes the comparison between languages count
 * repeats too.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
/**
 * With the g flag, match gives null instead of an empty array when nothing is found, hence the
 * fallback to 0.
 */
const boldSpansOf = (text: string) => text.match(/\*\*[^*]+\*\*/g)?.length ?? 0;
/**
 * Each match holds the whole link, its text and its address, in that order. The address ends at
 * the first blank or closing bracket.
 */
const linksOf = (text: string) => [...text.matchAll(/\[([^\]]+)\]\(([^)\s]+)\)/g)];

describe('the two tables', () => {
  it('hold 397 keys in English and the same keys plus the two Slovak plural forms in Slovak', () => {
    expect(englishKeys).toHaveLength(397);
    expect(slovakKeys).toHaveLength(399);
    // sort works in place, so the shared key lists are copied first.
    expect([...slovakKeys].sort()).toEqual([...englishKeys, ...SLOVAK_ONLY].sort());
  });

  it('hold the 42 families with their numbers of keys', () => {
    const sizes: Record<string, number> = {};
    for (const key of englishKeys) {
      const family = key.split('.')[0];
      sizes[family] = (sizes[family] ?? 0) + 1;
    }
    // Compares in both directions: a family missing from the list fails as much as one that has
    // lost its rows.
    expect(sizes).toEqual(FAMILY_SIZES);
    expect(Object.keys(sizes)).toHaveLength(42);
  });

  it('use flat keys of a family and one to four path segments, without blanks or colons', () => {
    for (const key of slovakKeys) {
      // The longest keys have four segments after the family, as in
      // 'PurchaseScreen.paymentStatus.failed.payment.text'. Walking the Slovak keys covers the
      // English ones too, since the first test shows that Slovak holds them all.
      expect(key).toMatch(/^[A-Za-z][A-Za-z]*(\.[A-Za-z0-9_-]+){1,4}$/);
    }
  });

  it('give every key a text of its own in both languages, also where one key begins another', () => {
    for (const table of [english, slovak]) {
      for (const value of Object.values(table)) expect(value.trim()).not.toBe('');
      // One key here is the beginning of the other. That works only because the tables are flat
      // and keySeparator is off; in a nested table 'instructions' would have to be a text and an
      // object at once.
      expect(table['AddParkingCards.instructions']).not.toBe(table['AddParkingCards.instructions.firstPurchaseAdditionalInfo']);
      expect(table['FeedbackScreen.yourMessage']).not.toBe(table['FeedbackScreen.yourMessage.helpText']);
    }
  });

  // The compiler cannot vouch for keys joined from values at run time, so each one becomes a test
  // of its own, named after the key. A missing row reads as undefined and fails the string check.
  it.each(VALUE_BUILT_KEYS)('hold a row for the value-built key %s in both languages', (key) => {
    expect(english[key]).toEqual(expect.any(String));
    expect(slovak[key]).toEqual(expect.any(String));
  });

  it('hold exactly the 19 rows with placeholders, with the same placeholders in both languages', () => {
    const withPlaceholders = (table: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(table)
          .map(([key, text]) => [key, placeholdersOf(text)] as const)
          .filter(([, names]) => names.length > 0),
      );
    const slovakRows = withPlaceholders(slovak);
    expect(withPlaceholders(english)).toEqual(PLACEHOLDERS);
    // The Slovak-only rows are kept out because English has no partner for them. For the rest, a
    // renamed, dropped or untranslated placeholder would leave a value unfilled on screen.
    expect(Object.fromEntries(Object.entries(slovakRows).filter(([key]) => !SLOVAK_ONLY.includes(key)))).toEqual(PLACEHOLDERS);
  });

  it('hold the same markdown marks key by key: bold around placeholders and links with absolute addresses', () => {
    for (const key of englishKeys) {
      const [englishText, slovakText] = [english[key], slovak[key]];
      // The key stands in both arrays so that a failure shows which row differs. Only the numbers
      // of marks are compared, as word order may move them within the sentence.
      expect([key, boldSpansOf(slovakText), linksOf(slovakText).length]).toEqual([
        key,
        boldSpansOf(englishText),
        linksOf(englishText).length,
      ]);
    }
    // Reading English alone is enough here: the loop above has already shown that Slovak has equal
    // numbers of marks for the same keys.
    const keysWith = (mark: (text: string) => number) =>
      englishKeys.filter((key) => mark(english[key]) > 0).sort();
    expect(keysWith(boldSpansOf)).toEqual([...BOLD_KEYS].sort());
    expect(keysWith((text) => linksOf(text).length)).toEqual([...LINK_KEYS].sort());
    expect(linksOf(english['Auth.consent'])).toHaveLength(3);
    // Asks for at least one bold span that consists of a single placeholder and nothing else.
    for (const key of BOLD_KEYS) expect(english[key]).toMatch(/\*\*\{\{\w+\}\}\*\*/);
    for (const key of LINK_KEYS) {
      for (const table of [english, slovak]) {
        // The destructuring skips the whole match and the link text. Both tables are checked
        // because the address may differ by language.
        for (const [, , address] of linksOf(table[key])) expect(address).toMatch(/^https:\/\/\S+$/);
      }
    }
  });

  it('hold no markdown list or heading', () => {
    for (const text of [...Object.values(english), ...Object.values(slovak)]) {
      // The m flag tests the start of each line, not just of the text. A list mark counts only
      // with a blank after it, so a line opening with bold '**' passes, while '1. ' or '#' fails.
      expect(text).not.toMatch(/^\s*(#|[-*+] |\d+\. )/m);
    }
  });

  it('break lines only in the listed texts of each language', () => {
    const broken = (table: Record<string, string>) => Object.keys(table).filter((key) => table[key].includes('\n')).sort();
    expect(broken(english)).toEqual([...ENGLISH_LINE_BREAKS].sort());
    expect(broken(slovak)).toEqual([...SLOVAK_LINE_BREAKS].sort());
    expect(english['PurchaseScreen.parkingCardModal.title']).toBe('Do you have any\n parking cards?');
    // Two parts mean exactly one blank line, which markdown renders as two paragraphs.
    expect(slovak['Auth.consent'].split('\n\n')).toHaveLength(2);
  });

  it('refer to another key only in the two Slovak plural forms, which refer to the "_other" text', () => {
    const referring = Object.entries(slovak).filter(([, text]) => text.includes('$t('));
    // The entries come in table order and are not sorted, so the "_few" row has to stand before
    // "_many" in the Slovak table, as in SLOVAK_ONLY.
    expect(referring).toEqual(SLOVAK_ONLY.map((key) => [key, '$t(VerificationResult.verified.vehicleText_other)']));
    expect(Object.values(english).some((text) => text.includes('$t('))).toBe(false);
  });

  it('keep the English plural rows without leading line breaks', () => {
    // Without the m flag, ^ matches only at the very start of the text, so a leading line break
    // fails.
    expect(english['VerificationResult.verified.vehicleText_one']).toMatch(/^Vehicle with license plate /);
    expect(english['VerificationResult.verified.vehicleText_other']).toMatch(/^Vehicles with license plates /);
  });

  it('point the about rows at absolute https addresses, the questions page the same in both languages', () => {
    // The link for rating the app is absent because only a label is expected of it, not an
    // address.
    for (const link of ['contactUs', 'faq', 'privacyPolicy', 'termsAndConditions']) {
      expect(english[`AboutScreen.links.${link}.url`]).toMatch(/^https:\/\/[^\s]+$/);
      expect(slovak[`AboutScreen.links.${link}.url`]).toMatch(/^https:\/\/[^\s]+$/);
    }
    expect(slovak['AboutScreen.links.faq.url']).toBe(english['AboutScreen.links.faq.url']);
  });

  it('translate every row into Slovak, except names, units and codes that read the same', () => {
    const same = englishKeys.filter((key) => slovak[key] === english[key]);
    // The list binds both ways: a row left in English by mistake fails, and so does a listed row
    // that later gets its own Slovak text. The questions page address is here because the previous
    // test requires it to be equal.
    expect(same.sort()).toEqual(
      [
        'AboutScreen.links.faq.url',
        'DateTimePicker.abbr.d',
        'DateTimePicker.abbr.h',
        'DateTimePicker.abbr.m',
        'FiltersScreen.filteringOptions.p-plus-r',
        'FiltersScreen.filteringOptions.parkomat',
        'Navigation.menu',
        'PaymentMethods.methods.apple-pay',
        'PaymentMethods.methods.google-pay',
        'PointBottomSheet.fields.id',
        'PointBottomSheet.kinds.p-plus-r',
        'PointBottomSheet.kinds.parkomats',
        'PointBottomSheet.kinds.partners',
      ].sort(),
    );
  });

  it('name the table in use in the styleguide sample', () => {
    // These two texts tell which table is in force; the start-up language tests read this row for
    // that purpose.
    expect([english['Typography.test'], slovak['Typography.test']]).toEqual(['EN translation', 'SK preklad']);
  });

  it('call a parking segment of the map "úsek" in Slovak; "zóna" is left to the regulated and residential zones', () => {
    // Matching the stem in either case also finds inflected forms such as "zóny" or "zónu".
    const withZone = slovakKeys.filter((key) => /zón/i.test(slovak[key])).sort();
    expect(withZone).toEqual([
      'LocationBottomSheet.locationDenied.text',
      'LocationBottomSheet.locationOff.text',
      'OnboardingScreen.slides.visitorsFree.text',
      'PurchaseScreen.Errors.PermitCardActive',
    ]);
  });
});
