import { watchConsoleErrors } from './src/test/consoleErrors';

// Tests run in Western Indonesian Time unless a test pins another zone.
process.env.TZ = process.env.TZ ?? 'Asia/Jakarta';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native animation runtime is absent under jest; the libraries' own mocks stand in. Every
// test that draws a mini-app page loads them with its route table (the report's scrolling amounts).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Screen tests render the whole kit; on a cold transform cache (a fresh CI clone) the
// first ones can take several seconds.
jest.setTimeout(30_000);

// An unexpected console.error fails its test (see src/test/consoleErrors.ts).
watchConsoleErrors();
