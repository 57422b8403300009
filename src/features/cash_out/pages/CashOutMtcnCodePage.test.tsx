import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { CashOutMtcnCodeBloc } from '../blocs/CashOutMtcnCodeBloc';
import { CashOutMtcnCodePage } from './CashOutMtcnCodePage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

function renderCodePage(isImprovedFlowOn: boolean) {
  const bloc = new CashOutMtcnCodeBloc({ searchByMTCN: jest.fn() });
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
