import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Image } from 'react-native';

import type { LoanWalletStatus } from '@/base/viewData/LoanWalletStatus';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { ModalAgenLoanWalletBalanceBloc } from '@/shell/home/LoanWalletBalanceBloc';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { BannerDotIndicator } from '@/views/common/BannerDotIndicator';
import { CarouselLayout } from '@/views/home/CarouselLayout';
import { AllProductsMenu } from '@/views/home/menu/AllProductsMenu';
import { MenuActionsProvider } from '@/views/home/MenuActions';
import { testBanner } from '@/features/banner/testing/testBanner';
import { textsOutsideBrandFaces } from '@/test/brandFaces';
import { shimmerBoxes } from '@/test/drawnShimmers';
import { renderWithKit } from '@/test/renderWithKit';
import { testAgent } from '@/test/testAgent';

import { AllProductsPage } from '../pages/AllProductsPage';
import { OtpBlockedPage } from '../pages/OtpBlockedPage';
import { MilestoneProgress } from './MilestoneProgress';
import { ModalAgentDashboard } from './ModalAgentDashboard';
import { WalletBalanceBox } from './WalletBalanceBox';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * Renders under menu actions whose navigator starts at /dashboard, so a path list still holding
 * that one entry means a tap opened nothing. The navigator and the mocks are handed back for the
 * checks.
 */
function withActions(ui: React.ReactElement) {
  const navigator = new FakeAppNavigator('/dashboard');
  const actions = {
    navigator,
    trackEvent: jest.fn(),
    trackFirebaseAnalyticsEvent: jest.fn(),
    showVerificationRequired: jest.fn(),
    showUserNotLoaded: jest.fn(),
  };
  renderWithKit(<MenuActionsProvider value={actions}>{ui}</MenuActionsProvider>);
  return { navigator, actions };
}

describe('BannerDotIndicator', () => {
  it('draws one dot per page, the current one wide', () => {
    renderWithKit(<BannerDotIndicator currentIndex={0} count={3} wideCurrent />);
    expect(screen.getByTestId('banner-dot-current').props.style).toMatchObject({
      width: 24,
      height: 8,
      backgroundColor: '#0C45E1',
      marginRight: 4,
    });
    const others = screen.getAllByTestId('banner-dot');
    // Three pages give one current dot and two others; the current one carries its own test id and
    // is not counted here.
    expect(others).toHaveLength(2);
    expect(others[0]?.props.style).toMatchObject({ width: 8, borderColor: '#E0E0E0', backgroundColor: undefined });
  });

  // Each row gives the current index, the page count, then the expected numbers of current and
  // other dots. Index 5 of 3 pages is not clamped to the last page: no dot is current and all
  // three are plain.
  it.each([
    ['a count of 0 draws nothing', 0, 0, 0, 0],
    ['an index outside the pages draws only unselected dots', 5, 3, 0, 3],
  ])('%s', (_, currentIndex, count, current, others) => {
    renderWithKit(<BannerDotIndicator currentIndex={currentIndex} count={count} />);
    expect(screen.queryAllByTestId('banner-dot-current')).toHaveLength(current);
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(others);
  });
});

describe('CarouselLayout', () => {
  // The carousel moves on a timer, so the tests step a fake clock by hand; the real one is
  // restored afterwards for the tests that wait on a sheet.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const banner = (n: number) => testBanner(n, { image: null });

  it('slides every 4 s, holds while a finger is on it, and goes on once the finger is lifted', () => {
    const scrollBloc = new BannerCarouselScrollBloc();
    withActions(<CarouselLayout scrollBloc={scrollBloc} banners={[banner(1), banner(2), banner(3)]} loopAndAutoPlay />);
    act(() => jest.advanceTimersByTime(4_000));
    expect(scrollBloc.state).toBe(1);
    fireEvent(screen.getByTestId('banner-slider'), 'touchStart');
    act(() => jest.advanceTimersByTime(12_000));
    expect(scrollBloc.state).toBe(1);
    fireEvent(screen.getByTestId('banner-slider'), 'touchEnd');
    // Counts a full period from the lift of the finger, which takes the carousel from index 1 to
    // 2.
    act(() => jest.advanceTimersByTime(4_000));
    expect(scrollBloc.state).toBe(2);
    act(() => jest.advanceTimersByTime(4_000));
    // Index 2 is the last of three banners, so the next step wraps round to the first.
    expect(scrollBloc.state).toBe(0);
  });

  it('one banner does not slide; a banner without a picture has an empty address; see-all still opens the list', () => {
    const scrollBloc = new BannerCarouselScrollBloc();
    const { navigator } = withActions(<CarouselLayout scrollBloc={scrollBloc} banners={[banner(1)]} loopAndAutoPlay={false} />);
    act(() => jest.advanceTimersByTime(8_000));
    expect(scrollBloc.state).toBe(0);
    // A single banner still gets its dot, drawn as the current one.
    expect(screen.getAllByTestId('banner-dot-current')).toHaveLength(1);
    expect(within(screen.getByTestId('banner-slider')).UNSAFE_getByType(Image).props.source).toEqual({ uri: '' });
    fireEvent.press(screen.getByTestId('banner-see-all'));
    expect(navigator.currentPath).toBe('/banner');
    // The list page receives the banners already held by the carousel as its route arguments.
    expect(navigator.topArguments).toEqual([banner(1)]);
  });
});

describe('WalletBalanceBox of the linked wallet', () => {
  // Each row sets flags, the expected second line and whether the dot shows. The failed row also
  // sets isNotActive, which pins that a failure hides both the activation offer and its dot. The
  // amount contains a non-breaking space, so an expected text with an ordinary space would not
  // match.
  it.each([
    [
      'a link to renew offers reactivation in blue, without the dot',
      { isNotActive: true, isRefreshTokenError: true },
      AppStrings.reactivate.toUpperCase(),
      false,
    ],
    ['no linked wallet offers activation with the dot', { isNotActive: true }, AppStrings.activate.toUpperCase(), true],
    ['a wallet in maintenance says so', { isMaintenance: true }, AppStrings.mirevoltMaintenanceLabel, false],
    ['a failed load shows the failure', { isError: true, isNotActive: true }, AppStrings.balanceAmtFailed, false],
    ['an active wallet shows its balance', {}, 'Rp\u00A075.000', false],
  ])('%s', (_, flags, text, dot) => {
    // The row's flags are spread last, so they override the defaults above them, such as isError
    // false in the failed row.
    renderWithKit(
      <WalletBalanceBox
        testID="box"
        icon={null}
        labelText="x"
        balanceText={'Rp\u00A075.000'}
        isLoading={false}
        isError={false}
        onTap={jest.fn()}
        {...flags}
      />,
    );
    expect(screen.getByTestId('box-text').props.children).toBe(text);
    expect(screen.queryByTestId('box-dot') !== null).toBe(dot);
  });

  it('while loading, the second line is a 100 by 17 shimmer of radius 4', () => {
    renderWithKit(<WalletBalanceBox testID="box" icon={null} labelText="x" balanceText="" isLoading isError={false} onTap={jest.fn()} />);
    expect(screen.queryByTestId('box-text')).toBeNull();
    // Each drawn shimmer is listed as width, height and radius; the single entry also shows that
    // no second shimmer is drawn.
    expect(shimmerBoxes()).toEqual([[100, 17, 4]]);
  });
});

describe('ModalAgentDashboard', () => {
  // Each row gives the status, the box's text, the route a tap opens and the picture's name. A
  // null route means that the tap must leave the agent on the home.
  it.each<[LoanWalletStatus, string, string | null, string]>([
    ['activationRequired', AppStrings.loanActivationWalletNeedActivation, '/loan/activation/onboarding', 'icSignChevronRight'],
    ['active', formatToIDR(500_000), '/loan/dashboard', 'icSignChevronRight'],
    ['delay', formatToIDR(500_000), '/loan/dashboard', 'icSignChevronRight'],
    ['inactive', formatToIDR(500_000), '/loan/bill', 'icSignChevronRight'],
    ['empty', AppStrings.loanApplyCapital, '/loan/application', 'icSignChevronRight'],
    ['activationRejected', AppStrings.loanActivationRejectedMessage, null, 'icStatusCautionCircle'],
    ['notEligible', AppStrings.loanLockedMessage, null, 'vuvLogoSubmark'],
  ])('status %s shows %p, opens %p, with the picture %s', (status, text, route, picture) => {
    const bloc = new ModalAgenLoanWalletBalanceBloc();
    // The same amount is loaded for each status, so a row that expects a message instead of
    // 500,000 shows that the status, not the balance, chose the text.
    bloc.setLoaded(500_000, status);
    const { navigator } = withActions(<ModalAgentDashboard bloc={bloc} />);
    expect(screen.getByTestId('home-loan-box-text').props.children).toBe(text);
    // Hidden elements are included because a decorative picture may be kept from accessibility
    // queries, which would otherwise miss it.
    expect(
      within(screen.getByTestId('home-loan-box')).getAllByTestId(`picture-${picture}`, { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(textsOutsideBrandFaces()).toEqual([]);
    fireEvent.press(screen.getByTestId('home-loan-box'));
    // A null route falls back to the starting path, so one check covers both the rows that
    // navigate and those that do not.
    expect(navigator.currentPath).toBe(route ?? '/dashboard');
  });

  it.each<[LoanWalletStatus, string]>([
    ['activationInReview', 'icFeatureTimer'],
    ['verifying', 'icFeatureTimer'],
    ['blocked', 'icStatusCautionCircle'],
  ])('status %s carries the picture %s', (status, picture) => {
    const bloc = new ModalAgenLoanWalletBalanceBloc();
    // A balance of 0 is enough here, as these rows check the picture and not the amount.
    bloc.setLoaded(0, status);
    withActions(<ModalAgentDashboard bloc={bloc} />);
    expect(within(screen.getByTestId('home-loan-box')).getByTestId(`picture-${picture}`, { includeHiddenElements: true })).toBeTruthy();
  });

  // The last column is the whole path history after the sheet's button is pressed, so it also
  // catches a page pushed by mistake for the verifying status.
  it.each<[LoanWalletStatus, string, string[]]>([
    ['verifying', AppStrings.loanVerifyingDescription, ['/dashboard']],
    ['blocked', AppStrings.loanBlockedDescription, ['/dashboard', '/loan/dashboard']],
  ])(
    'status %s: a tap shows its sheet; its button closes it, and only the blocked sheet then opens the loan dashboard',
    async (status, description, paths) => {
      const bloc = new ModalAgenLoanWalletBalanceBloc();
      bloc.setLoaded(0, status);
      const { navigator } = withActions(<ModalAgentDashboard bloc={bloc} />);
      fireEvent.press(screen.getByTestId('home-loan-box'));
      expect(await screen.findByText(description)).toBeTruthy();
      // Checked while the sheet is up: the tap on the box alone must not navigate, even for the
      // blocked status, whose page opens from the sheet's button.
      expect(navigator.paths).toEqual(['/dashboard']);
      fireEvent.press(screen.getByTestId('info-primary'));
      // The sheet's removal is awaited before the history is read, so the paths are compared once
      // the button's work has gone through.
      await waitFor(() => expect(screen.queryByText(description)).toBeNull());
      expect(navigator.paths).toEqual(paths);
    },
  );

  it('a failed wallet load shows the failure with no tap', () => {
    const bloc = new ModalAgenLoanWalletBalanceBloc();
    bloc.setError(new AxiosError('x'), 'x');
    const { navigator } = withActions(<ModalAgentDashboard bloc={bloc} />);
    expect(screen.getByTestId('home-loan-box-text').props.children).toBe(AppStrings.balanceAmtFailed);
    fireEvent.press(screen.getByTestId('home-loan-box'));
    // The press has to be harmless after a failure: the history keeps just its starting entry.
    expect(navigator.paths).toEqual(['/dashboard']);
  });
});

describe('AllProductsPage', () => {
  it('without categories shows the 23 built-in tiles in four grids', () => {
    // Null categories select the built-in menu; a list of categories replaces it, as a later test
    // checks.
    withActions(<AllProductsPage args={{ user: null, categories: null }} />);
    expect(screen.getByTestId('all-products-menu')).toBeTruthy();
    expect(screen.getAllByTestId(/^MenuItem/)).toHaveLength(23);
  });

  // The older home draws the same full menu on the home page itself: its tiles still say they come from the full menu.
  it('its built-in product tiles report the full menu as their source, wherever the menu is drawn', () => {
    const { actions } = withActions(<AllProductsMenu user={null} />);
    fireEvent.press(screen.getByTestId('MenuItemPrepaidData'));
    // The event is matched on its name and properties alone, so other fields of the event object
    // do not affect the check.
    expect(actions.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'data_prepaid_start', properties: { source: 'all_products_page' } }),
    );
  });

  it('with an unverified agent a gated server tile opens the verification sheet, an ungated one its product at once', () => {
    // Builds a server tile whose name equals its path, differing just in path and gate; the path
    // also forms the test id that the presses below look up.
    const tile = (productPath: string, isNeedShowKycBottomSheet: boolean) => ({
      sequenceNo: 1,
      productName: productPath,
      productPath,
      productIcon: 'https://i.test/p.svg',
      isNeedShowKycBottomSheet,
      eventTrackerName: null,
    });
    // The agent is unverified and both tiles sit in one category, so the gate flag is what
    // separates their outcomes.
    const { navigator, actions } = withActions(
      <AllProductsPage
        args={{
          user: testAgent({ isVerified: false }),
          categories: [{ sequenceNo: 2, name: 'Keuangan', products: [tile('/withdrawal', true), tile('/pdam', false)] }],
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('network-menu-item-/withdrawal'));
    expect(actions.showVerificationRequired).toHaveBeenCalledTimes(1);
    // The gated tile must leave the history untouched; checking this before the second press keeps
    // the two taps apart.
    expect(navigator.paths).toEqual(['/dashboard']);
    fireEvent.press(screen.getByTestId('network-menu-item-/pdam'));
    expect(navigator.currentPath).toBe('/pdam');
  });

  it('a money tile opened from the home before the user loaded opens nothing and says the record is not loaded', () => {
    // A null user means the record has not loaded, which is a different case from an unverified
    // agent and has its own callback.
    const { navigator, actions } = withActions(<AllProductsPage args={{ user: null, categories: null }} />);
    fireEvent.press(screen.getByText(AppStrings.cashOutText));
    expect(navigator.paths).toEqual(['/dashboard']);
    expect(actions.showUserNotLoaded).toHaveBeenCalledTimes(1);
  });

  it('with categories shows one grid per category and nothing else', () => {
    const product = {
      sequenceNo: 1,
      productName: 'PDAM',
      productPath: '/pdam',
      productIcon: 'https://i.test/p.svg',
      isNeedShowKycBottomSheet: false,
      eventTrackerName: 'pdam',
    };
    const { navigator, actions } = withActions(
      <AllProductsPage args={{ user: null, categories: [{ sequenceNo: 2, name: 'Tagihan', products: [product] }] }} />,
    );
    expect(screen.getByText('Tagihan')).toBeTruthy();
    // The pattern is anchored and case-sensitive, so it counts built-in tiles and skips server
    // tiles, whose ids start with network-menu-item.
    expect(screen.queryAllByTestId(/^MenuItem/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('network-menu-item-/pdam'));
    expect(navigator.currentPath).toBe('/pdam');
    // The tile's eventTrackerName becomes the event's name, and the source is the same as for the
    // built-in tiles.
    expect(actions.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'pdam', properties: { source: 'all_products_page' } }));
  });
});

describe('OtpBlockedPage', () => {
  it('shows exactly the message it was given under the fixed title, and its button closes it', () => {
    const { navigator } = withActions(<OtpBlockedPage args={{ message: 'Coba lagi dalam 30 menit' }} />);
    // The spy sits on the navigator object that the page already holds, so it sees the call made
    // when the button is pressed.
    const pop = jest.spyOn(navigator, 'pop');
    expect(screen.getByText(AppStrings.otpRateLimitHeaderMessage)).toBeTruthy();
    expect(screen.getByText('Coba lagi dalam 30 menit')).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.okKnowIt));
    expect(pop).toHaveBeenCalled();
  });
});

describe('MilestoneProgress', () => {
  // Each row gives the current count, the target and the filled width. 5 of 20 is 25%; 30 of 20
  // would be 150% and is capped at 100%. A target of 0 must give 0%, since 0 / 0 is NaN and 7 / 0
  // is Infinity, neither of which is a usable width.
  it.each([
    [5, 20, '25%'],
    [0, 0, '0%'],
    [7, 0, '0%'],
    [30, 20, '100%'],
  ])('%d of %d fills %s of the bar', (currentTransactionCount, targetTransactionCount, width) => {
    renderWithKit(
      <MilestoneProgress
        milestone={{ message: 'Target', currentTransactionCount, targetTransactionCount, expiryTime: '2026-12-31T23:59:59+07:00' }}
      />,
    );
    expect(screen.getByTestId('milestone-progress-fill').props.style).toMatchObject({ width });
    expect(textsOutsideBrandFaces()).toEqual([]);
  });
});
