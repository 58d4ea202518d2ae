/*
 * Holds the Dutch and German text trees against the English one: which paths they have, what
 * markup and digits their texts carry, and which texts may stay English. Trees are flattened to
 * dotted paths, and small predicates over the departures table decide whether a path may differ,
 * stay English or be left out. Many checks collect the offending paths and compare that list with
 * an empty one, so a failure names them. A separate i18next instance proves that the texts left
 * out are found in the English added later. The last groups pin the form of address and exact
 * wordings, so editing a quoted translation means editing its row here too.
 */
import { createInstance } from 'i18next';

import type { TranslatedResource } from '../keys';
import de from './de';
import en from './en';
import laterEnglish from './en/later';
import startEnglish from './en/start';
import nl from './nl';
import { nodeAt, tagPattern, textPaths, type TextNode } from './textTree';

/**
 * English is not a member because it is the side compared against. Adding a language here makes
 * the compiler ask for its entry in both trees and departures, as each is a Record over this type.
 */
type Language = 'nl' | 'de';

const trees: Record<Language, TranslatedResource> = { nl, de };
const languages = Object.keys(trees) as Language[];

/**
 * Flattened once when the module loads. List elements appear by index, such as
 * "calendar.dayNames.0", and an empty list or group adds no path.
 */
const englishPaths = textPaths(en as unknown as TextNode);
/**
 * A key present but set to undefined would throw here, since textPaths calls Object.entries on
 * whatever is not a string. Leave a key out instead of setting it to undefined.
 */
const pathsOf = (language: Language) => textPaths(trees[language] as unknown as TextNode);
/**
 * The cast checks nothing at run time: a path to a list or group returns that list or group, and a
 * missing path returns undefined.
 */
const textAt = (tree: unknown, path: string) => nodeAt(tree, path) as string | undefined;
/**
 * The dot after the prefix keeps the match to whole path segments. "stiva.modal" covers
 * "stiva.modal.title" but not "stiva.modalInfoPowDevices.info", and "status.vesko" does not cover
 * "status.veskoNew". With a plain startsWith those neighbours would be treated alike.
 */
const under = (path: string, prefixes: readonly string[]) => prefixes.some((p) => path === p || path.startsWith(`${p}.`));

/** Where each translation departs from the English tree by design. */
interface Departures {
  /** English keys the translation leaves out, so that the lookup shows English. */
  absent: string[];
  /** Keys only the translation holds; no screen asks for them. */
  extra: string[];
  /** Sections that stay English, taken from the English tree... */
  englishSections: string[];
  /** ...but for these texts inside them. */
  translatedInside: string[];
  /** Single keys that stay English. */
  englishKeys: string[];
  /** Texts that read the same in both languages by nature. */
  sameByNature: (string | RegExp)[];
}

/**
 * Entries that hold for Dutch and German alike. A path may stand in two lists:
 * "dualTariffSettings.save" is extra although its section stays English, and the checks below give
 * extra the last word, since there is no English text to compare it with.
 */
const bothLanguages = {
  absent: [
    'common.actions.yes',
    'common.actions.no',
    'common.labels.name',
    'common.placeholders.name',
    'productConnect.confirmModal.title',
    'productConnect.confirmModal.description',
  ],
  extra: [
    'hasHub.title',
    'hasHub.description',
    'hasHub.yes',
    'hasHub.no',
    'dualTariffSettings.save',
    'welcome.login',
    'consent.newsletterInfo',
    'consent.otherCompanies',
    'consent.otherCompaniesInfo',
  ],
  englishSections: [
    'bleTutorial',
    'bleConnection',
    'g100',
    'dualTariffInitialSetup',
    'dualTariffSettings',
    'dualTariffRemovePricePeriod',
    'newTariffSchemeModal',
    'commandFailedModal',
    'smartReg',
    'tampered',
    'smartCharging',
    'configureSchedules',
    'chargeNow',
    'unlock',
    'stalloModal',
    'status.stiva',
    'stiva',
    'dsr',
    'hubSettings.lock',
  ],
  translatedInside: ['stiva.modal', 'stiva.chargingPreference.changesFailed', 'stiva.modalInfoPowDevices.info', 'dsr.home', 'hubSettings.lock.insufficientPermission'],
  englishKeys: [
    'common.actions.retry',
    'common.actions.createAccount',
    'common.actions.tryAgain',
    'common.actions.connect',
    'auth.register.0.duplicateSerialNo.title',
    'productConnectionState.errors.notFound.title',
    'productConnectionState.errors.notFound.description',
    'status.vesko.vent',
    'status.veskoNew.vent',
    'error.genericModal.title',
    'error.genericModal.text',
    'currentAmount.stiva.text',
    'shareHub.sameEmailError',
    'shareHub.alreadyExistError',
    'hubSettings.wifi',
    'hubSettings.textStiva',
    'hubSettings.textStivaSubDevice',
    'warnings.veskoRFIDReboot.title',
    'warnings.veskoRFIDReboot.text',
    'boostModal.tombaStopped.title',
    'boostModal.tombaStopped.text',
    'boostModal.tombaStopped.confirm',
    'boostModal.tombaStopped.back',
    'settings.serviceOverride.title',
    'settings.serviceOverriden.title',
  ],
  sameByNature: [
    'auth.register.0.subTitle',
    'auth.register.1.subTitle',
    'historyTitle.cogwheel',
    /^selectProduct\.products\./,
    'headers.vesko',
    'headers.tomba',
    'headers.stiva',
    'boostMode.smart',
    'hubSettings.hubSerialNo',
    'information.forum.main',
    'verifyEmail.firstPlaceholder',
    'restorePassword.firstPlaceholder',
    // month names and abbreviations the language writes as English does
    /^calendar\.monthNames(Short)?\.\d+$/,
    // the day ids that schedules select by, and initials such as M for Monday
    /^daysOfWeek\.\d\.(name|shortName)$/,
  ],
} satisfies Departures;

/**
 * A list written after the spread of bothLanguages replaces the shared one instead of adding to
 * it, so each such list spreads the shared entries again. German absent, for example, is the six
 * shared paths plus three of its own, while Dutch names no absent list and keeps the six.
 */
const departures: Record<Language, Departures> = {
  nl: {
    ...bothLanguages,
    englishSections: [...bothLanguages.englishSections, 'chargingTab', 'tariff'],
    englishKeys: [
      ...bothLanguages.englishKeys,
      'auth.register.0.placeholders.noHub.0',
      'auth.register.0.placeholders.noHub.1',
      'selectProduct.title',
      'historyTitle.stiva',
      'boostButton.inProgress',
      'status.tomba.tombaBoosting',
      'signIn.header',
    ],
    sameByNature: [
      ...bothLanguages.sameByNature,
      'sideMenu.inbox',
      'sideMenu.information',
      'shareHub.email',
      'accountSettings.email',
      'accountSettings.account',
      'scheduleModal.start',
      'firmwareUpdate.postpone',
      'deviceOffline.title',
    ],
  },
  de: {
    ...bothLanguages,
    absent: [...bothLanguages.absent, 'signIn.forgotPassword', 'historyTitle.stiva', 'locationPermissionChangesModal.text.isOnlyShared'],
    extra: [...bothLanguages.extra, 'signIn.secondaryButton', 'firmwareUpdate.confirmLabel', 'locationPermissionChangesModal.isOnlyShared'],
    englishKeys: [...bothLanguages.englishKeys, 'status.vesko.veskoBoosting', 'status.veskoNew.veskoBoosting', 'shareHub.email'],
    sameByNature: [
      ...bothLanguages.sameByNature,
      'chargingTab.labels.fast',
      'chargingTab.labels.eco',
      'chargingTab.labels.ecoPlus',
      'generator',
      'information.header',
      'information.version',
    ],
  },
};

/**
 * A string entry must equal the whole path, unlike the prefixes given to under, so "generator"
 * matches only that key. The patterns carry no g flag, and must not: with one, test would remember
 * its position between calls and miss matches.
 */
const sameByNature = (language: Language, path: string) =>
  departures[language].sameByNature.some((entry) => (typeof entry === 'string' ? entry === path : entry.test(path)));

// The English sections no module of the start looks up (they arrive later): what stays English in
// them, the translation leaves out, and the lookup falls back to English for it. Of a section the
// two English parts share, the later part's members.
const laterSections = Object.entries(laterEnglish).flatMap(([section, texts]) =>
  section in startEnglish ? Object.keys(texts as object).map((member) => `${section}.${member}`) : [section],
);
/**
 * Decides from the departures table alone, without looking at the texts themselves.
 */
const staysEnglish = (language: Language, path: string) => {
  const own = departures[language];
  // Three ways to stay English: a listed key, a section not exempted by translatedInside, or a
  // text that reads the same. "dsr.home" lies under the English section "dsr" but is exempted, so
  // it counts as translated. The exemption cancels only the section rule: a path also listed in
  // englishKeys or sameByNature would still stay English.
  return own.englishKeys.includes(path) || (under(path, own.englishSections) && !under(path, own.translatedInside)) || sameByNature(language, path);
};
// Lists a screen reads whole stay whole: the fallback answers keys, not parts of a list.
const listsReadWhole = ['calendar.dayNames', 'calendar.dayNamesShort', 'calendar.monthNames', 'calendar.monthNamesShort', 'daysOfWeek'];
/**
 * True for a path the translation must omit. "daysOfWeek.0.name" stays English by a sameByNature
 * pattern, yet the list rule keeps it in the translated tree. Extra keys are excluded because the
 * translation itself has to supply them.
 */
const leftToFallback = (language: Language, path: string) =>
  under(path, laterSections) && !under(path, listsReadWhole) && staysEnglish(language, path) && !departures[language].extra.includes(path);

/** What a text carries that must survive translation: placeholders, tag kinds in order, link targets. */
function markupOf(text: string) {
  // For '<b>Hi</b> <a href="{{link}}">x</a>' the result is placeholders ["link"], tags ["b", "a"],
  // hrefs ["{{link}}"] and strays false. Placeholders are deduplicated and sorted, so a
  // translation may move or repeat them, while tags and hrefs keep text order. strays is true when
  // an angle bracket remains after the recognised tags are removed, as with an unclosed or nested
  // tag. matchAll needs the g flag on tagPattern and works on a copy, so no search position is
  // carried between texts.
  const tags = [...text.matchAll(tagPattern)].map(([tag]) => tag);
  return {
    placeholders: [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, name]) => name))].sort(),
    tags: tags.map((tag) => tag[1]),
    hrefs: tags.flatMap((tag) => [...tag.matchAll(/href="([^"]*)"/g)].map(([, href]) => href)),
    strays: /[<>]/.test(text.replace(tagPattern, '')),
  };
}

describe.each(languages)('the %s resource', (language) => {
  const tree = trees[language];
  const paths = pathsOf(language);
  const own = departures[language];
  // Only paths found in both trees. The comparisons below therefore say nothing of a missing key;
  // the first test reports that.
  const shared = paths.filter((path) => englishPaths.includes(path));

  it('holds the English text paths, less the ones left to English, plus its own', () => {
    // Sorting both sides makes key order irrelevant here, but repeats still count: an extra path
    // that English also holds would stand twice in the expected list and fail.
    const expected = [...englishPaths.filter((path) => !own.absent.includes(path) && !leftToFallback(language, path)), ...own.extra];
    expect([...paths].sort()).toEqual([...expected].sort());
  });

  it('keeps the placeholders, tag kinds and link targets of every English text it shares', () => {
    const differing = shared.filter((path) => {
      const mine = markupOf(textAt(tree, path) ?? '');
      // Strays are tested on their own because two texts with the same broken tag would otherwise
      // compare as equal. Comparing the JSON works since markupOf builds its fields in one fixed
      // order.
      return mine.strays || JSON.stringify(mine) !== JSON.stringify(markupOf(textAt(en, path) ?? ''));
    });
    expect(differing).toEqual([]);
  });

  it('translates every text but those that stay English or read the same by nature', () => {
    // Sameness is exact string equality, so a text that differs from English by a single full stop
    // already passes as translated. A text that rightly equals English has to be entered in
    // departures.
    const untranslated = shared.filter(
      (path) =>
        textAt(tree, path) === textAt(en, path) &&
        !(under(path, own.englishSections) && !under(path, own.translatedInside)) &&
        !own.englishKeys.includes(path) &&
        !sameByNature(language, path),
    );
    expect(untranslated).toEqual([]);
  });

  it('holds the English texts where they stay English, whole sections taken as they are', () => {
    // Texts the translated tree itself holds in English. Those left to the fallback are not in
    // paths and so are not in this list, and sameByNature plays no part.
    const kept = paths.filter((path) => own.englishKeys.includes(path) || (under(path, own.englishSections) && !under(path, own.translatedInside)));
    // Extra keys are skipped because English has nothing to compare: "dualTariffSettings.save"
    // lies in an English section, but its English text is undefined and would be reported as a
    // difference.
    expect(kept.filter((path) => !own.extra.includes(path) && textAt(tree, path) !== textAt(en, path))).toEqual([]);
    // Each listed English key must either be present as a text in this tree or be one the fallback
    // supplies.
    expect(own.englishKeys.filter((path) => !kept.includes(path) && !leftToFallback(language, path))).toEqual([]);
    // Sections that can be the very English object. "dualTariffSettings" cannot, as it gains the
    // extra save key; later sections are left to the fallback; and sections such as "stiva" or
    // "dsr" have translated texts inside. The last call to under has its roles turned round: it
    // asks whether an exempted path lies in this section.
    const whole = own.englishSections.filter(
      (section) =>
        section !== 'dualTariffSettings' && !under(section, laterSections) && !own.translatedInside.some((path) => under(path, [section])),
    );
    // Compares identity, not content, so an English group that was copied into the translation
    // fails even when its texts are equal. The section is part of the compared object so that a
    // failure names it.
    for (const section of whole) expect({ section, same: nodeAt(tree, section) === nodeAt(en, section) }).toEqual({ section, same: true });
  });

  it('leaves the English of the sections that arrive later to the fallback, which finds it once they are added', () => {
    const lookups = createInstance();
    // The promise can be dropped because initAsync: false with resources given inline completes
    // the setup before init returns, so the next statements can use the instance at once.
    // nsSeparator: false stops a colon in a key from being read as a namespace.
    void lookups.init({
      lng: language,
      fallbackLng: 'en',
      resources: { en: { translation: startEnglish }, [language]: { translation: tree } },
      initAsync: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
    });
    // The first true merges deeply: a section that both English parts share keeps its start
    // members beside the later ones, where a shallow merge would replace the whole section. The
    // second lets incoming values overwrite existing ones.
    lookups.addResourceBundle('en', 'translation', laterEnglish, true, true);
    const fallback = englishPaths.filter((path) => leftToFallback(language, path));
    // Without this guard an empty list would let the two checks below pass without testing a
    // single path.
    expect(fallback.length).toBeGreaterThan(0);
    // The path must be missing from the translation, since a value there would be answered first
    // and the fallback never consulted.
    expect(fallback.filter((path) => nodeAt(tree, path) !== undefined)).toEqual([]);
    expect(fallback.filter((path) => lookups.t(path) !== textAt(en, path))).toEqual([]);
  });

  it('writes the same digits as the English text, "aMinuteAgo" apart', () => {
    // Runs of digits in text order, so "32A, 20A en 13A" gives ["32", "20", "13"]. match returns
    // null for a text without digits, hence the empty list. A number written out as a word counts
    // as missing, which is why "aMinuteAgo" is exempt: German has "vor 1 Minute", Dutch "een
    // minuut geleden".
    const digits = (path: string, from: unknown) => (textAt(from, path) ?? '').match(/\d+/g) ?? [];
    const differing = shared.filter((path) => path !== 'aMinuteAgo' && JSON.stringify(digits(path, tree)) !== JSON.stringify(digits(path, en)));
    expect(differing).toEqual([]);
  });

  it('holds every entry of the lists that screens read whole', () => {
    for (const list of ['calendar.dayNames', 'calendar.dayNamesShort', 'calendar.monthNames', 'calendar.monthNamesShort', 'daysOfWeek']) {
      // Compares only the number of entries. A list missing altogether throws on length instead of
      // giving a tidy mismatch.
      expect({ list, length: (nodeAt(tree, list) as unknown[]).length }).toEqual({ list, length: (nodeAt(en, list) as unknown[]).length });
    }
    for (const section of ['headers', 'boostModal.tomba', 'boostModal.vesko']) {
      // The keys are compared as arrays, so their order must match the English order as well as
      // their names.
      expect(Object.keys(nodeAt(tree, section) as object)).toEqual(Object.keys(nodeAt(en, section) as object));
    }
    const days = tree.daysOfWeek ?? [];
    // Monday first in both lists; schedules select days by the English id
    expect(days.map((day) => day?.name)).toEqual(en.daysOfWeek.map((day) => day.name));
    // Pairs the two lists by index, so they must start on the same day: a name "maandag" asks for
    // the initial "M" at the same position. dayNamesShort is ordered differently, with Sunday
    // first, as its quoted rows below show.
    expect(days.map((day) => day?.shortName)).toEqual((tree.calendar?.dayNames ?? []).map((name) => name?.[0].toUpperCase()));
  });

  it('shares one charger-status map between both charger kinds, in the English order', () => {
    // toBe asks for one shared object, not two equal ones. The German rows quoted below rely on
    // that: they are read through veskoNew, the Dutch ones through vesko.
    expect(tree.status?.veskoNew).toBe(tree.status?.vesko);
    // what stays English there is left to the fallback (the charger statuses arrive later)
    const translated = Object.keys(en.status.vesko).filter((status) => !leftToFallback(language, `status.vesko.${status}`));
    // An array comparison, so the statuses must also stand in the English order once those left to
    // the fallback are taken out.
    expect(Object.keys(tree.status?.vesko ?? {})).toEqual(translated);
    const { fault, badPilot, outputFault } = tree.status?.vesko ?? {};
    // All three faults show one text, "oplaadfout" in Dutch and "Ladefehler" in German, so
    // rewording one means rewording the others.
    expect([badPilot, outputFault]).toEqual([fault, fault]);
  });
});

describe('the register of address', () => {
  // German speaks informally in the boost, schedule, priority and stop texts only.
  const informal = [
    'boostButton.smart',
    'boostMode.dragOrTapToBoost',
    'scheduleModal',
    'boostModal.tomba.title',
    'boostModal.buttons.positive',
    'timePickerModal',
    'settings.priorities.title',
    'dashboard.header.title',
    'tombaStop',
    'gloamrockStop',
  ];
  // Leaves out texts identical to English, whose words should not be judged by Dutch or German
  // rules. Extra keys stay in, as their English side is undefined and so differs.
  const translated = (language: Language) => pathsOf(language).filter((path) => textAt(trees[language], path) !== textAt(en, path));

  it('says "Sie" in German, and "du" only where the texts speak informally', () => {
    // Ignores case, and dein\w* also takes in forms such as "deine" and "deinen".
    const du = /\b(du|dich|dir|dein\w*)\b/i;
    // Case matters here: the capital marks the formal address, while lower-case "sie" and "ihr"
    // are ordinary pronouns.
    const sie = /\b(Sie|Ihr\w*|Ihnen)\b/;
    const paths = translated('de');
    // The two checks mirror each other: no informal word outside the listed paths, no formal word
    // inside them. A text that addresses nobody passes both.
    expect(paths.filter((path) => du.test(textAt(de, path) ?? '') && !under(path, informal))).toEqual([]);
    expect(paths.filter((path) => sie.test(textAt(de, path) ?? '') && under(path, informal))).toEqual([]);
  });

  it('says "u" in Dutch, but in the one quoted text that says "je"', () => {
    const je = /\b(je|jij|jou|jouw)\b/i;
    // The exact one-element list works both ways: a second text with "je" fails, and so does
    // rewording the quoted one ("als je product nog steeds...") so that the word disappears.
    expect(translated('nl').filter((path) => je.test(textAt(nl, path) ?? ''))).toEqual(['productConnectionState.errors.invalidSerial.description']);
  });
});

/**
 * Compared letter for letter, capitals included, both as single rows and as a whole map. "vent" is
 * absent because it is an English key in both languages.
 */
const nlChargerStatus = {
  notConnected: 'ev verbinding verbroken',
  waitingForSurplus: 'wachten op overschot',
  evWaiting: 'wachten op ev',
  complete: 'ev is vol',
  delayed: 'ev verhindert opladen',
  veskoCharging: 'opladen...',
  veskoBoosting: 'boosten...',
  fault: 'oplaadfout',
  chargeNotAllowed: 'vesko vergrendeld',
  stop: 'gestopt',
  restart: 'herstarten',
  phaseDelay: 'faseomschakeling bezig',
  wrongCable: 'verkeerde kabel',
  badPilot: 'oplaadfout',
  lockFault: 'slotfout',
  outputFault: 'oplaadfout',
  peFault: 'pe-fout',
  veskoCommsFault: 'communicatiefout',
  selfTestFailed: 'zelftest mislukt',
  contactorFault: 'contactorfout',
  rcdTrip: 'rcd geactiveerd',
  overload: 'overbelasting',
  overVoltage: 'overspanning',
  voltageMismatch: 'spanningsfout',
  chargeEnding: 'afwerking',
  smartChargeDelay: 'slimme oplaadvertraging',
  wrongPhaseRotation: 'verkeerde faserotatie',
  surplusAvailable: 'overschot beschikbaar',
  tempWaiting: 'wachten op temperatuur',
  rcdCheck: 'controleer RCD',
  importing: 'importeren',
  chargeStopping: 'opladen stoppen',
  limitWaiting: 'wacht op limiet',
  wrongHardwareDetected: 'verkeerde hardware gedetecteerd',
  chargeBlocked: 'opladen geblokkeerd',
  preconditioning: 'ev preconditionering',
  chargeStopped: 'opladen gestopt',
  randomDelayWaiting: 'wachten...',
  veskoMasterLost: 'meester verloren',
  veskoGridCtLost: 'grid ct verloren',
  evseNotOperative: 'Niet operationeel',
  evseChargingScheduled: 'Wachten op schema',
  evseChargeStopped: 'sessie gestopt',
};

/**
 * Has no veskoBoosting, unlike the Dutch map, because German lists that status among its English
 * keys. Adding a translation means changing both places.
 */
const deChargerStatus = {
  notConnected: 'ev getrennt',
  waitingForSurplus: 'warten auf überschuß',
  evWaiting: 'wartet auf ev',
  complete: 'ev ist voll',
  delayed: 'ev verhindert den Ladevorgang',
  veskoCharging: 'Laden...',
  fault: 'Ladefehler',
  chargeNotAllowed: 'vesko gesperrt',
  stop: 'gestoppt',
  restart: 'Neustart',
  phaseDelay: 'Phasenumschaltung läuft',
  wrongCable: 'falsches Kabel',
  badPilot: 'Ladefehler',
  lockFault: 'Sperrfehler',
  outputFault: 'Ladefehler',
  peFault: 'pe-Fehler',
  veskoCommsFault: 'Kommunikationsfehler',
  selfTestFailed: 'Selbsttest fehlgeschlagen',
  contactorFault: 'Schützfehler',
  rcdTrip: 'rcd ausgelöst',
  overload: 'Überlastung',
  overVoltage: 'Überspannung',
  voltageMismatch: 'Spannungsfehler',
  chargeEnding: 'Fertig stellen',
  smartChargeDelay: 'intelligente Ladeverzögerung',
  wrongPhaseRotation: 'falsche Phasendrehung',
  surplusAvailable: 'Überschuss verfügbar',
  tempWaiting: 'Warten auf Temperatur',
  rcdCheck: 'rcd prüfen',
  importing: 'Importieren',
  chargeStopping: 'Ladestopp',
  limitWaiting: 'Warten auf Limit',
  wrongHardwareDetected: 'falsche Hardware erkannt',
  chargeBlocked: 'Laden blockiert',
  preconditioning: 'ev Vorkonditionierung',
  chargeStopped: 'Ladevorgang gestoppt',
  randomDelayWaiting: 'wartet...',
  veskoMasterLost: 'Master verloren',
  veskoGridCtLost: 'Grid ct verloren',
  evseNotOperative: 'Nicht betriebsbereit',
  evseChargingScheduled: 'Warten auf Zeitplan',
  evseChargeStopped: 'Sitzung beendet',
};

/**
 * Both languages use the English sentence without its closing full stop. That small difference is
 * why the path stands in translatedInside: as part of an English section it would have to equal
 * the English text exactly.
 */
const withoutFullStop = en.stiva.modalInfoPowDevices.info.replace(/\.$/, '');

describe('the texts quoted for each language', () => {
  // The explicit tuple type keeps language typed as Language, so it can index trees. The charger
  // maps are spread in as one row per status, and their callbacks state the tuple type for the
  // same reason. The test title shows language and path only.
  it.each<[Language, string, string]>([
    ['nl', 'common.actions.accept', 'Accepteer'],
    ['nl', 'common.actions.cancel', 'Annuleren'],
    ['nl', 'common.actions.confirm', 'Bevestig'],
    ['nl', 'common.actions.continue', 'Doorgaan'],
    ['nl', 'common.actions.save', 'Opslaan'],
    ['nl', 'common.actions.gotIt', 'Begrepen'],
    ['nl', 'common.actions.exitApp', 'Verlaat de app'],
    ['nl', 'common.actions.ok', 'OK'],
    ['nl', 'common.actions.error', 'Fout'],
    ['nl', 'common.actions.generalErrorMsg', 'Er is een fout opgetreden tijdens de bewerking!'],
    ['nl', 'common.errors.invalidEmailError', 'Ongeldige email formaat'],
    ['nl', 'common.errors.invalidSerialNumber', 'Ongeldig serienummerformaat'],
    ['nl', 'common.errors.invalidRegCodeError', 'Formaat registratiecode ongeldig'],
    ['nl', 'error.auth.limitExceeded', 'Te veel pogingen. Probeer het later opnieuw'],
    ['nl', 'error.auth.incorrectCode', 'Onjuiste code'],
    ['nl', 'error.auth.invalidCode', 'Onjuiste code, vraag opnieuw een code aan'],
    ['nl', 'error.auth.emailVerifiedInvalidCredentials', 'Controleer alstublieft uw wachtwoord.'],
    ['nl', 'error.auth.emailNotVerified', 'Email niet geverifieerd'],
    ['nl', 'error.auth.emailExists', 'Email reeds geregistreerd'],
    ['nl', 'error.auth.userNotFound', 'Gebruiker niet gevonden'],
    ['nl', 'error.auth.incorrectPassword', 'Onjuist wachtwoord'],
    ['nl', 'error.auth.invalidPasswords', 'Wachtwoorden komen niet overeen'],
    ['nl', 'error.auth.generic', 'Er is iets misgegaan, probeer het later opnieuw.'],
    ['nl', 'resetPassword.error', 'Sorry, die wachtwoorden komen niet overeen'],
    ['nl', 'auth.register.0.emailTaken', 'Misschien gebruikt u een sociaal profiel?'],
    ['nl', 'authStatus.signUpFail', 'Er is een fout opgetreden bij het inloggen. Zorg ervoor dat u de vereiste machtigingen accepteert.'],
    ['nl', 'authStatus.accountDeleteFail', 'Onjuist wachtwoord'],
    ['nl', 'productConnectionState.error', 'Verbinding mislukt'],
    ['nl', 'productConnectionState.errors.invalidSerial.title', 'Geen producten gevonden'],
    [
      'nl',
      'productConnectionState.errors.invalidSerial.description',
      'Controleer of het serienummer correct is - als je product nog steeds niet wil verbinden, bezoek dan de onderstaande <a href="{{link}}">link</a> voor ondersteuning.',
    ],
    ['nl', 'productConnectionState.errors.alreadyRegistered.title', 'Product al geregistreerd'],
    ['nl', 'productConnectionState.errors.alreadyRegistered.description', 'Voor verdere hulp raadpleeg dit <a href="{{link}}">artikel</a>'],
    ['nl', 'productConnectionState.errors.unknown.title', 'Onbekende fout'],
    ['nl', 'productConnectionState.errors.unknown.description', 'Voor verdere hulp raadpleeg dit <a href="{{link}}">artikel</a>.'],
    ['nl', 'networkModal.title', 'Geen Internetverbinding'],
    ['nl', 'unauthorized.error', 'Communicatie fout.'],
    ['nl', 'deviceOffline.subTitle', 'We hebben een klein probleem.'],
    ['nl', 'serverError.redirect', 'Sorry! Het lijkt erop dat we momenteel wat problemen hebben. Probeer het later opnieuw.'],
    ['nl', 'accountSettings.deleteCaptcha', 'VERWIJDEREN'],
    ['nl', 'aMinuteAgo', 'een minuut geleden'],
    ['nl', 'minutesAgo', 'minuten geleden'],
    ['nl', 'calendar.dayNamesShort', 'Zon Maa Din Woe Don Vri Zat'],
    ['nl', 'dualTariffSettings.save', 'Save'],
    ['nl', 'stiva.modalInfoPowDevices.info', withoutFullStop],
    ['de', 'common.actions.accept', 'Akzeptieren'],
    ['de', 'common.actions.back', 'Zurück'],
    ['de', 'common.actions.cancel', 'Abbrechen'],
    ['de', 'common.actions.confirm', 'Bestätigen'],
    ['de', 'common.actions.continue', 'Weitermachen'],
    ['de', 'common.actions.save', 'Speichern'],
    ['de', 'common.actions.gotIt', 'Verstanden'],
    ['de', 'common.actions.exitApp', 'App verlassen'],
    ['de', 'common.actions.ok', 'OK'],
    ['de', 'common.actions.generalErrorMsg', 'Während des Vorgangs ist ein Fehler aufgetreten!'],
    ['de', 'common.errors.invalidEmailError', 'Ungültiges Email-Format'],
    ['de', 'common.errors.invalidSerialNumber', 'Ungültiges Seriennummernformat'],
    ['de', 'common.errors.invalidRegCodeError', 'Ungültiges Registrierungscode-Format'],
    ['de', 'error.auth.limitExceeded', 'Zu viele Versuche. Bitte versuchen Sie es später erneut.'],
    ['de', 'error.auth.incorrectCode', 'Falscher Code'],
    ['de', 'error.auth.invalidCode', 'Ungültiger Code, fordern Sie erneut einen Code an'],
    ['de', 'error.auth.emailVerifiedInvalidCredentials', 'Bitte überprüfen Sie Ihr Passwort.'],
    ['de', 'error.auth.emailNotVerified', 'E-Mail nicht verifiziert'],
    ['de', 'error.auth.emailExists', 'E-Mail bereits registriert'],
    ['de', 'error.auth.userNotFound', 'Benutzer nicht gefunden'],
    ['de', 'error.auth.incorrectPassword', 'Falsches Passwort'],
    ['de', 'error.auth.invalidPasswords', 'Passwörter stimmen nicht überein'],
    ['de', 'error.auth.generic', 'Etwas ist schiefgelaufen, bitte versuchen Sie es später'],
    ['de', 'resetPassword.error', 'Entschuldigung, die Passwörter stimmen nicht überein'],
    ['de', 'auth.register.0.emailTaken', 'Vielleicht haben Sie ein soziales Konto verwendet?'],
    ['de', 'productConnectionState.error', 'Verbindung fehlgeschlagen'],
    ['de', 'productConnectionState.errors.invalidSerial.title', 'Kein Produkt gefunden'],
    ['de', 'productConnectionState.errors.alreadyRegistered.title', 'Produkt bereits registriert'],
    ['de', 'productConnectionState.errors.alreadyRegistered.description', 'Für weitere Hilfe lesen Sie bitte diesen <a href="{{link}}">Artikel</a>'],
    ['de', 'productConnectionState.errors.unknown.title', 'Unbekannter Fehler'],
    ['de', 'productConnectionState.errors.unknown.description', 'Für weitere Hilfe lesen Sie bitte diesen <a href="{{link}}">Artikel</a>'],
    ['de', 'networkModal.title', 'Keine Internetverbindung'],
    ['de', 'deviceOffline.info', 'Bitte stellen Sie sicher, dass Ihr Gerät online ist.'],
    ['de', 'unauthorized.error', 'Kommunicationsfehler.'],
    ['de', 'unauthorized.button', 'Ändere Passwort'],
    ['de', 'passwordModal.title', 'Bestätige Passwort'],
    ['de', 'deviceOffline.subTitle', 'Wir haben ein kleines Problem.'],
    ['de', 'accountSettings.deleteCaptcha', 'LÖSCHEN'],
    ['de', 'aMinuteAgo', 'vor 1 Minute'],
    ['de', 'pager.page', '{{page}} von {{maxPage}}'],
    ['de', 'calendar.dayNamesShort', 'So Mo Di Mi Do Fr Sa'],
    ['de', 'calendar.monthNamesShort', 'Jan Feb Mar Apr Mai Jun Jul Aug Sep Okt Nov Dez'],
    ['de', 'dualTariffSettings.save', 'Save'],
    ['de', 'stiva.modalInfoPowDevices.info', withoutFullStop],
    ...Object.entries(nlChargerStatus).map(([status, text]): [Language, string, string] => ['nl', `status.vesko.${status}`, text]),
    ...Object.entries(deChargerStatus).map(([status, text]): [Language, string, string] => ['de', `status.veskoNew.${status}`, text]),
  ])('%s %s', (language, path, text) => {
    const node = nodeAt(trees[language], path);
    // A list is quoted as its entries joined by spaces, so "So Mo Di Mi Do Fr Sa" fixes both the
    // entries and their order. A missing path gives undefined and fails against the quoted text.
    expect(Array.isArray(node) ? node.join(' ') : node).toBe(text);
  });

  // The rows above prove that each listed status has its text; comparing the whole maps also
  // catches a status that was added to a tree but not listed here.
  it('gives the charger-status maps exactly their listed entries', () => {
    expect(nl.status?.vesko).toEqual(nlChargerStatus);
    expect(de.status?.vesko).toEqual(deChargerStatus);
  });

  // For texts where only part of the wording is fixed. The delete descriptions must quote the same
  // word that "accountSettings.deleteCaptcha" holds above, "VERWIJDEREN" or "LÖSCHEN", so the two
  // change together. Patterns without ^ or $ may match anywhere in the text.
  it.each<[Language, string, RegExp]>([
    ['nl', 'accountSettings.deleteAccountDescription', /‘VERWIJDEREN’/],
    ['de', 'accountSettings.deleteAccountDescription', /„LÖSCHEN“/],
    ['nl', 'gloamrockStop.isStopped', /^Uw gloamrots /],
    ['nl', 'gloamrockStop.isNotStopped', /gloamrots.*gloamrots/],
    ['nl', 'hubSettings.textGloamrock', /Gloamrock/],
    ['nl', 'boostingModeTimed.gloamrockBoost', /Gloamrock/],
    ['de', 'gloamrockStop.isStopped', /^Dein Gloamfels /],
    ['de', 'gloamrockStop.isNotStopped', /^Dein Gloamfels .*deinen Gloamrock stoppen\?$/],
    ['de', 'hubSettings.textGloamrock', /Gloamrock/],
    ['de', 'boostingModeTimed.gloamrockBoost', /Gloamrock/],
    ['nl', 'scheduleModal.help', /8 uur/],
    ['nl', 'boostModal.tomba.text', /4 uur/],
    ['nl', 'historyRange.maxRange.description', /12 maanden/],
    ['nl', 'historyRange.maxRange.description2', /31 dagen/],
    ['nl', 'warnings.wrongCable.text', /32A, 20A en 13A/],
    ['de', 'scheduleModal.help', /8h/],
    ['de', 'boostModal.tomba.text', /4h/],
    ['de', 'historyRange.maxRange.description', /12 Monaten/],
    ['de', 'historyRange.maxRange.description2', /31 Tage/],
    ['de', 'warnings.wrongCable.text', /32A, 20A und 13A/],
    ['de', 'changeEmail.changeEmailAt', /<a href="\{\{portelloLogin\}\}">[^<]+<\/a>/],
    ['nl', 'changeEmail.changeEmailAt', /<a href="\{\{portelloLogin\}\}">[^<]+<\/a>/],
  ])('%s %s keeps its fixed wording', (language, path, pattern) => {
    expect(textAt(trees[language], path)).toMatch(pattern);
  });

  it('links the German warnings to the support form itself, the full stop after the link', () => {
    // The optional chaining passes over warnings whose text the German tree does not hold.
    const linked = Object.entries(de.warnings ?? {}).filter(([, warning]) => warning?.text?.includes('{{supportFormLink}}'));
    // German must carry the link placeholder in the same warnings as English. A linked warning
    // left out of the German tree would therefore fail here, even if the fallback could supply it.
    expect(linked.map(([status]) => status).sort()).toEqual(
      Object.entries(en.warnings)
        .filter(([, warning]) => warning.text.includes('{{supportFormLink}}'))
        .map(([status]) => status)
        .sort(),
    );
    for (const [status, warning] of linked) {
      // The text has to end with the closing tag followed by a full stop, so a stop placed inside
      // the link fails, as does an empty link text. The status is compared along with it so that a
      // failure names the warning.
      expect({ status, text: warning?.text }).toEqual({ status, text: expect.stringMatching(/<a href="\{\{supportFormLink\}\}">[^<]+<\/a>\.$/) });
    }
  });
});
