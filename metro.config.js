// Metro configuration: Expo's defaults, with changes to what the bundle carries, and inline
// requires on every platform.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The forms' schema library (zod) re-exports the messages of every language it knows from one
// index; the app shows its own texts and uses only the English defaults, which the library loads
// on its own. Its index of languages is swapped for one that holds English alone, which keeps
// some 270 KB of messages out of the chunk the forms arrive in.
const schemaLocales = path.join(__dirname, 'src/i18n/schemaLocales.js');
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;

// Library modules of the browser's start name components that nothing there draws: the animation
// namespace its lists, which bring the whole virtualised list (some 45 KB), and the navigation
// header its search bar, with the text input (no screen has one). They get stand-ins that draw
// the real components, which come with the deferred parts.
const standIns = path.join(__dirname, 'src/lib/deferred/standIns');
const webStandIns = [
  {
    origin: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    modules: {
      './components/AnimatedFlatList': path.join(standIns, 'AnimatedFlatList.ts'),
      './components/AnimatedSectionList': path.join(standIns, 'AnimatedSectionList.ts'),
    },
  },
  {
    origin: path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'),
    modules: { './HeaderSearchBar.js': path.join(standIns, 'HeaderSearchBar.ts') },
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodFolder)) {
    return { type: 'sourceFile', filePath: schemaLocales };
  }
  const standIn = platform === 'web' && webStandIns.find(({ origin }) => context.originModulePath.endsWith(origin));
  if (standIn && moduleName in standIn.modules) return { type: 'sourceFile', filePath: standIn.modules[moduleName] };
  return context.resolveRequest(context, moduleName, platform);
};

// Every module the start imports would be evaluated before the first screen: with inline requires
// a module is evaluated where it is first used (the standard start-up setting for React Native),
// so code that only a later screen or a user's action runs is not evaluated at start. The web
// export inlines after its tree shaking. Left out in the browser: its renderer, which uses its
// imports on every update (inlined, they would only add bytes and calls), and the dashboard's
// table of status icons, which reads all of its imports as it loads.
const reactDom = path.dirname(require.resolve('react-dom/package.json'));
const notInlined = [
  path.join(reactDom, 'cjs', 'react-dom-client.production.js'),
  path.join(reactDom, 'cjs', 'react-dom.production.js'),
  path.join(__dirname, 'src/screens/dashboard/energyFlow/statusIcons.ts'),
];
const webInlineRequires = { blockList: Object.fromEntries(notInlined.map((file) => [file, true])) };
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires = options.platform === 'web' ? webInlineRequires : true;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
