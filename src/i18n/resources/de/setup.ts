/* German: shared labels, the location set-up and the dashboard notices. */
import type { TranslatedResource } from '../../keys';
import en from '../en/start';
import { webAddresses } from '../webAddresses';

/**
 * Lists here are read by position, so keep their order and length. In the first auth.register
 * entry, helpText, moreInfoTitle and moreInfoText run in parallel: hub index 1 is the question
 * about the registration code in the first two and its answer in the third. Hub has three such
 * entries, noHub two; adding a question means extending all three lists. The second register entry
 * has a different shape, with placeholders as a plain list and formTitle as a string. The
 * forgetHub entries differ by how access is regained: same credentials, permission from {{name}},
 * or the original password.
 */
const setup: TranslatedResource = {
  common: {
    actions: {
      accept: 'Akzeptieren',
      back: 'Zurück',
      ok: 'OK',
      cancel: 'Abbrechen',
      confirm: 'Bestätigen',
      close: 'Schließen',
      dismiss: 'Ausblenden',
      gotIt: 'Verstanden',
      exitApp: 'App verlassen',
      next: 'Weiter',
      retry: en.common.actions.retry,
      save: 'Speichern',
      success: 'Erfolgreich',
      error: 'Fehler',
      generalErrorMsg: 'Während des Vorgangs ist ein Fehler aufgetreten!',
      login: 'Anmelden',
      createAccount: en.common.actions.createAccount,
      continue: 'Weitermachen',
      tryAgain: en.common.actions.tryAgain,
      connect: en.common.actions.connect,
    },
    labels: {
      email: 'E-Mail-Adresse',
      password: 'Passwort',
      reEnterPassword: 'Passwort wiederholen',
      hubSerial: 'Seriennummer',
      regCode: 'Registrierungscode',
      locationName: 'Name des Standorts',
    },
    placeholders: {
      email: 'E-Mail-Adresse eingeben',
      password: 'Passwort eingeben',
      hubSerial: 'Seriennummer eingeben',
      regCode: 'Registrierungscode eingeben',
      locationName: 'Name des Standorts eingeben',
    },
    errors: {
      invalidEmailError: 'Ungültiges Email-Format',
      invalidRegCodeError: 'Ungültiges Registrierungscode-Format',
      invalidSerialNumber: 'Ungültiges Seriennummernformat',
      required: 'Pflichtfeld',
    },
  },
  finish: 'Fertigstellen',
  auth: {
    noHubs: {
      firstLine: 'Es sind noch keine Standorte eingerichtet.',
      secondLine: 'Tippen Sie hier, um Ihren ersten Standort hinzuzufügen.',
      or: 'ODER',
      infoTextPart1: 'Sehen Sie sich die Standorte an, die andere',
      infoTextPart2: 'mit Ihnen teilen',
    },
    register: [
      {
        title: {
          hub: 'Mit meinem Hub verbinden',
          noHub: 'Mit dem Gateway verbinden',
        },
        placeholders: {
          hub: ['Seriennummer des Hubs', 'Registrierungscode des Hubs'],
          noHub: ['Reg.-S/N', 'Reg.-Code'],
        },
        formTitle: {
          hub: 'Zugangsdaten des Hubs eingeben',
          noHub: 'Registrierungsdaten des Produkts eingeben, das mit dem Internet verbunden ist',
        },
        wrongCredentials: 'Falsche Zugangsdaten',
        invalidCode: 'Ungültiges Format des Aktivierungscodes',
        invalidSerialNumber: 'Ungültiges Seriennummernformat',
        emailTaken: 'Vielleicht haben Sie ein soziales Konto verwendet?',
        emailNotVerified: 'Der Benutzer ist bereits registriert, aber nicht verifiziert. Bitte melden Sie sich an und verifizieren Sie Ihr Konto.',
        helpText: {
          hub: [
            '<a>Wo finde ich die Seriennummer meines HUBs?</a>',
            '<a>Wo finde ich den Registrierungscode meines HUBs?</a>',
            '<a>Wie verbinde ich mich mit einem bereits registrierten HUB?</a>',
          ],
          noHub: [
            '<a>Wie finde ich S/N und Reg.-Code?</a>',
            '<a>Wie verbinde ich mich mit einem bereits registrierten Produkt?</a>',
          ],
        },
        moreInfoTitle: {
          hub: [
            'Wo finde ich die Seriennummer meines HUBs?',
            'Wo finde ich den Registrierungscode meines HUBs?',
            'Wie verbinde ich mich mit einem bereits registrierten HUB?',
          ],
          noHub: [
            'Wie finde ich S/N und Reg.-Code?',
            'Wie verbinde ich mich mit einem bereits registrierten Produkt?',
          ],
        },
        moreInfoText: {
          hub: [
            '1. Stellen Sie sicher, dass Ihr Hub <b>mit Ihrem Router verbunden</b> und mit Ihrer Master-vesko oder Ihrem Master-tomba gekoppelt ist. Die SERVER-LED des Hubs leuchtet bei neuen Installationen blau, bei älteren grün.\n2. Die Seriennummer finden Sie <b>auf der Unterseite des Hubs</b> oder auf der Verpackung.',
            'Den Registrierungscode finden Sie im Menü <b>Information</b>, <b>Seite 2</b> Ihres kordane-Produkts.',
            'Wenn Ihr Produkt schon einmal registriert wurde und ein Passwort hat, können Sie es in <a href="{{portelloLogin}}">portello</a> hinzufügen. Hilfe finden Sie in <a href="{{registerHubLink}}">diesem Artikel</a>.',
          ],
          noHub: [
            'Bei kordane-Produkten mit Display stehen Reg.-S/N und Reg.-Code auf <b>Seite 2</b> des Menüs <b>Information</b>.',
            'Wenn Ihr Produkt schon einmal registriert wurde und ein Passwort hat, können Sie es in <a href="{{portelloLogin}}">portello</a> hinzufügen. Hilfe finden Sie in <a href="{{registerHubLink}}">diesem Artikel</a>.',
          ],
        },
        connecting: 'Verbindung zum Standort wird hergestellt...',
        success: 'Produkt verbunden',
        error: 'Keine Verbindung zum Produkt möglich',
        errorText: '\nBitte überprüfen Sie Ihre Zugangsdaten.',
        connection: {
          title: 'Verbindungsfehler',
          description: `Beim Verbinden ist etwas schiefgelaufen. Wenn der Fehler weiterhin auftritt, wenden Sie sich bitte an <a href="${webAddresses.contactPage}"/>kordane</a>.`,
        },
        alreadyRegistered: {
          title: 'Produkt bereits registriert',
          description: 'Ein bereits registriertes Produkt können Sie in <a href="{{portelloLogin}}"/>portello</a> hinzufügen.\n\n<b>Wenn es nicht Ihr eigenes Produkt ist</b>, bitten Sie den Besitzer, es mit Ihnen zu teilen.\n\nHilfe finden Sie in <a href="{{kordaneHubRegister}}"/>diesem Artikel</a>.',
        },
        duplicateSerialNo: {
          description: `Es tut uns leid, bei der Registrierung Ihres Geräts ist ein technisches Problem aufgetreten.\n          Bitte wenden Sie sich an den technischen Support von kordane unter <e href="${webAddresses.supportEmail}">${webAddresses.supportEmail}</e> und nennen Sie den Fehlercode <b>#1072</b>.\n          Bitte trennen Sie Ihre vesko vom Internet, bis wir Ihnen geholfen haben.`,
        },
      },
      {
        title: 'Mit einem neuen Produkt verbinden',
        placeholders: ['Mein Zuhause'],
        formTitle: 'Name des Standorts',
        helpText: 'Mit dem Namen, den Sie vergeben, können Sie mehrere Produkte unterscheiden.',
      },
    ],
    nameStep: {
      errorTitle: 'Verbindungsfehler',
      errorMessage: 'Beim Verbinden mit diesem HUB ist ein Fehler aufgetreten. Wenn der Fehler weiterhin auftritt, wenden Sie sich bitte an kordane.',
    },
  },
  selectProduct: {
    title: 'Bitte wählen Sie den Hub oder das Gerät mit pivra für die Einrichtung',
    category: {
      charger: 'Laden',
      heater: 'Heizen',
      battery: 'Batteriespeicher',
      hub: 'Verbinden',
    },
  },
  productWalkThrough: {
    title: 'Koppeln Sie jetzt Ihr Gerät mit Ihrem System',
    description: 'Folgen Sie dem Anleitungsvideo unten, um Ihr Gerät zu koppeln.',
    description2: 'Falls es nicht klappt, <a href="{{customerSupportLink}}">kontaktieren</a> Sie bitte unser hauseigenes Support-Team und nennen Sie die Seriennummer Ihres Hubs und das Problem – dann ist Ihr Gerät schnell eingerichtet.',
    submitButton: 'Mein Produkt ist gekoppelt',
  },
  productConnect: {
    titleHub: 'Mit meinem Hub verbinden',
    titleManual: 'Manuelle Verbindung',
    descriptionHub: 'Bitte geben Sie die Seriennummer und den Registrierungscode des Hubs ein',
    descriptionManual: 'Wenn Sie mehrere kordane-Geräte haben, benötigen wir die Zugangsdaten des Geräts, das als pivra dient. In den Geräteeinstellungen sehen Sie, welches das ist.',
    helpHub: 'Brauchen Sie Hilfe?',
    helpManual: 'Wo finde ich das?',
    connect: 'Gerät verbinden',
  },
  productConnectionState: {
    titleHub: 'Verbindung zum Hub wird hergestellt...',
    titleDevice: 'Verbindung zum Produkt wird hergestellt...',
    subtitleDevice: 'Ihr Produkt sollte jetzt blinken ',
    success: 'Einrichtung abgeschlossen!',
    error: 'Verbindung fehlgeschlagen',
    errors: {
      alreadyRegistered: {
        title: 'Produkt bereits registriert',
        description: 'Für weitere Hilfe lesen Sie bitte diesen <a href="{{link}}">Artikel</a>',
      },
      invalidSerial: {
        title: 'Kein Produkt gefunden',
        description: 'Bitte überprüfen Sie die Seriennummer. Wenn sich Ihr Produkt weiterhin nicht verbindet, finden Sie unter <a href="{{link}}">diesem Link</a> Hinweise zur Fehlerbehebung.',
      },
      unknown: {
        title: 'Unbekannter Fehler',
        description: 'Für weitere Hilfe lesen Sie bitte diesen <a href="{{link}}">Artikel</a>',
      },
    },
  },
  wifiSetup: {
    title: 'Verbinden Sie Ihr Produkt mit einem neuen WLAN',
    description: 'Folgen Sie dem Anleitungsvideo unten, um Ihr Gerät mit dem WLAN zu verbinden.',
    submitButton: 'Mein WLAN ist verbunden',
  },
  nameHub: {
    title: 'Benennen Sie Ihren Standort',
    description: 'So können Sie die verschiedenen Standorte unter Ihrer Adresse auseinanderhalten',
    notListed: 'Ihr neuer Standort ist noch nicht in Ihrer Standortliste. Bitte versuchen Sie es gleich noch einmal.',
    saveFailed: 'Der Name konnte nicht auf Ihrem Hub gespeichert werden. Bitte versuchen Sie es erneut.',
  },
  forgetHubTitle: '{{hubName}} entfernen',
  forgetHub: [
    {
      ok: 'Entfernen',
      text: 'Sie können sich später mit denselben Zugangsdaten (S/N und Passwort) wieder verbinden.',
    },
    {
      ok: 'Entfernen',
      text: 'Um sich später wieder mit diesem Hub zu verbinden, müssen Sie {{name}} um Erlaubnis bitten.',
    },
    {
      ok: 'Entfernen',
      text: 'Sie können diesen Hub später mit dem ursprünglichen Passwort wieder verbinden (siehe Hinzufügen des Hubs).',
      loseAccess: {
        one: '{{users}} Benutzer verliert den Zugriff auf diesen Hub.',
        more: '{{users}} Benutzer verlieren den Zugriff auf diesen Hub.',
      },
    },
  ],
  toc: {
    title: 'Allgemeine Geschäftsbedingungen',
    text: `Die Allgemeinen Geschäftsbedingungen von kordane wurden aktualisiert. Bitte lesen und akzeptieren Sie die <a href="${webAddresses.termsPage}"/>Allgemeinen Geschäftsbedingungen</a>, um fortzufahren.`,
  },
  g100: en.g100,
  multipleHubsDetected: {
    title: 'Mehrere Hubs erkannt',
    text: 'An diesem Standort sind mehrere Hubs aktiv. Das führt wahrscheinlich zu Problemen mit Ihrem Konto und seinen Daten.\n\n<b>Bitte folgen Sie der Anleitung, um das Problem zu beheben.</b>\n\nBis dahin ist der Zugriff auf diesen Standort auf das Dashboard beschränkt. Wir bitten um Entschuldigung.',
    goToInstructions: 'Zur Anleitung',
  },
  SSOlogin: {
    title: 'Benutzer ohne portello-Registrierung',
    information: 'Wenn Sie abgemeldet wurden und noch kein kordane-Konto haben, registrieren Sie sich bitte unten mit Ihrer E-Mail-Adresse. Registrieren Sie danach Ihren Hub erneut über den Menüpunkt „Standort hinzufügen“; Ihre Geräte werden dann mit Ihrem neuen Konto verknüpft.\n\nWenn Sie bereits ein kordane-Konto haben, melden Sie sich einfach unten an.',
  },
  SSO: {
    title: 'Ihr kordane-Konto',
    text: 'Um das Beste aus Ihren kordane-Produkten herauszuholen, benötigen Sie jetzt ein kordane-Konto. Mit einem Konto können Sie:\n• Ihren Tarif und Ihr Budget festlegen\n• detaillierte Verbrauchsdaten ansehen\n• Ihren Standort mit Freunden und Familie teilen\n\n<b>Melden Sie sich jetzt an oder registrieren Sie sich.</b>',
    register: 'Anmelden / Jetzt registrieren',
  },
};

/**
 * Labels taken from en, such as common.actions.retry and the whole g100 entry, follow the English
 * resource: an edit there shows up in German too, until a German text replaces the reference here.
 * If g100 is an object it is the same one English uses, so it must not be modified through this
 * export. Only the last forgetHub entry has loseAccess, so code reading it has to allow for its
 * absence in the other two. Its forms differ in the verb: with {{users}} as 1, "one" gives "1
 * Benutzer verliert", and with 3, "more" gives "3 Benutzer verlieren"; the caller picks the form.
 */
export default setup;
