/* German: dialogs, sign-in and account, the battery, firmware and the charger's newer controls. */
import type { TranslatedResource } from '../../keys';
import en from '../en/start';

/**
 * The annotation checks key names only: a key found neither in the English shape nor in
 * TranslationExtras fails to compile, while an omitted English key compiles and is looked up in
 * English. Once present, hasHub needs all four of its texts. Placeholder names and inline tags are
 * plain characters to the compiler, so a mistyped {{email}} goes unnoticed until the text is
 * shown. Keep deleteCaptcha equal to the word quoted in deleteAccountDescription, since that text
 * tells the user to type it. Sections taken from en are the same objects as in the English start
 * tree, so changes there show up here.
 */
const account: TranslatedResource = {
  pager: {
    page: '{{page}} von {{maxPage}}',
  },
  legendLabels: {
    imported: 'Bezogen',
    exported: 'Eingespeist',
    consumed: 'Verbraucht',
    home: 'Zuhause',
    generated: 'Erzeugt',
  },
  dateTimePickerModal: {
    header: 'Datum wählen',
  },
  boostModal: {
    vesko: {
      title: 'Gesamte Lademenge festlegen',
      text: 'Legen Sie fest, wie viel Energie Ihr Auto insgesamt erhalten soll. Bereits geladen:',
    },
    tomba: {
      title: 'Leg deine Boost-Dauer fest',
      text: 'Legen Sie hier die Dauer Ihres Boosts fest. Ein Boost dauert höchstens 4h.',
    },
    buttons: {
      positive: 'Festlegen',
    },
  },
  donutTab: {
    labels: {
      consumption: 'Verbrauch',
      totals: 'Summen',
      generation: 'Erzeugung',
    },
    legend: {
      grid: 'Bezogen (Netz)',
      gen: 'Eigenverbrauch',
      exp: 'Eingespeist',
    },
    indicator: {
      greenLabel: 'grün',
    },
  },
  networkModal: {
    title: 'Keine Internetverbindung',
    message: 'Bitte stellen Sie sicher, dass Ihr Gerät mit dem Internet verbunden ist. Diese Meldung verschwindet automatisch, sobald die Verbindung wiederhergestellt ist; Sie können die App auch verlassen.',
    cancel: 'App verlassen',
  },
  stopModal: {
    title: 'Stoppmodus',
    message: 'Ihr E-Auto wird erst wieder geladen, wenn einer der anderen Modi gewählt wird.',
    neverShowAgain: 'Nicht mehr anzeigen',
    goToStop: 'Zum Stoppmodus',
    switchOn: 'Einschalten',
  },
  timePickerModal: {
    title: 'Wähle die Uhrzeit',
    message: 'Wähle die Uhrzeit, zu der dein Auto geladen sein soll. Deine vesko nutzt so viel grüne Energie wie möglich und lädt trotzdem die eingestellte Menge.',
    error: 'Die Zielzeit darf nicht Mitternacht sein',
  },
  settings: {
    priorities: {
      title: 'Leg deine Geräteprioritäten fest',
      message: 'Sie können Prioritäten auch ändern, indem Sie lange auf eines Ihrer Verbrauchsgeräte tippen.',
    },
    shareHub: {
      title: 'Zugriff auf diesen Standort teilen',
    },
  },
  priorityModal: {
    label: 'Über Prioritäten',
    title: 'Prioritäten festlegen',
    message: 'Mit der Priorität der Geräte steuern Sie, wie die überschüssige Energie zwischen ihnen aufgeteilt wird. Ziehen Sie die Gerätekreise, um die Prioritäten zu ändern.',
  },
  dashboard: {
    header: {
      title: 'Leg deine Prioritäten fest',
      subTitle: 'Zum Ändern ziehen',
    },
  },
  overview: 'Übersicht',
  subDevicePriority: {
    message: 'Ihr tomba heizt zuerst {{tank1}}. {{tank2}} wird geheizt, sobald {{tank1}} die Zieltemperatur erreicht hat.',
  },
  tombaStop: {
    isStopped: 'Dein tomba ist gestoppt. Es wird nicht geheizt, bis du deinen tomba wieder einschaltest.',
    isNotStopped: 'Dein tomba ist gerade in Betrieb. Möchtest du deinen tomba stoppen?',
  },
  gloamrockStop: {
    isStopped: 'Dein Gloamfels ist gestoppt. Es wird nicht geheizt, bis du deinen tomba wieder einschaltest.',
    isNotStopped: 'Dein Gloamfels ist gerade in Betrieb. Möchtest du deinen Gloamrock stoppen?',
  },
  unauthorized: {
    error: 'Kommunicationsfehler.',
    retrying: 'Erneuter Versuch...',
    button: 'Ändere Passwort',
  },
  passwordModal: {
    title: 'Bestätige Passwort',
    text: 'Das in Ihrer App gespeicherte Passwort ist möglicherweise veraltet. Bitte geben Sie das richtige Passwort ein, um diesen Hub weiter zu nutzen.',
  },
  welcome: {
    google: 'Mit Google anmelden',
    apple: 'Mit Apple anmelden',
    facebook: 'Weiter mit Facebook',
    noAccount: 'Zum ersten Mal hier?',
    social: 'Weitere Anmeldeoptionen',
    menuTitle: 'Weiter mit',
    login: 'Anmelden',
  },
  accountCreation: {
    title: 'Lassen Sie uns ein Konto erstellen',
    passwordRules: {
      min10: 'Mind. 10 Zeichen',
      oneLowerCase: 'Ein Kleinbuchstabe',
      oneCapital: 'Ein Großbuchstabe',
      oneNumber: 'Eine Ziffer',
    },
  },
  nameCreation: {
    title: 'Wie heißen Sie?',
    firstName: 'Vorname',
    lastName: 'Nachname',
  },
  accountVerification: {
    title: 'Wir müssen bestätigen, dass Sie es sind',
    description: 'Bitte sehen Sie in der E-Mail nach, die wir an {{email}} gesendet haben, und geben Sie den Code ein',
    codeText: 'Keinen Code erhalten?',
    codeButton: 'Erneut senden',
    newCode: 'Neuer Code in {{time}}',
  },
  forgotPassword: {
    title: 'Passwort vergessen',
    subtitle: 'Wir senden eine E-Mail mit Anweisungen zum Zurücksetzen des Passworts an dieses Konto.',
    cta: 'E-Mail senden',
  },
  resetPassword: {
    title: 'Neues Passwort erstellen',
    setPassword: 'Passwort festlegen',
    error: 'Entschuldigung, die Passwörter stimmen nicht überein',
  },
  passwordRules: {
    number: 'Eine Ziffer',
    lowerCase: 'Ein Kleinbuchstabe',
    upperCase: 'Ein Großbuchstabe',
    min10Chars: 'Mind. 10 Zeichen',
  },
  register: {
    social: 'Mit Ihrem sozialen Konto registrieren',
    google: 'Mit Google registrieren',
    apple: 'Mit Apple registrieren',
    facebook: 'Weiter mit Facebook',
  },
  forgottenEmail: {
    title: 'E-Mail-Adresse vergessen',
    specifyHubSerial: 'Geben Sie Seriennummer und Registrierungscode Ihres Hubs an',
    explanation: 'Bitte geben Sie die Seriennummer und den Registrierungscode Ihres Hubs ein, um Ihre E-Mail-Adresse abzurufen.',
    ifYouNeedHelp: 'Wenn Sie Hilfe beim Finden der Seriennummer oder des Registrierungscodes Ihres Hubs brauchen, bitte',
    clickHere: 'hier klicken',
    retrieveUsername: 'E-Mail-Adresse abrufen',
    emailInfo: 'Ihr Hub ist auf die folgende E-Mail-Adresse registriert. Bitte melden Sie sich damit an.',
    hubserial: 'Seriennummer des Hubs:',
    registrationCode: 'Registrierungscode:',
    forgottenPassword: 'Wenn Sie auch Ihr Passwort vergessen haben, können Sie es zurücksetzen:',
    resetHere: 'hier',
    backToLogin: 'Zurück zur Anmeldung',
    genericError: 'Etwas ist schiefgelaufen, bitte versuchen Sie es später erneut.',
    invalidSerial: 'Keine gültige Seriennummer eines Hubs',
    invalidRegcode: 'Kein gültiger Registrierungscode',
    hubSerialPlaceHolder: 'Seriennummer des Hubs',
    regCodePlaceHolder: 'Registrierungscode',
    availableMethods: 'Sie können sich mit den folgenden bereits verwendeten Methoden anmelden',
  },
  setEmail: {
    header: 'Registrieren',
    title: 'Oder mit <b>E-Mail</b> registrieren:',
    placeholder: 'Z. B. name@beispiel.de',
    info: 'Mit der Nutzung dieser App akzeptieren Sie die <a>Allgemeinen Geschäftsbedingungen</a> von kordane.',
  },
  setPassword: {
    forgotPasswordHeader: 'Passwort ändern',
    header: 'E-Mail registrieren',
    title: 'Erstellen Sie Ihr <b>Passwort</b>',
    info: 'Das Passwort muss mindestens enthalten:\n* Mind. 10 Zeichen\n* Einen Großbuchstaben\n* Einen Kleinbuchstaben\n* Eine Ziffer',
  },
  consent: {
    title: 'Marketing-Einstellungen',
    description: 'kordane sendet Ihnen von Zeit zu Zeit Newsletter zu unseren Produkten und Dienstleistungen sowie zu besonderen Energietarifen oder Angeboten unserer Branchenpartner.',
    newsletter: 'Ich möchte Newsletter erhalten',
    specialOffers: 'Ich möchte Sonderangebote erhalten ',
    newsletterInfo: 'Neuigkeiten zu unseren Produkten und Dienstleistungen, ab und zu in Ihrem Postfach.',
    otherCompanies: 'Ich möchte Angebote von Partnern erhalten',
    otherCompaniesInfo: 'Besondere Energietarife und Dienstleistungen ausgewählter Branchenpartner.',
  },
  commandFailedModal: en.commandFailedModal,
  communication: {
    header: 'Kommunikation',
  },
  verifyEmail: {
    header: 'E-Mail registrieren',
    title: '<b>Bitte prüfen Sie Ihre E-Mails</b>',
    subTitle: 'Verifizieren Sie Ihr Konto mit dem Bestätigungscode, den wir an <b>{{email}}</b> gesendet haben',
    secondaryButton: 'Code erneut senden',
  },
  // No "forgotPassword": the sign-in screen's label falls back to English.
  signIn: {
    header: 'Anmelden',
    secondaryButton: 'Passwort vergessen',
  },
  restorePassword: {
    header: 'Passwort wiederherstellen',
    title: '<b>Bitte prüfen Sie Ihre E-Mails</b>',
    subTitle: 'Um Ihr Passwort zurückzusetzen, geben Sie bitte den Code ein, den wir Ihnen per E-Mail gesendet haben.',
    secondaryButton: 'Code erneut senden',
  },
  authStatus: {
    signUpSuccess: 'Registrierung erfolgreich',
    signUpFail: 'Bei Ihrer Anmeldung ist ein Fehler aufgetreten.\n\n      Wenn Sie sich bereits mit einem anderen sozialen Konto oder per E-Mail registriert haben, verwenden Sie bitte diese Methode.',
    emailSendSuccess: 'E-Mail gesendet an: {{email}}',
    passwordChangeSuccess: 'Änderung erfolgreich',
    passwordReset: 'Passwort wurde zurückgesetzt',
    accountDeleteSuccess: 'Konto entfernt',
    accountDeleteFail: 'Ungültiges Passwort',
  },
  accountSettings: {
    header: 'Kontoeinstellungen',
    signOut: 'Abmelden',
    signOutDescription: 'Sie haben erst wieder Zugriff auf Ihre Standorte, wenn Sie sich erneut anmelden.',
    email: 'E-Mail',
    update: 'Passwort ändern',
    account: 'Konto',
    deleteAccount: 'Konto löschen',
    deleteAccountDescription: 'Möchten Sie Ihr kordane-Konto wirklich löschen? Danach können Sie weder in dieser App noch im portello-Portal auf Ihre Produkte zugreifen.\n\nBitte geben Sie „LÖSCHEN“ in das Eingabefeld ein',
    deleteAccountDescriptionWithPassword: 'Möchten Sie Ihr kordane-Konto wirklich löschen? Danach können Sie weder in dieser App noch im portello-Portal auf Ihre Produkte zugreifen.\n\nBitte geben Sie Ihr Passwort in das Eingabefeld ein',
    deleteCaptcha: 'LÖSCHEN',
    deleteFailed: 'Ihr Konto konnte nicht gelöscht werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  },
  changeEmail: {
    header: 'E-Mail-Adresse ändern',
    currentEmail: 'Ihre aktuelle E-Mail-Adresse lautet',
    changeEmailAt: 'Sie können Ihre E-Mail-Adresse im <a href="{{portelloLogin}}">kordane-Benutzerportal</a> ändern.',
  },
  changePassword: {
    headerTitle: 'Passwort ändern',
    enterOld: {
      headerSubTitle: 'Altes Passwort',
      title: 'Aktuelles Passwort eingeben',
      firstPlaceholder: 'Aktuelles Passwort',
      forgot: 'Ich habe mein Passwort vergessen',
      info: 'Wenn Sie mehrere Apps nutzen, müssen Sie das Passwort auch in allen anderen ändern. <a>Passwort vergessen...</a>',
    },
    enterNew: {
      headerSubTitle: 'Neues Passwort',
      title: 'Neues Passwort eingeben',
      info: 'Wenn Sie mehrere Apps nutzen, müssen Sie das Passwort auch in allen anderen ändern.',
      primaryButton: 'Passwort ändern',
    },
  },
  serverError: {
    title: '<b>Kommunikationsfehler</b>',
    redirect: 'Entschuldigung! Wir haben gerade ein kleines Problem. Bitte versuchen Sie es später erneut.',
    moreInformation: 'Weitere Informationen',
  },
  removedHub: {
    title: 'Sie haben keinen Zugriff mehr auf <b>{{locationName}}</b>.',
  },
  dsr: {
    home: 'Startseite',
  },
  stiva: {
    chargingPreference: {
      changesFailed: 'Änderungen nicht gespeichert - bitte erneut versuchen',
    },
    modal: {
      title: 'stiva erkannt',
      info: 'Herzlichen Glückwunsch, Ihre neue stiva wurde hinzugefügt.',
      infoTariff: 'Damit stiva Ihre Energiekosten optimieren kann, halten Sie bitte Ihre Tarifangaben aktuell.',
      infoNoTariff: 'Damit stiva aus dem Netz laden kann, geben Sie bitte Ihren Energietarif ein.',
      noPermissionToUpdateTariff: '\n\nBitten Sie den Hauptkontoinhaber, Ihre Tarifangaben zu aktualisieren.',
    },
    modalInfoPowDevices: {
      // the English text, without its full stop
      info: 'Besides your home, stiva can give its stored energy to your other kordane devices',
    },
  },
  tombaPlus: {
    detectedModal: {
      title: 'tomba+ erkannt',
      info: 'Herzlichen Glückwunsch, Ihr neuer tomba+ wurde hinzugefügt.',
    },
  },
  tariff: {
    title: 'Tarif einrichten',
    infoSetUp: 'Um das Laden Ihrer Batterie aus dem Netz zu optimieren, benötigen wir einige Angaben zu Ihrem Energieversorger.',
    singleRate: 'Eintarif',
    dynamicRate: 'Dynamischer Tarif',
    dualRate: 'Zweitarif',
    dualRateInfo: 'Dies ist ein Mehrzeitentarif. Bitte legen Sie Ihre Preise manuell fest',
    dualRateSetButton: 'Meine Preise festlegen',
    dynamicRateInfo: 'Dies ist ein dynamischer Tarif: Die günstigsten Zeiten zum Laden Ihrer Batterie werden automatisch gewählt. Dafür benötigen wir Ihre Postleitzahl.',
    dropdownSupplier: 'Ihr Energieversorger',
    dropdownRate: 'Energietarif',
    postcode: 'Postleitzahl',
    postcodePlaceholder: 'Bitte geben Sie Ihre Postleitzahl ein',
    postcodeError: 'Bitte geben Sie eine gültige Postleitzahl ein',
  },
  smartReg: en.smartReg,
  firmwareUpdate: {
    title: 'Firmware bereit zur Installation',
    mandatoryTitle: 'Wir müssen Ihre Vesko aktualisieren',
    text: 'Halten wir Ihre Vesko in Topform. Dieses Update wird allen Benutzern empfohlen und dauert nur wenige Minuten. <b>Bitte schalten Sie Ihr Gerät nicht aus.</b>',
    mandatoryText: 'Wir müssen Ihre Vesko aktualisieren, bevor Sie die App weiter nutzen können. Das dauert nur wenige Minuten. <b>Bitte schalten Sie Ihr Gerät nicht aus.</b>',
    serialNumber: 'Seriennummer {{serialNr}}',
    chargingWarning: 'Zum Installieren Laden beenden',
    offlineWarning: 'Zum Installieren Gerät einschalten',
    successful: 'Danke, dass Sie Ihr Gerät in Topform halten. Ihre Vesko ist jetzt auf dem neuesten Stand.',
    successfulTitle: 'Update erfolgreich',
    failed: 'Das Update konnte nicht gestartet werden. Bitte versuchen Sie es später erneut.',
    update: 'Jetzt installieren',
    postpone: 'Später',
    firmwareDownloaded: '• Update auf das Gerät heruntergeladen',
    confirmLabel: 'Verstanden',
    veskoScreen: {
      text: 'Für Ihre Vesko ist ein Firmware-Update verfügbar.',
      successful: 'Ihre Vesko wurde auf die neueste Version aktualisiert. Sie können Ihr Gerät jetzt verwenden.',
      chargeWarning: 'Um das Update zu starten, beenden Sie bitte zuerst den Ladevorgang.',
      offlineWarning: 'Um das Update zu starten, verbinden Sie bitte zuerst Ihr Gerät.',
      tamperWarning: 'Die Frontabdeckung Ihrer Vesko ist offen. Bitte prüfen Sie Ihr Gerät.',
    },
  },
  phaseSwitching: {
    title: 'Phasenumschaltung',
    description: 'Wenn Ihre vesko 3-phasig angeschlossen ist, können Sie zwischen dem Laden mit 1 oder 3 Phasen wechseln.',
    autoLabel: 'Automatisch',
    onePhaseLabel: 'Einphasig',
    threePhaseLabel: 'Dreiphasig',
  },
  deviceOffline: {
    title: 'Entschuldigung!',
    subTitle: 'Wir haben ein kleines Problem.',
    info: 'Bitte stellen Sie sicher, dass Ihr Gerät online ist.',
  },
  initialQuestions: {
    title: 'Bitte wählen Sie eine der folgenden Optionen:',
    previousInstall: {
      title: 'Meine Produkte wurden schon früher installiert',
      description: 'Wählen Sie diese Option, wenn bei Ihnen zu Hause bereits kordane-Produkte installiert wurden und Sie sie auf Ihren Namen einrichten möchten.',
    },
    notInstalledYet: {
      title: 'Meine Produkte sind noch nicht installiert',
      description: 'Wählen Sie diese Option, wenn Sie kordane-Produkte gekauft haben, die noch nicht installiert sind.',
    },
    sharedLocation: {
      title: 'Ich möchte auf einen Standort zugreifen',
      description: 'Wählen Sie diese Option, wenn Sie nur auf einen geteilten Standort zugreifen möchten.',
    },
  },
  locationPermissionChangesModal: {
    title: 'Änderungen beim Teilen von Standorten',
    text: {
      isOwner: 'Für das Teilen von Standorten gibt es jetzt Berechtigungsstufen. Die Berechtigungen der Benutzer, mit denen Sie Ihre Standorte teilen, haben sich geändert; bitte prüfen Sie Ihre Freigaben unter <b>Zugriff bearbeiten</b>. Wir bitten um Entschuldigung.',
    },
    isOnlyShared: 'Die Besitzer von Standorten legen jetzt Berechtigungsstufen fest, daher ist Ihr Zugriff auf die mit Ihnen geteilten Standorte möglicherweise eingeschränkt. Bitte wenden Sie sich an die Besitzer dieser Standorte. Wir bitten um Entschuldigung.',
    primaryButton: 'Zu „Standort teilen“',
  },
  hasHub: {
    title: 'Haben Sie schon einen Hub?',
    description: 'Wenn bei Ihnen bereits ein kordane-Hub installiert ist, können Sie ihn jetzt verbinden.',
    yes: 'Ja',
    no: 'Nein',
  },
};

/**
 * de.ts spreads this object last, and the spread is shallow: a top-level section here replaces a
 * section of the same name from setup, devices or settings as a whole, without merging the two.
 * If, for example, another of those files also had a "settings" section, only priorities and
 * shareHub from this one would remain, and its other keys would fall back to English. Keep each
 * top-level section complete in a single file.
 */
export default account;
