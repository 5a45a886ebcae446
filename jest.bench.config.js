// Render benchmarks: `npx jest --config jest.bench.config.js` (BENCH_WRITE=1 rewrites the baselines).
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  preset: base.preset,
  setupFiles: base.setupFiles,
  setupFilesAfterEnv: base.setupFilesAfterEnv,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: base.testPathIgnorePatterns,
};
