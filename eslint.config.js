const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/bluetooth/client.ts', 'src/platform/bluetooth/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/__testing__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/platform/bluetooth', importNames: ['loadCentral'], message: 'Go through bluetoothClient().' }],
          patterns: [{ group: ['@/platform/bluetooth/simulated*', '@/platform/bluetooth/fake'], message: 'Test support only.' }],
        },
      ],
    },
  },
]);
