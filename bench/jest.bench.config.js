// The playlist bench runs the app's own modules, which need the React Native
// test environment; it is a benchmark, not part of the test suite.
const base = require('../package.json').jest;

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
