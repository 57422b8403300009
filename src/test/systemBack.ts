import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the system back (button or gesture) for the tests of one
 * file: listeners register as pages do, and `press` asks the newest first, as
 * the platform does. True when a page kept the press.
 */
export function captureSystemBack(): { press: () => boolean } {
  let listeners: BackListener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return { press: () => [...listeners].reverse().some((listener) => listener() === true) };
}
