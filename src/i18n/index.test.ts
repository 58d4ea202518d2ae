/*
 * Starts the language set-up on simulated phones and checks the texts, the chosen language and the
 * number and date formatting that follow from it. The set-up picks its language when it loads, so
 * every start goes through startOnPhone, which sets the mocked locale first and then loads the
 * modules afresh. Tests that change mockLocales after a start check what follows the phone and
 * what stays. The last block looks up Dutch, German and English side by side. The imports here are
 * types only, so they load nothing ahead of the mock.
 */
import type * as I18nModule from '@/i18n';
import type * as Luxon from 'luxon';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock". getLocales reads the variable at each call, so a new
 * assignment changes the phone's locale.
 */
let mockLocales: { languageTag: string; languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

/** Loads the language set-up afresh on a phone whose locale identifier is `identifier`. */
function startOnPhone(identifier: string | null) {
  // null stands for a phone that lists no locale at all, while '' gives one entry with an empty
  // tag and code.
  mockLocales = identifier === null ? [] : [{ languageTag: identifier, languageCode: identifier.slice(0, 2) }];
  // The "!" is needed because the compiler cannot tell that the callback below runs before the
  // return.
  let loaded!: { texts: typeof I18nModule; luxon: typeof Luxon };
  jest.isolateModules(() => {
    // Both come from the same isolated registry, so the luxon returned is the instance this set-up
    // works with; one loaded outside would have its own Settings.
    loaded = { texts: require('@/i18n'), luxon: require('luxon') };
  });
  return loaded;
}

describe('lookups', () => {
  const { texts } = startOnPhone('en_GB');
  const { t, i18n } = texts;

  // Each lookup is wrapped in a function so that it runs inside its test, where an exception fails
  // one row and not the collection of the file. A key without a text comes back as the key, colon
  // included, though i18next by default reads the part before a colon as a namespace.
  it.each([
    ['a text', () => t('common.actions.close'), 'Close'],
    ['a text with a placeholder', () => t('forgetHubTitle', { hubName: 'Loft' }), 'Forget Loft'],
    ['a number value', () => t('forgetHub.2.loseAccess.more', { users: 2 }), '2 users will lose access to this hub.'],
    ['a value the text does not use', () => t('dualTariffRemovePricePeriod.title', { price: 12 }), 'Are you sure you want to remove this tariff?'],
    ['an empty text', () => t('historyTitle.cogwheel'), ''],
    ['an element of an array', () => t('calendar.monthNames.11'), 'December'],
    ['a key named by a number', () => t('boostDisabled.1'), 'Boosting is not enabled in fast mode.'],
    ['the text left to the app for a failed registration', () => t('bleConnection.toast.registrationFailed'), expect.stringMatching(/^Registering .+ failed/)],
    ['a key no resource holds', () => i18n.t('bleConnection.toast.nothingHere'), 'bleConnection.toast.nothingHere'],
    ['a key with a colon', () => i18n.t('error:auth.nope'), 'error:auth.nope'],
    ['a key naming a section, without returnObjects', () => typeof i18n.t('headers'), 'string'],
  ])('%s', (_case, lookUp, expected) => {
    expect(lookUp()).toEqual(expected);
  });

  // The last row shows that returnObjects does no harm on a plain text: the string itself comes
  // back.
  it.each([
    ['a section', () => t('boostModal.vesko', { returnObjects: true }), { title: 'Set total charge to add', text: expect.stringMatching(/^Set the energy/) }],
    ['the headers by device kind', () => t('headers', { returnObjects: true }).powerGrid, 'power grid'],
    ['an array of texts', () => t('calendar.dayNamesShort', { returnObjects: true }), ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['an array of sections', () => t('daysOfWeek', { returnObjects: true }).map((day) => day.shortName).join(''), 'MTWTFSS'],
    ['a text', () => t('overview', { returnObjects: true }), 'Overview'],
  ])('returnObjects gives %s whole', (_case, lookUp, expected) => {
    expect(lookUp()).toEqual(expected);
  });

  it('joins a list value with commas', () => {
    // The items bring their own leading space, as the list is joined by a bare comma; a join with
    // ", " would put two spaces before Garage.
    const devices = [' Drive: v1234', ' Garage: v5678'];
    expect(t('g100.text.1', { devices, locationName: 'Home', customerSupportLink: 'https://help.test/s' })).toBe(
      'Your Drive: v1234, Garage: v5678 \nhave been locked on Home. \n' +
        'To unlock please contact the kordane technical support team <a href="https://help.test/s">here</a>.',
    );
  });

  it('formats a date placeholder written with a format, and leaves other values as they are', () => {
    const { formatValue } = require('./dateFormat') as typeof import('./dateFormat');
    // Months count from 0 in the Date constructor, so 2 is March. The date is built and formatted
    // in local time, so the machine's time zone does not alter the text.
    expect(formatValue(new Date(2024, 2, 5, 14, 30), 'dd/MM/yyyy HH:mm', 'en')).toBe('05/03/2024 14:30');
    expect(formatValue(42, 'dd/MM/yyyy', 'en')).toBe(42);
    expect(formatValue(new Date(2024, 2, 5), undefined, 'en')).toEqual(new Date(2024, 2, 5));
  });

  // Only a complete path to a single text counts. A section, a path that goes on past a text, and
  // names JavaScript itself gives objects and arrays, such as constructor and length, are all
  // refused.
  it.each([
    ['status.vesko.veskoCharging', true],
    ['status.veskoNew.evseChargingScheduled', true],
    ['status.tomba.full', false],
    ['status.vesko', false],
    ['status.vesko.veskoCharging.more', false],
    ['forgetHub.0.loseAccess.one', false],
    ['constructor', false],
    ['calendar.dayNames.length', false],
  ])('isTranslationKey(%s) is %s', (key, held) => {
    expect(texts.isTranslationKey(key)).toBe(held);
  });
});

describe('placeholder values', () => {
  const { texts } = startOnPhone('en_GB');
  const { t } = texts;

  // i18next escapes values by default, which would show "Tom &amp; Ann" in a plain text. '&lt;'
  // checks the other direction: it must not be decoded either.
  it.each(['Tom & Ann', 'Loft <a href="https://evil.test">tap</a>', 'The "Old" Mill', "Ann's / Bob's", '&lt;'])(
    'fills %j in as typed, for a plain text to show it so',
    (name) => {
      expect(t('forgetHubTitle', { hubName: name })).toBe(`Forget ${name}`);
    },
  );

  it('does not run lookups written into a value', () => {
    // $t(...) is i18next's syntax for nesting one text in another. If it ran on values, the title
    // would contain "Close".
    expect(t('forgetHubTitle', { hubName: '$t(common.actions.close) {{hubName}}' })).toBe('Forget $t(common.actions.close) {{hubName}}');
  });
});

describe('language from the phone', () => {
  // Only the language part of the locale counts: de_CH formats like plain German. French has no
  // texts here yet keeps its own number format, with a narrow no-break space between thousands.
  it.each([
    // locale identifier, language of the texts and formatting, a number formatted with it, a status text
    ['en_GB', 'en', '1,234.5', 'ev disconnected'],
    ['nl_BE', 'nl', '1.234,5', 'ev verbinding verbroken'],
    ['nl_NL', 'nl', '1.234,5', 'ev verbinding verbroken'],
    ['de_AT', 'de', '1.234,5', 'ev getrennt'],
    ['de_CH', 'de', '1.234,5', 'ev getrennt'],
    ['fr_FR', 'fr', '1\u202f234,5', 'ev disconnected'],
    ['de-DE', 'de', '1.234,5', 'ev getrennt'],
    [null, 'en', '1,234.5', 'ev disconnected'],
    ['', 'en', '1,234.5', 'ev disconnected'],
  ])('%j: language %s, English texts where it has none, its number format', (identifier, language, number, status) => {
    const { texts, luxon } = startOnPhone(identifier);
    expect(texts.i18n.language).toBe(language);
    expect(texts.t('common.actions.yes')).toBe('yes');
    expect(texts.t('status.veskoNew.notConnected')).toBe(status);
    expect(new Intl.NumberFormat(texts.findLanguage()).format(1234.5)).toBe(number);
    expect(luxon.Settings.defaultLocale).toBe(language);
  });

  it('shows a text of the phone’s language where it has one, English for the rest', () => {
    const { texts } = startOnPhone('de_AT');
    expect(texts.t('common.actions.close')).toBe('Schließen');
    // The fallback works key by key, so one screen can mix German and English texts.
    expect(texts.t('signIn.forgotPassword')).toBe('Forgot password');
    // The name of a day stays English in each language; it matches the day names that
    // DaysOfWeek.changeDay accepts, while shortName is translated.
    expect(texts.t('daysOfWeek', { returnObjects: true })[0].name).toBe('monday');
  });

  it('keeps the language of the start when the phone changes language, while formatting follows', () => {
    const { texts, luxon } = startOnPhone('nl_BE');
    // Changes the locale under modules that are already loaded, with no second start.
    mockLocales = [{ languageTag: 'de-DE', languageCode: 'de' }];
    expect(texts.findLanguage()).toBe('de');
    expect(luxon.Settings.defaultLocale).toBe('de');
    expect(texts.i18n.language).toBe('nl');
  });

  it('looks through the platform locale data once per language, however many numbers are formatted', () => {
    const { texts, luxon } = startOnPhone('nl_BE');
    // The spy is set after the start, so a search made for Dutch while loading is not counted. The
    // 20 Dutch calls must add none, and the 20 German ones exactly one.
    const lookUp = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    try {
      for (let n = 0; n < 20; n++) texts.findLanguage();
      mockLocales = [{ languageTag: 'de-DE', languageCode: 'de' }];
      for (let n = 0; n < 20; n++) texts.findLanguage();
      expect(lookUp.mock.calls.map(([codes]) => codes)).toEqual([['de']]);
      expect(luxon.Settings.defaultLocale).toBe('de');
    } finally {
      // Intl is global and not part of the isolated modules, so the spy would reach later tests if
      // a failed check skipped this.
      lookUp.mockRestore();
    }
  });

  // Case and surrounding spaces do not matter, and a missing or blank identifier means English.
  it.each([
    ['en_GB', 'en'],
    ['NL_be', 'nl'],
    ['  de_AT ', 'de'],
    [undefined, 'en'],
    ['   ', 'en'],
  ])('languageOfLocale(%j) is %s', (identifier, language) => {
    const { texts } = startOnPhone('en_GB');
    expect(texts.languageOfLocale(identifier)).toBe(language);
  });

  it('answers English when the phone cannot report its locale', () => {
    jest.isolateModules(() => {
      // doMock is not lifted to the top like jest.mock, so it applies to the require that follows
      // it. The throwing getLocales must not stop the set-up from loading.
      jest.doMock('expo-localization', () => ({
        getLocales: () => {
          throw new Error('no locale service');
        },
      }));
      const texts = require('@/i18n') as typeof I18nModule;
      expect(texts.i18n.language).toBe('en');
      expect(texts.t('common.actions.ok')).toBe('Ok');
    });
    jest.dontMock('expo-localization');
  });
});

describe('the Dutch and German texts, looked up as the screens do', () => {
  // Describe bodies run while jest collects the file, before any test, so the mock replaced in the
  // test above cannot affect these three loads. Each has its own registry, so the languages do not
  // overwrite one another.
  const dutch = startOnPhone('nl_BE').texts.t;
  const german = startOnPhone('de_AT').texts.t;
  const english = startOnPhone('en_GB').texts.t;

  // One lookup per row runs against both languages. German has no forgot-password label and falls
  // back to English where Dutch has its own. The Bluetooth row takes its expected text from the
  // English lookup, so a change of wording there needs no edit here.
  it.each([
    ['a key held only in English', (t: typeof dutch) => t('common.actions.yes'), 'yes', 'yes'],
    ['a placeholder filled', (t: typeof dutch) => t('forgetHub.2.loseAccess.more', { users: 2 }), '2 gebruikers verliezen de toegang tot deze hub.', '2 Benutzer verlieren den Zugriff auf diesen Hub.'],
    ['the forgot-password label', (t: typeof dutch) => t('signIn.forgotPassword'), 'Wachtwoord vergeten', 'Forgot password'],
    ['the sign-in header', (t: typeof dutch) => t('signIn.header'), 'Log in', 'Anmelden'],
    ['the battery’s history title', (t: typeof dutch) => t('historyTitle.stiva'), 'performance', 'performance'],
    ['a Bluetooth set-up text', (t: typeof dutch) => t('bleConnection.toast.registrationFailed'), english('bleConnection.toast.registrationFailed'), english('bleConnection.toast.registrationFailed')],
    ['the generic error dialog', (t: typeof dutch) => t('error.genericModal.title'), 'There was an error', 'There was an error'],
    ['a warning with its link', (t: typeof dutch) => t('warnings.batteryLost.text', { supportFormLink: 'https://help.test/form' }), expect.stringContaining('<a href="https://help.test/form">link</a>.'), expect.stringMatching(/<a href="https:\/\/help\.test\/form">Link<\/a>\.$/)],
    ['the word that confirms deleting the account', (t: typeof dutch) => t('accountSettings.deleteCaptcha'), 'VERWIJDEREN', 'LÖSCHEN'],
  ])('%s', (_case, lookUp, inDutch, inGerman) => {
    expect([lookUp(dutch), lookUp(german)]).toEqual([inDutch, inGerman]);
  });

  it.each([
    ['nl', dutch, 'Maandag', 'Zon', 'Januari', 'Okt', 'MDWDVZZ'],
    ['de', german, 'Montag', 'So', 'Januar', 'Okt', 'MDMDFSS'],
  ])('gives the %s lists that screens read whole complete', (_language, t, monday, sunday, january, october, initials) => {
    const dayNames = t('calendar.dayNames', { returnObjects: true });
    const dayNamesShort = t('calendar.dayNamesShort', { returnObjects: true });
    const monthNames = t('calendar.monthNames', { returnObjects: true });
    const monthNamesShort = t('calendar.monthNamesShort', { returnObjects: true });
    expect([dayNames.length, dayNamesShort.length, monthNames.length, monthNamesShort.length]).toEqual([7, 7, 12, 12]);
    // The two day lists start on different days: dayNames with Monday, dayNamesShort with Sunday.
    // Index 9 of the short months is October.
    expect([dayNames[0], dayNamesShort[0], monthNames[0], monthNamesShort[9]]).toEqual([monday, sunday, january, october]);
    const days = t('daysOfWeek', { returnObjects: true });
    expect(days.map((day) => day.name)).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
    expect(days.map((day) => day.shortName).join('')).toBe(initials);
    // The keys are compared as arrays, so their order has to match the English one too.
    expect(Object.keys(t('headers', { returnObjects: true }))).toEqual(Object.keys(english('headers', { returnObjects: true })));
    for (const dialog of ['boostModal.tomba', 'boostModal.vesko'] as const) {
      const { title, text } = t(dialog, { returnObjects: true });
      expect([title, text].every((part) => part.length > 0)).toBe(true);
      // An untranslated title would fall back to English and still pass the length check, so it
      // must also differ from the English one.
      expect(title).not.toBe(english(dialog, { returnObjects: true }).title);
    }
  });
});
