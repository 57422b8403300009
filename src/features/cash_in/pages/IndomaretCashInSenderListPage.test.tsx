import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import { FakeAppNavigator } from '@/shell/navigation';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { IndomaretCashInSenderListBloc } from '../blocs/IndomaretCashInSenderListBloc';
import { senderCertainties } from '../testing/senderCertainties';
import { IndomaretCashInSenderListPage } from './IndomaretCashInSenderListPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

async function renderList(senders: CashInCustomer[]) {
  const navigator = new FakeAppNavigator('/cashIn', '/cashIn/indomaretSenderList');
  const bloc = new IndomaretCashInSenderListBloc({
    getIndomaretCashInCustomers: () => Promise.resolve({ list: senders, total: senders.length, page: 1, pages: 1 }),
  });
  renderWithKit(
    <IndomaretCashInSenderListPage
      bloc={bloc}
      lostSender={new LostWriteBloc(senderCertainties({}).store)}
      navigator={navigator}
      openAllSenders={() => undefined}
    />,
  );
  await act(async () => {});
  return navigator;
}

describe('the store channel sender list', () => {
  it('with no saved sender shows the empty view and no "see all"', async () => {
    await renderList([]);
    expect(await screen.findByText(AppStrings.cashinSenderListNotAvailable)).toBeTruthy();
    expect(screen.queryByTestId('cash-in-see-all')).toBeNull();
    expect(screen.getByTestId('cash-in-add-sender')).toBeTruthy();
  });

  it('lists a sender without an id but picks only a whole one', async () => {
    const navigator = await renderList([
      { id: null, name: 'Tanpa Id', phoneNumber: '081200000001' },
      { id: 'C2', name: 'Dewi Saputra', phoneNumber: '081200000002' },
    ]);
    expect(screen.getByTestId('cash-in-see-all')).toBeTruthy();

    fireEvent.press(await screen.findByText('Tanpa Id'));
    expect(navigator.paths).toEqual(['/cashIn', '/cashIn/indomaretSenderList']);

    fireEvent.press(screen.getByText('Dewi Saputra'));
    expect(navigator.paths).toEqual(['/cashIn', '/cashIn/indomaretSenderList', '/cashIn/indomaretInput']);
    expect(navigator.topArguments).toEqual({ sender: { id: 'C2', name: 'Dewi Saputra', phoneNumber: '081200000002' } });
  });
});
