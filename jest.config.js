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
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  // Screen tests load code lazily and talk to local servers; a loaded machine needs more than 5 s.
  testTimeout: 15000,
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
