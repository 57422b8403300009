import { usePathname } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, AppState, BackHandler, View } from 'react-native';

import { useBloc, useBlocListener, useInject, useModule } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import type { LoanWalletStatus } from '@/base/viewData/LoanWalletStatus';
import { connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { Alerts, showScreenshotAlert } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature, OperationalFeatureFlag, type ZubFeature } from '@/shell/flags';
import type { LoanWalletBalanceState } from '@/shell/home/LoanWalletBalanceBloc';
import { navBarIndexOf, NavBarItems } from '@/shell/home/NavBarItem';
import { requestNotificationPermission } from '@/shell/nativeBridges';
import { backToDashboard } from '@/shell/navigation/backToDashboard';
import { appLinkSource } from '@/shell/routes/AppLinkSource';
import type { UserBloc } from '@/shell/user/UserBloc';
import { logGenericError } from '@/shell/utils/logGenericError';
import { ShowcaseHost } from '@/views/coachmark';
import { FlaggedPastDueBanner } from '@/views/common/FlaggedPastDueBanner';
import { useMenuActions } from '@/views/home/MenuActions';
import { KeptCredentialNotice } from '@/views/outcome/KeptCredentialNotice';
import { RegistrationOnProgressBottomSheet } from '@/views/qris/RegistrationOnProgressBottomSheet';
import { AccountTab } from '@/features/account';
import { DistributorshipTab } from '@/features/distributorship';
import {
  InFlightOutcomeNotice,
  PaymentTokens,
  TransactionListTokens,
  TransactionMainListPage,
  TransactionMainListTabPage,
  TransactionTabBloc,
} from '@/features/transactions';

import { DashboardDeepLinks } from '../blocs/DashboardDeepLinks';
import type { DashboardFetchDataBloc } from '../blocs/DashboardFetchDataBloc';
import type { DashboardFetchDataState } from '../blocs/DashboardFetchDataState';
import { DoubleBackExit } from '../blocs/DoubleBackExit';
import { HomeResumeRules } from '../blocs/HomeResumeRules';
import { REFRESH_MECHANISM_COACHMARK_KEY } from '../blocs/TolvenarMainHomeBloc';
import { DashboardTokens } from '../dashboardTokens';
import { ActiveHomePageAnimationHolder } from '../models/ActiveHomePageAnimation';
import { onTapQrisMenu } from '../widgets/onTapQrisMenu';
import { openMissionSummary } from '../widgets/openMissionSummary';
import { QrisFloatingActionButton } from '../widgets/QrisFloatingActionButton';
import { RefreshMechanismCoachmark } from '../widgets/RefreshMechanismCoachmark';
import { useReturnToHome } from '../widgets/useReturnToHome';
import {
  VykoAnimationBottomNavigationBarItem,
  VykoBottomNavigationBar,
  VykoBottomNavigationBarItem,
  type StarCoinBehaviours,
} from '../widgets/VykoBottomNavigationBar';
import { TolvenarHomePage } from './TolvenarHomePage';

function HomeLoader() {
  return (
    <View testID="home-loader" pointerEvents="none" style={{ position: 'absolute', top: 160, left: 0, right: 0, alignItems: 'center' }}>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: '#FFFFFF',
          padding: 8,
          shadowColor: '#000000',
          shadowOpacity: 0.15,
          shadowRadius: 4,
          elevation: 3,
        }}
      >
        <ActivityIndicator color="#1B4180" size="small" />
      </View>
    </View>
  );
}

/** The agent's PIN write kept in flight, named in the column (it stays until it is known), not over the tabs. */
function AgentCredentialNotice({ userBloc }: { userBloc: UserBloc }) {
  const user = useBloc(userBloc);
  return <KeptCredentialNotice phoneNumber={user?.phoneNo} />;
}

/** The loan status for an app link: the loaded one, or that of the next state the holder takes. */
export function loanStatusOnceLoaded(
  current: () => LoanWalletBalanceState,
  subscribe: (listener: (state: LoanWalletBalanceState) => void) => () => void,
) {
  const state = current();
  if (state.type === 'LoanWalletBalanceLoaded') return Promise.resolve(state.status);
  return new Promise<LoanWalletStatus | undefined>((resolve) => {
    const stop = subscribe((next) => {
      stop();
      resolve(next.type === 'LoanWalletBalanceLoaded' ? next.status : undefined);
    });
  });
}

const ALL_TABS: ReadonlySet<number> = new Set(NavBarItems.map((_, index) => index));
// The distributorship tab draws nothing of its own until it is first picked, and it watches the
// picking from its first drawing: it is drawn with the home.
const DRAWN_AT_ONCE = [navBarIndexOf('DISTRIBUTORSHIP')];
const HOME_PATH = '/dashboard';

/**
 * Which tab pages are drawn: the one shown (and the distributorship tab) with
 * the shell; the transaction list and the account once the home's first load
 * has ended and its frame is painted, as soon as the agent picks one, or as
 * the agent leaves the home for another page (so they start their own loads
 * then, as before). Drawn with the home, they held back the home's requests,
 * which the balance waits for. Once drawn, every tab stays alive.
 */
function useTabsDrawnAfterHomeLoad(selectedIndex: number, fetchBloc: DashboardFetchDataBloc): ReadonlySet<number> {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([selectedIndex, ...DRAWN_AT_ONCE]));
  const onHome = usePathname() === HOME_PATH;
  if (!drawn.has(selectedIndex)) setDrawn(new Set([...drawn, selectedIndex]));
  const allDrawn = drawn.size === ALL_TABS.size;
  if (!onHome && !allDrawn) setDrawn(ALL_TABS);
  // The load's end is listened to, not read as the shell draws: the shell with its bar and tabs is
  // not drawn again with each step of the load, and the loaded home's frame comes sooner.
  useEffect(() => {
    if (allDrawn) return;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the loaded home has been painted.
    const drawAllAfterPaint = (state: DashboardFetchDataState) => {
      if (frame !== undefined || !loadEnded(state)) return;
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setDrawn(ALL_TABS), 0);
      });
    };
    drawAllAfterPaint(fetchBloc.state);
    const stop = fetchBloc.subscribe(drawAllAfterPaint);
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [fetchBloc, allDrawn]);
  return drawn;
}

const loadEnded = (state: DashboardFetchDataState) =>
  state.type === 'DashboardFetchDataLoaded' || state.type === 'DashboardFetchDataFailed';

/** The home load's small loader, drawn by itself so the shell around it stays as drawn. */
function HomeLoadIndicator({ fetchBloc }: { fetchBloc: DashboardFetchDataBloc }) {
  return useBloc(fetchBloc).type === 'DashboardFetchDataLoading' ? <HomeLoader /> : null;
}

/**
 * The signed-in shell behind "/dashboard": its coach-mark host (the refresh
 * coach mark runs in it) and the screenshot warning around the shell's
 * content.
 */
export function TolvenarMainHomePage({
  screenshotAlert = Feature.screenshotAlert,
}: { screenshotAlert?: Pick<ZubFeature, 'isEnabled'> } = {}) {
  const mainHomeBloc = useInject(DashboardTokens.TolvenarMainHomeBloc);
  const screenCapture = useInject(RootTokens.ScreenCaptureEvents);
  const [watchScreenshots] = useState(() => screenshotAlert.isEnabled);

  useEffect(() => {
    void mainHomeBloc.checkShowCases();
  }, [mainHomeBloc]);

  // Every screenshot while the shell lives gets the warning, of the home or of a page above it.
  useEffect(() => {
    if (!watchScreenshots) return;
    return screenCapture.watch(() => void showScreenshotAlert());
  }, [watchScreenshots, screenCapture]);

  // A coach mark completed in this host is stored as seen under its own key.
  const onCoachMarkCompleted = (key: string) => {
    void mainHomeBloc.setShowCaseAsViewed(key);
    if (key === REFRESH_MECHANISM_COACHMARK_KEY) mainHomeBloc.setRefreshMechanismCoachmarkCondition(false);
  };

  return (
    <ShowcaseHost onComplete={onCoachMarkCompleted}>
      <TolvenarMainHomePageContent />
    </ShowcaseHost>
  );
}

/**
 * The shell's content: four tabs kept alive, the home load's loader and
 * failure, the reload on return to the foreground, app links, and leaving by
 * pressing back twice.
 */
function TolvenarMainHomePageContent() {
  const actions = useMenuActions();
  const navBloc = useInject(DashboardTokens.BottomNavigationBarBloc);
  const fetchBloc = useInject(DashboardTokens.DashboardFetchDataBloc);
  const milestoneBloc = useInject(DashboardTokens.MilestoneProgressBloc);
  const unreadBloc = useInject(DashboardTokens.UnreadInboxNotificationBloc);
  const loanBloc = useInject(DashboardTokens.ModalAgenLoanWalletBalanceBloc);
  const missionBloc = useInject(DashboardTokens.MissionPossibleBannerBloc);
  const missionDetailsBloc = useInject(DashboardTokens.MissionDetailsBloc);
  const pushManager = useInject(RootTokens.PushNotificationsManager);
  const mainHomeBloc = useInject(DashboardTokens.TolvenarMainHomeBloc);
  const attractiveReferral = useInject(RootTokens.AttractiveReferralAnimationOnHomePageBehavior);
  const revampHomePageCoachMark = useInject(RootTokens.RevampHomePageCoachMarkBehavior);
  const [starCoinBehaviours] = useState<StarCoinBehaviours>(() => ({ attractiveReferral, revampHomePageCoachMark }));
  // Shared with the home tab's favourites grid, which sets the next animation when its coach marks end.
  const [activeHomePageAnimation] = useState(() => new ActiveHomePageAnimationHolder());
  const preferences = useInject(RootTokens.SharedPreferencesManager);
  const nav = useBloc(navBloc);
  const [isRevampHomePage] = useState(() => OperationalFeatureFlag.experimentRevampHomePage.isEnabled);
  const module = useModule();
  // The tabbed page's holder is bound only when QRIS was shown as the home module started.
  const [showQris] = useState(
    () => OperationalFeatureFlag.showQris.isEnabled && module.has(TransactionListTokens.TransactionMainListPageBloc),
  );
  const [showQrisButton] = useState(() => OperationalFeatureFlag.showQris.isEnabled);
  const userBloc = useInject(RootTokens.UserBloc);
  const onTapQris = () =>
    onTapQrisMenu({
      user: userBloc.state,
      trackEvent: actions.trackEvent,
      push: (path) => void actions.navigator.push(path),
      showRegistrationOnProgress: () => void RegistrationOnProgressBottomSheet.show(),
    });

  // Push token and the message that launched the app, once per shell.
  useEffect(() => {
    void pushManager.syncUserFcmTokenWithBackend();
    pushManager.handleInitialAppLaunchMessage();
    void requestNotificationPermission({ preferences });
  }, [pushManager, preferences]);

  // The writes a reload, a restart or a page left during the call kept in flight: the home says what
  // is not known or not recorded yet, and a paid one made (its page opens from the note, on the agent's
  // tap only). Looked up as the home starts and each time it is shown again (the app's own back
  // included), so a kept write's note shows wherever the agent lands on the home, not only after a reload.
  const [inFlightResume] = useState(() => (module.has(PaymentTokens.InFlightResume) ? module.get(PaymentTokens.InFlightResume) : null));
  useEffect(() => {
    void inFlightResume?.resume();
  }, [inFlightResume]);
  useReturnToHome(() => void inFlightResume?.resume());

  // Every return to the foreground after the first reloads the home.
  useEffect(() => {
    const rules = new HomeResumeRules({
      reloadPreferences: () => preferences.reload(),
      fetchData: () => void fetchBloc.fetchData(),
      forceRefreshTransactionList: () => TransactionTabBloc.forceRefreshTransactionList(),
      checkAndShowPendingBottomSheetNotification: () => milestoneBloc.checkAndShowPendingBottomSheetNotification(),
      reloadUnreadStatus: () => void unreadBloc.reloadUnreadStatus(),
    });
    const sub = AppState.addEventListener('change', (status) => {
      if (status === 'active') void rules.onResume();
    });
    return () => sub.remove();
  }, [fetchBloc, milestoneBloc, preferences, unreadBloc]);

  // A second back press within two seconds leaves the app.
  useEffect(() => {
    const exit = new DoubleBackExit(() => Alerts.showSnackBar(AppStrings.doubleTapOnExit));
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (actions.navigator.currentPath !== '/dashboard') return false;
      return !exit.mayLeave();
    });
    return () => sub.remove();
  }, [actions.navigator]);

  // App links that passed the link gate: those that arrive while the shell is
  // shown, and one that started the app or came while the agent signed in.
  useEffect(() => {
    const links = new DashboardDeepLinks({
      prefix: AppSettings.appLinkPrefix,
      push: (path, args) => void actions.navigator.push(path, args),
      backToHome: () => backToDashboard(actions.navigator, 'HOME', () => navBloc.selectHomeItem()),
      // Waits for the banner's mission (a load may still run) and opens the sheet only when there is one.
      showCurrentMissionBottomSheet: async () => {
        if (await missionBloc.missionOnceLoaded()) void openMissionSummary(missionDetailsBloc);
      },
      loanStatus: () => loanStatusOnceLoaded(() => loanBloc.state, loanBloc.subscribe),
      topUpRevamp: () => OperationalFeatureFlag.topUpRevamp.isEnabled,
      log: (error) => logGenericError(error),
    });
    return appLinkSource.subscribe((link) => void links.open(link));
  }, [actions.navigator, loanBloc, missionBloc, missionDetailsBloc, navBloc]);

  useBlocListener(fetchBloc, (state) => {
    if (state.type === 'DashboardFetchDataFailed') ZubSnackbar.show(state.message);
  });

  // The tab bar's holder belongs to the home module, which closes it when it goes: the page can
  // be unmounted and mounted again while the module lives (a route gate blanking it for a moment),
  // and a holder closed by the first page would ignore every later tab change.

  const [pages] = useState<readonly ReactNode[]>(() => [
    <TolvenarHomePage
      key="home"
      isRevampHomePage={isRevampHomePage}
      activeHomePageAnimation={activeHomePageAnimation}
      onTapNotification={() => void actions.navigator.push('/notification')}
    />,
    showQris ? (
      <TransactionMainListTabPage key="transactions" onStartTransaction={() => navBloc.selectHomeItem()} navigator={actions.navigator} />
    ) : (
      <TransactionMainListPage key="transactions" onStartTransaction={() => navBloc.selectHomeItem()} />
    ),
    <DistributorshipTab key="distributorship" selection={navBloc} tabIndex={navBarIndexOf('DISTRIBUTORSHIP')} />,
    <AccountTab key="account" />,
  ]);

  const itemBuilders = [
    (active: boolean) => (
      <VykoBottomNavigationBarItem
        icon={AppIcons.homeTab}
        activeIcon={AppIcons.homeSelectedTab}
        label={AppStrings.homeTabText}
        isActive={active}
      />
    ),
    (active: boolean) => (
      <VykoBottomNavigationBarItem
        icon={AppIcons.transactionTab}
        activeIcon={AppIcons.transactionSelectedTab}
        label={AppStrings.transactionTabText}
        isActive={active}
      />
    ),
    (active: boolean) => (
      <VykoAnimationBottomNavigationBarItem
        icon={AppIcons.icStarCoin}
        label={AppStrings.distributorshipTitle}
        isActive={active}
        activeHomePageAnimation={activeHomePageAnimation}
        behaviours={starCoinBehaviours}
      />
    ),
    (active: boolean) => (
      <VykoBottomNavigationBarItem
        icon={AppIcons.accountTab}
        activeIcon={AppIcons.accountSelectedTab}
        label={AppStrings.accountTabText}
        isActive={active}
      />
    ),
  ];

  const drawnTabs = useTabsDrawnAfterHomeLoad(nav.selectedIndex, fetchBloc);

  return (
    <View testID="home-shell" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View testID="home-tabs" style={{ flex: 1 }}>
        {pages.map((page, index) => (
          <View key={NavBarItems[index]} style={{ flex: 1, display: index === nav.selectedIndex ? 'flex' : 'none' }}>
            {drawnTabs.has(index) ? page : null}
          </View>
        ))}
        <HomeLoadIndicator fetchBloc={fetchBloc} />
        <RefreshMechanismCoachmark bloc={mainHomeBloc} isRevampHomePage={isRevampHomePage} />
      </View>
      {/* In the column, not over the tabs: they end where it starts, so it never covers a tab's control (it stays until the agent acts). */}
      {inFlightResume ? <InFlightOutcomeNotice bloc={inFlightResume} connectivity={connectivity} navigator={actions.navigator} /> : null}
      <AgentCredentialNotice userBloc={userBloc} />
      <VykoBottomNavigationBar
        bloc={navBloc}
        itemBuilders={itemBuilders}
        onTap={(index) => navBloc.selectItemAt(index)}
        centreGap={showQrisButton}
        // An overdue agent-credit bill: its strip sits right above the bar, on every tab.
        topView={<FlaggedPastDueBanner holder={loanBloc} navigator={actions.navigator} analytics={actions} />}
      />
      {showQrisButton ? (
        <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' }}>
          <QrisFloatingActionButton onTap={onTapQris} />
        </View>
      ) : null}
    </View>
  );
}
