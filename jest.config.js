/** Two kinds of tests: the app (React Native under jest-expo, and its web variants in jsdom)
 * and the development tools that run in plain Node (the backend emulator). */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

const app = {
  displayName: 'app',
  preset: 'jest-expo/ios',
  moduleNameMapper: {
    ...moduleNameMapper,
    // The iOS preset resolves these two to their untransformed ES module builds.
    '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.strict.ts', '<rootDir>/jest.setup.app.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
};

const web = {
  displayName: 'web',
  preset: 'jest-expo/web',
  moduleNameMapper,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.strict.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.{ts,tsx}'],
};

/**
 * The start-up and tunnel suites once more, with the app's modules loaded as lazily as in its
 * bundles, so that none of them passes only because Jest loads every import at once.
 */
const loadedAsBundled = (project, platform) => ({
  ...project,
  displayName: `${project.displayName}-inline-requires`,
  transform: {
    '\\.[jt]sx?$': [
      '<rootDir>/jest.transform.inlineRequires.js',
      { caller: { name: 'metro', bundler: 'jest', platform } },
    ],
  },
  setupFilesAfterEnv: [...project.setupFilesAfterEnv, '<rootDir>/jest.setup.lazyLoading.ts'],
  testMatch: project.testMatch.map((pattern) => pattern.replace('/src/', '/src/kernel/')),
});

module.exports = {
  projects: [
    app,
    web,
    loadedAsBundled(app, 'ios'),
    loadedAsBundled(web, 'web'),
    {
      displayName: 'tools',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/dev/**/__tests__/**/*.test.ts'],
    },
  ],
};
