/** Browser tests: Playwright (playwright-core) drives Debian's chromium against the exported web build. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The app's text resources read build settings through Expo's env module, shipped untranspiled.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  testTimeout: 60000,
  maxWorkers: 4,
};
