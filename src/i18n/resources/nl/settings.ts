/* Dutch: error lines, schedules, amounts, the side menu, sharing, the settings and the warnings. */
import type { TranslatedResource } from '../../keys';
import en from '../en/start';
import { webAddresses } from '../webAddresses';

/**
 * Closing sentences shared by the warnings that end in ${persists}, such as fault, batteryLost and
 * masterLost. JavaScript fills in only ${…}, so {{supportFormLink}} passes through unchanged: the
 * fault text becomes "Uw vesko heeft een fout gevonden en start opnieuw op. Blijft het probleem
 * bestaan? …" with the placeholder still in its link. Each text that uses this constant therefore
 * needs supportFormLink when it is shown, even though its own line doesn't mention it. The space
 * before ${persists} separates the sentences, as this text has none in front. The constant must
 * stay above the object, which reads it while the module loads.
 */
const persists = 'Blijft het probleem bestaan? Neem dan contact op met de ondersteuning van kordane via <a href="{{supportFormLink}}">link</a>.';

/**
 * Two kinds of substitution meet in these texts. ${webAddresses.…} is worked out once, when the
 * module loads, and needs backticks; in ordinary quotes it would appear literally. {{…}} stays in
 * the string as a placeholder. In hubSettings.lock the English texts are spread first and
 * insufficientPermission follows, so the Dutch line wins; with the order reversed, an English line
 * of that name would overwrite it. error.genericModal is the English object itself, not a copy.
 * hubSettings.account.secondaryText is a pair told apart only by position: index 0 invites the
 * user to set up, index 1 to log in.
 */
const settings: TranslatedResource = {
  error: {
    connecting: 'Verbinden...',
    updating: 'Bijwerken...',
    auth: {
      invalidEmail: 'Ongeldig e-mailformaat',
      invalidPassword: 'Ongeldig wachtwoordformaat',
      invalidPasswords: 'Wachtwoorden komen niet overeen',
      emailExists: 'Email reeds geregistreerd',
      invalidCredentials: 'Oeps, het e-mailadres of het wachtwoord klopt niet.',
      emailVerifiedInvalidCredentials: 'Controleer alstublieft uw wachtwoord.',
      emailNotVerified: 'Email niet geverifieerd',
      incorrectCode: 'Onjuiste code',
      incorrectPassword: 'Onjuist wachtwoord',
      invalidCode: 'Onjuiste code, vraag opnieuw een code aan',
      limitExceeded: 'Te veel pogingen. Probeer het later opnieuw',
      generic: 'Er is iets misgegaan, probeer het later opnieuw.',
      userNotFound: 'Gebruiker niet gevonden',
      migrationRefused: 'Uw account kon {{names}} niet overnemen. Het blijft alleen op deze telefoon.',
    },
    retries: 'pogingen',
    contain: "Wachtwoord mag geen '&' bevatten",
    passwordDontMatch: 'Wachtwoorden komen niet overeen!',
    siteRegistered: 'Locatie is al geregistreerd!',
    invalidCredentials: 'Ongeldige gegevens!',
    networkError: 'Netwerkfout, probeer het opnieuw.',
    noEmail: 'Voer uw e-mailadres in en probeer het opnieuw',
    genericModal: en.error.genericModal,
  },
  scheduleModal: {
    title: 'Boost-instellingen',
    help: 'Stel hier de starttijd en de duur van uw boost in. Een boost duurt maximaal 8 uur',
    duration: 'duur',
    writeFailed: 'Het schema kon niet op uw hub worden opgeslagen. De lijst toont nu de schema’s die uw hub bevat.',
  },
  deleteSchedule: {
    title: 'Schema verwijderen',
    text: 'Weet u zeker dat u dit schema wilt verwijderen?',
  },
  currentAmount: {
    tomba: {
      power: {
        text1: 'groene energie',
        text2: 'vandaag',
      },
      temperature: {
        text1: 'huidige',
        text2: 'temperatuur',
      },
    },
    vesko: {
      text1: 'geladen',
      text2: {
        notConnected: 'in laatste sessie',
        connected: 'tot nu toe',
      },
    },
    allowCharge: 'Ingedrukt houden om laden toe te staan',
    chargeAllowed: 'Laden toegestaan',
    error: 'Controleer de verbinding',
  },
  noHeater: 'Voor dit apparaat zijn geen verwarmingselementen ingesteld.',
  noBatteryDetails: 'Batterijgegevens worden op dit moment niet ondersteund.',
  noDevices: {
    title: 'Geen gegevens om te tonen.',
    text: '\n    Er lijken bij u geen kordane-producten geïnstalleerd te zijn.\n\n    Zodra u uw eerste product installeert, verschijnen hier de prestatiegegevens.',
  },
  sideMenu: {
    add: 'Locatie toevoegen',
    settings: 'Instellingen',
    accept: 'Accepteren',
    ignore: 'Negeren',
    reject: 'Weigeren',
    logout: 'Deze locatie vergeten',
  },
  noSettings: 'Dit apparaat heeft geen instellingen',
  information: {
    header: 'Informatie',
    version: 'Versie',
    youAccept: 'Door deze app te gebruiken, accepteert u onze',
    terms: 'Algemene voorwaarden',
    contactUs: 'Contact',
    visit: {
      main: `Bezoek ${webAddresses.siteHost}`,
      secondary: 'Meer informatie en contact met ons',
    },
    forum: {
      secondary: 'Vind antwoorden en deel uw ervaringen op ons forum',
    },
  },
  shareHub: {
    shareHub: 'Locatie delen',
    shareHubText: 'Voer het e-mailadres in van de persoon met wie u deze locatie wilt delen.',
    notAccepted: 'Nog niet geaccepteerd',
    addPeople: 'Personen toevoegen...',
    sharedHubsNumber: 'Gedeeld met {{number}} gebruikers',
    revokeAccess: 'Toegang intrekken',
    revokeAccessText: 'U trekt de toegang in van',
    alreadyShared: 'Al gedeeld',
    stopSharing: 'Stoppen met delen',
    share: 'Delen',
    permissionDetails: 'Details van de rechten',
    editAccess: 'Toegang bewerken',
    editPermissions: 'Rechten bewerken',
    description: 'Voeg een gebruiker toe die uw producten in de kordane-app mag bekijken en bedienen',
    title: 'Aanhef',
    firstName: 'Voornaam',
    lastName: 'Achternaam',
    permissions: 'Rechten',
    viewPermissionTitle: 'Dashboard en grafieken bekijken',
    viewPermissionText: 'Laat deze persoon het dashboard en de grafieken van het energieverbruik bekijken.',
    controlDevicesTitle: 'Apparaten bedienen en plannen',
    controlDevicesText: 'Laat deze persoon geplande laadsessies en basisinstellingen in portello instellen en deze locatie in de app bedienen.',
    configureLocationTitle: 'Energie-instellingen beheren',
    configureLocationText: 'Laat deze persoon de energie-instellingen en de kordane-hardware van deze locatie beheren.',
    addPermissionSuccess: 'Gebruikersrechten toegevoegd!',
    editPermissionSuccess: 'Gebruikersrechten bijgewerkt!',
    noDataToShowTitle: 'Geen toegang',
    noDataToShowText: 'Met dit toegangsniveau zijn er geen gegevens om te tonen',
    transferOwnership: 'Eigendom overdragen',
    transferOwnershipText: 'U draagt het eigendom van deze hub over aan {{email}}. U houdt toegang tot de locatie, maar de toegangsrechten worden voortaan door deze persoon beheerd.',
  },
  hubSettings: {
    header: 'Instellingen',
    deviceHeader: 'Apparaatinstellingen',
    siteSettings: 'Locatie',
    displayName: 'Weergavenaam',
    lock: {
      ...en.hubSettings.lock,
      insufficientPermission: 'U heeft geen toestemming voor deze actie',
    },
    connectedDeviceName: 'Naam van verbonden apparaat {{index}}',
    hubName: {
      title: 'Naam van de locatie',
      text: 'Geef uw hub een naam. Met de naam die u opgeeft, kunt u meerdere hubs van elkaar onderscheiden.',
    },
    deviceName: 'Apparaatnaam',
    textVesko: 'Geef uw vesko een naam. Met de naam die u opgeeft, kunt u meerdere laadpalen van elkaar onderscheiden.',
    textVeskoNew: 'Geef uw nieuwe vesko een naam. Met de naam die u opgeeft, kunt u meerdere laadpalen van elkaar onderscheiden.',
    textTomba: 'Geef uw tomba een naam. Met de naam die u opgeeft, kunt u meerdere diverters van elkaar onderscheiden.',
    textGloamrock: 'Geef uw Gloamrock een naam. Met de naam die u opgeeft, kunt u meerdere warmtebuffers van elkaar onderscheiden.',
    textTombaSubDevice: 'Geef apparaat {{index}} dat met uw tomba is verbonden een naam. Met de naam die u opgeeft, kunt u meerdere apparaten van elkaar onderscheiden.',
    toast: {
      visible: 'Apparaatnaam wordt altijd getoond',
      autoVisible: 'Apparaatnaam wordt getoond zodra er verbruik is',
      invisible: 'Apparaatnaam wordt nooit getoond',
    },
    general: 'Algemeen',
    notifications: 'Meldingen',
    products: 'Andere kordane-producten tonen',
    account: {
      mainText: 'Accountinstellingen',
      secondaryText: ['Tik om in te stellen', 'Tik om in te loggen'],
    },
    forgetLocation: 'Deze locatie vergeten...',
  },
  warnings: {
    badMeasure: {
      title: 'Mogelijk heeft u apparaten die niet worden gemeten',
      text: `Uw systeem kan meer apparaten bevatten, zoals zonnepanelen of een batterij, die de app niet meet. De cirkel Huis kan dan een energiestroom tonen die niet lijkt te kloppen.\n\nMeer informatie vindt u in onze <a href="${webAddresses.unmeasuredDevicesFaq}">veelgestelde vragen</a>.`,
    },
    dataIsStale: {
      title: 'Sommige gegevens zijn mogelijk verouderd',
      text: `Een deel van de gegevens van uw hub is verouderd. Misschien is een apparaat uitgeschakeld, heeft de hub geen internetverbinding meer of is de verbinding tussen de hub en een apparaat verbroken.\n\nMeer informatie vindt u in onze <a href="${webAddresses.warningTrianglesArticle}">veelgestelde vragen</a>.`,
      warning: 'Gegevens niet actueel',
    },
    devicesOffline: {
      title: 'Apparaat of apparaten offline',
      text: 'Controleer of alle kordane-apparaten zijn ingeschakeld en met internet zijn verbonden - <a href="{{yellowTrianglesLink}}">tik hier</a> voor meer informatie',
    },
    historyMissing: {
      title: 'Geschiedenis niet actueel',
      text: 'De geschiedenis van dit apparaat kan niet volledig worden getoond omdat er metingen ontbreken. Een deel van het verbruik en de opwekking is daarom geschat.\n\nGebeurt dit vaak? Controleer dan of:\n1. al uw apparaten met de hub zijn verbonden;\n2. de hub met internet is verbonden.',
    },
    wrongCable: {
      title: 'Controleer de laadkabel',
      text: 'Uw vesko heeft een onbekende laadkabel gedetecteerd.\nGebruik alleen originele stekkers die voldoen aan IEC 62196-2.\nOndersteund bereik: 32A, 20A en 13A.',
    },
    badPilot: {
      title: 'Oplaadfout',
      text: 'De vesko heeft een probleem gedetecteerd met het “Control Pilot”-signaal op de kabel tussen de vesko en de EV.\n\nKoppel uw EV los, controleer de laadkabel en start het opladen opnieuw',
    },
    lockFault: {
      title: 'Slotfout',
      text: 'Uw vesko kon de kabel niet vergrendelen in de aansluiting aan de voorkant.\n\nZorg dat uw laadkabel helemaal in de vesko is gestoken.',
    },
    outputFault: {
      title: 'Oplaadfout',
      text: 'Uw vesko heeft een verkeerde uitgangsspanning gedetecteerd (bijvoorbeeld spanning terwijl die uit hoort te zijn).\n\nKoppel uw EV los en reset uw vesko.\n      Blijft de fout bestaan? Neem dan contact op met de technische ondersteuning via <a href="{{supportFormLink}}">link</a>',
    },
    peFault: {
      title: 'Controleer de voeding van de vesko',
      text: 'Uw vesko heeft een probleem gedetecteerd met de aarding van het apparaat.\n\nDe aarding is losgekoppeld of de impedantie van de aardverbinding is te hoog.',
    },
    veskoCommsFault: {
      title: 'Communicatiefout',
      text: 'Uw vesko heeft een intern probleem gedetecteerd. Start uw vesko opnieuw op.\n\nBlijft de fout bestaan? Neem dan contact op met de technische ondersteuning van kordane via <a href="{{supportFormLink}}">link</a>.',
    },
    selfTestFailed: {
      title: 'Zelftest mislukt',
      text: 'Uw vesko heeft een intern probleem gedetecteerd. Start uw vesko opnieuw op.\n\nBlijft de fout bestaan? Neem dan contact op met de technische ondersteuning van kordane via <a href="{{supportFormLink}}">link</a>.',
    },
    contactorFault: {
      title: 'Contactorfout',
      text: 'Een contact van het relais in de vesko is vastgelast. Het reserverelais staat open, zodat de voeding naar de EV is afgeschakeld.\n\nNeem contact op met de technische ondersteuning van kordane via <a href="{{supportFormLink}}">link</a>.',
    },
    rcdTrip: {
      title: 'RCD geactiveerd',
      text: 'De ingebouwde beveiliging van de vesko is geactiveerd. Koppel uw EV los, zorg dat de fout is verholpen en reset daarna uw vesko.\n\nTreedt de fout opnieuw op? Neem dan contact op met de technische ondersteuning van kordane via <a href="{{supportFormLink}}">link</a>.',
    },
    overload: {
      title: 'Overbelasting',
      text: 'De EV trekt te veel stroom – de uitgang van de vesko is uitgeschakeld.',
    },
    overVoltage: {
      title: 'Overspanning',
      text: 'Er is een probleem met de voeding van de vesko.\n      De spanning valt buiten het verwachte bereik. Daarom heeft de vesko het opladen onderbroken om uw EV te beschermen.',
    },
    voltageMismatch: {
      title: 'Spanningsfout',
      text: 'De uitgangsspanning die de vesko meet, komt niet overeen met die van de ingebouwde beveiliging.\n      Koppel de EV los en reset de vesko.',
    },
    wrongPhaseRotation: {
      title: 'Verkeerde faserotatie',
      text: 'De voedingsaansluiting van de vesko is verkeerd bedraad. Neem contact op met de klantenservice of de technische ondersteuning.',
    },
    veskoMasterLost: {
      title: 'Meester verloren',
      text: `Het apparaat voor de belastingsregeling is weggevallen; uw vesko is voor de veiligheid gestopt. ${persists}`,
    },
    veskoGridCtLost: {
      title: 'Grid CT verloren',
      text: `De metingen van het net zijn weggevallen; uw vesko is voor de veiligheid gestopt. ${persists}`,
    },
    fault: {
      title: 'Oplaadfout',
      text: `Uw vesko heeft een fout gevonden en start opnieuw op. ${persists}`,
    },
    evseNotOperative: {
      title: 'Vesko niet operationeel',
      text: 'Bij de vesko staat isOperative op False. Zet isOperative op True in het betreffende OCPP-beheerplatform.',
    },
    pemnoLostComms: {
      title: 'Communicatie met pemno verbroken',
      text: `De communicatie met uw pemno is verbroken. ${persists}`,
    },
    gridCtLost: {
      title: 'Grid CT verloren',
      text: `De metingen van het net zijn weggevallen; uw stiva is voor de veiligheid gestopt. ${persists}`,
    },
    masterLost: {
      title: 'Meester verloren',
      text: `Het apparaat voor de belastingsregeling is weggevallen; uw stiva is voor de veiligheid gestopt. ${persists}`,
    },
    batteryLost: {
      title: 'Batterij verloren',
      text: `De communicatie tussen de batterij en de omvormer is mislukt. ${persists}`,
    },
    inverterCommsLost: {
      title: 'Communicatie met omvormer verbroken',
      text: `De communicatie tussen de omvormer en de controller is mislukt. ${persists}`,
    },
    inverterUnknown: {
      title: 'Onbekende omvormer',
      text: 'Het model van de omvormer wordt niet herkend. Neem contact op met de ondersteuning van kordane via <a href="{{supportFormLink}}">link</a>.',
    },
  },
};

/**
 * The constant's name does not become a key: the Dutch tree spreads its contents, so error,
 * sideMenu, hubSettings and warnings land at the top level. The settings key of the finished tree
 * comes from the account section, which also has a shareHub inside it, separate from the top-level
 * shareHub here. This object is spread third, so its keys replace same-named ones from the set-up
 * and devices sections and give way to those of the account section. Some warnings share a title
 * but differ in text: veskoGridCtLost speaks of the vesko and gridCtLost of the stiva, so their
 * keys can't be swapped.
 */
export default settings;
