const path = require('node:path');

// Packages published untranspiled (ESM or Flow/JSX) that babel must handle.
const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-cookies',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-native-[^/]+',
  'react-redux',
  'redux-persist',
  'uuid',
  'until-async',
  'rettime',
  '@open-draft',
  'mediasoup-client',
  'gettext-parser',
];

// The path aliases (`@shared/...`), alias → folder from the project root; tsconfig.json's `paths` lists the same.
const aliases = require('./scripts/pathAliases.json');
const aliasMapper = Object.fromEntries(
  Object.entries(aliases).flatMap(([alias, folder]) => [
    [`^${alias}$`, `<rootDir>/${folder}`],
    [`^${alias}/(.*)$`, `<rootDir>/${folder}/$1`],
  ]),
);

const summaryFile = process.env.JEST_SUMMARY_FILE;

const unit = {
  displayName: 'unit',
  rootDir: __dirname,
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/test-support'],
  setupFiles: ['<rootDir>/test-support/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test-support/setupTests.ts'],
  testMatch: ['**/__tests__/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '\\.bench\\.'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  transform: {
    '^.+\\.(js|mjs|cjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  moduleNameMapper: {
    ...aliasMapper,
    '\\.(ttf|otf)$': path.join(__dirname, 'test-support/fileStub.js'),
  },
  testEnvironmentOptions: {
    // msw's node entry point is picked through package exports.
    customExportConditions: [''],
  },
};

// Browser tests: the built web preview in Debian's chromium.
const e2e = {
  displayName: 'e2e',
  rootDir: __dirname,
  roots: ['<rootDir>/web'],
  testEnvironment: 'node',
  testMatch: ['<rootDir>/web/__tests__/**/*.e2e.test.ts'],
  transform: { '^.+\\.ts$': 'babel-jest' },
  moduleNameMapper: aliasMapper,
  globalSetup: '<rootDir>/web/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/web/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/web/e2e/setupE2e.ts'],
};

module.exports = {
  projects: [unit, e2e],
  // The limit only catches a test that hangs. On a cold cache and a busy machine a test that
  // mounts screens waits seconds for its modules to be transformed and for a share of the CPU.
  // (A run-wide setting: projects cannot set it. The browser tests set their own.)
  testTimeout: 30_000,
  ...(summaryFile ? { reporters: ['default', ['<rootDir>/test-support/summaryReporter.js', { file: summaryFile }]] } : {}),
};
