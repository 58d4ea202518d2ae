/* German: error lines, schedules, amounts, the side menu, sharing, the settings and the warnings. */
import type { TranslatedResource } from '../../keys';
import en from '../en/start';
import { webAddresses } from '../webAddresses';

/**
 * Closing sentence shared by the warnings that end in ${persists}, so a change here alters all of
 * them at once, while warnings such as selfTestFailed spell out their own closing and stay as they
 * are. It must stand above the settings object, because the template literals read it while the
 * module loads. The text before it supplies the separating space: batteryLost becomes "... ist
 * fehlgeschlagen. Wenn das Problem weiterhin besteht, ...". The double braces around
 * supportFormLink are plain characters to TypeScript, so the marker survives the insertion and has
 * to be filled in when the text is displayed.
 */
const persists = 'Wenn das Problem weiterhin besteht, kontaktieren Sie bitte den kordane-Support: <a href="{{supportFormLink}}">Link</a>.';

/**
 * Two kinds of insertion meet here. ${...} is resolved once, at load, so siteHost and the FAQ
 * addresses are fixed from then on; {{index}}, {{email}} and similar markers stay in the string,
 * and their spelling must match the values supplied for display. In hubSettings.lock the English
 * entries are spread first and insufficientPermission follows, because the later key wins; with
 * the spread last, an English entry of the same name would replace the German one. Order also
 * counts in account.secondaryText: index 0 invites the user to set up, index 1 to sign in. Each \n
 * is a real line break.
 */
const settings: TranslatedResource = {
  error: {
    connecting: 'Verbinden...',
    updating: 'Aktualisieren...',
    auth: {
      invalidEmail: 'Ungültiges E-Mail-Format',
      invalidPassword: 'Ungültiges Passwortformat',
      invalidPasswords: 'Passwörter stimmen nicht überein',
      emailExists: 'E-Mail bereits registriert',
      invalidCredentials: 'Hoppla, mit der E-Mail-Adresse oder dem Passwort stimmt etwas nicht.',
      emailVerifiedInvalidCredentials: 'Bitte überprüfen Sie Ihr Passwort.',
      emailNotVerified: 'E-Mail nicht verifiziert',
      incorrectCode: 'Falscher Code',
      incorrectPassword: 'Falsches Passwort',
      invalidCode: 'Ungültiger Code, fordern Sie erneut einen Code an',
      limitExceeded: 'Zu viele Versuche. Bitte versuchen Sie es später erneut.',
      generic: 'Etwas ist schiefgelaufen, bitte versuchen Sie es später',
      userNotFound: 'Benutzer nicht gefunden',
      migrationRefused: 'Ihr Konto konnte {{names}} nicht übernehmen. Es bleibt nur auf diesem Telefon.',
    },
    retries: 'Versuche',
    contain: "Das Passwort darf kein '&' enthalten",
    passwordDontMatch: 'Passwörter stimmen nicht überein!',
    siteRegistered: 'Standort bereits registriert!',
    invalidCredentials: 'Ungültige Zugangsdaten!',
    networkError: 'Netzwerkfehler, bitte versuchen Sie es erneut.',
    noEmail: 'Bitte geben Sie Ihre E-Mail-Adresse ein und versuchen Sie es erneut',
    genericModal: en.error.genericModal,
  },
  scheduleModal: {
    title: 'Leg deinen Boost fest',
    help: 'Stell hier Startzeit und Dauer deines Boosts ein. Ein Boost dauert höchstens 8h',
    start: 'Start',
    duration: 'Dauer',
    writeFailed: 'Der Zeitplan konnte nicht auf deinem Hub gespeichert werden. Die Liste zeigt jetzt die Zeitpläne deines Hubs.',
  },
  deleteSchedule: {
    title: 'Zeitplan löschen',
    text: 'Möchten Sie diesen Zeitplan wirklich löschen?',
  },
  currentAmount: {
    tomba: {
      power: {
        text1: 'grüne Energie',
        text2: 'heute',
      },
      temperature: {
        text1: 'aktuelle',
        text2: 'Temperatur',
      },
    },
    vesko: {
      text1: 'geladen',
      text2: {
        notConnected: 'in der letzten Sitzung',
        connected: 'bisher',
      },
    },
    allowCharge: 'Gedrückt halten, um das Laden zu erlauben',
    chargeAllowed: 'Laden erlaubt',
    error: 'Verbindung prüfen',
  },
  noHeater: 'Für dieses Gerät sind keine Heizstäbe eingerichtet.',
  noBatteryDetails: 'Batteriedaten werden derzeit nicht unterstützt.',
  noDevices: {
    title: 'Keine Daten vorhanden.',
    text: '\n    Anscheinend sind bei Ihnen keine kordane-Produkte installiert.\n\n    Sobald Sie Ihr erstes Produkt installieren, erscheinen hier die Leistungsdaten.',
  },
  sideMenu: {
    add: 'Standort hinzufügen',
    settings: 'Einstellungen',
    accept: 'Annehmen',
    ignore: 'Ignorieren',
    reject: 'Ablehnen',
    inbox: 'Posteingang',
    logout: 'Diesen Standort entfernen',
    information: 'App-Info',
  },
  noSettings: 'Dieses Gerät hat keine Einstellungen',
  information: {
    youAccept: 'Mit der Nutzung dieser App akzeptieren Sie unsere',
    terms: 'Allgemeinen Geschäftsbedingungen',
    contactUs: 'Kontakt',
    visit: {
      main: `${webAddresses.siteHost} besuchen`,
      secondary: 'Weitere Informationen und Kontakt',
    },
    forum: {
      secondary: 'Antworten finden und Erfahrungen teilen in unserem Forum',
    },
  },
  shareHub: {
    shareHub: 'Standort teilen',
    shareHubText: 'Bitte geben Sie die E-Mail-Adresse der Person ein, mit der Sie diesen Standort teilen möchten.',
    notAccepted: 'Noch nicht angenommen',
    addPeople: 'Personen hinzufügen...',
    sharedHubsNumber: 'Geteilt mit {{number}} Benutzern',
    revokeAccess: 'Zugriff entziehen',
    revokeAccessText: 'Sie entziehen den Zugriff von',
    alreadyShared: 'Bereits geteilt',
    stopSharing: 'Teilen beenden',
    share: 'Teilen',
    permissionDetails: 'Details der Berechtigungen',
    editAccess: 'Zugriff bearbeiten',
    editPermissions: 'Berechtigungen bearbeiten',
    description: 'Fügen Sie einen Benutzer hinzu, der Ihre Produkte in der kordane-App ansehen und steuern darf',
    title: 'Anrede',
    firstName: 'Vorname',
    lastName: 'Nachname',
    permissions: 'Berechtigungen',
    viewPermissionTitle: 'Dashboard und Diagramme ansehen',
    viewPermissionText: 'Diese Person darf das Dashboard und die Diagramme zum Energieverbrauch ansehen.',
    controlDevicesTitle: 'Geräte steuern und planen',
    controlDevicesText: 'Diese Person darf in portello geplante Ladevorgänge und Grundeinstellungen festlegen und diesen Standort in der App steuern.',
    configureLocationTitle: 'Energieeinstellungen konfigurieren',
    configureLocationText: 'Diese Person darf die Energieeinstellungen und die kordane-Hardware dieses Standorts konfigurieren.',
    addPermissionSuccess: 'Benutzerberechtigungen hinzugefügt!',
    editPermissionSuccess: 'Benutzerberechtigungen aktualisiert!',
    noDataToShowTitle: 'Kein Zugriff',
    noDataToShowText: 'Mit dieser Berechtigungsstufe gibt es keine Daten anzuzeigen',
    transferOwnership: 'Eigentum übertragen',
    transferOwnershipText: 'Sie übertragen das Eigentum an diesem Hub an {{email}}. Sie behalten den Zugriff auf den Standort, die Zugriffsrechte verwaltet aber künftig diese Person.',
  },
  hubSettings: {
    header: 'Einstellungen',
    deviceHeader: 'Geräteeinstellungen',
    siteSettings: 'Standort',
    displayName: 'Anzeigename',
    lock: {
      ...en.hubSettings.lock,
      insufficientPermission: 'Für diese Aktion benötigen Sie eine Berechtigung',
    },
    connectedDeviceName: 'Name des verbundenen Geräts {{index}}',
    hubName: {
      title: 'Name des Standorts',
      text: 'Bitte geben Sie Ihrem Hub einen Namen. Mit dem Namen, den Sie vergeben, können Sie mehrere Hubs unterscheiden.',
    },
    deviceName: 'Gerätename',
    textVesko: 'Bitte geben Sie Ihrer vesko einen Namen. Mit dem Namen, den Sie vergeben, können Sie mehrere Ladestationen unterscheiden.',
    textVeskoNew: 'Bitte geben Sie Ihrer neuen vesko einen Namen. Mit dem Namen, den Sie vergeben, können Sie mehrere Ladestationen unterscheiden.',
    textTomba: 'Bitte geben Sie Ihrem tomba einen Namen. Mit dem Namen, den Sie vergeben, können Sie mehrere Überschussregler unterscheiden.',
    textGloamrock: 'Bitte geben Sie Ihrem Gloamrock einen Namen. Mit dem Namen, den Sie vergeben, können Sie mehrere Wärmespeicher unterscheiden.',
    textTombaSubDevice: 'Bitte geben Sie dem Gerät {{index}}, das mit Ihrem tomba verbunden ist, einen Namen. Mit dem Namen, den Sie vergeben, können Sie mehrere Geräte unterscheiden.',
    toast: {
      visible: 'Gerätename wird immer angezeigt',
      autoVisible: 'Gerätename wird angezeigt, sobald Verbrauch anliegt',
      invisible: 'Gerätename wird nie angezeigt',
    },
    general: 'Allgemein',
    notifications: 'Benachrichtigungen',
    products: 'Andere kordane-Produkte anzeigen',
    account: {
      mainText: 'Kontoeinstellungen',
      secondaryText: ['Zum Einrichten tippen', 'Zum Anmelden tippen'],
    },
    forgetLocation: 'Diesen Standort entfernen...',
  },
  warnings: {
    badMeasure: {
      title: 'Möglicherweise haben Sie nicht gemessene Geräte',
      text: `Ihre Anlage kann weitere Geräte enthalten, etwa Solarmodule oder eine Batterie, die die App nicht misst. Der Kreis „Haus“ zeigt dann womöglich einen Energiefluss, der falsch wirkt.\n\nWeitere Informationen finden Sie in unseren <a href="${webAddresses.unmeasuredDevicesFaq}">App-FAQ</a>.`,
    },
    dataIsStale: {
      title: 'Einige Daten sind möglicherweise veraltet',
      text: `Einige Daten Ihres Hubs sind veraltet. Vielleicht ist ein Gerät ausgeschaltet, der Hub hat seine Internetverbindung verloren oder die Verbindung zwischen Hub und einem Gerät ist unterbrochen.\n\nWeitere Informationen finden Sie in unseren <a href="${webAddresses.warningTrianglesArticle}">App-FAQ</a>.`,
      warning: 'Daten nicht aktuell',
    },
    devicesOffline: {
      title: 'Gerät(e) offline',
      text: 'Bitte prüfen Sie, ob alle kordane-Geräte eingeschaltet und mit dem Internet verbunden sind – <a href="{{yellowTrianglesLink}}">hier tippen</a> für weitere Informationen',
    },
    historyMissing: {
      title: 'Verlaufsdaten nicht aktuell',
      text: 'Der Verlauf dieses Geräts kann nicht vollständig angezeigt werden, weil Messwerte fehlen; ein Teil von Verbrauch und Erzeugung ist daher geschätzt.\n\nWenn das häufig passiert, prüfen Sie bitte:\n1. Alle Ihre Geräte sind mit dem Hub verbunden.\n2. Der Hub ist mit dem Internet verbunden.',
    },
    wrongCable: {
      title: 'Ladekabel prüfen',
      text: 'Ihre vesko hat ein unbekanntes Ladekabel erkannt.\nBitte verwenden Sie nur originale Stecker nach IEC 62196-2.\nUnterstützter Bereich: 32A, 20A und 13A.',
    },
    badPilot: {
      title: 'Ladefehler',
      text: 'Die Vesko hat ein Problem mit dem „Control Pilot“-Signal im Kabel zwischen vesko und E-Auto erkannt.\n\nBitte trennen Sie Ihr E-Auto, prüfen Sie das Ladekabel und starten Sie den Ladevorgang erneut',
    },
    lockFault: {
      title: 'Sperrfehler',
      text: 'Ihre vesko konnte das Kabel nicht in der Buchse an der Vorderseite verriegeln.\n\nBitte stellen Sie sicher, dass das Ladekabel ganz in die vesko gesteckt ist.',
    },
    outputFault: {
      title: 'Ladefehler',
      text: 'Ihre Vesko hat eine falsche Ausgangsspannung erkannt (z. B. Spannung, obwohl sie ausgeschaltet sein sollte).\n\nBitte trennen Sie Ihr E-Auto und setzen Sie Ihre vesko zurück.\n      Wenn der Fehler weiterhin besteht, kontaktieren Sie bitte den technischen Support: <a href="{{supportFormLink}}">Link</a>.',
    },
    peFault: {
      title: 'Versorgung der vesko prüfen',
      text: 'Ihre vesko hat ein Problem mit dem Schutzleiteranschluss des Geräts erkannt.\n\nDer Schutzleiter ist entweder nicht angeschlossen oder die Impedanz der Erdverbindung ist zu hoch.',
    },
    veskoCommsFault: {
      title: 'Kommunikationsfehler',
      text: 'Ihre Vesko hat ein internes Problem erkannt. Bitte starten Sie Ihre vesko neu.\n\nWenn der Fehler weiterhin besteht, kontaktieren Sie bitte den technischen Support von kordane: <a href="{{supportFormLink}}">Link</a>.',
    },
    selfTestFailed: {
      title: 'Selbsttest fehlgeschlagen',
      text: 'Ihre Vesko hat ein internes Problem erkannt. Bitte starten Sie Ihre vesko neu.\n\nWenn der Fehler weiterhin besteht, kontaktieren Sie bitte den technischen Support von kordane: <a href="{{supportFormLink}}">Link</a>.',
    },
    contactorFault: {
      title: 'Schützfehler',
      text: 'Ein Kontakt des Relais in der Vesko ist verschweißt. Das Reserverelais ist geöffnet, damit die Versorgung des E-Autos getrennt bleibt.\n\nBitte kontaktieren Sie den technischen Support von kordane: <a href="{{supportFormLink}}">Link</a>.',
    },
    rcdTrip: {
      title: 'RCD ausgelöst',
      text: 'Die eingebaute Schutzeinrichtung der Vesko hat ausgelöst. Bitte trennen Sie Ihr E-Auto, stellen Sie sicher, dass der Fehler behoben ist, und setzen Sie Ihre vesko dann zurück.\n\nWenn der Fehler erneut auftritt, kontaktieren Sie bitte den technischen Support von kordane: <a href="{{supportFormLink}}">Link</a>.',
    },
    overload: {
      title: 'Überlastung',
      text: 'Das E-Auto zieht zu viel Strom – der Ausgang der vesko ist abgeschaltet.',
    },
    overVoltage: {
      title: 'Überspannung',
      text: 'Es gibt ein Problem mit der Versorgung der vesko.\n      Die Spannung liegt außerhalb des erwarteten Bereichs, daher hat die vesko das Laden unterbrochen, um Ihr E-Auto zu schützen.',
    },
    voltageMismatch: {
      title: 'Spannungsfehler',
      text: 'Die von der vesko gemessene Ausgangsspannung stimmt nicht mit der der eingebauten Schutzkomponenten überein.\n      Bitte trennen Sie das E-Auto und setzen Sie die vesko zurück.',
    },
    wrongPhaseRotation: {
      title: 'Falsche Phasendrehung',
      text: 'Der Versorgungsanschluss der Vesko ist falsch verdrahtet. Bitte wenden Sie sich an den Kundendienst oder den technischen Support.',
    },
    veskoMasterLost: {
      title: 'Master verloren',
      text: `Die Verbindung zum Lastregelungsgerät ist verloren gegangen; Ihre vesko hat zur Sicherheit angehalten. ${persists}`,
    },
    veskoGridCtLost: {
      title: 'Netz-CT verloren',
      text: `Die Netzmesswerte sind verloren gegangen; Ihre vesko hat zur Sicherheit angehalten. ${persists}`,
    },
    fault: {
      title: 'Ladefehler',
      text: `Ihre Vesko hat einen Fehler festgestellt und startet neu. ${persists}`,
    },
    evseNotOperative: {
      title: 'Vesko nicht betriebsbereit',
      text: 'Bei der Vesko ist isOperative auf False gesetzt. Bitte setzen Sie isOperative in der zuständigen OCPP-Verwaltungsplattform auf True.',
    },
    pemnoLostComms: {
      title: 'Kommunikation mit pemno verloren',
      text: `Die Kommunikation mit Ihrem pemno ist unterbrochen. ${persists}`,
    },
    gridCtLost: {
      title: 'Netz-CT verloren',
      text: `Die Netzmesswerte sind verloren gegangen; Ihre stiva hat zur Sicherheit angehalten. ${persists}`,
    },
    masterLost: {
      title: 'Master verloren',
      text: `Die Verbindung zum Lastregelungsgerät ist verloren gegangen; Ihre stiva hat zur Sicherheit angehalten. ${persists}`,
    },
    batteryLost: {
      title: 'Batterie verloren',
      text: `Die Kommunikation zwischen Batterie und Wechselrichter ist fehlgeschlagen. ${persists}`,
    },
    inverterCommsLost: {
      title: 'Kommunikation mit dem Wechselrichter verloren',
      text: `Die Kommunikation zwischen Wechselrichter und Steuerung ist fehlgeschlagen. ${persists}`,
    },
    inverterUnknown: {
      title: 'Unbekannter Wechselrichter',
      text: 'Das Wechselrichtermodell wurde nicht erkannt. Bitte kontaktieren Sie den kordane-Support: <a href="{{supportFormLink}}">Link</a>.',
    },
  },
};

/**
 * Importers all receive this one object, not a copy, so treat it as read-only. A write inside
 * error.genericModal would also change the English resource if that entry is an object, since it
 * is taken over by reference. hubSettings.lock is a new object made by the spread, so replacing
 * one of its direct entries leaves English alone, though anything nested deeper is still shared.
 * As en and webAddresses are read while the object is built, both modules must have finished
 * loading first; an import cycle leading back here could break that.
 */
export default settings;
