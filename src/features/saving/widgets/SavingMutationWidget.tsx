import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { type Wallet } from '@/net/api/wallets/Wallet';
import { Alerts } from '@/shell/alerts';
import { firstDayOfMonth, MutationPage, type MutationBloc } from '@/flows/mutation';
import { TransactionListLoading } from '@/features/transactions';

/** The mutation tab: the savings wallet's movements from the first of this month to the moment the tab was made. */
export function SavingMutationWidget({ wallet, bloc, now = () => new Date() }: { wallet: Wallet; bloc: MutationBloc; now?: () => Date }) {
  const state = useBloc(bloc);
  const [openedAt] = useState(now);

  useEffect(() => {
    const unsubscribe = bloc.onSignal((signal) => {
      if (signal.type === 'Failed') void Alerts.showSnackBar(signal.errorMessage);
      else if (signal.type === 'DownloadFailed') void Alerts.showToast(signal.errorMessage);
      else void Alerts.showToast(AppStrings.downloadedTransactionRecordsMessage);
    });
    void bloc.getMutations(1, true, wallet.walletId ?? '', firstDayOfMonth(openedAt), openedAt);
    return unsubscribe;
    // Loads once when the tab is made; later loads are the list's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  switch (state.type) {
    case 'Loading':
      return <TransactionListLoading />;
    case 'MutationDetails':
      return <MutationPage key={`${state.startDate.getTime()}-${state.endDate.getTime()}`} wallet={wallet} details={state} bloc={bloc} />;
    default:
      return <View style={styles.fill} testID="saving-mutation-empty" />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
