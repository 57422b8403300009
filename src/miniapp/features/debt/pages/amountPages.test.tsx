/*
 * Drives the debt and cashier amount pages through the rendered mini-app. The first tests check
 * that the typing follows the shown tab, whether it was tapped or swiped to, by asking which field
 * was focused last. The last one feeds connection changes to the cashier page through a
 * connectivity override and watches its sheet come, go and come back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { MemoryConnectivity } from '@/platform/connectivity/MemoryConnectivity';

import { connectivityProvider } from '../../../core/connectivity';
import { renderMiniApp } from '../../../testing/renderMiniApp';
import { CashierInputNominalRoute } from '../../cashier/routes';
import { DebtInputNominalRoute } from '../routes';

/** The amount field (by its tab) that the last `focus()` went to; the fields' `focus` is a mock in tests. */
function lastFocusedField(): number {
  const fields = screen.UNSAFE_getAllByType(TextInput).map((field) => field.instance as { focus: jest.Mock });
  // The fields share one focus mock, so the first field's record holds the calls of both. Its
  // contexts are the `this` of each call, and the last one is the field focused latest; with no
  // call at all the result is -1.
  const contexts = fields[0]!.focus.mock.contexts;
  return fields.indexOf(contexts[contexts.length - 1] as (typeof fields)[number]);
}

describe('the amount pages', () => {
  it.each([
    ['debt book', () => DebtInputNominalRoute({}), 'DEBIT'],
    ['cashier book', () => CashierInputNominalRoute, 'PENGELUARAN'],
  ])('on the %s, tapping the second tab focuses its amount field', async (_book, route, tab) => {
    await renderMiniApp(route(), { overrides: [connectivityProvider.overrideWithValue(new MemoryConnectivity('wifi'))] });
    // The cashier page draws its tabs side by side once it knows its width.
    const pager = screen.queryByTestId('input-nominal-tabs');
    if (pager) fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
    fireEvent.press(screen.getByText(tab));
    // The focus is moved by an effect that runs after the tab change, so pending work is flushed
    // before the mock is read.
    await act(async () => {});
    expect(lastFocusedField()).toBe(1);
  });

  it('on the debt book, swiping to the debit tab shows it beside the credit tab and moves the typing to its field', async () => {
    jest.useFakeTimers();
    try {
      await renderMiniApp(DebtInputNominalRoute({}));
      fireEvent(screen.getByTestId('input-nominal-tabs'), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
      await act(async () => {});
      // One page is 360 wide by the layout given above, so an offset of 360 is 360 / 360 = 1, the
      // debit tab.
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 360, y: 0 } } });
      // Fake timers stand still on their own, so anything the swipe has scheduled runs only when
      // time is moved on here.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(lastFocusedField()).toBe(1);
      // The credit tab stays mounted but hidden, and queries pass over hidden elements unless told
      // otherwise.
      expect(screen.getByTestId('input-nominal-credit', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
      expect(screen.getByTestId('input-nominal-debit')).toHaveProp('aria-hidden', false);
    } finally {
      // Restored even when an expectation fails, or the next test would run on fake time.
      jest.useRealTimers();
    }
  });

  it('the cashier amount page shows the no-connection sheet when the connection goes after it opened', async () => {
    const connectivity = new MemoryConnectivity('wifi');
    await renderMiniApp(CashierInputNominalRoute, { overrides: [connectivityProvider.overrideWithValue(connectivity)] });
    expect(screen.queryByText('Tidak Ada Koneksi Internet')).toBeNull();
    await act(async () => connectivity.set('none'));
    expect(await screen.findByText('Tidak Ada Koneksi Internet')).toBeTruthy();
    // The agent may type on: the sheet closes and a later loss shows it again.
    // The sheet's "next" is drawn last, over the tabs' own.
    await act(async () => fireEvent.press(screen.getAllByText('LANJUT').at(-1)!));
    await waitFor(() => expect(screen.queryByText('Tidak Ada Koneksi Internet')).toBeNull());
    // The connection has to return first, so that the second "none" is a new loss.
    await act(async () => connectivity.set('wifi'));
    await act(async () => connectivity.set('none'));
    expect(await screen.findByText('Tidak Ada Koneksi Internet')).toBeTruthy();
  });
});
