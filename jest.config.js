/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Half the cores: many suites run a real backend, and a loaded machine makes their time-outs flaky.
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/test-backend/**/__tests__/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-'],
};
