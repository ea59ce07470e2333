// Benchmarks (`*.bench.ts`, `*.bench.tsx`), run by `npm run bench`; the normal run skips them.
// Those of src/ run in the unit-test setup (transforms, mocks) of jest.config.js; those of web/
// drive Chromium in the setup of the browser tests.
const base = require('./jest.config');

const project = (name) => (base.projects || []).find((candidate) => candidate.displayName === name);
const unit = project('unit') || base;
const e2e = project('e2e');

const unitBench = {
  ...unit,
  displayName: 'bench',
  // After the preset's own setup, which replaces `performance.now`.
  setupFiles: [...(unit.setupFiles || []), '<rootDir>/test-support/benchClock.ts'],
  testMatch: ['**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
};

const webBench = {
  displayName: 'bench-web',
  rootDir: e2e.rootDir,
  roots: ['<rootDir>/web'],
  testEnvironment: 'node',
  transform: e2e.transform,
  moduleNameMapper: e2e.moduleNameMapper,
  testMatch: ['<rootDir>/web/**/*.bench.ts'],
};

module.exports = { projects: [unitBench, webBench] };
