const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const sources = ['src/**/*.ts', 'src/**/*.tsx'];
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/__testing__/**'];
// test support that sits beside the code it fakes
const testSupport = [...tests, 'src/**/testing/**', 'src/**/testing.ts'];
// the two places that may reach the Bluetooth central itself
const bluetoothOwners = ['src/bluetooth/client.ts', 'src/platform/bluetooth/**'];
// platform/ may use the one logger and the failure report, which import nothing of services/
const abovePlatform = ['@/stores', '@/screens', '@/app', '@/navigation', '@/bluetooth', '@/components', '@/services/**', '!@/services/logger', '!@/services/errors'];

/** The options of no-restricted-imports: the folders a layer may not reach, and the Bluetooth rule. */
function restrictedImports({ above = [], bluetooth }) {
  const paths = [];
  const patterns = [];
  if (above.length > 0) {
    const group = above.flatMap((entry) => (entry.startsWith('!') || entry.includes('*') ? [entry] : [entry, `${entry}/**`]));
    patterns.push({ group, message: 'Imports run down the layers only: screens, stores, services, domain.' });
  }
  if (bluetooth) {
    paths.push({ name: '@/platform/bluetooth', importNames: ['loadCentral'], message: 'Go through bluetoothClient().' });
    patterns.push({ group: ['@/platform/bluetooth/simulated*', '@/platform/bluetooth/fake'], message: 'Test support only.' });
  }
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

/** A layer's files may not import from the folders above it. */
function layer(files, above, { bluetooth = true } = {}) {
  return { files, ignores: bluetooth ? [...testSupport, ...bluetoothOwners] : testSupport, rules: restrictedImports({ above, bluetooth }) };
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'test-results/*', '.expo/*', '**/*.json'] },
  // jest.mock factories and the set-up files load modules with require().
  { rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: ['src/services/**', 'src/stores/**', 'src/domain/**'],
    rules: { 'no-console': 'error' },
  },
  // Platform services are folders with index.native.ts and index.web.ts, resolved per platform.
  {
    settings: {
      'import/resolver': {
        typescript: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx'] },
      },
    },
  },
  // Only the Bluetooth client touches the central; app code never imports the simulator.
  { files: sources, ignores: [...tests, ...bluetoothOwners], rules: restrictedImports({ bluetooth: true }) },
  // The layers run one way: app → screens → stores → services → domain, with the route names in
  // navigation/ below the screens and stores, and platform/ under everything that uses it. The
  // screens reach the shell's pieces they need (the deferred loaders, the first route, the
  // procedure client) in lib/, navigation/ and services/, never in app/. ESLint keeps only the
  // last options of a rule, so each layer's carry the Bluetooth rule as well.
  layer(['src/domain/**'], ['@/stores', '@/services', '@/screens', '@/app', '@/navigation', '@/bluetooth', '@/components']),
  layer(['src/screens/**'], ['@/app']),
  layer(['src/stores/**', 'src/services/**'], ['@/screens', '@/app']),
  layer(['src/navigation/**'], ['@/stores', '@/services', '@/screens', '@/app', '@/bluetooth', '@/components']),
  layer(['src/platform/**'], abovePlatform),
  layer(['src/platform/bluetooth/**'], abovePlatform, { bluetooth: false }),
]);
