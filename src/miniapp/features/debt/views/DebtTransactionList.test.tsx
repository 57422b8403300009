/*
 * Checks when the record list asks for another page and which column a record's amount lands in.
 * Scrolling is simulated with hand-made events, so the sizes in them, not a real layout, decide
 * the outcome.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { aDebtRecord } from '../testing/debtFixtures';
import { DebtTransactionItem, DebtTransactionList } from './DebtTransactionList';

/** A list 1000 high in a window of 400: 600 to scroll, its 80 % mark at 480. */
const scrolledTo = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 1000 }, layoutMeasurement: { width: 360, height: 400 } },
});

describe("the debtor's records", () => {
  it('asks for the next page only while scrolling down past 80 % of what scrolls, never while scrolling up', () => {
    const onNearEnd = jest.fn();
    renderWithKit(
      <DebtTransactionList
        groups={[{ transactionDate: '2026-12-01', debtRecords: [aDebtRecord()] }]}
        onTap={() => undefined}
        onNearEnd={onNearEnd}
      />,
    );
    const list = screen.getByTestId('debt-records');
    fireEvent.scroll(list, scrolledTo(470));
    expect(onNearEnd).not.toHaveBeenCalled();
    // 490 is past the mark of 480 and below the earlier 470 on the page, so it counts as scrolling
    // down.
    fireEvent.scroll(list, scrolledTo(490));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    fireEvent.scroll(list, scrolledTo(560));
    // Still past the mark, but less than 560, so it is a move up. The second call comes from 560
    // alone.
    fireEvent.scroll(list, scrolledTo(500));
    expect(onNearEnd).toHaveBeenCalledTimes(2);
  });
});

describe("a debt record's row", () => {
  it.each([
    ['a payment received: its amount under received', { entryType: 'debit' as const, nominal: 20000 }, ['-', 'Rp 20.000', '-']],
    [
      'a debt given: its amount under sent',
      { entryType: 'credit' as const, nominal: 50000, remarks: 'Beras' },
      ['Beras', '-', 'Rp 50.000'],
    ],
    ['an amount of 0: a dash in both', { entryType: 'credit' as const, nominal: 0 }, ['-', '-', '-']],
  ])('%s', (_case, change, cells) => {
    renderWithKit(<DebtTransactionItem record={aDebtRecord({ debtId: 'r', ...change })} onTap={() => undefined} />);
    const row = within(screen.getByTestId('debt-record-r'));
    // Texts are read in drawing order: remark, received, sent. No-break spaces become plain ones
    // so the expected strings can be typed normally.
    expect(row.getAllByText(/./).map((text) => String(text.props.children).replace(/\u00A0/g, ' '))).toEqual(cells);
  });
});
