// Metro configuration: Expo's defaults, with two changes to what the bundle carries.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The schema library re-exports the messages of every language it knows from one index; the
// app shows its own texts and uses only the English defaults, which the library loads on its
// own. Its index of languages is swapped for one that holds English alone.
const schemaLocales = path.join(__dirname, 'src/i18n/schemaLocales.js');
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;

// The stored documents' schemas take zod's functional form by name (src/domain/schema.ts). The
// package's entry wraps the builders in one namespace object as well, which keeps every builder in
// the bundle; that one importer gets the builders' own module, so the unused ones drop out.
const schemaModule = path.join(__dirname, 'src/domain/schema.ts');
const miniBuilders = path.join(__dirname, 'node_modules/zod/v4/mini/external.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodFolder)) {
    return { type: 'sourceFile', filePath: schemaLocales };
  }
  if (moduleName === 'zod/mini' && context.originModulePath === schemaModule && fs.existsSync(miniBuilders)) {
    return { type: 'sourceFile', filePath: miniBuilders };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
