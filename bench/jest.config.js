/** The benches that measure drawing run their measure files under the unit tests' set-up. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.measure.tsx'],
  testTimeout: 600000,
};
