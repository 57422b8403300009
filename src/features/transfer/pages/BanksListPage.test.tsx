/*
 * Renders the bank page on real blocs over a faked transfer backend and drives it by test ID, from
 * the first load to the push of the amount page. `openBankPage` does the wiring, `typeAccount`
 * builds on it to choose a bank and enter a number, and `checkedAccount` goes one step further to
 * a passed name check. The tests then judge the outcome by the navigator's path and arguments, the
 * requests the backend recorded, and what is on screen. Two tests put an account into the
 * in-flight store before rendering, because the page looks for one as it opens.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import type { User } from '@/net/api/identity/User';
import { Alerts } from '@/shell/alerts/Alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { deferred } from '@/test/deferred';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';

import { AccountsListBloc } from '../blocs/AccountsListBloc';
import { TransferBanksListBloc } from '../blocs/TransferBanksListBloc';
import { savedAccountCertainty } from '../repositories/lostSavedAccounts';
import { BCA, ok, refused, transferBackend, type Routes } from '../testing/transferFakes';
import { BanksListPage } from './BanksListPage';

// The page gets a `FakeAppNavigator` through its services, so an empty router is enough for the
// modules that import this package.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * Passes the first two gates of `bankTapOutcome`, so with this user a tap depends on the bank's
 * own `isOperational`.
 */
const VERIFIED = { isVerified: true, userSenderBankVerificationStatus: 'match' } as User;

/**
 * Builds the services by hand instead of through `BanksListRoute`, so a test can swap the user,
 * the replies, the flag or the stored preferences. With no arguments it gives a verified agent,
 * the backend's default replies and a fresh preference store.
 */
function openBankPage({
  fastTransaction = false,
  routes = {},
  user = VERIFIED,
  maintenance,
  preferences = memoryPreferences(),
}: {
  fastTransaction?: boolean;
  routes?: Routes;
  user?: User;
  /**
   * A promise the test settles itself, which keeps the page in its loading state for as long as
   * the test needs.
   */
  maintenance?: Promise<boolean>;
  preferences?: ReturnType<typeof memoryPreferences>;
} = {}) {
  const backend = transferBackend(routes);
  // The spy has to be in place before the render, since the page starts `maintCheck` in its mount
  // effect.
  if (maintenance) jest.spyOn(backend.maintenance, 'maintList').mockReturnValue(maintenance);
  // `/transfer` is on top of the stack, so a test that expects the page to stay put expects that
  // path, and a push or pop shows as a change from it.
  const navigator = new FakeAppNavigator('/dashboard', '/transfer');
  const accounts = new AccountsListBloc(backend.repo);
  const banks = new TransferBanksListBloc({
    maintenance: backend.maintenance,
    repo: backend.repo,
    // The same link as in `BanksListRoute`: the banks bloc can clear the accounts bloc without
    // knowing it.
    resetAccounts: () => accounts.resetState(),
  });
  renderWithKit(
    <BanksListPage
      services={{
        banks,
        accounts,
        lostAccount: new LostWriteBloc(
          savedAccountCertainty((...args) => backend.repo.accountsList(...args), {
            preferences,
            recordError: jest.fn(),
            readOptions: { delay: async () => undefined },
          }),
        ),
        allAccounts: new AccountsListBloc(backend.repo),
        user: { state: user, getUserDetails: async () => undefined },
        navigator,
        analytics: { trackEvent: jest.fn() },
        // Passed as a function that the page calls while rendering, so the app's own flag is not
        // read here.
        isFastTransactionOn: () => fastTransaction,
        bannerConfigText: '{"withdrawal":"5 menit"}',
      }}
    />,
  );
  // `sent` holds the requests the backend received, which lets a test prove that a call was made,
  // made once, or not made.
  return { banks, navigator, sent: backend.sent };
}

/**
 * The account the backend lists as saved. Tests type its number in full, or one that differs in
 * the last digit, to tell an exact match from a near one.
 */
const SAVED = { id: 7, bankCode: 'BCA', accountNumber: '1234500001', accountHolderName: 'AGUS SALIM' };

describe('the bank page', () => {
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with the fast-transaction flag %s shows %d fast-transaction banner', async (_case, fastTransaction, banners) => {
    openBankPage({ fastTransaction });
    await screen.findByTestId('bank-tile-Bank Central Asia');
    expect(screen.queryAllByTestId('fast-transaction-banner')).toHaveLength(banners);
  });

  it('a sheet opened while the list loads shows a loader, then the banks; the list does not open a second one', async () => {
    const operational = deferred<boolean>();
    // The maintenance reply stays pending, so the press below happens before there is a bank list.
    openBankPage({ maintenance: operational.promise });
    // The selector is pressed while the loader is up, when the page may be hidden from
    // accessibility queries; without this option such an element would not be found.
    fireEvent.press(screen.getByTestId('transfer-select-bank', { includeHiddenElements: true }));
    expect(await screen.findByTestId('banks-loading')).toBeTruthy();
    // The list now becomes operational, which is also the moment the page opens the sheet by
    // itself. The `sheetOpen` ref is still true from the press above, so that second opening
    // returns at once and one sheet remains.
    await act(async () => operational.resolve(true));
    expect(await screen.findByTestId('bank-tile-Bank Central Asia')).toBeTruthy();
    expect(screen.queryByTestId('banks-loading')).toBeNull();
    expect(screen.getAllByTestId('bank-fee-sheet')).toHaveLength(1);
  });

  it('moves the focus to the account field once a bank is chosen', async () => {
    openBankPage();
    fireEvent.press(await screen.findByTestId('bank-tile-Bank Central Asia'));
    // Choosing a bank remounts the field under a new key, so the focus request shows as the
    // `autoFocus` prop of the new input.
    await waitFor(() => expect(screen.getByTestId('transfer-account-number').props.autoFocus).toBe(true));
  });

  it.each([
    ['a saved account typed in full goes on with that account', '1234500001', '/transfer/amountPage'],
    ['another number with saved accounts listed stays (the action key is off)', '1234500002', '/transfer'],
  ])('the keyboard action: %s', async (_case, typed, top) => {
    // One saved account is listed in both rows, which turns the name check off. Typing 1234500001
    // equals the saved number, so submitting goes on with that account; 1234500002 matches nothing
    // and falls to `checkAccount`, which returns because the list is not empty.
    const { navigator, sent } = openBankPage({
      routes: { '/v1/transactions/saved_bank_accounts': ok({ total: 1, page: 1, pages: 1, list: [SAVED] }) },
    });
    fireEvent.press(await screen.findByTestId('bank-tile-Bank Central Asia'));
    await screen.findByTestId(`saved-account-${SAVED.accountNumber}`);
    fireEvent.changeText(screen.getByTestId('transfer-account-number'), typed);
    fireEvent(screen.getByTestId('transfer-account-number'), 'submitEditing');
    await waitFor(() => expect(navigator.paths.at(-1)).toBe(top));
    // Holds for both rows: a saved account needs no name check, and the other number is stopped
    // before the request.
    expect(sent.some((request) => request.url.includes('/namecheck'))).toBe(false);
    if (top === '/transfer/amountPage')
      expect(navigator.topArguments).toMatchObject({ accountNumber: SAVED.accountNumber, accountHolderName: SAVED.accountHolderName });
  });

  it("the save-account box ticks and unticks, tapped on the box itself or on its label's row", async () => {
    openBankPage({
      routes: {
        '/v1/transactions/withdrawals/namecheck': ok({ accountName: 'SITI AMINAH', accountNumber: '1234567890', bankCode: 'BCA' }),
      },
    });
    fireEvent.press(await screen.findByTestId('bank-tile-Bank Central Asia'));
    fireEvent.changeText(screen.getByTestId('transfer-account-number'), '1234567890');
    // The check waits for the pause's look-up of saved accounts (none match).
    await waitFor(() => expect(screen.getByTestId('transfer-check-account').props.accessibilityState?.disabled).toBeFalsy(), {
      timeout: 10_000,
    });
    fireEvent.press(screen.getByTestId('transfer-check-account'));
    const row = await screen.findByTestId('transfer-save-account');
    // The row has the checkbox role as well, so the role alone would not single out the inner box;
    // its `hitSlop` does. It is looked up again on each call to read the props of the latest
    // render.
    const box = () => screen.getByTestId('transfer-save-account').findByProps({ accessibilityRole: 'checkbox', hitSlop: 8 });
    const ticked = () => box().props.accessibilityState.checked as boolean;
    // The starting value is read, not assumed, so the test checks the flips alone: with a start of
    // false the three presses give true, false, true.
    const before = ticked();
    fireEvent.press(box());
    expect(ticked()).toBe(!before);
    fireEvent.press(box());
    expect(ticked()).toBe(before);
    fireEvent.press(row);
    expect(ticked()).toBe(!before);
  });
});

describe('a tap on a bank in the sheet', () => {
  const agent = (isVerified: boolean, status: string) => ({ isVerified, userSenderBankVerificationStatus: status }) as User;
  // The same bank tile, but with `isOperational` false. Using it in rows that end at an earlier
  // gate proves the order: an unverified agent sees the pop-up and a missing name status opens its
  // page, although the bank itself would have been ignored.
  const outOfService = { '/v1/transactions/banks': ok([{ ...BCA, isOperational: false }]) };
  it.each<[string, User, Routes, string, boolean, boolean]>([
    [
      'a verified agent and a bank out of service: nothing, the sheet stays',
      agent(true, 'exempted'),
      outOfService,
      '/transfer',
      true,
      false,
    ],
    ['an unverified agent: the verification pop-up first', agent(false, 'match'), outOfService, '/transfer', false, true],
    ['a sender name that did not match: its page', agent(true, 'not_match'), {}, '/transfer/unverifiedBankAccountName', false, false],
    ['no sender-name status: its page too', agent(true, ''), outOfService, '/transfer/unverifiedBankAccountName', false, false],
  ])('%s', async (_case, user, routes, path, sheetStays, askedToVerify) => {
    const { navigator } = openBankPage({ user, routes });
    fireEvent.press(await screen.findByTestId('bank-tile-Bank Central Asia'));
    await waitFor(() => expect(navigator.currentPath).toBe(path));
    // The pop-up's subtitle is counted in the other rows too, so a wrongly shown pop-up fails
    // them.
    await waitFor(() => expect(screen.queryAllByText(AppStrings.kycPopupSubTitle)).toHaveLength(askedToVerify ? 1 : 0));
    // The pop-up, over the bank sheet, is as tall as its content.
    if (askedToVerify) expect(StyleSheet.flatten(screen.getAllByTestId('sheet-body').at(-1)?.props.style).minHeight).toBe(0);
    // A false `sheetStays` just leaves this check out and does not claim the sheet is gone: in the
    // unverified case the page does not close it, and the pop-up lies over it.
    if (sheetStays) expect(screen.getByTestId('bank-tile-Bank Central Asia')).toBeTruthy();
    // The account field is drawn once a bank is selected, so its absence shows that no outcome
    // here selected one.
    expect(screen.queryByTestId('transfer-account-number')).toBeNull();
  });
});

describe('the account part', () => {
  // A button without an `accessibilityState` counts as enabled. The query throws when the button
  // is not drawn, so a missing button cannot pass for a disabled one.
  const checkEnabled = () => !screen.getByTestId('transfer-check-account').props.accessibilityState?.disabled;
  // Reading and saving share one URL, so the reply is picked by method. The read gives an empty
  // list, because a listed account would turn the name check off.
  const savedAccountsWith = (save: ReturnType<typeof ok>) => (request: { method: string }) =>
    request.method.toUpperCase() === 'POST' ? save : ok({ total: 0, page: 1, pages: 1, list: [] });

  // Ends once the look-up for the typed number has been sent, not when its answer is in; callers
  // that need the check button still wait for `checkEnabled`.
  async function typeAccount(number: string, routes: Routes = {}, preferences = memoryPreferences()) {
    const page = openBankPage({ routes, preferences });
    fireEvent.press(await screen.findByTestId('bank-tile-Bank Central Asia'));
    fireEvent.changeText(screen.getByTestId('transfer-account-number'), number);
    // The field hands its text on after a pause: the saved accounts of the number are then asked for.
    await waitFor(() => expect(page.sent.some((r) => r.url.includes(`accountNumber=${number}`))).toBe(true), { timeout: 3000 });
    return page;
  }

  // The two sides of the five-digit minimum: a typed length of 4 is below it, 5 reaches it.
  it.each([
    ['4 digits: the check stays off', '1234', false],
    ['5 digits, no saved account: the check may go', '12345', true],
  ])('%s', async (_case, number, enabled) => {
    await typeAccount(number);
    await waitFor(() => expect(checkEnabled()).toBe(enabled));
  });

  it('a checked number without a name: not found, and no way on', async () => {
    await typeAccount('1234567890', {
      '/v1/transactions/withdrawals/namecheck': ok({ accountName: '', accountNumber: '1234567890', bankCode: 'BCA' }),
    });
    // A press on the button while it is still disabled would do nothing, so the test waits for the
    // look-up to settle first.
    await waitFor(() => expect(checkEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('transfer-check-account'));
    expect(await screen.findByText(AppStrings.accNotFound)).toBeTruthy();
    expect(screen.queryByTestId('transfer-account-continue')).toBeNull();
  });

  // Leaves the page with a named result and the continue button showing. The caller's routes are
  // spread last, so they can replace the name check as well as add to it.
  async function checkedAccount(routes: Routes = {}) {
    const page = await typeAccount('1234567890', {
      '/v1/transactions/withdrawals/namecheck': ok({ accountName: 'SITI AMINAH', accountNumber: '1234567890', bankCode: 'BCA' }),
      ...routes,
    });
    await waitFor(() => expect(checkEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('transfer-check-account'));
    await screen.findByTestId('transfer-account-continue');
    return page;
  }

  it('continue with the box ticked saves the account first, then opens the amount page as saved; back there, the check is gone', async () => {
    const { navigator, sent } = await checkedAccount({
      '/v1/transactions/saved_bank_accounts': savedAccountsWith(ok({ status: 'saved' })),
    });
    fireEvent.press(screen.getByTestId('transfer-save-account'));
    fireEvent.press(screen.getByTestId('transfer-account-continue'));
    await waitFor(() => expect(navigator.currentPath).toBe('/transfer/amountPage'));
    // Exactly one save: the look-ups go to the same URL, so the method has to be part of the
    // filter.
    expect(sent.filter((r) => r.method.toUpperCase() === 'POST' && r.url.includes('/saved_bank_accounts'))).toHaveLength(1);
    expect(navigator.topArguments).toMatchObject({ accountNumber: '1234567890', accountHolderName: 'SITI AMINAH', isAccountSaved: true });
    // Going back settles the promise of the push, on which `continueWith` resets the check; the
    // continue button goes with the result.
    navigator.pop();
    await waitForElementToBeRemoved(() => screen.queryByTestId('transfer-account-continue'));
  });

  it('a failed save says why and stays on the page', async () => {
    // Replaces the snack bar with a stub that records the message and returns a handle with a
    // `close`, so nothing is drawn.
    const snack = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => ({ close: () => undefined }));
    const { navigator } = await checkedAccount({
      '/v1/transactions/saved_bank_accounts': savedAccountsWith(refused('TRF1', 'Rekening gagal disimpan')),
    });
    fireEvent.press(screen.getByTestId('transfer-save-account'));
    fireEvent.press(screen.getByTestId('transfer-account-continue'));
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Rekening gagal disimpan'));
    // The page moves on from within the save, so a refused save must leave the path as it was.
    expect(navigator.currentPath).toBe('/transfer');
    snack.mockRestore();
  });

  it.each([
    ['gone on from with a new save, the bank listing it twice: says so', 2, true],
    ['gone on from with a new save, the bank listing it once: nothing to tell', 1, false],
  ])('an account saved earlier and found saved after all, %s', async (_case, listed, twice) => {
    const preferences = memoryPreferences();
    // `repeated` marks an account the agent had already gone on from with a new save. That sends
    // the page's `onFound` to its first branch, which does not navigate.
    const kept = { ...SAVED, sentAtMs: 0, repeated: true as const };
    const { id: _id, ...keptAccount } = kept;
    // Writes the record through the same store the page reads, sharing `preferences`, so the page
    // finds it on opening. The account list given here is just a filler for building the object.
    await savedAccountCertainty(async () => ({ total: 0, page: 1, pages: 1, list: [] }), {
      preferences,
      recordError: jest.fn(),
    }).inFlight.save(keptAccount);
    // Copies with ids counting up from 7 and the same number: two listed give ids 7 and 8, and the
    // page's count of 2 passes its "more than one" test, while a count of 1 does not.
    const list = Array.from({ length: listed }, (_, i) => ({ ...SAVED, id: SAVED.id + i }));
    const { navigator } = openBankPage({
      routes: { '/v1/transactions/saved_bank_accounts': ok({ total: listed, page: 1, pages: 1, list }) },
      preferences,
    });
    fireEvent.press(await screen.findByTestId('bank-tile-Bank Central Asia'));
    await waitFor(() => expect(screen.getAllByText(SAVED.accountHolderName)).toHaveLength(listed));
    const text = AppStrings.savedAccountTwice(`${SAVED.accountNumber} a.n. ${SAVED.accountHolderName}`);
    if (twice) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText(text)).toBeNull();
    expect(navigator.currentPath).toBe('/transfer');
    // Once the account is found the stored record is gone, so the next opening has nothing to look
    // up.
    expect(preferences.values.size).toBe(0);
  });

  it.each([
    ['another account: it goes on under a note naming the earlier one', '5550001111', 'transfer-save-account-not-recorded'],
    [
      "the same account: held, only Cek Status or the agent's word that it is a new one",
      '1234567890',
      'transfer-save-account-outcome-unknown-not-recorded',
    ],
  ])('an account saved earlier and not recorded yet, %s', async (_case, keptNumber, shownId) => {
    // Kept from a save whose answer was lost long enough ago for its time-out to have passed.
    const preferences = memoryPreferences();
    const kept = { bankCode: 'BCA', accountNumber: keptNumber, accountHolderName: 'SITI AMINAH', sentAtMs: Date.now() - 120_000 };
    await savedAccountCertainty(async () => ({ total: 0, page: 1, pages: 1, list: [] }), {
      preferences,
      recordError: jest.fn(),
    }).inFlight.save(kept);
    await typeAccount(
      '1234567890',
      { '/v1/transactions/withdrawals/namecheck': ok({ accountName: 'SITI AMINAH', accountNumber: '1234567890', bankCode: 'BCA' }) },
      preferences,
    );
    // Entered, the page looked the earlier account up: nothing there yet.
    await screen.findByTestId('transfer-save-account-outcome-unknown-not-recorded');
    // The kept account does not block typing or checking a number; it matters again when there is
    // a result to compare it with.
    await waitFor(() => expect(checkEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('transfer-check-account'));
    // With 5550001111 kept, the checked 1234567890 is a different account, so the panel gives way
    // to a note above the save box. With 1234567890 kept, bank and number agree and the panel
    // stays.
    await screen.findByTestId(shownId);
    expect(screen.getByText(AppStrings.savedAccountNotRecorded(`${keptNumber} a.n. SITI AMINAH`))).toBeTruthy();
    expect(screen.queryByText(AppStrings.savedAccountNotMade)).toBeNull();
    // The held panel takes the place of the save box and the continue button, so the same account
    // cannot be sent again from here.
    expect(screen.queryAllByTestId('transfer-account-continue')).toHaveLength(shownId === 'transfer-save-account-not-recorded' ? 1 : 0);
  });
});
