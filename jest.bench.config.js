// Benchmarks (`*.bench.ts`, `*.bench.tsx`), run by `npm run bench`; the normal run skips them.
// They run in the unit-test setup (transforms, mocks) of jest.config.js.
const base = require('./jest.config');

const unit = (base.projects || []).find((project) => project.displayName === 'unit') || base;

module.exports = {
  ...unit,
  projects: undefined,
  reporters: undefined,
  displayName: 'bench',
  // After the preset's own setup, which replaces `performance.now`.
  setupFiles: [...(unit.setupFiles || []), '<rootDir>/test-support/benchClock.ts'],
  testMatch: ['**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
};
