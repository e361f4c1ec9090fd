const expoPreset = require('jest-expo/jest-preset');

// Packages published as ES modules that Jest must compile, beside the ones jest-expo lists.
const esmPackages = [
  'redux',
  'react-redux',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  'jose',
  'dayjs',
  '@noble/hashes',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's environment; a file may name the phone's zone (`jest/phoneZone.js`).
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  // Screen tests load code lazily and talk to local servers; a loaded machine needs more than 5 s.
  testTimeout: 15000,
  // With a worker on every core but one, the workers exiting together at the end outlast the
  // runner's half-second wait, and it reports a forced exit though no test leaves a handle open.
  // Work that outlives its file (an animation still running) is no handle but ends the same way:
  // it touches the torn-down environment ("ReferenceError: … after it has been torn down"), which
  // marks the worker failed, and the worker Jest starts in its place is then force-exited.
  maxWorkers: '75%',
  // A worker that has run a few dozen screen files holds 1.5 to 2 GB and takes about half a second
  // to exit; eleven exiting at once outlast that wait. One above this size after a file is
  // replaced by a fresh one, so each ends small and exits in time.
  workerIdleMemoryLimit: '800MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, index) =>
    index === 0 ? pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`) : pattern,
  ),
  moduleNameMapper: {
    '^@tarvelo/([^/]+)$': '<rootDir>/packages/$1/index.ts',
    '^@tarvelo/([^/]+)/(.+)$': '<rootDir>/packages/$1/$2',
    '\\.svg$': '<rootDir>/jest/svgMock.tsx',
  },
};
