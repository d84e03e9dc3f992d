/*
 * Holds the Slovak texts as one flat object, in which the dots are part of each key's name and not
 * steps into nested objects. A key left out here is not an error: the lookup goes on to the
 * English table. Values in double braces are filled by name from what the caller passes, so
 * `{{email}}` or `{{licencePlate}}` must keep its spelling in translation, or it will not be
 * filled. A `$t(…)` text stands for another row of the table, named by its full key. The English
 * table is imported as a type only, so nothing of it is loaded from here.
 */
import type { EnglishTable } from './en';

/**
 * Ties the rows to the English keys: a misspelled key does not compile, while a missing one does,
 * because of `Partial`. The two forms added here belong to plural categories that English does not
 * have, and they are required. Without the `_few` row a count of 3 would find no Slovak form, and
 * the lookup would end at the English `_other` text in the middle of a Slovak screen. Another
 * plural key with a count needs its own `_few` and `_many` rows, and this type demands them only
 * once they are listed here.
 */
type SlovakTable = Partial<Record<keyof EnglishTable, string>> & {
  'VerificationResult.verified.vehicleText_few': string;
  'VerificationResult.verified.vehicleText_many': string;
};

// The Slovak table. Slovak has four plural categories; its "_few" and "_many" forms refer to the "_other" text.
export const sk: SlovakTable = {
  'AddParkingCards.Errors.EmailAlreadyVerified': 'E-mail už bol pridaný',
  'AddParkingCards.Errors.GeneralError': 'Vyskytla sa chyba',
  'AddParkingCards.Errors.InvalidEmail': 'E-mailová adresa má zlý formát',
  'AddParkingCards.Errors.TokenExpired': 'Platnosť kódu vypršala',
  'AddParkingCards.Errors.TokenIncorrect': 'Zadaný kód nie je platný',
  'AddParkingCards.verifyYourEmailInfo': 'Poslali sme vám overovací e-mail na adresu: \n**{{email}}** \n\nSkopírujte overovací kód z e-mailu a potvrďte overenie. Po potvrdení nahráme vaše parkovacie karty do aplikácie.',

  'AppVersion.appVersion': 'Verzia aplikácie {{version}}',

  'Auth.errors.CodeMismatchException': 'Zadaný kód nie je platný',
  'Auth.errors.Error': 'Vyskytla sa chyba',
  'Auth.errors.InvalidParameterException': 'Zadajte číslo v medzinárodnom formáte (+421…)',
  'Auth.errors.NotAuthorizedException': 'Platnosť kódu vypršala',
  'Auth.errors.TurnstileCaptchaFailed': 'Verifikácia CAPTCHA zlyhala. Skúste to znova.',
  'Auth.verificationText': 'Pokračujte zadaním 6-miestneho kódu, ktorý sme vám zaslali SMS správou na číslo {{phone}}.',

  'Errors.422': 'Vyskytla sa chyba pri spracovaní vašej požiadavky. Skúste to prosím neskôr.',
  'Errors.requestGeneric': 'Pri spracovaní vašej požiadavky sa vyskytla chyba.',
  'Errors.DATABASE_ERROR': 'chyba databázy',
  'Errors.generic': 'Vyskytla sa chyba.',
  'Errors.MAILGUN_ERROR': 'chyba mailgunu',
  'Errors.RABBIT_MQ_ERROR': 'chyba rabbit mq',

  'ErrorScreen.text': 'Choďte späť alebo skúste znova.',
  'ErrorScreen.title': 'Vyskytla sa chyba',

  'FeedbackScreen.attachFilesUnsupportedFileType': 'Nepodporovaný formát súboru, prosím, použite obrázkový formát.',
  'FeedbackScreen.emailAddressInvalid': 'Prosím, zadajte platnú e-mailovú adresu',
  'FeedbackScreen.yourMessageInvalid': 'Prosím, zadajte vašu správu',

  'LocationBottomSheet.locationDenied.text': 'Ak chcete zobraziť regulované zóny, prejdite do nastavení a povoľte prístup k polohe.',
  'LocationBottomSheet.locationDenied.title': 'Prístup k polohe odmietnutý',
  'LocationBottomSheet.locationOff.text': 'Ak chcete zobraziť regulované zóny, prejdite do nastavení a povoľte služby určovania polohy.',
  'LocationBottomSheet.locationOff.title': 'Lokalizačné služby vypnuté',

  'NoConnection.network.text': 'Skontrolujte pripojenie k internetu a skúste to znova.',
  'NoConnection.network.title': 'Žiadne pripojenie k internetu',
  'NoConnection.primaryActionLabel': 'Skúsiť znova',
  'NoConnection.server.text': 'Prosím skúste neskôr.',
  'NoConnection.server.title': 'Server nie je dostupný',

  'OnboardingScreen.accessibilityLabel.goToSlide': 'Ísť na {{title}}',

  'PurchaseBottomSheet.parkingTime': 'Parkovanie {{time}}',

  'PurchaseScreen.Errors.BadDateFormat': 'Formát dátumu je nesprávny.',
  'PurchaseScreen.Errors.BadRequest': 'Nesprávna požiadavka.',
  'PurchaseScreen.Errors.CardNotValid': 'Návštevnícka parkovacia karta nie je platná.',
  'PurchaseScreen.Errors.FreeTicket': 'Úsek parkovania **{{udr}}** je v tomto čase nespoplatnený. Parkovací lístok nie je možné zakúpiť.',
  'PurchaseScreen.Errors.InsufficientCredit': 'Na návštevníckej parkovacej karte nie je dostatok kreditu.',
  'PurchaseScreen.Errors.InvalidParkingEnd': 'Parkovacii lístok nie je možné v tomto čase predčasne ukončiť.',
  'PurchaseScreen.Errors.InvalidParkingStart': 'Neplatná doba parkovania, začiatok nového lístka môže nastať až po ukončení pôvodného lístka.',
  'PurchaseScreen.Errors.InvalidParkingTime': 'Neplatná doba parkovania, parkovanie musí skončiť v budúcnosti.',
  'PurchaseScreen.Errors.LicencePlate': 'Prosím vložte alebo vyberte vozidlo.',
  'PurchaseScreen.Errors.NoUsableParkingCardFound': 'Parkovacia karta sa nenašla alebo nie je platná.',
  'PurchaseScreen.Errors.parkingSpaceNotFound': 'Úsek parkovania neexistuje. Skúste iný parkovací úsek.',
  'PurchaseScreen.Errors.PermitCardActive': 'Lístok vo vlastnej zóne nie je možné zakúpiť. Pre evidenčné číslo vozidla **{{ecv}}** a túto zónu už existuje Rezidentská alebo Abonentská parkovacia karta.',
  'PurchaseScreen.Errors.TicketAlreadyExists': 'Parkovací lístok pre úsek **{{udr}}** a evidenčné číslo vozidla **{{ecv}}** už existuje.',
  'PurchaseScreen.Errors.TicketAlreadyShortened': 'Parkovací lístok bol už raz predčasne ukončený.',
  'PurchaseScreen.Errors.TooLongParkingTime': 'Doba parkovania prekročila maximálny možný čas. Maximálna dĺžka parkovacieho lístka je 48 hodín.',
  'PurchaseScreen.Errors.TooShortParkingTime': 'Minimálna doba parkovania je 15 minút.',
  'PurchaseScreen.invalidPaymentLink': 'Neplatný odkaz na platobnú bránu. Vyskúšajte to prosím znova',
  'PurchaseScreen.noPaymentInitiated': 'Platba nebola vytvorená. Vyskúšajte to prosím znova.',
  'PurchaseScreen.paymentStatus.failed.payment.text': 'Mrzí nás to, vaša platba zlyhala.\nProsím, skúste to znova.',
  'PurchaseScreen.paymentStatus.failed.payment.title': 'Platba zlyhala',
  'PurchaseScreen.paymentStatus.failed.prolongation.text': 'Mrzí nás to, predĺženie lístku zlyhalo. \nProsím, skúste to znova.',
  'PurchaseScreen.paymentStatus.failed.prolongation.title': 'Predĺženie zlyhalo',
  'PurchaseScreen.paymentStatus.successful.payment.text': 'Ďakujeme, váš parkovací lístok bol uhradený.',
  'PurchaseScreen.paymentStatus.successful.payment.title': 'Úspešná platba',
  'PurchaseScreen.paymentStatus.successful.prolongation.text': 'Váš parkovací lístok bol predĺžený.',
  'PurchaseScreen.paymentStatus.successful.prolongation.title': 'Predĺženie úspešné',
  'PurchaseScreen.titleInvalidPaymentLink': 'Neplatný link',
  'PurchaseScreen.warnings.differentEnd': 'Koniec parkovania sa líši, pretože minimálna doba parkovania plateného lístka je 15 minút. Nový lístok bude platný do {{time}}.',

  'Settings.notificationsDisabled': 'Notifikácie nie sú povolené na tomto zariadení.',

  'ShortenTicket.conditions.1': 'Predčasné ukončenie lístka je možné vykonať po uplynutí 15 minút od začiatku platnosti lístka. V prípade, že lístok ukončíte skôr, bude ukončený až po uplynutí 15 minút.',
  'ShortenTicket.conditions.2': 'Parkovací lístok je možné predčasne ukončiť, minimálna suma na úhradu je 0,05€ (neplatí, ak bol lístok zakúpený výhradne cez návštevnícku alebo bonusovú kartu).',
  'ShortenTicket.conditions.3': 'V prípade okamžitého ukončenia parkovacieho lístka zakúpeného výhradne cez bonusovú parkovaciu kartu bude z parkovacej karty odčítaná celá minúta.',
  'ShortenTicket.conditions.4': 'V prípade predĺženia parkovacieho lístka bude umožnené predčasne ukončiť všetky predĺženia lístkov.',
  'ShortenTicket.failed': 'Ukončenie zlyhalo',
  'ShortenTicket.failedText': 'Ukončenie zlyhalo. Tento lístok nebolo možné ukončiť. Skúste to znova.',
  'ShortenTicket.successful': 'Lístok ukončený',
  'ShortenTicket.successfulText': 'Váš parkovací lístok bol predčasne ukončený.',

  'Typography.test': 'SK preklad',

  'useSignInOrSignUp.confirmError': 'Chyba pri potvrdení: {{message}}',
  'useSignInOrSignUp.signInError': 'Chyba prihlásenia',
  'useSignInOrSignUp.unexpectedErrorObjectInConfirm': 'Neočakávaná chyba. Neznámy error object počas potvrdenia.',
  'useSignInOrSignUp.unexpectedErrorObjectInSignIn': 'Neočakávaná chyba. Neznámy error object počas prihlásenia.',

  'VehiclesModal.licencePlateFormatWarning': 'Pozorne si skontrolujte zadané EČV.',

  'VehiclesScreen.addVehicleConfirmModal.message': 'Naozaj si prajete pridať vozidlo {{licencePlate}}?',
  'VehiclesScreen.deleteVehicleConfirmModal.message': 'Naozaj si prajete vymazať vozidlo {{licencePlate}}?',
  'VehiclesScreen.licencePlateDuplicate': 'Vozidlo s týmto EČV už existuje.',
  'VehiclesScreen.useVehicleConfirmModal.message': 'Naozaj si prajete použiť vozidlo {{licencePlate}}?',

  'VerificationResult.link-expired.text': 'Je nám ľúto, ale platnosť odkazu na overenie vašej e-mailovej adresy vypršala. Zopakujte odoslanie e-mailu na adresu {{email}}.\n\nKliknutím na tlačidlo Overiť pridáme vaše parkovacie karty priamo do aplikácie.',
  'VerificationResult.verified.text': 'Vaše parkovacie karty pre e-mailovú adresu **{{email}}** boli pridané. Zoznam všetkých kariet nájdete v časti Parkovacie karty.',
  'VerificationResult.verified.vehicleText_one': 'Pridané vozidlo s EČV **{{licencePlatesString}}** nájdete a môžete spravovať v časti Vozidlá.',
  'VerificationResult.verified.vehicleText_few': '$t(VerificationResult.verified.vehicleText_other)',
  'VerificationResult.verified.vehicleText_many': '$t(VerificationResult.verified.vehicleText_other)',
  'VerificationResult.verified.vehicleText_other': 'Pridané vozidlá s EČV **{{licencePlatesString}}** nájdete a môžete spravovať v časti Vozidlá.',

  'ZoneBottomSheet.noZoneSelected': 'Nenašiel sa úsek parkovania. Použite vyhľadávanie alebo umiestnite pin na úsek parkovania v blízkosti.',
  'ZoneBottomSheet.plannedZonePanelText': 'Pre plánovaný úsek nie je možné zakúpiť parkovací lístok.',
  'ZoneBottomSheet.TopAttachment.tickets': 'Lístky ({{numberOfTickets}})',
  'ZoneBottomSheet.zoomIn': 'Priblížením mapy vyberte miesto, kde parkujete.',
};
