/*
 * Checks how the sheet listing the agent channel's senders behaves when a later page fails to
 * load. A fake repository records the page numbers it is asked for and fails page 2 once; the test
 * opens the sheet, scrolls to the end, retries, and compares the recorded requests and the rows
 * after each step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { scrollListTo } from '@/test/scrollList';
import { useShippedTable } from '@/test/useTable';

import { DovamirCashInSenderListBloc } from '../blocs/DovamirCashInSenderListBloc';
import { DovamirCashInSenderListPage } from './DovamirCashInSenderListPage';

// Jest hoists this call above the imports, so the navigation code loads this stub instead of the
// real router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

/**
 * Pads the number to four digits: sender(3) has the phone number 081200000003, so rows from
 * different pages stay distinct.
 */
const sender = (n: number): CashInCustomer => ({ id: null, name: `Pengirim ${n}`, phoneNumber: `08120000${String(n).padStart(4, '0')}` });

describe("the agent channel's sheet of every sender", () => {
  it("shows a failed page's line under the list, not after its last row, and its retry asks that page again", async () => {
    const asked: number[] = [];
    let failedOnce = false;
    const repo = {
      getCashInFee: jest.fn(),
      validateSenderv46000: jest.fn(),
      getDovamirCashInCustomers: async (_search: string | null, start = 1) => {
        asked.push(start);
        // The flag lets just the first request for page 2 fail, so the retry succeeds.
        if (start === 2 && !failedOnce) {
          failedOnce = true;
          throw new Error('offline');
        }
        // Ten rows a page, numbered onwards: page 2 starts at (2 - 1) * 10 + 0 + 1 = 11 and ends
        // at 20.
        return { list: Array.from({ length: 10 }, (_, i) => sender((start - 1) * 10 + i + 1)), total: 10, page: start, pages: 3 };
      },
    };
    renderWithKit(
      <DovamirCashInSenderListPage
        bloc={new DovamirCashInSenderListBloc(repo)}
        amountBloc={{ updateSelectedCustomer: jest.fn() }}
        repo={repo}
        navigator={new FakeAppNavigator('/cashIn', '/cashIn/dovamirCashInSenderList')}
      />,
    );
    // Lets the first load settle; the see-all button is not drawn until a list is there.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('cash-in-improved-see-all')));
    await scrollListTo('cash-in-improved-all-list', 500);
    // Page 1 appears twice because the page and the sheet each load it through a bloc of their
    // own; the 2 comes from scrolling the sheet.
    expect(asked).toEqual([1, 1, 2]);
    expect(screen.getByTestId('page-failed-foot')).toBeTruthy();
    expect(within(screen.getByTestId('cash-in-improved-all-list')).queryByTestId('page-failed-foot')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    expect(asked).toEqual([1, 1, 2, 2]);
    // 10 rows kept from page 1 plus 10 from the retried page 2: the failure did not cost the rows
    // already loaded.
    expect(screen.getByTestId('cash-in-improved-all-list').props.data).toHaveLength(20);
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
  });
});
