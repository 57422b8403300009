/*
 * Checks the amount field of the store cash-in page with the real input bloc: which keyboard it
 * takes, and when the pad's action key is enabled. The tests open the page through
 * `openAmountPage` and then read the controller of the shared `CustomKeyboard`, which is why the
 * pad is hidden after a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CKAmountKeyboard, CustomKeyboard, registerKeyboards } from '@/design/keyboard';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { IndomaretCashInInputBloc } from '../blocs/IndomaretCashInInputBloc';
import { IndomaretCashInInputPage } from './IndomaretCashInInputPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => {
  useShippedTable('id');
  registerKeyboards(CustomKeyboard);
});
afterEach(() => act(() => CustomKeyboard.hide()));

const SENDER = { id: 'C1', name: 'Sari', phoneNumber: '081255500011' };

function openAmountPage() {
  // The first dependency is an empty object: no test here presses Continue, and checking a typed
  // amount asks nothing of it.
  const bloc = new IndomaretCashInInputBloc({} as never, SENDER);
  renderWithKit(<IndomaretCashInInputPage bloc={bloc} navigator={new FakeAppNavigator('/dashboard', '/cashIn/indomaretInput')} />);
  const amount = screen.getByTestId('cash-in-amount');
  // The focus brings the pad up; the controller the tests read belongs to the focused field.
  fireEvent(amount, 'focus');
  return { bloc, amount };
}

describe('the store cash-in amount', () => {
  it('takes the in-app amount pad in place of the system keyboard', () => {
    const { amount } = openAmountPage();
    expect(amount.props).toMatchObject({ inputMode: 'none', showSoftInputOnFocus: false });
    expect(CustomKeyboard.keyboardController?.inputType).toBe(CKAmountKeyboard);
  });

  // 1,050,000 is 21 whole steps of 50,000, so only the maximum can refuse it. 75,000 is one and a
  // half steps, while 500,000 is ten.
  it.each([
    ['below the minimum', '40000', 'disabled'],
    ['off the 50.000 step', '75000', 'disabled'],
    ['above the maximum', '1050000', 'disabled'],
    ['an amount the channel takes', '500000', 'enabled'],
  ])('%s (%s): the pad action key is %s', (_case, typed, done) => {
    const { amount } = openAmountPage();
    fireEvent.changeText(amount, typed);
    expect(CustomKeyboard.keyboardController?.doneButtonStates.latest).toBe(done);
  });
});
