/*
 * Renders each gallery section in its own test, unmounts it, and requires every interval started
 * on the way to have been cleared.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { transactionGallerySections } from './transactionGallerySections';

beforeAll(() => useShippedTable('id'));
afterEach(() => jest.restoreAllMocks());

it.each(transactionGallerySections.map((section) => [section.title, section] as const))(
  'the gallery section "%s" renders, and stops every ticking timer once it is gone',
  (_, section) => {
    // The spies go in before rendering, because TimerDemo starts its interval during its first
    // render; they still call the real functions.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderWithKit(<>{section.render()}</>);
    expect(screen.toJSON()).toBeTruthy();
    unmount();
    const handles = started.mock.results.map((result) => result.value);
    // Keeps the handles that were never passed to clearInterval, so a failure lists the leaked
    // ones.
    expect(handles.filter((handle) => !stopped.mock.calls.some(([cleared]) => cleared === handle))).toEqual([]);
  },
);
