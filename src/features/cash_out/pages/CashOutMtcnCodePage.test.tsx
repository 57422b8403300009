import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { alertsController } from '@/shell/alerts/AlertsController';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CashOutMtcnCodeBloc } from '../blocs/CashOutMtcnCodeBloc';
import { CashOutMtcnCodePage } from './CashOutMtcnCodePage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

const codeFocus = () =>
  (screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.testID === 'cash-out-code')!.instance as { focus: jest.Mock }).focus;

describe('the code cash-out code page', () => {
  it('gives the focus back to the code box when the prepare-phone sheet closes and after a code that found nothing', async () => {
    const bloc = new CashOutMtcnCodeBloc({ searchByMTCN: () => Promise.reject(new Error('not found')) });
    renderWithKit(
      <CashOutMtcnCodePage bloc={bloc} navigator={new FakeAppNavigator('/withdrawal', '/withdrawal/mtcnCode')} prepareDelayMs={0} />,
    );
    await waitFor(() => expect(alertsController.state.sheets).toHaveLength(1));
    // The agent closes the sheet with its button.
    act(() => alertsController.closeSheet());
    await act(async () => {});
    expect(codeFocus()).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('cash-out-code'), '1234567890');
    await act(() => bloc.searchCashOutOrder('1234567890'));
    expect(bloc.state.type).toBe('Failed');
    expect(codeFocus()).toHaveBeenCalledTimes(2);
  });
});
