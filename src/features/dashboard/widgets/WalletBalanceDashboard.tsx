/*
 * Turns the own balance and the linked wallet's state into the home's wallet area, either as two
 * boxes side by side or as the older row of one card and two buttons. Each view subscribes to its
 * source, derives its failed and loading flags, and hands them to a drawing component. In the
 * boxes the same flags also choose the tap: a failure reloads the home, a usable balance opens a
 * menu. Menu items hand back the result of their push, which tells the sheet whether a page was
 * opened.
 */
import { View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { Alerts } from '@/shell/alerts';
import { MirevoltTopUpEvent } from '@/shell/analytics/events/MirevoltTopUpEvent';
import { TopUpEvent } from '@/shell/analytics/events/TopUpEvent';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { OperationalFeatureFlag } from '@/shell/flags';
import type { MirevoltWalletBalanceBloc, MirevoltWalletBalanceState } from '@/shell/home/MirevoltWalletBalanceBloc';
import type { UserBloc } from '@/shell/user/UserBloc';
import { useMenuActions } from '@/views/home/MenuActions';

import type { DashboardBloc } from '../blocs/DashboardBloc';
import { DashboardTokens } from '../dashboardTokens';
import { useBalanceText } from './useBalanceText';
import { WalletActionButton, WalletBalance } from './WalletBalance';
import { WalletBalanceBox } from './WalletBalanceBox';
import { getLabelText } from './walletBoxTexts';
import { WalletMenuBottomSheet } from './WalletMenuBottomSheet';

/**
 * Just the error state replaces the amount; while loading or in maintenance the state's balance is
 * still formatted, and the box decides whether to show it.
 */
export function mirevoltBalanceText(state: MirevoltWalletBalanceState): string {
  return state.type === 'MirevoltWalletBalanceError' ? AppStrings.balanceAmtFailed : formatToIDR(state.balance);
}

export function mirevoltLabelText(state: MirevoltWalletBalanceState): string {
  return state.type === 'MirevoltWalletBalanceError' ? AppStrings.balanceTextFailed : AppStrings.mirevoltTitle;
}

/** What the own balance's views read: its balance, the agent, and whether the home's load runs. */
interface OwnBalanceProps {
  dashboardBloc: DashboardBloc;
  userBloc: UserBloc;
  isFetching: boolean;
}

/**
 * Lowers everything after the first character, so "MUTASI" gives "Mutasi"; an empty string stays
 * empty.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The own balance's top-up: the grouped top-up where it is on, the older one otherwise. */
function openTopUp(actions: ReturnType<typeof useMenuActions>) {
  actions.trackEvent(TopUpEvent.start());
  // The flag is read on each tap, not at render. The push result must be returned, because the
  // menu closes its sheet when an action answers with a promise.
  return OperationalFeatureFlag.topUpRevamp.isEnabled
    ? actions.navigator.push('/topup/revamp')
    : actions.navigator.push('/topup', 'topups');
}

/** The own balance's movements: its first wallet, once the wallets are known. */
function openMutation(actions: ReturnType<typeof useMenuActions>, dashboardBloc: DashboardBloc) {
  // With the wallets unknown or the list empty this answers undefined and pushes nothing, so a
  // menu opened over it stays up.
  const first = dashboardBloc.wallets?.[0];
  return first ? actions.navigator.push('/mutation', first) : undefined;
}

/**
 * The older wallet row, for builds without the linked wallet's balance: the
 * own balance's card at the left, its top-up and mutation buttons at the right.
 */
export function OlderWalletRow({ dashboardBloc, userBloc, isFetching }: OwnBalanceProps) {
  const actions = useMenuActions();
  const balance = useBalanceText(dashboardBloc);
  const user = useBloc(userBloc);
  // A failure arrives as the failure text itself, so this comparison is what tells it from an
  // amount; undefined stands for a balance not known yet.
  const failed = balance === AppStrings.balanceAmtFailed;
  // Failure wins over loading in this row: a failed balance keeps its red text while a reload
  // runs, whereas a known amount gives way to the shimmer.
  const loading = !failed && (balance === undefined || isFetching);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="home-older-wallet-row">
      <WalletBalance
        testID="home-balance"
        icon={AppIcons.dovamirS}
        label={getLabelText(failed, user)}
        labelColor={failed ? '#D93025' : '#757575'}
        valueText={loading ? '' : (balance ?? '')}
        valueColor={failed ? '#D93025' : '#121212'}
        isLoading={loading}
      />
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' }}>
        <WalletActionButton
          testID="home-older-top-up"
          icon={AppIcons.icBillingWalletTopUp}
          text={AppStrings.topupText}
          onTap={() => {
            // The shell's own top-up action, the older top-up with its tab argument, whichever top-up the menus open.
            actions.trackEvent(TopUpEvent.start());
            void actions.navigator.push('/topup', 'topups');
          }}
        />
        <WalletActionButton
          testID="home-older-mutation"
          icon={AppIcons.icTransactionMutationBalance}
          text={capitalised(AppStrings.mutasiText)}
          onTap={() => void openMutation(actions, dashboardBloc)}
        />
      </View>
    </View>
  );
}

/** A failed box's tap: the home load again (unless one runs), as a pull-down would. */
function useRetryHomeLoad(): () => void {
  const fetchBloc = useInject(DashboardTokens.DashboardFetchDataBloc);
  return () => {
    // The state is read at the tap, inside the callback, so a load that began after the last
    // render still keeps a second one from starting.
    if (fetchBloc.state.type !== 'DashboardFetchDataLoading') void fetchBloc.fetchData();
  };
}

function VedeZuvoWalletBox({ dashboardBloc, userBloc, isFetching }: OwnBalanceProps) {
  const retry = useRetryHomeLoad();
  const actions = useMenuActions();
  const balance = useBalanceText(dashboardBloc);
  const user = useBloc(userBloc);
  const failed = balance === AppStrings.balanceAmtFailed;
  // The menu is there again when the agent comes back from its page to the home.
  const openMenu = () => {
    // Taken before any item can push a page, so it is the path that the return is compared with.
    const home = actions.navigator.currentPath;
    void WalletMenuBottomSheet.show(
      AppStrings.balanceText,
      {
        onTapTopUp: () => openTopUp(actions),
        onTapMutation: () => openMutation(actions, dashboardBloc),
      },
      {
        afterItemPage: () => {
          // Coming back to another path must not bring the sheet up over that page. Reopening goes
          // through openMenu itself, so the path is read again and the menu can return after each
          // further visit.
          if (actions.navigator.currentPath === home) openMenu();
        },
      },
    );
  };
  // Unlike the older row, this box shimmers during a reload even after a failure. The tap still
  // follows the failure then, and the retry's own check holds back a second load.
  return (
    <WalletBalanceBox
      testID="home-balance"
      icon={AppIcons.dovamirS}
      labelText={getLabelText(failed, user)}
      balanceText={balance ?? ''}
      isError={failed}
      isLoading={balance === undefined || isFetching}
      onTap={failed ? retry : openMenu}
    />
  );
}

function MirevoltWalletBox({ bloc, isFetching }: { bloc: MirevoltWalletBalanceBloc; isFetching: boolean }) {
  const actions = useMenuActions();
  const retry = useRetryHomeLoad();
  const state = useBloc(bloc);
  const isError = state.type === 'MirevoltWalletBalanceError';
  const isLoading = state.type === 'MirevoltWalletBalanceLoading' || isFetching;
  const isMaintenance = state.type === 'MirevoltWalletBalanceMaintenance';
  const onTap = () => {
    // The box stays pressable while it shimmers, so this return keeps a tap from acting on flags
    // that the running load may be about to change.
    if (isLoading) return;
    if (isError) {
      retry();
      return;
    }
    // Maintenance is checked before the link's state, so an inactive wallet in maintenance gets
    // the notice instead of the linkage page.
    if (isMaintenance) {
      void Alerts.showBottomSheet(
        AppIllustrations.ilStateMaintenance,
        () => actions.navigator.popToFirst(),
        AppStrings.backToHome,
        AppStrings.maintModeHeader,
        {
          subTitle: AppStrings.mirevoltMaintenanceBottomSheetDescription,
        },
      );
      return;
    }
    // Must come before the inactive check: a wallet that is both inactive and due for renewal
    // opens linkage with isReactivation true, matching the reactivation text in its box.
    if (state.isRefreshTokenError) {
      void actions.navigator.push('/mirevoltLinkage', { isReactivation: true });
      return;
    }
    if (!state.isActive) {
      void actions.navigator.push('/mirevoltLinkage', { isReactivation: false });
      return;
    }
    // No afterItemPage is given, so this menu does not come back once an item's page is left,
    // unlike the own balance's menu.
    void WalletMenuBottomSheet.show(AppStrings.mirevoltTitle, {
      onTapTopUp: () => {
        actions.trackEvent(MirevoltTopUpEvent.start());
        return actions.navigator.push('/mirevoltTopUp');
      },
      onTapMirevoltTransactionHistory: () => actions.navigator.push('/mirevoltTransactionHistory'),
      onTapMutation: () => actions.navigator.push('/mirevoltMutation'),
    });
  };
  return (
    <WalletBalanceBox
      testID="home-linked-balance"
      icon={AppIcons.mirevoltS}
      labelText={mirevoltLabelText(state)}
      balanceText={mirevoltBalanceText(state)}
      isError={isError}
      isLoading={isLoading}
      isMaintenance={isMaintenance}
      isNotActive={!state.isActive}
      isRefreshTokenError={state.isRefreshTokenError}
      onTap={onTap}
    />
  );
}

/** The two wallet boxes side by side: the linked wallet, then the agent's own balance. */
export function WalletBalanceDashboard(p: {
  dashboardBloc: DashboardBloc;
  userBloc: UserBloc;
  mirevoltBloc: MirevoltWalletBalanceBloc;
  isFetching: boolean;
}) {
  // Both boxes get the same isFetching, so a home load shimmers them together even though their
  // balances come from separate blocs.
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: 12, gap: 8 }}>
      <MirevoltWalletBox bloc={p.mirevoltBloc} isFetching={p.isFetching} />
      <VedeZuvoWalletBox dashboardBloc={p.dashboardBloc} userBloc={p.userBloc} isFetching={p.isFetching} />
    </View>
  );
}
