/*
 * What the browser downloads before its first screen stays small: the start-up bundle (what the
 * web entry loads without a dynamic `import()`, and the common chunk the web export loads with it:
 * whatever two on-demand chunks share) holds the first road alone — loading, welcome,
 * sign-in and the dashboard with its main stack. Every other screen arrives on demand, through
 * the deferred parts or the main stack's lazy routes, and so do the remote-procedure client with
 * its query cache (the charger lock's), the drawing of dialogs (with the animation library) and
 * toasts, the virtualised list and the text input (the library modules that name them get stand-ins),
 * the dashboard's own prompts and notices, the date library, the English texts no module
 * of the start looks up, the forms' schema library (zod), the identity library (a returning
 * user's session is read from the tokens it stored) and the translated texts (the entry fetches
 * the phone language's before the app loads). Expo's font loader is not there at all: the faces
 * load through the browser's own. A screen added under src/screens/ is deferred unless it is
 * listed here as a first-road screen.
 */
import fs from 'fs';
import path from 'path';

import laterEnglish from '@/i18n/resources/en/later';
import startEnglish from '@/i18n/resources/en/start';

import { rootDir } from '../../tools/env';
import { filesUnder, importGraph, importsOfPackage, webStartupGraph } from '../../tools/importGraph';

/** The first road's screens, with what they share: folders end with a separator. */
const FIRST_ROAD = [
  'src/screens/dashboard/',
  'src/screens/auth/welcome/',
  'src/screens/auth/signIn/',
  'src/screens/auth/forms/',
  'src/screens/auth/AuthStack.tsx',
  'src/screens/auth/index.ts',
  'src/screens/auth/testIds.ts',
].map((entry) => entry.split('/').join(path.sep));

/** Inside those folders, what the main stack's lazy routes fetch. */
const DEFERRED_WITHIN = ['src/screens/dashboard/routes/groups/'].map((entry) => entry.split('/').join(path.sep));

const matches = (file: string) => (entry: string) => (entry.endsWith(path.sep) ? file.startsWith(entry) : file === entry);
const onFirstRoad = (file: string) => FIRST_ROAD.some(matches(file)) && !DEFERRED_WITHIN.some(matches(file));

/** Packages that only deferred code may load. */
const DEFERRED_PACKAGES = [
  '@trpc/client',
  '@trpc/server',
  '@tanstack/react-query',
  '@tanstack/query-core',
  'react-native-reanimated',
  // the dialogs' sliding panel and its animation library, and the toast stack
  'react-native-modal',
  'react-native-animatable',
  'react-native-toast-notifications',
  // the date library: the start's date needs are met by the platform's own (src/lib/dates)
  'luxon',
];
const DEFERRED_FILES = [
  'src/services/rpc.ts',
  'src/services/rpcContract.ts',
  'src/services/RpcProvider.tsx',
  // the drawing of the general dialog and of the toasts: the start carries only what is shown
  'src/components/modal/ModalHost.tsx',
  'src/components/toast/ToastHost.tsx',
  // the dashboard's entry prompts, device notices, hub-password prompt and priority explanation:
  // the first drawing reads only the notices' flags
  'src/screens/dashboard/entryPrompts.tsx',
  'src/screens/dashboard/deviceNotices.tsx',
  'src/screens/dashboard/HubPasswordPrompt.tsx',
  'src/screens/dashboard/PriorityModal.tsx',
];

/**
 * What only a user's action shows or calls, drawn or run from the deferred parts in the browser
 * while the start keeps the state it belongs to: the side menu's rows (the drawer opens once they
 * are in), the push handling and its view (a browser receives no push notifications), the dialog
 * bodies only the dialog hosts draw, and the code of the store and controller methods only later
 * screens call (the stores are still all created at start; such a method called before its code
 * is in waits for it).
 */
const LATER_FILES = [
  'src/lib/deferred/laterCode.ts',
  'src/stores/auth/signUp.ts',
  'src/stores/auth/password.ts',
  'src/stores/auth/social.ts',
  'src/stores/history/download.ts',
  'src/services/account/tariffs.ts',
  'src/services/account/batteries.ts',
  'src/services/account/sharing.ts',
  'src/services/account/hubs.ts',
  'src/services/account/registration.ts',
  'src/services/account/prompts.ts',
  'src/services/portal/laterRequests.ts',
  'src/app/sideMenu/SideMenuRows.tsx',
  'src/app/sideMenu/HubSharedButton.tsx',
  'src/app/sideMenu/SideMenuHeader.tsx',
  'src/app/sideMenu/invitations.ts',
  // a browser receives no push notifications: the handling and the notification view
  'src/app/push/PushNotificationHandler.tsx',
  'src/app/push/pushSetUp.ts',
  'src/app/loading/PushNotification.tsx',
  // the dialog bodies only the dialog hosts draw, and the dashboard's battery firmware notice
  'src/components/modal/bodies/ModalWithChild.tsx',
  'src/components/modal/bodies/ModalWithImage.tsx',
  'src/screens/dashboard/batteryUpgrading.tsx',
];

describe('the web start-up bundle', () => {
  // The entry's static imports, with the common chunk of what on-demand chunks share.
  const startup = webStartupGraph('index.ts');
  const everything = importGraph('index.ts', { platform: 'web', dynamic: 'follow' });

  it('reaches the first road: the loading screen and the dashboard', () => {
    const files = filesUnder(startup, 'src');
    expect(files).toEqual(expect.arrayContaining(['src/app/loading/LoadingScreen.tsx', 'src/screens/dashboard/Dashboard.tsx']));
  });

  it('holds no screen off the first road; each of them is still loaded on demand', () => {
    const offRoad = (files: string[]) => files.filter((file) => !onFirstRoad(file));
    expect(offRoad(filesUnder(startup, 'src/screens'))).toEqual([]);
    // The guard is not empty: deferred screens exist and the build can load them.
    expect(offRoad(filesUnder(everything, 'src/screens')).length).toBeGreaterThan(0);
  });

  it('loads neither the remote-procedure client, its query cache, the drawing of dialogs and toasts, the dashboard\'s prompts and notices, the date library nor the animation library', () => {
    const startupFiles = filesUnder(startup, 'src');
    expect(DEFERRED_FILES.filter((file) => startupFiles.includes(file))).toEqual([]);
    expect(DEFERRED_PACKAGES.map((name) => importsOfPackage(startup, name)).filter((found) => Object.keys(found).length > 0)).toEqual([]);
  });

  it('leaves to the deferred parts what only a user\'s action shows or calls', () => {
    const startupFiles = filesUnder(startup, 'src');
    expect(LATER_FILES.filter((file) => startupFiles.includes(file))).toEqual([]);
    // each of them still comes with the deferred parts
    const all = filesUnder(everything, 'src');
    expect(LATER_FILES.filter((file) => !all.includes(file))).toEqual([]);
  });

  it('leaves the virtualised list and the header\'s search bar to the deferred parts: the library modules naming them get stand-ins', () => {
    // Metro's resolver gives the library modules the stand-ins in the browser build alone; the
    // modules still import what the stand-ins replace. (Expo's defaults, which the configuration
    // starts from, are for Node, not for this test's environment.)
    jest.doMock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));
    const { resolver } = require('../../metro.config.js') as {
      resolver: { resolveRequest: (context: object, name: string, platform: string) => { filePath: string } };
    };
    const library = path.join(rootDir, 'node_modules');
    const cases = [
      ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './components/AnimatedFlatList', 'AnimatedFlatList.ts'],
      ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './components/AnimatedSectionList', 'AnimatedSectionList.ts'],
      ['@react-navigation/elements/lib/module/Header/Header.js', './HeaderSearchBar.js', 'HeaderSearchBar.ts'],
    ].map(([origin, name, standIn]) => ({
      originModulePath: path.join(library, ...origin.split('/')),
      name,
      standIn: path.join('src', 'lib', 'deferred', 'standIns', standIn),
    }));
    const resolve = ({ originModulePath, name }: (typeof cases)[number], platform: string) =>
      resolver.resolveRequest({ originModulePath, resolveRequest: () => ({ filePath: 'the library' }) }, name, platform).filePath;
    expect(cases.map((entry) => path.relative(rootDir, resolve(entry, 'web')))).toEqual(cases.map(({ standIn }) => standIn));
    expect(cases.map((entry) => resolve(entry, 'ios'))).toEqual(cases.map(() => 'the library'));
    const imports = ({ originModulePath, name }: (typeof cases)[number]) =>
      [`'${name}'`, `"${name}"`].some((quoted) => fs.readFileSync(originModulePath, 'utf8').includes(`from ${quoted}`));
    expect(cases.filter((entry) => !imports(entry))).toEqual([]);
    // The stand-ins and the start load none of the real components; those come with the deferred parts.
    const realOnes = ['react-native-web/dist/vendor/react-native/Animated/components', 'react-native-web/dist/exports/TextInput'];
    const realSearchBar = /@react-navigation\/elements\/lib\/module\/Header\/HeaderSearchBar/;
    const loading = (graph: ReturnType<typeof importGraph>) => [
      ...realOnes.flatMap((name) => Object.keys(importsOfPackage(graph, name))),
      ...[...graph.files].filter((file) => fs.readFileSync(file, 'utf8').match(realSearchBar)).map((file) => path.relative(rootDir, file)),
    ];
    const standInGraphs = cases.map(({ standIn }) => importGraph(standIn, { platform: 'web', dynamic: 'skip' }));
    expect([startup, ...standInGraphs].map(loading)).toEqual([[], [], [], []]);
    expect(loading(everything)).toHaveLength(3);
    // No module of the start draws a list or a text input of its own (a type of theirs loads nothing).
    const drawing = /import\s*{[^}]*(?<!type\s)\b(FlatList|SectionList|VirtualizedList|TextInput)\b[^}]*}\s*from\s*'react-native'/;
    expect(filesUnder(startup, 'src').filter((file) => drawing.test(fs.readFileSync(path.join(rootDir, file), 'utf8')))).toEqual([]);
  });

  it('carries the English texts and no translation: the phone language\'s is fetched when it has one', () => {
    const texts = filesUnder(startup, 'src/i18n/resources');
    expect(texts).toContain(path.join('src', 'i18n', 'resources', 'en', 'start.ts'));
    expect(texts.filter((file) => /[/\\](nl|de)([/\\.])/.test(file))).toEqual([]);
    expect(filesUnder(everything, 'src/i18n/resources').filter((file) => /[/\\](nl|de)\.ts$/.test(file))).toHaveLength(2);
  });

  it('carries only the English sections the start looks up; the rest come with the deferred parts', () => {
    const [whole, later] = ['en.ts', path.join('en', 'later.ts')].map((file) => path.join('src', 'i18n', 'resources', file));
    expect(filesUnder(startup, 'src/i18n')).not.toContain(later);
    expect(filesUnder(everything, 'src/i18n')).toContain(later);
    // the whole English tree (both parts) is for phones and the checks
    expect(filesUnder(everything, 'src/i18n')).not.toContain(whole);
    // No module of the start names a text of those sections ("dsr.title", `tariff.${kind}`) or
    // looks a whole one up (t('daysOfWeek', ...)): it would show its key until the deferred parts
    // arrive. A bare name that is no text (the route "auth", the device kind "stiva") looks
    // nothing up.
    const startSources = filesUnder(startup, 'src')
      .filter((file) => !file.startsWith(path.join('src', 'i18n', 'resources')))
      .map((file) => ({ file, text: fs.readFileSync(path.join(rootDir, file), 'utf8') }));
    // A section the two parts share ("warnings": the dashboard's offline notice at start, the
    // detail screens' warnings later) is checked by the later part's members.
    const laterPaths = Object.entries(laterEnglish).flatMap(([section, texts]) =>
      section in startEnglish ? Object.keys(texts as object).map((member) => `${section}.${member}`) : [section],
    );
    const named = laterPaths.flatMap((texts) => {
      const escaped = texts.replace('.', '\\.');
      // a member is named whole too ('warnings.veskoRFIDReboot'); a bare section name only as a lookup
      const whole = texts.includes('.') ? `|['"\`]${escaped}['"\`]` : '';
      const naming = new RegExp(`['"\`]${escaped}\\.|\\bt\\(\\s*['"\`]${escaped}['"\`]${whole}`);
      return startSources.filter(({ text }) => naming.test(text)).map(({ file }) => `${texts} in ${file}`);
    });
    expect(named).toEqual([]);
  });

  it('checks the stored documents with valibot and loads no zod: that is for the forms', () => {
    expect(importsOfPackage(startup, 'zod')).toEqual({});
    expect(Object.keys(importsOfPackage(startup, 'valibot')).length).toBeGreaterThan(0);
  });

  it('takes reachability, secure random values and the preferred locales from the browser itself', () => {
    // NetInfo, expo-crypto and the locale service (which probes number formats on every call) are for phones
    const phoneOnly = ['@react-native-community/netinfo', 'expo-crypto', 'expo-localization'];
    expect(phoneOnly.map((name) => importsOfPackage(everything, name)).filter((found) => Object.keys(found).length > 0)).toEqual([]);
  });

  it('loads the font faces through the browser\'s own font loading and reads the app version from the app configuration', () => {
    // Expo's font loader, with the asset and constants modules and the font observer it brings, is for phones
    const expoLoader = ['expo-font', 'expo-asset', 'expo-modules-core', 'expo-constants', 'fontfaceobserver'];
    expect(expoLoader.map((name) => importsOfPackage(startup, name)).filter((found) => Object.keys(found).length > 0)).toEqual([]);
    expect(filesUnder(startup, 'src/platform/fonts')).toContain(path.join('src', 'platform', 'fonts', 'index.web.ts'));
    // the faces themselves still load before the first screen
    expect(Object.keys(importsOfPackage(startup, '@expo-google-fonts/overpass')).length).toBeGreaterThan(3);
  });

  it('restores a session from the stored tokens and leaves the identity library to the deferred parts', () => {
    const identityFiles = filesUnder(startup, 'src/platform/identity');
    const library = ['amplifyFlows.ts', 'amplifySession.ts'].map((file) => path.join('src', 'platform', 'identity', file));
    expect(library.filter((file) => identityFiles.includes(file))).toEqual([]);
    expect(library.filter((file) => filesUnder(everything, 'src/platform/identity').includes(file))).toEqual(library);
    // The stored tokens are read from the page's local storage, with no module of the library.
    expect(importsOfPackage(startup, 'aws-amplify')).toEqual({});
    expect(importsOfPackage(startup, '@aws-amplify')).toEqual({});
  });
});
