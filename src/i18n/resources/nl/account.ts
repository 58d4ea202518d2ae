/* Dutch: dialogs, sign-in and account, the battery, firmware and the charger's newer controls. */
import type { TranslatedResource } from '../../keys';
import en from '../en/start';

/**
 * Three entries reuse the English tree instead of a translation: commandFailedModal and smartReg
 * are the same objects as in English, so a change made to them in place would show in both
 * languages, and deviceOffline.title is a single English text. The stiva modalInfoPowDevices text
 * is English too, but written out here, so an edit to the English tree doesn't reach it.
 * deleteCaptcha holds the word that deleteAccountDescription asks the user to type, so VERWIJDEREN
 * has to change in both together. The ten-character password rule stands in
 * accountCreation.passwordRules, passwordRules and setPassword.info, and the three must keep
 * agreeing.
 */
const account: TranslatedResource = {
  pager: {
    page: '{{page}} van {{maxPage}}',
  },
  legendLabels: {
    imported: 'Afgenomen',
    exported: 'Teruggeleverd',
    consumed: 'Verbruikt',
    home: 'Huis',
    generated: 'Opgewekt',
  },
  dateTimePickerModal: {
    header: 'Kies een datum',
  },
  boostModal: {
    vesko: {
      title: 'Totale lading instellen',
      text: 'Stel in hoeveel energie u in totaal aan uw auto wilt toevoegen. U heeft al toegevoegd',
    },
    tomba: {
      title: 'Boosttijd instellen',
      text: 'Stel hier de duur van uw boost in. Een boost duurt maximaal 4 uur.',
    },
    buttons: {
      positive: 'Instellen',
    },
  },
  donutTab: {
    labels: {
      consumption: 'Verbruik',
      totals: 'Totalen',
      generation: 'Opwekking',
    },
    legend: {
      grid: 'Afgenomen (net)',
      gen: 'Eigen opwekking verbruikt',
      exp: 'Opwekking teruggeleverd',
    },
    indicator: {
      greenLabel: 'groen',
    },
  },
  networkModal: {
    title: 'Geen Internetverbinding',
    message: 'Zorg dat uw apparaat met internet is verbonden. Deze melding verdwijnt vanzelf zodra de verbinding is hersteld; u kunt de app ook afsluiten.',
    cancel: 'Verlaat de app',
  },
  stopModal: {
    title: 'Stopmodus',
    message: 'Uw EV wordt pas weer geladen als u een van de andere modi kiest.',
    neverShowAgain: 'Niet meer tonen',
    goToStop: 'Naar de stopmodus',
    switchOn: 'Inschakelen',
  },
  timePickerModal: {
    title: 'Kies de tijd',
    message: 'Kies het tijdstip waarop uw auto geladen moet zijn. Uw vesko gebruikt zoveel mogelijk groene energie en laadt toch de ingestelde hoeveelheid.',
    error: 'De doeltijd kan niet op middernacht staan',
  },
  settings: {
    priorities: {
      title: 'Apparaatprioriteiten instellen',
      message: 'U kunt prioriteiten ook wijzigen door lang op een van uw verbruikers te tikken.',
    },
    shareHub: {
      title: 'Toegang tot deze locatie delen',
    },
  },
  priorityModal: {
    label: 'Over prioriteiten',
    title: 'Prioriteiten instellen',
    message: 'Met de prioriteit van apparaten bepaalt u hoe het overschot aan energie over de apparaten wordt verdeeld. Sleep de cirkels van de apparaten om de prioriteiten te wijzigen.',
  },
  dashboard: {
    header: {
      title: 'Prioriteiten instellen',
      subTitle: 'Sleep om te wijzigen',
    },
  },
  overview: 'Overzicht',
  subDevicePriority: {
    message: 'Uw tomba verwarmt eerst {{tank1}}. {{tank2}} wordt verwarmd zodra {{tank1}} de doeltemperatuur heeft bereikt.',
  },
  tombaStop: {
    isStopped: 'Uw tomba is gestopt. Er wordt niet verwarmd totdat u uw tomba weer inschakelt.',
    isNotStopped: 'Uw tomba is op dit moment in gebruik. Wilt u uw tomba stoppen?',
  },
  gloamrockStop: {
    isStopped: 'Uw gloamrots is gestopt. Er wordt niet verwarmd totdat u uw tomba weer inschakelt.',
    isNotStopped: 'Uw gloamrots is op dit moment in gebruik. Wilt u uw gloamrots stoppen?',
  },
  unauthorized: {
    error: 'Communicatie fout.',
    retrying: 'Opnieuw proberen...',
    button: 'Wachtwoord wijzigen',
  },
  passwordModal: {
    title: 'Wachtwoord bevestigen',
    text: 'Het wachtwoord dat nu in uw app staat, is mogelijk verouderd. Voer het juiste wachtwoord in om deze hub te blijven gebruiken.',
  },
  welcome: {
    google: 'Inloggen met Google',
    apple: 'Inloggen met Apple',
    facebook: 'Doorgaan met Facebook',
    noAccount: 'Voor het eerst hier?',
    social: 'Meer inlogopties',
    menuTitle: 'Doorgaan met',
    login: 'Inloggen',
  },
  accountCreation: {
    title: 'Laten we een account aanmaken',
    passwordRules: {
      min10: 'Min. 10 tekens',
      oneLowerCase: 'Eén kleine letter',
      oneCapital: 'Eén hoofdletter',
      oneNumber: 'Eén cijfer',
    },
  },
  nameCreation: {
    title: 'Hoe heet u?',
    firstName: 'Voornaam',
    lastName: 'Achternaam',
  },
  accountVerification: {
    title: 'We moeten bevestigen dat u het bent',
    description: 'Bekijk de e-mail die we naar {{email}} hebben gestuurd en voer de code in',
    codeText: 'Geen code ontvangen?',
    codeButton: 'Opnieuw versturen',
    newCode: 'Nieuwe code versturen over {{time}}',
  },
  forgotPassword: {
    title: 'Wachtwoord vergeten',
    subtitle: 'We sturen een e-mail naar dit account met instructies om uw wachtwoord opnieuw in te stellen.',
    cta: 'E-mail versturen',
  },
  resetPassword: {
    title: 'Nieuw wachtwoord aanmaken',
    setPassword: 'Wachtwoord instellen',
    error: 'Sorry, die wachtwoorden komen niet overeen',
  },
  passwordRules: {
    number: 'Eén cijfer',
    lowerCase: 'Eén kleine letter',
    upperCase: 'Eén hoofdletter',
    min10Chars: 'Min. 10 tekens',
  },
  register: {
    social: 'Registreren met uw sociale account',
    google: 'Registreren met Google',
    apple: 'Registreren met Apple',
    facebook: 'Doorgaan met Facebook',
  },
  forgottenEmail: {
    title: 'E-mailadres vergeten',
    specifyHubSerial: 'Geef het serienummer en de registratiecode van uw hub op',
    explanation: 'Voer het serienummer en de registratiecode van uw hub in om uw e-mailadres op te vragen.',
    ifYouNeedHelp: 'Hulp nodig bij het vinden van het serienummer of de registratiecode van uw hub? Dan kunt u',
    clickHere: 'hier klikken',
    retrieveUsername: 'E-mailadres opvragen',
    emailInfo: 'Uw hub is geregistreerd op het volgende e-mailadres. Gebruik dit adres om in te loggen.',
    hubserial: 'Serienummer hub:',
    registrationCode: 'Registratiecode:',
    forgottenPassword: 'Bent u ook uw wachtwoord vergeten? Dan kunt u het opnieuw instellen',
    resetHere: 'hier',
    backToLogin: 'Terug naar inloggen',
    genericError: 'Er is iets misgegaan, probeer het later opnieuw.',
    invalidSerial: 'Geen geldig serienummer van een hub',
    invalidRegcode: 'Geen geldige registratiecode',
    hubSerialPlaceHolder: 'Serienummer hub',
    regCodePlaceHolder: 'Registratiecode',
    availableMethods: 'U kunt inloggen met de volgende methode(n) die u eerder heeft gebruikt',
  },
  setEmail: {
    header: 'Registreren',
    title: 'Of registreer met uw <b>e-mailadres:</b>',
    placeholder: 'Bijv. naam@voorbeeld.nl',
    info: 'Door deze app te gebruiken, accepteert u de <a>Algemene voorwaarden</a> van kordane.',
  },
  setPassword: {
    forgotPasswordHeader: 'Wachtwoord wijzigen',
    header: 'E-mailadres registreren',
    title: 'Maak uw <b>wachtwoord</b> aan',
    info: 'Het wachtwoord bevat ten minste:\n* Min. 10 tekens\n* Eén hoofdletter\n* Eén kleine letter\n* Eén cijfer',
  },
  consent: {
    title: 'Marketingvoorkeuren',
    description: 'kordane stuurt u af en toe nieuwsbrieven over onze producten en diensten, en over speciale energietarieven of diensten van onze partners in de branche.',
    newsletter: 'Ik wil nieuwsbrieven ontvangen',
    specialOffers: 'Ik wil speciale aanbiedingen ontvangen ',
    newsletterInfo: 'Af en toe nieuws over onze producten en diensten in uw mailbox.',
    otherCompanies: 'Ik wil aanbiedingen van partners ontvangen',
    otherCompaniesInfo: 'Speciale energietarieven en diensten van zorgvuldig gekozen partners in de branche.',
  },
  commandFailedModal: en.commandFailedModal,
  communication: {
    header: 'Communicatie',
  },
  verifyEmail: {
    header: 'E-mailadres registreren',
    title: '<b>Controleer uw e-mail</b>',
    subTitle: 'Verifieer uw account met de verificatiecode die we naar <b>{{email}}</b> hebben gestuurd',
    secondaryButton: 'Code opnieuw versturen',
  },
  signIn: {
    forgotPassword: 'Wachtwoord vergeten',
  },
  restorePassword: {
    header: 'Wachtwoord herstellen',
    title: '<b>Controleer uw e-mail</b>',
    subTitle: 'Voer de code in die we u per e-mail hebben gestuurd om uw wachtwoord opnieuw in te stellen.',
    secondaryButton: 'Code opnieuw versturen',
  },
  authStatus: {
    signUpSuccess: 'Registratie gelukt',
    signUpFail: 'Er is een fout opgetreden bij het inloggen. Zorg ervoor dat u de vereiste machtigingen accepteert.',
    emailSendSuccess: 'E-mail verstuurd naar: {{email}}',
    passwordChangeSuccess: 'Wijziging gelukt',
    passwordReset: 'Wachtwoord is opnieuw ingesteld',
    accountDeleteSuccess: 'Account verwijderd',
    accountDeleteFail: 'Onjuist wachtwoord',
  },
  accountSettings: {
    header: 'Accountinstellingen',
    signOut: 'Uitloggen',
    signOutDescription: 'U heeft pas weer toegang tot uw locaties als u opnieuw inlogt.',
    update: 'Wachtwoord wijzigen',
    deleteAccount: 'Account verwijderen',
    deleteAccountDescription: 'Weet u zeker dat u uw kordane-account wilt verwijderen? Zodra uw account is verwijderd, heeft u in deze app en in het portello-portaal geen toegang meer tot uw producten.\n\nTyp ‘VERWIJDEREN’ in het invoerveld',
    deleteAccountDescriptionWithPassword: 'Weet u zeker dat u uw kordane-account wilt verwijderen? Zodra uw account is verwijderd, heeft u in deze app en in het portello-portaal geen toegang meer tot uw producten.\n\nTyp uw wachtwoord in het invoerveld',
    deleteCaptcha: 'VERWIJDEREN',
    deleteFailed: 'Uw account kon niet worden verwijderd. Controleer uw verbinding en probeer het opnieuw.',
  },
  changeEmail: {
    header: 'E-mailadres wijzigen',
    currentEmail: 'Uw huidige e-mailadres is',
    changeEmailAt: 'U kunt uw e-mailadres wijzigen in het <a href="{{portelloLogin}}">kordane-gebruikersportaal</a>.',
  },
  changePassword: {
    headerTitle: 'Wachtwoord wijzigen',
    enterOld: {
      headerSubTitle: 'Oud wachtwoord',
      title: 'Voer uw huidige wachtwoord in',
      firstPlaceholder: 'Huidig wachtwoord',
      forgot: 'Ik ben mijn wachtwoord vergeten',
      info: 'Gebruikt u meerdere apps? Dan moet u het wachtwoord ook in alle andere apps wijzigen. <a>Wachtwoord vergeten...</a>',
    },
    enterNew: {
      headerSubTitle: 'Nieuw wachtwoord',
      title: 'Voer een nieuw wachtwoord in',
      info: 'Gebruikt u meerdere apps? Dan moet u het wachtwoord ook in alle andere apps wijzigen.',
      primaryButton: 'Wachtwoord wijzigen',
    },
  },
  serverError: {
    title: '<b>Communicatiefout</b>',
    redirect: 'Sorry! Het lijkt erop dat we momenteel wat problemen hebben. Probeer het later opnieuw.',
    moreInformation: 'Meer informatie',
  },
  removedHub: {
    title: 'U heeft geen toegang meer tot <b>{{locationName}}</b>.',
  },
  dsr: {
    home: 'Naar het begin',
  },
  stiva: {
    chargingPreference: {
      changesFailed: 'Wijzigingen niet opgeslagen - probeer het opnieuw',
    },
    modal: {
      title: 'stiva gevonden',
      info: 'Gefeliciteerd, uw nieuwe stiva is toegevoegd.',
      infoTariff: 'Houd uw tariefgegevens actueel, zodat stiva uw energiekosten kan optimaliseren.',
      infoNoTariff: 'Voer uw energietarief in, zodat stiva van het net kan laden.',
      noPermissionToUpdateTariff: '\n\nVraag de hoofdaccounthouder om uw tariefgegevens bij te werken.',
    },
    modalInfoPowDevices: {
      // the English text, without its full stop
      info: 'Besides your home, stiva can give its stored energy to your other kordane devices',
    },
  },
  tombaPlus: {
    detectedModal: {
      title: 'tomba+ gevonden',
      info: 'Gefeliciteerd, uw nieuwe tomba+ is toegevoegd.',
    },
  },
  smartReg: en.smartReg,
  firmwareUpdate: {
    title: 'Firmware klaar om te installeren',
    mandatoryTitle: 'We moeten uw vesko bijwerken',
    text: 'Houd uw vesko in topconditie. Deze update wordt aanbevolen voor alle gebruikers en is in een paar minuten klaar. <b>Schakel uw apparaat niet uit.</b>',
    mandatoryText: 'We moeten uw vesko bijwerken voordat u de app verder kunt gebruiken. Dit duurt maar een paar minuten. <b>Schakel uw apparaat niet uit.</b>',
    serialNumber: 'Serienummer {{serialNr}}',
    chargingWarning: 'Stop met laden om te installeren',
    offlineWarning: 'Zet het apparaat aan om te installeren',
    successful: 'Bedankt dat u uw apparaat in topconditie houdt. Uw vesko is nu bijgewerkt naar de nieuwste versie.',
    successfulTitle: 'Update gelukt',
    failed: 'De update kon niet worden gestart. Probeer het later opnieuw.',
    update: 'Nu installeren',
    firmwareDownloaded: '• update gedownload naar het apparaat',
    veskoScreen: {
      text: 'Er is een firmware-update beschikbaar voor uw vesko.',
      successful: 'Uw vesko is bijgewerkt naar de nieuwste versie. U kunt uw apparaat nu gebruiken.',
      chargeWarning: 'Stop eerst met laden om de update te starten.',
      offlineWarning: 'Verbind eerst uw apparaat om de update te starten.',
      tamperWarning: 'De voorkant van uw vesko is open. Controleer uw apparaat.',
    },
  },
  phaseSwitching: {
    title: 'Faseomschakeling',
    description: 'Heeft uw vesko een 3-fasenaansluiting? Dan kunt u kiezen tussen laden met 1 of 3 fasen.',
    autoLabel: 'Automatisch',
    onePhaseLabel: 'Eenfasig',
    threePhaseLabel: 'Driefasig',
  },
  deviceOffline: {
    title: en.deviceOffline.title,
    subTitle: 'We hebben een klein probleem.',
    info: 'Zorg dat uw apparaat online is.',
  },
  initialQuestions: {
    title: 'Kies een van de volgende opties:',
    previousInstall: {
      title: 'Mijn product(en) zijn eerder geïnstalleerd',
      description: 'Kies deze optie als er bij u thuis al eerder kordane-producten zijn geïnstalleerd en u ze op uw naam wilt zetten.',
    },
    notInstalledYet: {
      title: 'Mijn producten zijn nog niet geïnstalleerd',
      description: 'Kies deze optie als u kordane-producten heeft gekocht die nog niet zijn geïnstalleerd.',
    },
    sharedLocation: {
      title: 'Ik wil toegang tot een locatie',
      description: 'Kies deze optie als u alleen toegang wilt tot een gedeelde locatie.',
    },
  },
  locationPermissionChangesModal: {
    title: 'Wijzigingen in het delen van locaties',
    text: {
      isOwner: 'Voor het delen van locaties gelden nu toegangsniveaus. De rechten van de gebruikers met wie u uw locaties deelt, zijn gewijzigd. Controleer daarom uw deelinstellingen onder <b>Toegang bewerken</b>. Onze excuses voor het ongemak.',
      isOnlyShared: 'Eigenaren van locaties stellen nu toegangsniveaus in. Uw toegang tot de locaties die met u worden gedeeld, is daardoor mogelijk beperkt. Neem contact op met de eigenaren van die locaties. Onze excuses voor het ongemak.',
    },
    primaryButton: 'Naar Locatie delen',
  },
  hasHub: {
    title: 'Heeft u al een hub?',
    description: 'Is er bij u al een kordane-hub geïnstalleerd? Dan kunt u die nu verbinden.',
    yes: 'Ja',
    no: 'Nee',
  },
};

/**
 * The Dutch tree spreads this object last, so a top-level key here wins over the same key from the
 * set-up, devices and settings sections. The spread is shallow: the winning key replaces the whole
 * branch and nothing beneath it is merged. Adding common: { labels: … } here, for example, would
 * drop the Dutch common.actions, common.placeholders and common.errors that the set-up section
 * supplies. Names in double braces, such as {{email}}, {{tank1}} or {{serialNr}}, are part of the
 * text and must keep their spelling when a sentence is reworded, though they may move or repeat,
 * as {{tank1}} does in subDevicePriority.message.
 */
export default account;
