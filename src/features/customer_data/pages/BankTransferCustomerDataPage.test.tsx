import { fireEvent, screen } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';

import { BankTransferCustomerDataPageBloc, type SenderRepo } from '../blocs/BankTransferCustomerDataPageBloc';
import { transferSenderCertainty } from '../repositories/lostTransferSenders';
import { BankTransferCustomerDataPage } from './BankTransferCustomerDataPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const BUDI = { name: 'Budi Santoso', destinationNo: '081311112222' };

function openSenderPage(stack: readonly string[] = ['/dashboard', '/transfer/transferRecipientDetails', '/customerData/save']) {
  const repo: SenderRepo = {
    getBankTransferCustomer: async () => ({ list: [BUDI], total: 1, page: 1, pages: 1 }),
    saveBankTransferCustomer: async (c) => c,
  };
  const selection = { setSelectedCustomer: jest.fn(), resetState: jest.fn() };
  const navigator = new FakeAppNavigator(...stack);
  const view = renderWithKit(
    <BankTransferCustomerDataPage
      services={{
        bloc: new BankTransferCustomerDataPageBloc(repo),
        lostSender: new LostWriteBloc(
          transferSenderCertainty((search, start) => repo.getBankTransferCustomer(search, start), {
            preferences: memoryPreferences(),
            recordError: jest.fn(),
          }),
        ),
        createBloc: () => new BankTransferCustomerDataPageBloc(repo),
        selection,
        navigator,
        trackEvent: jest.fn(),
      }}
    />,
  );
  return { view, selection, navigator };
}

describe('the transfer sender page', () => {
  it.each([
    ['the app bar back', () => fireEvent.press(screen.getByTestId('zub-back'))],
    // The phone's and the browser's back pop the page without the app bar.
    ['the system back', (navigator: FakeAppNavigator) => navigator.pop()],
  ])('left by %s, drops the sender chosen before', async (_case, goBack) => {
    const { view, selection, navigator } = openSenderPage();
    await screen.findByTestId(`sender-${BUDI.destinationNo}`);
    goBack(navigator);
    view.unmount();
    expect(selection.resetState).toHaveBeenCalledTimes(1);
    expect(selection.setSelectedCustomer).not.toHaveBeenCalled();
  });

  it('left by choosing a sender, keeps that sender', async () => {
    const { view, selection, navigator } = openSenderPage();
    fireEvent.press(await screen.findByTestId(`sender-${BUDI.destinationNo}`));
    expect(navigator.currentPath).toBe('/transfer/transferRecipientDetails');
    view.unmount();
    expect(selection.setSelectedCustomer).toHaveBeenCalledWith(BUDI);
    expect(selection.resetState).not.toHaveBeenCalled();
  });

  it('reloaded, with no transfer beneath it, goes back to the home once a sender is chosen', async () => {
    const { navigator } = openSenderPage(['/dashboard', '/customerData/save']);
    fireEvent.press(await screen.findByTestId(`sender-${BUDI.destinationNo}`));
    expect(navigator.currentPath).toBe('/dashboard');
  });
});
