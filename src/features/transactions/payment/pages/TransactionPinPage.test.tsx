import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/design/testing/renderWithKit';
import { FakeAppNavigator } from '@/shell/navigation';
import { AppStrings } from '@/strings';

import { TransactionPinBloc } from '../blocs/TransactionPinBloc';
import { TransactionPinPage } from './TransactionPinPage';

function show(validatePin: (pin: string) => Promise<{ pinToken: string }>) {
  const navigator = new FakeAppNavigator('/dashboard', '/transactions/paymentMethod', '/transactions/pinPage');
  const seenAtCallback: string[][] = [];
  const onPinVerified = jest.fn(async () => void seenAtCallback.push([...navigator.paths]));
  const events: string[] = [];
  const analytics = { trackEvent: (e: { name: string }) => void events.push(e.name), trackFirebaseAnalyticsEvent: jest.fn() };
  renderWithKit(<TransactionPinPage args={{ onPinVerified }} bloc={new TransactionPinBloc({ validatePin })} analytics={analytics} navigator={navigator} />);
  return { navigator, onPinVerified, seenAtCallback, events };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('transaction-pin'), text);
const next = () => screen.getByTestId('transaction-pin-next');

describe('TransactionPinPage', () => {
  it('enables next at six digits only, and hands the token on after the page has closed', async () => {
    const page = show(() => Promise.resolve({ pinToken: 'TOKEN' }));
    type('12345');
    expect(next().props.accessibilityState?.disabled).toBe(true);
    type('123456');
    expect(next().props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(next()));
    expect(page.onPinVerified).toHaveBeenCalledWith('TOKEN');
    expect(page.seenAtCallback).toEqual([['/dashboard', '/transactions/paymentMethod']]);
    expect(page.events).toEqual(['transaction_show_input_pin', 'transaction_submit_pin', 'transaction_submit_pin_success']);
  });

  it('an empty token never reaches the payment step; retry sends the same PIN again', async () => {
    const answers = ['', 'TOKEN'];
    const validatePin = jest.fn(() => Promise.resolve({ pinToken: answers.shift() ?? '' }));
    const page = show(validatePin);
    type('123456');
    await act(async () => fireEvent.press(next()));
    expect(page.onPinVerified).not.toHaveBeenCalled();
    expect(page.events).toContain('transaction_input_pin_show_error_bottomsheet');
    await act(async () => fireEvent.press(screen.getByText(AppStrings.retryButton)));
    expect(validatePin).toHaveBeenLastCalledWith('123456');
    expect(page.onPinVerified).toHaveBeenCalledWith('TOKEN');
  });
});
