// The benchmark's own Jest set-up: the app's, run only on the benchmark files, never by `npm test`.
const appConfig = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...appConfig,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  // The benchmark prints its figures.
  setupFilesAfterEnv: [],
};
