import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { renderWithKit } from '@/test/renderWithKit';

import { CashOutMtcnCodeBloc } from '../blocs/CashOutMtcnCodeBloc';
import { failureText } from '../blocs/CashOutProviderListBloc';
import { CashOutMtcnCodePage } from './CashOutMtcnCodePage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

function renderCodePage(isImprovedFlowOn: boolean, searchByMTCN: (code: string) => Promise<never> = jest.fn()) {
  const bloc = new CashOutMtcnCodeBloc({ searchByMTCN });
  renderWithKit(
    <CashOutMtcnCodePage
      bloc={bloc}
      navigator={new FakeAppNavigator('/withdrawal', '/withdrawal/mtcnCode')}
      isImprovedFlowOn={isImprovedFlowOn}
    />,
  );
}

describe('the prepare-phone sheet of the code page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('with the improved flow: comes a second after the page, with the ID-check picture, and its button closes it', async () => {
    renderCodePage(true);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(AppStrings.preparePhoneTitle)).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByTestId('zub-bottom-sheet')).toBeTruthy();
    expect(screen.getByTestId('illustration-ilIdCheck')).toBeTruthy();
    expect(screen.getByText(AppStrings.preparePhoneSubTitle)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('zub-bottom-sheet')).getByText(AppStrings.continueButton));
    await waitFor(() => expect(screen.queryByText(AppStrings.preparePhoneTitle)).toBeNull());
  });

  it('without it: the older sheet with the receiver-phone picture, a second after the page', () => {
    const sheet = jest.spyOn(Alerts, 'showBottomSheet').mockImplementation(() => Promise.resolve());
    renderCodePage(false);
    act(() => jest.advanceTimersByTime(999));
    expect(sheet).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(sheet).toHaveBeenCalledTimes(1);
    const [image, , button, title, options] = sheet.mock.calls[0]!;
    renderWithKit(<>{image}</>);
    expect(screen.getByTestId('illustration-ilRecipientPhone')).toBeTruthy();
    expect([button, title, options?.subTitle]).toEqual([
      AppStrings.continueButton,
      AppStrings.preparePhoneTitle,
      AppStrings.preparePhoneSubTitle,
    ]);
    expect(screen.queryByTestId('zub-bottom-sheet')).toBeNull();
  });
});

describe('the code field', () => {
  it('takes at most ten digits, keeps continue off while empty, shows a refused code as its error and clears it on typing', async () => {
    renderCodePage(false, () => Promise.reject(new AxiosError('not found', 'ERR_BAD_REQUEST')));
    const field = () => screen.getByTestId('cash-out-code');
    const next = () => screen.getByTestId('cash-out-code-continue');
    // The older labelled text field, as the other cash-out inputs.
    expect(screen.UNSAFE_getAllByType(CustomTextField)).toHaveLength(1);
    expect(next()).toBeDisabled();

    fireEvent.changeText(field(), '12ab34');
    expect(field().props.value).toBe('1234');
    fireEvent.changeText(field(), '12345678901');
    expect(field().props.value).toBe('1234');
    fireEvent.changeText(field(), '1234567890');
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    const refusal = failureText(new AxiosError('not found', 'ERR_BAD_REQUEST'));
    expect(await screen.findByText(refusal)).toBeTruthy();
    fireEvent.changeText(field(), '123456789');
    expect(screen.queryByText(refusal)).toBeNull();
  });
});
