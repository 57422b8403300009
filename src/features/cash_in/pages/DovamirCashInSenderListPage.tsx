import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import type { DovamirCashInAmountBloc } from '../blocs/DovamirCashInAmountBloc';
import { showsSenderList, type DovamirCashInSenderListBloc } from '../blocs/DovamirCashInSenderListBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';
import type { CashInRepo } from '../repositories/CashInRepo';
import { CashInSenderListView, NoSendersView } from '../widgets/CashInSenderListView';
import { showVerificationRequiredSheet } from '../widgets/showVerificationRequiredSheet';

export const IMPROVED_SEARCH_DEBOUNCE_MS = 500;

export function DovamirCashInSenderListRoute() {
  const module = useModule();
  const bloc = usePageBloc(CashInTokens.DovamirCashInSenderListBloc);
  return (
    <DovamirCashInSenderListPage
      bloc={bloc}
      amountBloc={module.get(CashInTokens.DovamirCashInAmountBloc)}
      repo={module.get(CashInTokens.CashInRepo)}
      navigator={appNavigator}
    />
  );
}

/** "/cashIn/dovamirCashInSenderList": the improved agent channel's senders (sample source). */
export function DovamirCashInSenderListPage({
  bloc,
  amountBloc,
  repo,
  navigator,
}: {
  bloc: DovamirCashInSenderListBloc;
  amountBloc: Pick<DovamirCashInAmountBloc, 'updateSelectedCustomer'>;
  repo: Pick<CashInRepo, 'getCashInFee'>;
  navigator: AppNavigator;
}) {
  const state = useBloc(bloc);
  const t = useTextStyle();
  useEffect(() => void bloc.loadCashInSenderList(), [bloc]);
  useBlocListener(bloc, (next) => {
    if (next.type === 'DovamirCashInSenderVerified') {
      amountBloc.updateSelectedCustomer(next.customer);
      void navigator.push(CashInRoutes.dovamirAmountV46000);
    }
    if (next.type === 'DovamirCashInSenderVerificationRequired' && next.customer.phoneNumber)
      showVerificationRequiredSheet(navigator, next.customer.phoneNumber);
    if (next.type === 'DovamirCashInSenderVerificationError') ZubSnackbar.show(next.message);
  });
  const showFee = () =>
    void repo.getCashInFee().then(
      (fee) =>
        void Alerts.showActionBottomSheet(() => Alerts.closeSheet(), AppStrings.tutupText.toUpperCase(), fee.message ?? '', {
          title: AppStrings.costInformation,
        }),
      () => ZubSnackbar.show(AppStrings.unknownError),
    );
  const listed = showsSenderList(state);
  return (
    <ZubLoader
      isLoading={state.type === 'DovamirCashInSenderListLoading' || state.type === 'DovamirCashInSenderVerifying'}
      message={LOADER_MESSAGE}
    >
      <View style={styles.page}>
        <ZubAppBar
          title={<ZubAppBarDefaultTitle title={AppStrings.senderDetailTitle} />}
          onBackPressed={() => navigator.pop()}
          actions={[
            <Pressable key="fee" testID="cashInFeeInfoIconButtonKey" accessibilityRole="button" onPress={showFee} style={styles.action}>
              {AppIcons.icPriceTagFlat({ color: '#FFFFFF' })}
            </Pressable>,
          ]}
        />
        <View style={styles.search}>
          <ZubSearchInputBox
            testID="cash-in-improved-search"
            hintText={AppStrings.searchNameOrPhone}
            debounceMs={IMPROVED_SEARCH_DEBOUNCE_MS}
            onChanged={(text) => void bloc.loadCashInSenderList({ searchQuery: text, showLoading: false })}
          />
        </View>
        {listed ? <Text style={[t.label.medium, styles.heading]}>{AppStrings.topCustomerListTitle}</Text> : null}
        <View style={styles.list}>
          {state.type === 'DovamirCashInSenderListEmpty' ? (
            <NoSendersView />
          ) : listed ? (
            <CashInSenderListView
              testID="cash-in-improved-list"
              senders={state.response?.list ?? []}
              loadingMore={false}
              onRefresh={() => void bloc.loadCashInSenderList({ searchQuery: state.searchQuery })}
              onNearEnd={() => void bloc.loadMoreSender()}
              onPick={(sender) => void bloc.verifyAndSelectCustomer(sender)}
            />
          ) : null}
        </View>
        <View style={styles.footer}>
          <ZubFilledButton
            testID="cash-in-improved-add-sender"
            title={AppStrings.cashinAddSenderData}
            onPressed={() =>
              void navigator.push<string>(CashInRoutes.dovamirSenderCreateV46000).then((phone) => {
                if (typeof phone === 'string' && phone !== '') void bloc.loadCashInSenderList({ searchQuery: phone, showLoading: false });
              })
            }
          />
        </View>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: { padding: 16 },
  heading: { paddingHorizontal: 16, paddingBottom: 8, fontFamily: brandFontFamily(700) },
  list: { flex: 1 },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});
