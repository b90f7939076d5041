/**
 * The members-list benchmark runs under Jest with the app's own configuration, but only its
 * scenario files: `npm run bench:members-list`. The default test run leaves `bench/` out.
 */
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  // Relative to this file's folder.
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/members-list/**/*.bench.tsx'],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter(
    (pattern) => !pattern.includes('bench'),
  ),
  testTimeout: 300000,
};
