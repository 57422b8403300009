import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useModule, usePageBloc } from '@/core';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { VykoToast } from '@/design/vyko/VykoToast';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature } from '@/shell/flags';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { copyWithSnackBar, defaultCopyServices, type CopyServices } from '@/views/transaction/copyWithSnackBar';
import { DetailLoadFailed } from '@/views/transaction/DetailLoadFailed';

import type { StaticQrisTransactionDetailsBloc } from '../blocs/StaticQrisTransactionDetailsBloc';
import { QrisTokens } from '../qrisTokens';
import { TransactionAmountsInfo } from '../widgets/TransactionAmountsInfo';
import { TransactionDetailInfo } from '../widgets/TransactionDetailInfo';

export interface StaticQrisTransactionDetailsServices {
  bloc: StaticQrisTransactionDetailsBloc;
  /** The signed-in agent as the page was opened; the page reads it once. */
  currentUser: () => { isWhitelistedForFreshdeskHelpCenterTickets: boolean } | null;
  isQrisHelpCenterOn: () => boolean;
  navigator: AppNavigator;
  /** The clipboard, and the toast that confirms a copy. */
  copy: CopyServices;
  /** The toast of a failed load. */
  showToast: (message: string) => void;
  /** Whose return online reloads a page that failed to load; none: no reload. */
  connectivity?: Connectivity;
}

const toastCopy: CopyServices = {
  setClipboardText: defaultCopyServices.setClipboardText,
  showSnackBar: (message) => VykoToast.show(message),
};

const one = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/** "/qris/contract/:contractId": the path's contract id, unchanged, opens its payment. */
export function StaticQrisTransactionDetailsRoute() {
  // The contact strip is for agents the help centre serves, which the agent's record tells.
  return <HeldUserGate title={AppStrings.transactionDetailPageTitle}>{() => <StaticQrisTransactionDetailsWithUser />}</HeldUserGate>;
}

function StaticQrisTransactionDetailsWithUser() {
  const { contractId } = useLocalSearchParams<{ contractId?: string | string[] }>();
  const module = useModule();
  const bloc = usePageBloc(QrisTokens.StaticQrisTransactionDetailsBloc);
  const services = useMemo<StaticQrisTransactionDetailsServices>(
    () => ({
      bloc,
      currentUser: () => module.get(RootTokens.UserBloc).state,
      isQrisHelpCenterOn: () => Feature.qrisHelpCenter.isEnabled,
      navigator: appNavigator,
      copy: toastCopy,
      showToast: (message) => VykoToast.show(message),
      connectivity,
    }),
    [bloc, module],
  );
  return <StaticQrisTransactionDetailsPage contractId={one(contractId)} services={services} />;
}

/**
 * One received QRIS payment: the payment block, the money block and, for
 * agents the help centre serves, the contact strip. A failed load shows its
 * text once and the retry state, which also goes by itself once online.
 */
export function StaticQrisTransactionDetailsPage({
  contractId,
  services,
}: {
  contractId: string;
  services: StaticQrisTransactionDetailsServices;
}) {
  const { bloc, navigator } = services;
  const state = useBloc(bloc);
  const [user] = useState(() => services.currentUser());
  const reload = useCallback(() => void bloc.getTransactionDetails(contractId), [bloc, contractId]);

  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'StaticQrisTransactionDetailsError' && next.errorMessage !== '') services.showToast(next.errorMessage);
    });
    void bloc.getTransactionDetails(contractId);
    return unsubscribe;
    // The page loads its payment once; the services are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, contractId]);

  const onCopy = (label: string, value: string) => void copyWithSnackBar(value, AppStrings.copied(label), services.copy);

  const detail = state.type === 'StaticQrisTransactionDetailsLoaded' ? state.transactionDetail : null;
  const showContact = detail !== null && services.isQrisHelpCenterOn() && user?.isWhitelistedForFreshdeskHelpCenterTickets === true;

  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />} />
      <VykoDivider />
      <ZubLoader isLoading={state.type === 'StaticQrisTransactionDetailsLoading'} message={LOADER_MESSAGE}>
        {detail ? (
          <ScrollView testID="qris-detail" contentContainerStyle={styles.content}>
            <TransactionDetailInfo detail={detail} onCopy={onCopy} />
            <TransactionAmountsInfo detail={detail} />
            {showContact
              ? ContactServiceWidget.qrisTransaction(
                  { contractId: detail.contractId, createdAt: detail.createdAt, statusName: detail.status },
                  navigator,
                )
              : null}
          </ScrollView>
        ) : (
          <View style={styles.page}>
            <DetailLoadFailed
              failed={state.type === 'StaticQrisTransactionDetailsError'}
              onRetry={reload}
              connectivity={services.connectivity}
            />
          </View>
        )}
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { gap: 8, paddingBottom: 16 },
});
