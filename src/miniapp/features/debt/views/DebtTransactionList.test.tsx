import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { aDebtRecord } from '../testing/debtFixtures';
import { DebtTransactionList } from './DebtTransactionList';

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
    fireEvent.scroll(list, scrolledTo(490));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    fireEvent.scroll(list, scrolledTo(560));
    fireEvent.scroll(list, scrolledTo(500));
    expect(onNearEnd).toHaveBeenCalledTimes(2);
  });
});
