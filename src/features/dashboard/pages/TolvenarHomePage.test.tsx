import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { bind, defineModule, ModuleInstance, RootModuleProvider } from '@/core';
import { renderWithKit } from '@/design/testing/renderWithKit';
import { CurrentVykoLevelBloc, CurrentVykoLevelBlocToken } from '@/flows/level';
import type { HomeProductResponse } from '@/net/api/home/homeRecords';
import { type User, userSchema } from '@/net/api/identity/User';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { RootTokens } from '@/shell/app/RootTokens';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { SharedPreferencesManager } from '@/shell/preferences';
import { UserBloc } from '@/shell/user/UserBloc';
import { AppStrings } from '@/strings';

import { BannerCarouselScrollBloc } from '../blocs/BannerCarouselScrollBloc';
import { BannerListBloc } from '../blocs/BannerListBloc';
import { DashboardBloc } from '../blocs/DashboardBloc';
import { DashboardFetchDataBloc } from '../blocs/DashboardFetchDataBloc';
import { FavoriteOptionsGridBloc } from '../blocs/FavoriteOptionsGridBloc';
import { ModalAgenLoanWalletBalanceBloc } from '../blocs/LoanWalletBalanceBloc';
import { MilestoneProgressBloc } from '../blocs/MilestoneProgressBloc';
import { MirevoltWalletBalanceBloc } from '../blocs/MirevoltWalletBalanceBloc';
import { UnreadInboxNotificationBloc } from '../blocs/UnreadInboxNotificationBloc';
import { DashboardTokens as T } from '../dashboardTokens';
import type { BannerModel } from '../models/BannerModel';
import { type Wallet, walletSchema } from '../models/Wallet';
import { MenuActionsProvider } from '../widgets/MenuActions';
import { TolvenarHomePage } from './TolvenarHomePage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const failure = () => new AxiosError('Network Error', 'ERR_NETWORK');

const agent = (isVerified = true): User =>
  userSchema.parse({
    id: 42,
    name: 'Toko Sinar Jaya',
    phoneNo: '081234567890',
    ktpVerificationStatus: 'verified',
    kycStatusTitle: '',
    kycStatusDescription: '',
    cooperativeKycSuccess: true,
    onTrial: false,
    hasCompletedStoreRegistration: true,
    flagUpdateStoreName: false,
    isVerified,
  });

const wallets: Wallet[] = [
  walletSchema.parse({ walletId: 'K', walletType: 'KoperasiWallet', balance: 1_250_000, status: 'active' }),
  walletSchema.parse({ walletId: 'M', walletType: 'MirevoltWallet', balance: 75_000, status: 'active' }),
];

const menu: HomeProductResponse = {
  categories: [
    {
      sequenceNo: 1,
      name: 'Produk Digital',
      products: [
        { sequenceNo: 2, productName: 'Paket Data', productPath: '/mobile_data', productIcon: 'https://icons.test/data.svg', isNeedShowKycBottomSheet: false, eventTrackerName: 'paket_data' },
        { sequenceNo: 1, productName: 'Pulsa', productPath: '/mobile', productIcon: 'https://icons.test/mobile.svg', isNeedShowKycBottomSheet: false, eventTrackerName: null },
      ],
    },
  ],
};

const banner: BannerModel = {
  uniqueId: 'B1',
  title: 'Cashback Pulsa',
  startDate: '2026-12-01',
  endDate: '2026-12-31',
  category: 'promo',
  actionType: 'web_link',
  description: 'd',
  createdBy: 'Tim',
  createdAt: '2026-12-01T10:00:00+07:00',
  actionLink: 'https://tolvenar.id/promo',
  image: 'https://images.test/b1.png',
  sequenceId: 1,
};

interface Setup {
  user?: () => Promise<User>;
  wallets?: () => Promise<readonly Wallet[]>;
  menu?: () => Promise<HomeProductResponse>;
  banners?: () => Promise<readonly BannerModel[]>;
}

async function renderHome(setup: Setup = {}) {
  const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
  await preferences.init();
  const userBloc = new UserBloc({
    preferences,
    localDashboardRepo: { saveUserDetails: async () => undefined, clearSavedUserDetails: async () => undefined },
    dashboardRepo: { getUserDetails: setup.user ?? (async () => agent()) },
  });
  const mirevolt = new MirevoltWalletBalanceBloc();
  const loan = new ModalAgenLoanWalletBalanceBloc();
  const dashboardBloc = new DashboardBloc({
    repo: { getWallets: setup.wallets ?? (async () => wallets) },
    mirevoltWalletBalance: () => mirevolt,
    loanWalletBalance: () => loan,
    preferences,
    currentUserId: () => 42,
    inAppRatingMaxRetry: () => 0,
  });
  const milestone = new MilestoneProgressBloc({ getCurrentTransactionMilestone: async () => null }, preferences, { trackFirebaseAnalyticsEvent: jest.fn() });
  const level = new CurrentVykoLevelBloc({ getCurrentUserSegmentation: () => Promise.reject(failure()) });
  const fetchBloc = new DashboardFetchDataBloc(
    {
      user: userBloc,
      wallets: dashboardBloc,
      milestone,
      mission: { getCurrentMission: async () => undefined },
      level,
      counter: { loadStatsData: async () => undefined },
      pendingSignIns: { getAllPendingLoginAttempt: async () => undefined },
    },
    { milestoneProgressBar: () => true, missionPossible: () => true, transactionCounter: () => true, checkPendingDeviceConfirmation: () => false },
    () => undefined,
  );
  const menuAnswer = setup.menu ?? (async () => menu);
  const module = new ModuleInstance(
    defineModule('DashboardModule', () => [
      bind.instance(RootTokens.UserBloc, () => userBloc),
      bind.instance(T.DashboardBloc, () => dashboardBloc),
      bind.instance(T.MirevoltWalletBalanceBloc, () => mirevolt),
      bind.instance(T.ModalAgenLoanWalletBalanceBloc, () => loan),
      bind.instance(T.DashboardFetchDataBloc, () => fetchBloc),
      bind.instance(T.MilestoneProgressBloc, () => milestone),
      bind.instance(CurrentVykoLevelBlocToken, () => level),
      bind.instance(T.UnreadInboxNotificationBloc, () => new UnreadInboxNotificationBloc(preferences)),
      bind.instance(T.BannerListBloc, () => new BannerListBloc({ fetchAllBanner: setup.banners ?? (async () => [banner]) })),
      bind.instance(T.BannerCarouselScrollBloc, () => new BannerCarouselScrollBloc()),
      bind.factory(
        T.FavoriteOptionsGridBloc,
        () =>
          new FavoriteOptionsGridBloc(
            {
              getHomePageProducts: () => {
                const first = menuAnswer().then((data) => ({ data, status: 'revalidated' as const }));
                return { freshWhileRevalidateFutures: () => ({ first, second: first.then(() => null, () => null) }) };
              },
            },
            { shouldShow: () => false, markAsViewed: async () => undefined },
          ),
      ),
    ]),
    null,
  );
  const navigator = new FakeAppNavigator('/dashboard');
  const actions = { navigator, trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn(), showVerificationRequired: jest.fn() };
  renderWithKit(
    <RootModuleProvider value={module}>
      <MenuActionsProvider value={actions}>
        <TolvenarHomePage isRevampHomePage onTapNotification={jest.fn()} />
      </MenuActionsProvider>
    </RootModuleProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { navigator, actions, fetchBloc };
}

describe('TolvenarHomePage', () => {
  it('shows the balance, the server menu in its order and the banners once loaded', async () => {
    const { fetchBloc } = await renderHome();
    expect(fetchBloc.state.type).toBe('DashboardFetchDataLoaded');
    expect(screen.getByTestId('home-balance-text').props.children).toBe('Rp 1.250.000');
    expect(screen.getByText(AppStrings.balanceText)).toBeTruthy();
    const tiles = screen.getAllByTestId(/^network-menu-item-/).map((tile) => tile.props.accessibilityLabel as string);
    expect(tiles).toEqual(['Pulsa', 'Paket Data']);
    expect(screen.getAllByTestId('banner_carousel.image')).toHaveLength(1);
  });

  it('shows shimmers, not amounts, while the home load runs', async () => {
    let release!: (user: User) => void;
    await renderHome({ user: () => new Promise((resolve) => (release = resolve)) });
    expect(screen.queryByTestId('home-balance-text')).toBeNull();
    await act(async () => release(agent()));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('home-balance-text').props.children).toBe('Rp 1.250.000');
  });

  it('shows the failure texts when the wallets cannot be loaded', async () => {
    const { fetchBloc } = await renderHome({ wallets: () => Promise.reject(failure()) });
    expect(fetchBloc.state.type).toBe('DashboardFetchDataFailed');
    expect(screen.getByTestId('home-balance-text').props.children).toBe(AppStrings.balanceAmtFailed);
    expect(screen.getAllByText(AppStrings.balanceTextFailed).length).toBeGreaterThan(0);
  });

  it('labels an unverified agent\'s balance as deposit', async () => {
    await renderHome({ user: async () => agent(false) });
    expect(screen.getByText(AppStrings.deposit)).toBeTruthy();
  });

  it.each([
    ['fails', () => Promise.reject(failure())],
    ['has no category', async () => ({ categories: [] })],
  ])('shows the built-in favourites when the menu %s, and its data tile opens "/mobile_data"', async (_, answer) => {
    const { navigator, actions } = await renderHome({ menu: answer as () => Promise<HomeProductResponse> });
    expect(screen.getByTestId('default-favorite-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MenuItemPrepaidData'));
    expect(navigator.currentPath).toBe('/mobile_data');
    expect(actions.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'data_prepaid_start', properties: { source: 'home_page' } }));
  });

  it('a server tile opens its own route', async () => {
    const { navigator } = await renderHome();
    fireEvent.press(screen.getByTestId('network-menu-item-/mobile_data'));
    expect(navigator.currentPath).toBe('/mobile_data');
  });

  it('takes no space for banners when there are none', async () => {
    await renderHome({ banners: async () => [] });
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });
});
