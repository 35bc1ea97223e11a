// Browser flows: the exported web kiosk in Debian's Chromium, driven by playwright-core.
const { availableParallelism } = require('node:os');

module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 120000,
  // Each worker has its own sandbox, kiosk and Chromium; a few at once, not one per core, as
  // every Chromium takes its share of memory and the pages' timers want some idle cores.
  maxWorkers: Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2))),
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/global-teardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/kioskBuilt.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['node_modules/(?!(laravel-echo)/)'],
};
