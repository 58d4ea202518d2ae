// Metro configuration: Expo's defaults, with changes to what the bundle carries and inline
// requires on phones.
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

// A phone loads its one bundle at start, so every module it imports would be evaluated before the
// first screen: with inline requires a module is evaluated where it is first used (the standard
// start-up setting for React Native). The browser build keeps its imports as they are, for the
// export's tree shaking, and fetches what the start does not need as chunks.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

module.exports = config;
