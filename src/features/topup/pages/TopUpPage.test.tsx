/*
 * Drives the classic top-up route through the real navigator, alerts host and module scope, with
 * fakes only for the user, the analytics and the repos. The held user is verified but has a bank
 * name that does not match, which is the case that brings up the notices. How the page was entered
 * and what the allow-top-up call answers then decide whether the second tab opens, shows a notice
 * or jumps back. Alerts and navigation live outside the rendered tree, so they are reset after
 * every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { ScrollView } from 'react-native';

import { AppModules, bind, Bloc, defineModule, ModuleScope } from '@/core';
import { AppStrings } from '@/strings';
import type { User } from '@/net/api/identity/User';
import { AlertsHost } from '@/shell/alerts';
import { alertsController } from '@/shell/alerts/AlertsController';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpAmountBloc, TopUpVirtualAccountListBloc } from '../blocs/classicTopUpBlocs';
import { TopUpTokens } from '../topUpTokens';
import { TopUpRoute } from './TopUpPage';

/**
 * The name must start with "mock": Jest lifts the mock factory above the imports and accepts only
 * such outer variables in it. It is read on each call, so a key set just before rendering is the
 * one the route sees.
 */
let mockKey = '';
// The proxy answers every property with a function that does nothing, so any router method can be
// called without a real router behind it.
jest.mock('expo-router', () => ({
  router: new Proxy({}, { get: () => () => undefined }),
  useLocalSearchParams: () => ({ routeKey: mockKey }),
}));

/**
 * Stands in for the user bloc: it starts with the given user and never emits another.
 */
class HeldUser extends Bloc<User | null> {
  static holding(user: User): HeldUser {
    return new HeldUser(user);
  }

  getUserDetails = async () => ({ success: true });
}

const NOT_MATCHED = { userSenderBankVerificationStatus: 'not_match', ktpVerificationStatus: 'verified' } as unknown as User;
const BCA = {
  bankName: 'BCA',
  abbreviation: 'BCA',
  iconUrl: 'https://sandbox.local/bca.png',
  isAllowed: true,
  isOperational: true,
  vaCreated: true,
  paymentMethodId: 21,
};
/**
 * Shaped like a real refusal: the fifth argument is the response, and the title inside its errors
 * list is the text the last test expects in the snack bar.
 */
const unfinished = new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
  status: 400,
  statusText: 'Bad Request',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: { errors: [{ errorCode: '1000', title: 'Masih ada top up yang belum selesai', detail: '' }] },
});

const amounts = { getAmountSelections: jest.fn(async () => [2_000_000]), getPaymentMethods: jest.fn() };
/**
 * Replaced by a test to make the server refuse; the cleanup below puts the permissive answer back.
 */
let allowTopUp: () => Promise<{ success: boolean }> = async () => ({ success: true });

// The root module has to be running before a route is rendered, as the page takes the user and the
// analytics from it.
beforeAll(() => {
  useShippedTable('id');
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.UserBloc, () => HeldUser.holding(NOT_MATCHED) as never),
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: () => undefined }) as never),
    ]),
  );
});
afterAll(() => AppModules.reset());
afterEach(() => {
  // Sheets and snack bars can queue, so each loop closes them one by one until none is left.
  act(() => {
    while (alertsController.state.sheets.length > 0) alertsController.closeSheet();
    while (alertsController.state.snackBar) alertsController.hideSnackBar();
  });
  appNavigator.popToFirst();
  allowTopUp = async () => ({ success: true });
  // Clears the recorded calls but keeps the prepared answer; the first test relies on this to show
  // that no amounts were requested.
  amounts.getAmountSelections.mockClear();
});

/**
 * The blocs the route injects. The arrow around allowTopUp looks the variable up at call time, so
 * a replacement made inside a test takes effect.
 */
const TopUpModule = defineModule('TopUpModule', () => [
  bind.singleton(
    TopUpTokens.TopUpVirtualAccountListBloc,
    () => new TopUpVirtualAccountListBloc({ getVirtualAccountList: async () => [BCA], allowTopUp: () => allowTopUp() }),
  ),
  bind.singleton(TopUpTokens.TopUpAmountBloc, () => new TopUpAmountBloc(amounts as never, () => undefined)),
]);

/**
 * Pushes first, then copies the new entry's route key into the mocked parameters, so the route can
 * find the entry type it was opened with. A test that changes allowTopUp must do so before calling
 * this.
 */
async function openTopUp(entryType?: string) {
  void appNavigator.push('/topup', entryType);
  mockKey = appNavigator.routeKeys[appNavigator.routeKeys.length - 1]!;
  renderWithKit(
    <>
      <ModuleScope module={TopUpModule}>
        <TopUpRoute />
      </ModuleScope>
      <AlertsHost />
    </>,
  );
  // The test renderer performs no layout, so the width is supplied by hand. At 360 per page, a
  // scroll offset of 360 is exactly the second tab.
  fireEvent(await screen.findByTestId('topup-tab-pages'), 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
  await screen.findByTestId('topup-va-BCA');
}

/**
 * Looked up afresh on every use, so the props read are those of the latest render.
 */
const tabPages = () => within(screen.getByTestId('topup-tab-pages')).UNSAFE_getByType(ScrollView);
/** A swipe of the tab pages onto the other method's tab. */
const swipeToOtherTab = () => fireEvent.scroll(tabPages(), { nativeEvent: { contentOffset: { x: 360, y: 0 } } });

/**
 * Gives the index of the selected tab, or undefined when neither is marked as selected.
 */
const selectedTab = () => [0, 1].find((i) => screen.getByTestId(`topup-tab-${i}`).props.accessibilityState?.selected);

describe('the classic top-up tabs of a verified agent whose bank name does not match', () => {
  it('opened without an entry type: the other tab shows the first top-up notice, whose button brings the first tab back', async () => {
    await openTopUp();
    fireEvent.press(screen.getByTestId('topup-tab-1'));
    expect(await screen.findByText(AppStrings.firstTimeTopUpBalanceTitle)).toBeTruthy();
    expect(screen.queryByTestId('topup-classic-amount')).toBeNull();
    // The notice has to come before the amount tab loads anything, not merely cover it.
    expect(amounts.getAmountSelections).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText(AppStrings.back)));
    await waitFor(() => expect(alertsController.state.sheets).toHaveLength(0));
    expect(selectedTab()).toBe(0);
  });

  it('opened without an entry type: a bank shows the bank-account check first, whose button opens the instructions', async () => {
    await openTopUp();
    fireEvent.press(screen.getByTestId('topup-va-BCA'));
    expect(await screen.findByText(AppStrings.validatingBankAccountTitle)).toBeTruthy();
    // The check holds the navigation back: the path changes only after the agent continues.
    expect(appNavigator.currentPath).toBe('/topup');
    await act(async () => fireEvent.press(screen.getByText(AppStrings.continueButton)));
    await waitFor(() => expect(appNavigator.currentPath).toBe('/topup/virtualAccountInstructions'));
  });

  it('a swipe to the other tab shows the first top-up notice too, and its button swipes the first tab back', async () => {
    await openTopUp();
    swipeToOtherTab();
    expect(await screen.findByText(AppStrings.firstTimeTopUpBalanceTitle)).toBeTruthy();
    // Unlike the refused case below, a swipe really lands on the second tab first, and the
    // notice's button then moves back.
    expect(selectedTab()).toBe(1);
    await act(async () => fireEvent.press(screen.getByText(AppStrings.back)));
    await waitFor(() => expect(selectedTab()).toBe(0));
  });

  it('entered from a top-up menu: a swipe reaches the amount', async () => {
    await openTopUp('topups');
    expect(tabPages().props.scrollEnabled).toBe(true);
    swipeToOtherTab();
    expect(await screen.findByTestId('topup-classic-amount')).toBeTruthy();
    expect(selectedTab()).toBe(1);
  });

  it('entered from a top-up menu: the other tab opens on the amount, no notice', async () => {
    await openTopUp('topups');
    fireEvent.press(screen.getByTestId('topup-tab-1'));
    expect(await screen.findByTestId('topup-classic-amount')).toBeTruthy();
    // The entry type travels on to the amounts request as well as deciding whether the notice is
    // shown.
    expect(amounts.getAmountSelections).toHaveBeenCalledWith('topups');
    expect(alertsController.state.sheets).toHaveLength(0);
    expect(selectedTab()).toBe(1);
  });

  it('an unfinished top-up: the other tab jumps back to the first and says why, with the way to the transactions', async () => {
    allowTopUp = () => Promise.reject(unfinished);
    await openTopUp('topups');
    // The refusal raises a snack bar as soon as the page opens. Hiding it first proves that the
    // one checked at the end came from pressing the tab.
    await waitFor(() => expect(alertsController.state.snackBar).toBeTruthy());
    act(() => alertsController.hideSnackBar());
    // The pages no longer swipe.
    expect(tabPages().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('topup-tab-1'));
    expect(selectedTab()).toBe(0);
    expect(screen.queryByTestId('topup-classic-amount')).toBeNull();
    expect(alertsController.state.snackBar).toMatchObject({
      text: 'Masih ada top up yang belum selesai',
      actionText: AppStrings.viewTransactions,
    });
  });
});
