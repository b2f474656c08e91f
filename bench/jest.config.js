/**
 * The benchmarks that run the app's own modules need its React Native transform, so they run
 * under Jest with the app project's settings; `npm test` never picks them up.
 */
const { projects } = require('../jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/bench/(startup|render)\\.bench\\.ts$'],
  testTimeout: 600000,
};
