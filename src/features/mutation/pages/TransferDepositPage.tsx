import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { type Wallet } from '@/net/api/wallets/Wallet';
import { Alerts } from '@/shell/alerts';
import { appNavigator, useHomeBeneath, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';
import { firstDayOfMonth, MutationPage, type MutationBloc } from '@/flows/mutation';
import { TransactionListLoading } from '@/features/transactions';

import type { DepositWalletBloc } from '../blocs/DepositWalletBloc';
import { MutationTokens } from '../mutationTokens';

const MUTATION_ROUTE = '/mutation';

export interface TransferDepositPageProps {
  wallet: Wallet;
  bloc: MutationBloc;
  alerts?: Pick<typeof Alerts, 'showSnackBar' | 'showToast'>;
  now?: () => Date;
}

/**
 * "/mutation": opened with the wallet to list. Opened by its address (a
 * reload, a typed link) it has none: the home is put beneath it, and the
 * wallet the home's mutation button opens is read from the server.
 */
export function TransferDepositRoute() {
  const wallet = useRouteArguments<Wallet>();
  const bloc = useInject(MutationTokens.MutationBloc);
  const walletBloc = useInject(MutationTokens.DepositWalletBloc);
  const ready = useHomeBeneath(MUTATION_ROUTE, appNavigator);
  if (!ready) return null;
  return wallet ? <TransferDepositPage wallet={wallet} bloc={bloc} /> : <TransferDepositByAddress walletBloc={walletBloc} bloc={bloc} />;
}

/** The page once the server has named its wallet; no wallet leaves, a failure offers a retry. */
export function TransferDepositByAddress({
  walletBloc,
  bloc,
  navigator = appNavigator,
}: {
  walletBloc: DepositWalletBloc;
  bloc: MutationBloc;
  navigator?: AppNavigator;
}) {
  const state = useBloc(walletBloc);
  useEffect(() => {
    void walletBloc.load();
  }, [walletBloc]);
  useLeaveWithoutArguments(state.type === 'NoWallet', navigator);
  if (state.type === 'Found') return <TransferDepositPage wallet={state.wallet} bloc={bloc} />;
  return (
    <View style={styles.page} testID="transfer-deposit-page">
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.transferDepositTitle} />} />
      <View style={styles.fill}>
        {state.type === 'Failed' ? <RetryEmptyState description={state.message} onRetry={() => void walletBloc.load()} /> : null}
        {state.type === 'Loading' ? <TransactionListLoading /> : null}
      </View>
    </View>
  );
}

/**
 * One wallet's mutations, from the first of this month to the moment the
 * page opened. Failures show a snack bar and keep the rows shown; a finished
 * download shows a toast and leaves the list as it is.
 */
export function TransferDepositPage({ wallet, bloc, alerts = Alerts, now = () => new Date() }: TransferDepositPageProps) {
  const state = useBloc(bloc);
  const [openedAt] = useState(now);

  useEffect(() => {
    const unsubscribe = bloc.onSignal((signal) => {
      if (signal.type === 'Failed') void alerts.showSnackBar(signal.errorMessage);
      else if (signal.type === 'DownloadFailed') void alerts.showToast(signal.errorMessage);
      else void alerts.showToast(AppStrings.downloadedTransactionRecordsMessage);
    });
    void bloc.getMutations(1, true, wallet.walletId ?? '', firstDayOfMonth(openedAt), openedAt);
    return unsubscribe;
    // Loads once when the page opens; later loads are the list's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  let body;
  switch (state.type) {
    case 'Loading':
      body = <TransactionListLoading />;
      break;
    case 'MutationDetails':
      body = <MutationPage key={`${state.startDate.getTime()}-${state.endDate.getTime()}`} wallet={wallet} details={state} bloc={bloc} />;
      break;
    case 'Failed':
      body = <View testID="mutation-failed" style={styles.fill} />;
      break;
  }

  return (
    <View style={styles.page} testID="transfer-deposit-page">
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.transferDepositTitle} />} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  fill: { flex: 1 },
});
