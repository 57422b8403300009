// Tests parse answers with the app's own zod settings, set before anything loads zod.
import './src/net/zodSettings';

import { act } from 'react';

import { snackBarMessenger } from './src/design/SnackBarMessenger';
import { lookUpPace } from './src/net/outcome/lookUpPace';
import { alertsController } from './src/shell/alerts/AlertsController';
import { watchConsoleErrors } from './src/test/consoleErrors';
import { guardRealClearImmediate } from './src/test/immediates';

// Tests run in Western Indonesian Time unless a test pins another zone.
process.env.TZ = process.env.TZ ?? 'Asia/Jakarta';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated's native half is not in jest: its own mock runs the animated views as plain ones
// (the mini-app's pages, drawn together, include one).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The keyboard library's native half is not in jest either: its own mock stands in (src/test/systemKeyboard.ts fires its events).
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// FlashList measures its window and rows natively: here it gets a 400×900 window and 100 px rows,
// so a long list mounts only the rows near the screen, as on a phone. (The package's own jest setup
// swaps FlashList for an export this version no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// `waitFor` and `findBy…` wait for a state, not for a time: their 1 s default fails ordinary
// cases on a busy CI machine, so they wait as long as a case may.
// The library's config module alone: its main module, imported here, would register its cleanup
// before the console watch below and change the order the two run in after each test.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 15_000 });

// Screen tests render the whole kit; on a cold transform cache (a fresh CI clone) the first ones
// can take several seconds, and many times that on a shared CI machine under load. A case waits on
// states; this limit only ends a hang.
jest.setTimeout(60_000);

// An unexpected console.error fails its test (see src/test/consoleErrors.ts).
watchConsoleErrors();

// Each case starts on a fresh run of the app: no look-up of an earlier case spaces or slows its own.
afterEach(() => lookUpPace.forget());

// A handle a fake clock left behind must not stall the worker's real immediates (src/test/immediates.ts).
guardRealClearImmediate();

// A snack bar a test left showing would end its timer in whatever test the worker runs next, and
// the older alerts' queue shows the next one on each timer: the last file's queue would hold the
// worker for 2 s a bar after the run ("a worker process has failed to exit gracefully").
afterEach(() =>
  act(() => {
    snackBarMessenger.clear();
    while (alertsController.state.snackBar) alertsController.hideSnackBar();
  }),
);
