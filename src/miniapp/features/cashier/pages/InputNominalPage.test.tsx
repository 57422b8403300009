/*
 * Drives the cashier amount page through a real mini-app router, with connectivity and the
 * repository replaced by test doubles. The helpers mount the page with a chosen connection, give
 * its pager a size and read the mocked focus calls of the amount fields. The tests then follow a
 * swipe between tabs, the no-connection sheet, and the trip to the details page and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { MemoryConnectivity } from '@/platform/connectivity/MemoryConnectivity';

import { connectivityProvider } from '../../../core/connectivity';
import { renderMiniApp } from '../../../testing/renderMiniApp';
import { EntryDetailsCreateResult } from '../data/cashierRecords';
import { cashierRepositoryProvider } from '../providers/cashierProviders';
import { CashierInputNominalRoute } from '../routes';
import { fakeCashierRepository } from '../testing/cashierFixtures';

const PAGE_WIDTH = 360;

/** The cashier amount page, its two tabs laid out side by side as on a phone. */
async function openAmountPage(connection: MemoryConnectivity['checkConnectivity'] extends () => Promise<infer C> ? C : never) {
  const connectivity = new MemoryConnectivity(connection);
  const repository = fakeCashierRepository();
  // Must be set before the mini-app renders, so a request for payment methods gets an empty list.
  repository.getPaymentMethods.mockResolvedValue({ paymentMethods: [] });
  const app = await renderMiniApp(CashierInputNominalRoute, {
    overrides: [connectivityProvider.overrideWithValue(connectivity), cashierRepositoryProvider.overrideWithValue(repository)],
  });
  // The test renderer does no layout, so the pager's size is reported by hand; with a width of
  // 360, a scroll offset of 360 means the second tab.
  fireEvent(screen.getByTestId('input-nominal-tabs'), 'layout', { nativeEvent: { layout: { width: PAGE_WIDTH, height: 640 } } });
  // Lets the connection check started by the page's mount effect settle before a test goes on.
  await act(async () => {});
  return { ...app, connectivity };
}

/** Which tab's amount field (0 income, 1 expense) the last `focus()` went to; the fields' `focus` is a mock in tests. */
function lastFocusedField(): number {
  const fields = screen.UNSAFE_getAllByType(TextInput).map((field) => field.instance as { focus: jest.Mock });
  // Reading the first field's mock is enough because both fields share it: `contexts` holds the
  // instance each call was made on. With no call so far, the lookup gives -1.
  const contexts = fields[0]!.focus.mock.contexts;
  return fields.indexOf(contexts[contexts.length - 1] as (typeof fields)[number]);
}

/**
 * Only a rise between two readings has meaning: the shared mock is added once per field, so the
 * sum is not the number of calls.
 */
const focusCalls = () =>
  screen.UNSAFE_getAllByType(TextInput).reduce((sum, field) => sum + (field.instance as { focus: jest.Mock }).focus.mock.calls.length, 0);

describe('the cashier amount page', () => {
  it('swiping to the expense tab shows it and moves the typing to its field', async () => {
    jest.useFakeTimers();
    try {
      await openAmountPage('wifi');
      const pager = screen.UNSAFE_getByType(ScrollView);
      // 360 / 360 = 1, the index of the expense tab.
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: PAGE_WIDTH, y: 0 } } });
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(lastFocusedField()).toBe(1);
      // The query has to include hidden elements, since the income tab is now hidden from screen
      // readers.
      expect(screen.getByTestId('input-nominal-income', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
      expect(screen.getByTestId('input-nominal-expense')).toHaveProp('aria-hidden', false);
    } finally {
      // Runs even when an expectation throws, so the tests after this one don't inherit fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('offline, "next" on the no-connection sheet gives the amount field the typing back', async () => {
    await openAmountPage('none');
    expect(await screen.findByText('Tidak Ada Koneksi Internet')).toBeTruthy();
    // Counted once the sheet is up, so the focus given when the page opened can't satisfy the
    // check below.
    const before = focusCalls();
    // The sheet's "next" is drawn last, over the tabs' own.
    await act(async () => fireEvent.press(screen.getAllByText('LANJUT').at(-1)!));
    await waitFor(() => expect(screen.queryByText('Tidak Ada Koneksi Internet')).toBeNull());
    expect(focusCalls()).toBeGreaterThan(before);
    expect(lastFocusedField()).toBe(0);
  });

  it('sends the amount of the tab whose next was pressed; leaving the form finds both amounts as typed, a saved entry closes this page too', async () => {
    const { router, closeHostRoute } = await openAmountPage('wifi');
    // The tab stays at 0 here, so the expense side is hidden and queries for it must say so.
    const hidden = { includeHiddenElements: true };
    const [income, expense] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(income!, '5000');
    fireEvent.changeText(expense!, '7000');
    const nextOf = (tab: string) => within(screen.getByTestId(tab, hidden)).getByText('LANJUT', hidden);
    // Pressed while income is the shown tab: the entry type comes from the button's own tab, so
    // 7000 goes out as EXPENSE.
    await act(async () => fireEvent.press(nextOf('input-nominal-expense')));
    const top = () => router.stack[router.stack.length - 1]!.route;
    expect(top()).toMatchObject({ name: 'CashierInputEntryDetailsRoute', args: { args: { nominal: 7000, entryType: 'EXPENSE' } } });

    // Popping without a result counts as leaving the form, so the amount page stays on the stack.
    await act(async () => router.pop());
    expect(top().name).toBe('CashierInputNominalRoute');
    const [incomeAfter, expenseAfter] = screen.UNSAFE_getAllByType(TextInput);
    expect([incomeAfter!.props.value, expenseAfter!.props.value]).toEqual([
      expect.stringContaining('5.000'),
      expect.stringContaining('7.000'),
    ]);

    await act(async () => fireEvent.press(nextOf('input-nominal-income')));
    expect(top()).toMatchObject({ args: { args: { nominal: 5000, entryType: 'INCOME' } } });
    // A create result makes the amount page pop itself with the same result; as the bottom route,
    // that closes the host route.
    await act(async () => router.pop(EntryDetailsCreateResult(5000)));
    expect(closeHostRoute).toHaveBeenCalledWith(EntryDetailsCreateResult(5000));
  });
});
