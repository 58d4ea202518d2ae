/* Dutch: shared labels, the location set-up and the dashboard notices. */
import type { TranslatedResource } from '../../keys';
import en from '../en/start';
import { webAddresses } from '../webAddresses';

/**
 * Several entries are arrays whose order carries meaning. In auth.register, entry 0 holds the
 * connection texts, split into hub and noHub, and entry 1 the naming step, where title and
 * formTitle are plain strings. Within entry 0, helpText, moreInfoTitle and moreInfoText line up by
 * index: hub[1] is the question about the registration code in the first two and its answer in the
 * third. A question added, removed or moved in one list needs the same change in the others, or
 * titles and answers drift apart. forgetHub has three variants, and only index 2 carries
 * loseAccess, with separate wording for one user and for more.
 */
const setup: TranslatedResource = {
  common: {
    actions: {
      accept: 'Accepteer',
      back: 'Terug',
      ok: 'OK',
      cancel: 'Annuleren',
      confirm: 'Bevestig',
      close: 'Sluiten',
      dismiss: 'Verbergen',
      gotIt: 'Begrepen',
      exitApp: 'Verlaat de app',
      next: 'Volgende',
      retry: en.common.actions.retry,
      save: 'Opslaan',
      success: 'Gelukt',
      error: 'Fout',
      generalErrorMsg: 'Er is een fout opgetreden tijdens de bewerking!',
      login: 'Inloggen',
      createAccount: en.common.actions.createAccount,
      continue: 'Doorgaan',
      tryAgain: en.common.actions.tryAgain,
      connect: en.common.actions.connect,
    },
    labels: {
      email: 'E-mailadres',
      password: 'Wachtwoord',
      reEnterPassword: 'Herhaal wachtwoord',
      hubSerial: 'Serienummer',
      regCode: 'Registratiecode',
      locationName: 'Naam van de locatie',
    },
    placeholders: {
      email: 'Voer uw e-mailadres in',
      password: 'Voer uw wachtwoord in',
      hubSerial: 'Voer het serienummer in',
      regCode: 'Voer de registratiecode in',
      locationName: 'Voer een naam voor de locatie in',
    },
    errors: {
      invalidEmailError: 'Ongeldige email formaat',
      invalidRegCodeError: 'Formaat registratiecode ongeldig',
      invalidSerialNumber: 'Ongeldig serienummerformaat',
      required: 'Verplicht veld',
    },
  },
  finish: 'Voltooien',
  auth: {
    noHubs: {
      firstLine: 'Er zijn nog geen locaties ingesteld.',
      secondLine: 'Tik hier om uw eerste locatie toe te voegen.',
      or: 'OF',
      infoTextPart1: 'Bekijk de locaties die anderen',
      infoTextPart2: 'met u hebben gedeeld',
    },
    register: [
      {
        title: {
          hub: 'Verbinden met mijn hub',
          noHub: 'Verbinden met gateway',
        },
        placeholders: {
          hub: ['Serienummer van de hub', 'Registratiecode van de hub'],
        },
        formTitle: {
          hub: 'Voer de gegevens van de hub in',
          noHub: 'Voer de registratiegegevens in van het product dat met internet is verbonden',
        },
        wrongCredentials: 'Onjuiste gegevens',
        invalidCode: 'Ongeldig formaat activeringscode',
        invalidSerialNumber: 'Ongeldig serienummerformaat',
        emailTaken: 'Misschien gebruikt u een sociaal profiel?',
        emailNotVerified: 'Gebruiker is al geregistreerd maar niet geverifieerd. Log in en verifieer uw account.',
        helpText: {
          hub: [
            '<a>Waar vind ik het serienummer van mijn HUB?</a>',
            '<a>Waar vind ik de registratiecode van mijn HUB?</a>',
            '<a>Hoe verbind ik met een HUB die al geregistreerd is?</a>',
          ],
          noHub: [
            '<a>Hoe vind ik het S/N en de registratiecode?</a>',
            '<a>Hoe verbind ik met een product dat al geregistreerd is?</a>',
          ],
        },
        moreInfoTitle: {
          hub: [
            'Waar vind ik het serienummer van mijn HUB?',
            'Waar vind ik de registratiecode van mijn HUB?',
            'Hoe verbind ik met een HUB die al geregistreerd is?',
          ],
          noHub: [
            'Hoe vind ik het S/N en de registratiecode?',
            'Hoe verbind ik met een product dat al geregistreerd is?',
          ],
        },
        moreInfoText: {
          hub: [
            '1. Zorg dat uw hub <b>met uw router is verbonden</b> en gekoppeld is aan uw master-vesko of -tomba. De SERVER-led van de hub brandt blauw bij nieuwe installaties en groen bij oudere.\n2. Het serienummer staat <b>aan de onderkant van de hub</b> of op de verpakking.',
            'De registratiecode vindt u in het menu <b>Informatie</b>, <b>Pagina 2</b> van uw kordane-product.',
            'Is uw product eerder geregistreerd en heeft het een wachtwoord? Dan kunt u het toevoegen in <a href="{{portelloLogin}}">portello</a>. Hulp nodig? Lees <a href="{{registerHubLink}}">dit artikel</a>.',
          ],
          noHub: [
            'Op kordane-producten met een scherm staan het Reg S/N en de Reg code op <b>Pagina 2</b> van het menu <b>Informatie</b>.',
            'Is uw product eerder geregistreerd en heeft het een wachtwoord? Dan kunt u het toevoegen in <a href="{{portelloLogin}}">portello</a>. Hulp nodig? Lees <a href="{{registerHubLink}}">dit artikel</a>.',
          ],
        },
        connecting: 'Verbinden met locatie...',
        success: 'Product verbonden',
        error: 'Kan geen verbinding maken met het product',
        errorText: '\nControleer uw gegevens.',
        connection: {
          title: 'Verbindingsfout',
          description: `Er is iets misgegaan bij het verbinden. Blijft de fout zich voordoen? Neem dan contact op met <a href="${webAddresses.contactPage}"/>kordane</a>.`,
        },
        alreadyRegistered: {
          title: 'Product al geregistreerd',
          description: 'Een eerder geregistreerd product kunt u toevoegen in <a href="{{portelloLogin}}"/>portello</a>.\n\n<b>Is dit niet uw eigen product?</b> Vraag dan de eigenaar om het met u te delen.\n\nHulp nodig? Lees <a href="{{kordaneHubRegister}}"/>dit artikel</a>.',
        },
        duplicateSerialNo: {
          description: `Het spijt ons, er is een technisch probleem opgetreden bij het registreren van uw apparaat.\n          Neem contact op met de technische ondersteuning van kordane via <e href="${webAddresses.supportEmail}">${webAddresses.supportEmail}</e> en vermeld foutcode <b>#1072</b>.\n          Koppel uw vesko los van het internet totdat wij u hebben geholpen.`,
        },
      },
      {
        title: 'Verbinden met een nieuw product',
        placeholders: ['Mijn huis'],
        formTitle: 'Naam van de locatie',
        helpText: 'Met de naam die u opgeeft, kunt u meerdere producten van elkaar onderscheiden.',
      },
    ],
    nameStep: {
      errorTitle: 'Verbindingsfout',
      errorMessage: 'Er is een fout opgetreden bij het verbinden met deze HUB. Blijft de fout zich voordoen? Neem dan contact op met kordane.',
    },
  },
  selectProduct: {
    category: {
      charger: 'Laden',
      heater: 'Verwarmen',
      battery: 'Batterijopslag',
      hub: 'Verbinden',
    },
  },
  productWalkThrough: {
    title: 'Koppel nu uw apparaat aan uw systeem',
    description: 'Volg de instructievideo hieronder om uw apparaat te koppelen.',
    description2: 'Lukt het niet? Neem dan <a href="{{customerSupportLink}}">contact</a> op met ons eigen technische supportteam en vermeld het serienummer van uw hub en het probleem. Dan is uw apparaat snel klaar voor gebruik.',
    submitButton: 'Mijn product is gekoppeld',
  },
  productConnect: {
    titleHub: 'Verbinden met mijn hub',
    titleManual: 'Handmatig verbinden',
    descriptionHub: 'Voer het serienummer en de registratiecode van de hub in',
    descriptionManual: 'Heeft u meerdere kordane-apparaten? Dan hebben we de gegevens nodig van het apparaat dat als pivra dient. In de apparaatinstellingen ziet u welk apparaat dat is.',
    helpHub: 'Hulp nodig?',
    helpManual: 'Waar vind ik dit?',
    connect: 'Apparaat verbinden',
  },
  productConnectionState: {
    titleHub: 'Verbinden met hub...',
    titleDevice: 'Verbinden met product...',
    subtitleDevice: 'Uw product hoort nu te knipperen ',
    success: 'Installatie voltooid!',
    error: 'Verbinding mislukt',
    errors: {
      alreadyRegistered: {
        title: 'Product al geregistreerd',
        description: 'Voor verdere hulp raadpleeg dit <a href="{{link}}">artikel</a>',
      },
      invalidSerial: {
        title: 'Geen producten gevonden',
        description: 'Controleer of het serienummer correct is - als je product nog steeds niet wil verbinden, bezoek dan de onderstaande <a href="{{link}}">link</a> voor ondersteuning.',
      },
      unknown: {
        title: 'Onbekende fout',
        description: 'Voor verdere hulp raadpleeg dit <a href="{{link}}">artikel</a>.',
      },
    },
  },
  wifiSetup: {
    title: 'Verbind uw product met een nieuw wifi-netwerk',
    description: 'Volg de instructievideo hieronder om uw apparaat met wifi te verbinden.',
    submitButton: 'Mijn wifi is verbonden',
  },
  nameHub: {
    title: 'Geef uw locatie een naam',
    description: 'Zo houdt u de verschillende locaties op uw adres uit elkaar',
    notListed: 'Uw nieuwe locatie staat nog niet in uw lijst met locaties. Probeer het zo meteen opnieuw.',
    saveFailed: 'De naam kon niet op uw hub worden opgeslagen. Probeer het opnieuw.',
  },
  forgetHubTitle: '{{hubName}} vergeten',
  forgetHub: [
    {
      ok: 'Vergeten',
      text: 'U kunt later opnieuw verbinden met dezelfde inloggegevens (S/N en wachtwoord).',
    },
    {
      ok: 'Vergeten',
      text: 'Om later opnieuw met deze hub te verbinden, moet u toestemming vragen aan {{name}}.',
    },
    {
      ok: 'Vergeten',
      text: 'U kunt later opnieuw met deze hub verbinden met het oorspronkelijke wachtwoord (zie het opnieuw toevoegen van de hub).',
      loseAccess: {
        one: '{{users}} gebruiker verliest de toegang tot deze hub.',
        more: '{{users}} gebruikers verliezen de toegang tot deze hub.',
      },
    },
  ],
  toc: {
    title: 'Algemene voorwaarden',
    text: `De algemene voorwaarden van kordane zijn gewijzigd. Lees en accepteer de <a href="${webAddresses.termsPage}"/>Algemene voorwaarden</a> om verder te gaan.`,
  },
  g100: en.g100,
  multipleHubsDetected: {
    title: 'Meerdere hubs gevonden',
    text: 'Op deze locatie zijn meerdere hubs actief. Dat geeft waarschijnlijk problemen met uw account en de gegevens ervan.\n\n<b>Volg de instructies hieronder om het probleem op te lossen.</b>\n\nTot die tijd heeft u op deze locatie alleen toegang tot het dashboard. Onze excuses voor het ongemak.',
    goToInstructions: 'Naar de instructies',
  },
  SSOlogin: {
    title: 'Gebruikers zonder portello-registratie',
    information: 'Bent u uitgelogd en heeft u nog geen kordane-account? Registreer u dan hieronder met uw e-mailadres. Registreer daarna uw hub opnieuw via het menu-item “Locatie toevoegen”; uw apparaten worden dan aan uw nieuwe account gekoppeld.\n\nHeeft u al een kordane-account? Log dan hieronder in.',
  },
  SSO: {
    title: 'Uw kordane-account',
    text: 'Om het meeste uit uw kordane-producten te halen, heeft u nu een kordane-account nodig. Met een account kunt u:\n• uw tarief en budget instellen\n• gedetailleerde verbruiksgegevens bekijken\n• uw locatie delen met vrienden en familie\n\n<b>Log in of registreer u nu om te beginnen.</b>',
    register: 'Inloggen / Nu registreren',
  },
};

/**
 * This object is spread first into the Dutch tree, so a top-level key repeated in the devices,
 * settings or account section replaces the one here, branch and all. The English values used
 * above, such as common.actions.retry and the whole g100 branch, are read from the English start
 * sections when this module loads, so those must be ready by then. g100 is shared by reference
 * with the English tree, whereas the action labels are taken one by one. The addresses built in
 * with ${webAddresses.…} are also fixed at load, while {{portelloLogin}}, {{link}} and {{users}}
 * remain placeholders in the text.
 */
export default setup;
