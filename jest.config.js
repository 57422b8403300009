// Tests run in Western Indonesian Time; workers inherit the zone from here.
process.env.TZ = process.env.TZ || 'Asia/Jakarta';

/**
 * Projects: the app (jest-expo, React Native), the sandbox back-end (plain
 * Node) and, only when `npm run test:e2e` has built and served the app, the
 * browser tests.
 */
const nodeTransform = { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/app/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Tests get each phone service's web/test stand-in, never its native module.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app imports each icon's own module (see babel/); jest takes the CommonJS build of it.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|standard-navigation|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg)',
  ],
};

const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/babel/**/*.test.js',
    '<rootDir>/metro/**/*.test.js',
    '<rootDir>/scripts/**/*.test.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/sandbox/testing/jestSetup.ts'],
  transform: nodeTransform,
};

const e2e = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
  transform: nodeTransform,
};

module.exports = {
  // A worker past this after a file is replaced by a fresh one. Workers grew to about 1 GB by the
  // end of the run, and a process that size takes over half a second to end after its last file:
  // jest gives a worker 500 ms, then kills it and prints "A worker process has failed to exit
  // gracefully" though nothing was left open. Smaller workers also leave a second run on a shared
  // machine the memory it needs.
  workerIdleMemoryLimit: '600MB',
  projects: [app, sandbox, ...(process.env.E2E_WEB_URL ? [e2e] : [])],
};
