/*
 * Runs the improved agent cash-in pages on their real blocs and a fake navigator, judging each
 * step by what is drawn and by the path the navigator stands on. The navigator only records paths,
 * so a test that goes from page to page unmounts one and renders the next by hand. In that walk a
 * single amount bloc goes through the list, amount and summary pages and carries the sender and
 * the typed values between them. Most senders come from a sample source, and answers that must be
 * held back are promises the test resolves itself.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { zubFilledButtonLook } from '@/design/zub/ZubButtons';
import { AlertsHost } from '@/shell/alerts';
import { alertsController } from '@/shell/alerts/AlertsController';
import { CICOImprovementFlow } from '@/shell/flags/appFeatureFlags';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { cashInFailureText } from '../blocs/cashInFailure';
import { DovamirCashInAmountBloc, DovamirCashInTermsAndConditionsBloc } from '../blocs/DovamirCashInAmountBloc';
import { DovamirCashInSenderDataBloc, DovamirCashInSenderVerificationBloc } from '../blocs/DovamirCashInSenderDataBloc';
import { DovamirCashInSenderListBloc } from '../blocs/DovamirCashInSenderListBloc';
import { CashInRoutes } from '../models/CashInRoutes';
import { sampleSenderSource } from '../repositories/sampleCashInSenders';
import { cashInOptionRoute } from './CashinProviderListPage';
import { DovamirCashInAmountPage, DovamirCashInOrderDetailsPage, DovamirCashInTermsAndConditionsPage } from './DovamirCashInAmountPage';
import { DovamirCashInSenderDataPage } from './DovamirCashInSenderDataPage';
import { DovamirCashInSenderListPage } from './DovamirCashInSenderListPage';
import { DovamirCashInSenderVerificationPage } from './DovamirCashInSenderVerificationPage';

// Some checks compare literal Indonesian text, such as 'Maksimal 16 digit', so the table has to be
// in place before a page is rendered.
beforeAll(() => useShippedTable('id'));

describe('the improved agent channel with its flag on', () => {
  let flag: jest.SpyInstance;
  beforeEach(() => {
    // The spy replaces the getter on the prototype, so it answers for instances made before or
    // after this point. A test can still change the answer midway through `flag`.
    flag = jest.spyOn(CICOImprovementFlow.prototype, 'isEnabled', 'get').mockReturnValue(true);
  });
  // Puts the real getter back, so the forced value does not reach the groups further down.
  afterEach(() => flag.mockRestore());

  it('the agent channel opens the improved sender list', () => {
    // The same option is asked twice, and only the flag differs: on gives the improved sender
    // list, off the older agent page.
    expect(cashInOptionRoute({ type: 'zub' })).toBe(CashInRoutes.dovamirCashInSenderList);
    flag.mockReturnValue(false);
    expect(cashInOptionRoute({ type: 'zub' })).toBe(CashInRoutes.dovamirCashIn);
  });

  it('the receiver phone turns a pasted "62" number into "0", and the name loses its spaces when the focus moves', () => {
    const bloc = new DovamirCashInAmountBloc({ submitCashInAmount: jest.fn() });
    renderWithKit(<DovamirCashInAmountPage bloc={bloc} navigator={new FakeAppNavigator('/dashboard', '/cashIn/dovamirAmount/v46000')} />);
    // The leading 62 is swapped for 0, so 6281234567890 becomes 081234567890. Box and bloc are
    // both checked, because a page could show one form and send the other.
    fireEvent.changeText(screen.getByTestId('cashInRecipientPhoneNumberField'), '6281234567890');
    expect(screen.getByTestId('cashInRecipientPhoneNumberField').props.value).toBe('081234567890');
    expect(bloc.state.receiverPhoneNumber).toBe('081234567890');

    const name = screen.getByTestId('cashInRecipientNameField');
    fireEvent(name, 'focus');
    fireEvent.changeText(name, '  Budi Santoso ');
    // While the box has the focus the spaces stay, so a space typed between two words is not
    // eaten. Only the blur trims the ends; the space inside "Budi Santoso" survives.
    expect(screen.getByTestId('cashInRecipientNameField').props.value).toBe('  Budi Santoso ');
    fireEvent(name, 'blur');
    expect(screen.getByTestId('cashInRecipientNameField').props.value).toBe('Budi Santoso');
    expect(bloc.state.receiverName).toBe('Budi Santoso');
  });

  it('while the fee is asked the boxes and Continue are off and a second tap sends nothing; a later visit opens on empty boxes, Continue on', async () => {
    // Holds the resolver of the pending fee request. It does nothing until the mock is called and
    // its promise hands over the real one, which lets the test keep the page waiting as long as it
    // needs.
    let answer: (fee: { amount: number; fees: number; total: number }) => void = () => undefined;
    const submitCashInAmount = jest.fn(() => new Promise<{ amount: number; fees: number; total: number }>((resolve) => (answer = resolve)));
    const bloc = new DovamirCashInAmountBloc({ submitCashInAmount });
    // The sender list page is skipped in this test, so the sender it would have set is put into
    // the bloc directly.
    bloc.updateSelectedCustomer({ id: null, name: 'John Doe 1', phoneNumber: '089871231231' });
    const navigator = new FakeAppNavigator('/dashboard', '/cashIn/dovamirAmount/v46000');
    const first = renderWithKit(<DovamirCashInAmountPage bloc={bloc} navigator={navigator} />);
    const boxes = ['cashInAmountTextField', 'cashInRecipientNameField', 'cashInRecipientPhoneNumberField'];
    // A function, not a stored value: it looks the button up again on every call, so each check
    // sees the latest render.
    const continueOff = () => screen.getByTestId('cash-in-improved-amount-continue').props.accessibilityState?.disabled === true;
    fireEvent.changeText(screen.getByTestId(boxes[0]!), '10000');
    fireEvent.changeText(screen.getByTestId(boxes[1]!), 'Budi Santoso');
    fireEvent.changeText(screen.getByTestId(boxes[2]!), '0812345678');
    expect(continueOff()).toBe(false);

    fireEvent.press(screen.getByTestId('cash-in-improved-amount-continue'));
    expect(continueOff()).toBe(true);
    expect(boxes.map((box) => screen.getByTestId(box).props.editable)).toEqual([false, false, false]);
    // The second tap comes while the first request is still open. The call count of 1 below shows
    // it sent nothing.
    fireEvent.press(screen.getByTestId('cash-in-improved-amount-continue'));
    // The async act lets the promise and the state changes after it finish before the checks go
    // on. The figures add up as a real answer would: 10,000 plus 2,500 is 12,500.
    await act(async () => answer({ amount: 10_000, fees: 2_500, total: 12_500 }));
    expect(submitCashInAmount).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigator.currentPath).toBe(CashInRoutes.dovamirDetailsV46000));

    // The bloc outlives the page, so rendering it a second time is a later visit. Nothing typed
    // before may come back, and the waiting state must not linger and keep the button off.
    first.unmount();
    renderWithKit(<DovamirCashInAmountPage bloc={bloc} navigator={navigator} />);
    expect(boxes.map((box) => screen.getByTestId(box).props.value ?? '')).toEqual(['', '', '']);
    expect(continueOff()).toBe(false);
  });

  it('the terms page is titled as terms and shows the loader until the terms are in', async () => {
    let answer: (terms: { imageUrl: null; strings: string[] }) => void = () => undefined;
    const terms = new DovamirCashInTermsAndConditionsBloc({
      // The promise stays open until `answer` is called, which gives the test time to see the
      // loader.
      getTermsAndConditions: () => new Promise((resolve) => (answer = resolve)),
    });
    renderWithKit(
      <DovamirCashInTermsAndConditionsPage bloc={terms} navigator={new FakeAppNavigator('/dashboard', '/cashIn/dovamirTerms/v46000')} />,
    );
    // The app bar's title only, behind the loader: no heading over the button.
    expect(screen.getAllByText(AppStrings.termsAndCond, { includeHiddenElements: true })).toHaveLength(1);
    // Content behind the loader counts as hidden, and queries may pass over it. Without the option
    // this check could succeed merely because the text was covered.
    expect(screen.queryByText(AppStrings.cashInText, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('zub-loader-barrier')).toBeTruthy();
    answer({ imageUrl: null, strings: ['Kode berlaku 7 hari.'] });
    // Waits for the terms to be drawn after the answer. The bullet and the line break belong to
    // the text the page builds around each string.
    expect(await screen.findByText('• Kode berlaku 7 hari.\n')).toBeTruthy();
    expect(screen.queryByTestId('zub-loader-barrier')).toBeNull();
  });
});

describe('the improved agent channel, page to page on the sample source', () => {
  it('picks the verified sample sender, types the amount and receiver, sees the summary and the terms', async () => {
    const source = sampleSenderSource(() => Promise.resolve());
    const navigator = new FakeAppNavigator('/dashboard', '/cashIn/dovamirCashInSenderList');
    // Created outside any render because three pages use it in turn; a new one per page would lose
    // the picked sender and the typed values.
    const amountBloc = new DovamirCashInAmountBloc({
      submitCashInAmount: jest.fn().mockResolvedValue({ amount: 10_000, fees: 2_500, total: 12_500 }),
    });

    const list = renderWithKit(
      <DovamirCashInSenderListPage
        bloc={new DovamirCashInSenderListBloc(source)}
        amountBloc={amountBloc}
        repo={{ getCashInFee: jest.fn(), ...source }}
        navigator={navigator}
      />,
    );
    // Goes straight to the amount page because this is the verified sample sender. Any other one
    // is stopped by the identity-card sheet, as a later test shows.
    fireEvent.press(await screen.findByText('John Doe 1'));
    await waitFor(() => expect(navigator.currentPath).toBe('/cashIn/dovamirAmount/v46000'));
    expect(amountBloc.state.selectedCustomer?.name).toBe('John Doe 1');
    // Each page is taken down before the next is rendered, so its texts and boxes can't answer the
    // next page's queries.
    list.unmount();

    const amount = renderWithKit(<DovamirCashInAmountPage bloc={amountBloc} navigator={navigator} />);
    fireEvent.changeText(screen.getByTestId('cashInAmountTextField'), '10000');
    fireEvent.changeText(screen.getByTestId('cashInRecipientNameField'), 'John Doe 1');
    expect(amountBloc.enableContinueButton).toBe(false);
    fireEvent.changeText(screen.getByTestId('cashInRecipientNameField'), 'Budi Santoso');
    // A pasted 40-digit number is refused whole, not cut to 16 and sent on.
    fireEvent.changeText(screen.getByTestId('cashInRecipientPhoneNumberField'), '9'.repeat(40));
    // 40 digits exceed the limit of 16, and the message says so. The bloc must hold no number at
    // all, whether that is undefined or '', and not the first 16 nines.
    expect(screen.getByText('Maksimal 16 digit')).toBeTruthy();
    expect(amountBloc.state.receiverPhoneNumber ?? '').toBe('');
    fireEvent.changeText(screen.getByTestId('cashInRecipientPhoneNumberField'), '0812345678');
    expect(amountBloc.enableContinueButton).toBe(true);
    fireEvent.press(screen.getByTestId('cash-in-improved-amount-continue'));
    // The move happens only after the fee promise has resolved, so the path has to be waited for.
    // The step from the summary to the terms asks for nothing and is checked at once.
    await waitFor(() => expect(navigator.currentPath).toBe('/cashIn/dovamirDetails/v46000'));
    amount.unmount();

    const summary = renderWithKit(<DovamirCashInOrderDetailsPage bloc={amountBloc} navigator={navigator} />);
    // The colon is part of the drawn text. Neither name is given to this page: the sender comes
    // from the pick on the list and the receiver from the amount page, both through the shared
    // bloc.
    expect(screen.getByText(': John Doe 1')).toBeTruthy();
    expect(screen.getByText(': Budi Santoso')).toBeTruthy();
    // The older kit's filled button, as on the flow's other pages.
    expect(screen.getByTestId('cash-in-improved-summary-continue')).toHaveStyle({ backgroundColor: zubFilledButtonLook(true).fill });
    fireEvent.press(screen.getByTestId('cash-in-improved-summary-continue'));
    expect(navigator.currentPath).toBe('/cashIn/dovamirTerms/v46000');
    summary.unmount();

    const terms = new DovamirCashInTermsAndConditionsBloc({
      getTermsAndConditions: jest.fn().mockResolvedValue({ imageUrl: null, strings: ['Kode berlaku 7 hari.'] }),
    });
    renderWithKit(<DovamirCashInTermsAndConditionsPage bloc={terms} navigator={navigator} />);
    expect(await screen.findByText('• Kode berlaku 7 hari.\n')).toBeTruthy();
    expect(screen.getByText(AppStrings.agreeTitle)).toBeTruthy();
  });
});

describe('the improved sender list page', () => {
  // Renders the list with `AlertsHost` beside it, so that sheets and messages raised by the page
  // land in the same tree. The fee call is a parameter because one test needs it to fail; by
  // default it is a bare mock. The navigator and amount bloc are returned so a test can see where
  // a pick led and what it stored.
  function openList(getCashInFee: jest.Mock = jest.fn()) {
    const source = sampleSenderSource(() => Promise.resolve());
    const navigator = new FakeAppNavigator('/dashboard', '/cashIn/dovamirCashInSenderList');
    const amountBloc = new DovamirCashInAmountBloc({ submitCashInAmount: jest.fn() });
    renderWithKit(
      <>
        <DovamirCashInSenderListPage
          bloc={new DovamirCashInSenderListBloc(source)}
          amountBloc={amountBloc}
          repo={{ getCashInFee, ...source }}
          navigator={navigator}
        />
        <AlertsHost />
      </>,
    );
    return { navigator, amountBloc };
  }

  it('shows the first page only and leads to every sender through the whole-window sheet, whose pick is checked as on the page', async () => {
    const { navigator, amountBloc } = openList();
    // The first page holds ten senders, so number 10 is there and number 11 is not. Waiting for 10
    // first matters: before the load ends, the absence of 11 would prove nothing.
    expect(await screen.findByText('John Doe 10')).toBeTruthy();
    expect(screen.queryByText('John Doe 11')).toBeNull();
    fireEvent.press(screen.getByTestId('cash-in-improved-see-all'));
    // The page stays mounted behind the sheet with the same placeholder and rows of its own, so
    // the queries that follow are limited to the sheet.
    const sheet = await screen.findByTestId('cash-in-improved-all-senders');
    expect(screen.getByText(AppStrings.customerList)).toBeTruthy();
    // The verified sample sender, picked in the sheet, closes it and opens the amount page.
    fireEvent.changeText(within(sheet).getByPlaceholderText(AppStrings.searchNameOrPhone), '089871231231');
    // A string matches a whole text here, so rows such as "John Doe 10" don't count towards the
    // one expected.
    await waitFor(() => expect(within(sheet).getAllByText('John Doe 1')).toHaveLength(1));
    fireEvent.press(within(sheet).getByText('John Doe 1'));
    await waitFor(() => expect(navigator.currentPath).toBe('/cashIn/dovamirAmount/v46000'));
    // The sheet's pick has to land in the same amount bloc a pick on the page would fill.
    expect(amountBloc.state.selectedCustomer?.phoneNumber).toBe('089871231231');
    expect(screen.queryByTestId('cash-in-improved-all-senders')).toBeNull();
  });

  it('a search that matches nobody shows the empty view, a one-page answer has no "see all", and a cleared search the first page again', async () => {
    openList();
    await screen.findByText('John Doe 10');
    const search = screen.getByPlaceholderText(AppStrings.searchNameOrPhone);
    fireEvent.changeText(search, 'Siti');
    expect(await screen.findByText(AppStrings.cashinSenderListNotAvailable)).toBeTruthy();
    fireEvent.changeText(search, 'John Doe 100');
    expect(await screen.findByText('John Doe 100')).toBeTruthy();
    // "John Doe 100" is on screen but is no match for the exact text "John Doe 10", so null means
    // that the first page's row is gone.
    expect(screen.queryByText('John Doe 10')).toBeNull();
    expect(screen.queryByTestId('cash-in-improved-see-all')).toBeNull();
    // Clearing the box must bring back both the first ten rows and the "see all" button that the
    // one-page answer had removed.
    fireEvent.changeText(search, '');
    expect(await screen.findByText('John Doe 10')).toBeTruthy();
    expect(screen.getByTestId('cash-in-improved-see-all')).toBeTruthy();
  });

  it('a sample sender other than the verified one asks for the identity card first', async () => {
    const { navigator } = openList();
    fireEvent.press(await screen.findByText('John Doe 2'));
    expect(await screen.findByText(AppStrings.newSenderInstructionText)).toBeTruthy();
    // The sheet is awaited first, so the pick has been handled by now and an unchanged path means
    // the amount page was held back.
    expect(navigator.currentPath).toBe('/cashIn/dovamirCashInSenderList');
    // The controller is shared by the tests in this file, so an open sheet is closed here to keep
    // it out of the next one.
    act(() => alertsController.closeSheet());
  });

  it('a sender added that already exists comes back as the search, its number in the box', async () => {
    const { navigator } = openList();
    // The removal check further down throws if its element is missing at the start, so the first
    // page must be on screen before going on.
    await screen.findByText('John Doe 10');
    fireEvent.press(screen.getByTestId('cash-in-improved-add-sender'));
    await waitFor(() => expect(navigator.currentPath).toBe(CashInRoutes.dovamirSenderCreateV46000));
    // Stands in for the new-sender page, which is not rendered: popping with a value settles the
    // list page's push, and the list takes that number as its search.
    act(() => navigator.pop('0898712312350'));
    await waitForElementToBeRemoved(() => screen.queryByText('John Doe 10'));
    // The sample numbers share the start 08987123123 and differ after it: 1 belongs to John Doe 1
    // and 50 to John Doe 50.
    expect(screen.getByText('John Doe 50')).toBeTruthy();
    expect(screen.getByPlaceholderText(AppStrings.searchNameOrPhone).props.value).toBe('0898712312350');
  });

  it('a fee request that fails tells its own reason', async () => {
    const failure = new AxiosError('offline', 'ERR_NETWORK');
    openList(jest.fn().mockRejectedValue(failure));
    await screen.findByText('John Doe 1');
    fireEvent.press(screen.getByTestId('cashInFeeInfoIconButtonKey'));
    // The expected text is derived from the same error object, so the test checks that the reason
    // is passed through and does not depend on its wording.
    expect(await screen.findByText(cashInFailureText(failure))).toBeTruthy();
  });
});

describe('the sender identity-card name page', () => {
  it('drops emoji as they are typed and goes on with the name as typed', () => {
    const navigator = new FakeAppNavigator('/cashIn/dovamirSenderVerification');
    const photo = { path: 'file:///ktp.jpg' };
    renderWithKit(
      <DovamirCashInSenderVerificationPage
        bloc={new DovamirCashInSenderVerificationBloc({ phoneNumber: '081298765432', photo })}
        navigator={navigator}
      />,
    );
    const name = screen.getByTestId('cash-in-id-card-name');
    // Only the emoji goes; the hyphen stays, because it can be part of a name.
    fireEvent.changeText(name, 'Siti-Nur😀');
    expect(name.props.value).toBe('Siti-Nur');
    fireEvent.press(screen.getByTestId('cash-in-id-card-continue'));
    expect(navigator.currentPath).toBe(CashInRoutes.dovamirSenderVerificationSummary);
    // The phone number and photo given to the bloc must reach the summary page together with the
    // cleaned name, the photo under the key `ktpPhoto`.
    expect(navigator.topArguments).toEqual({ phoneNumber: '081298765432', name: 'Siti-Nur', ktpPhoto: photo });
  });
});

describe('the improved new-sender page', () => {
  it("opens on the older kit's illustrated KTP notice, which its button closes", async () => {
    const bloc = new DovamirCashInSenderDataBloc(sampleSenderSource(() => Promise.resolve()));
    renderWithKit(
      <DovamirCashInSenderDataPage bloc={bloc} navigator={new FakeAppNavigator('/cashIn/dovamirCashInSender/create/v46000')} />,
    );
    // Nothing is pressed beforehand: the page raises the notice by itself when it opens.
    const sheet = within(await screen.findByTestId('zub-bottom-sheet'));
    expect(sheet.getByTestId('illustration-ilIdStatus')).toBeTruthy();
    expect(sheet.getByText(AppStrings.senderKtpSubTitle)).toBeTruthy();
    fireEvent.press(sheet.getByText(AppStrings.continueButton));
    // `queryByTestId` returns null once the sheet is gone, where `getByTestId` would throw.
    await waitFor(() => expect(screen.queryByTestId('zub-bottom-sheet')).toBeNull());
  });

  it('a number of a listed sender closes the page with that number', async () => {
    const bloc = new DovamirCashInSenderDataBloc(sampleSenderSource(() => Promise.resolve()));
    const navigator = new FakeAppNavigator('/cashIn/dovamirCashInSenderList');
    // The test makes the push the list page would make and keeps its promise, which settles with
    // whatever value the page closes with.
    const closed = navigator.push<string>(CashInRoutes.dovamirSenderCreateV46000);
    renderWithKit(<DovamirCashInSenderDataPage bloc={bloc} navigator={navigator} />);
    fireEvent.changeText(screen.getByTestId('cashInSenderPhoneNumberField'), '089871231231');
    // The async act gives the sender check time to answer and the page time to close before the
    // result is read.
    await act(async () => fireEvent.press(screen.getByTestId('cashInSenderDataContinueButton')));
    await expect(closed).resolves.toBe('089871231231');
    // The new-sender entry has been popped, not covered by another page, so only the list is left
    // on the stack.
    expect(navigator.paths).toEqual(['/cashIn/dovamirCashInSenderList']);
  });

  it('takes a pasted number with the country code as the 08 number the check expects', () => {
    const bloc = new DovamirCashInSenderDataBloc(sampleSenderSource(() => Promise.resolve()));
    renderWithKit(
      <DovamirCashInSenderDataPage bloc={bloc} navigator={new FakeAppNavigator('/cashIn/dovamirCashInSender/create/v46000')} />,
    );
    // 6281234567890 has to be stored as 081234567890. That form alone, with nothing else typed, is
    // enough to switch Continue on.
    fireEvent.changeText(screen.getByTestId('cashInSenderPhoneNumberField'), '6281234567890');
    expect(bloc.state.phoneNumber).toBe('081234567890');
    expect(bloc.isContinueButtonEnabled).toBe(true);
  });
});
