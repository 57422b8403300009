import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { formatToIDR } from '@/design/format/formatToIDR';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { updateDashboardWallet } from '@/features/dashboard';
import { TransactionTabBloc } from '@/features/transactions';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts/Alerts';
import { appNavigator, leaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { AppStrings, translate } from '@/strings';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';

import { selectedPaymentID, TopUpBloc } from '../blocs/TopUpBloc';
import { TopUpRoutes } from '../models/TopUpRoutes';
import { TopUpTokens } from '../topUpTokens';

/** The argument of "/topup/paymentMethod". */
export interface TopUpPageModel {
  readonly transactionDetails: TransactionDetails;
  readonly isFromTopupMenu: boolean;
}

/** "/topup/paymentMethod"; opened by its address, without its pre-contract, it goes back. */
export function TopUpPaymentMethodRoute() {
  const model = useRouteArguments<TopUpPageModel>();
  const repo = useInject(TopUpTokens.TopUpRepo);
  const bloc = useMemo(() => {
    if (!model) return null;
    try {
      return new TopUpBloc(repo, model.transactionDetails, () => {
        TransactionTabBloc.forceRefreshTransactionList();
        updateDashboardWallet();
      });
    } catch {
      return null;
    }
  }, [model, repo]);
  useEffect(() => {
    if (!bloc) {
      if (model) Alerts.showSnackBar(AppStrings.unknownError);
      leaveWithoutArguments(appNavigator);
    }
  }, [bloc, model]);
  useEffect(() => () => bloc?.close(), [bloc]);
  return bloc ? <TopUpPaymentMethodPage bloc={bloc} /> : null;
}

/** The options of a top-up pre-contract, a method inside the chosen one, and pay. */
export function TopUpPaymentMethodPage({ bloc }: { bloc: TopUpBloc }) {
  const state = useBloc(bloc);
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.type === 'Failed') Alerts.showSnackBar(next.message);
        else if (next.type === 'Confirmed') void appNavigator.pushAndRemoveUntil(TopUpRoutes.paymentDetails, '/dashboard', next.contract);
      }),
    [bloc],
  );
  const selection = state.type === 'TopUpDetails' ? state : null;
  const details = bloc.details;
  const total = selection?.selectedPaymentDetail?.totalAmount ?? details.totalAmount ?? details.amount ?? 0;

  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.paymentMethodTitle} />} />
      <ZubLoader isLoading={state.type === 'Loading'} message={LOADER_MESSAGE}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.bold}>{AppStrings.payMethodSectionTitle}</Text>
          {bloc.options.map((option, index) => {
            const chosen = selection?.selectedPayment?.id === option.id;
            const methods = (option.list ?? []).filter((d) => d !== null);
            return (
              <View key={option.id ?? index} style={[styles.card, option.isOpen ? null : styles.closed]}>
                <Pressable accessibilityRole="radio" accessibilityState={{ checked: chosen, disabled: !option.isOpen }} onPress={() => bloc.select(chosen ? null : option, null)} testID={`topup-option-${option.id}`}>
                  <Text style={styles.bold}>{option.title ?? ''}</Text>
                  <Text style={styles.grey}>{option.subtitle ?? ''}</Text>
                </Pressable>
                {chosen && option.isOpen && option.id !== 'agentNetwork'
                  ? methods.map((method) => {
                      const usable = method.isOperational === true && method.isAllowed === true;
                      const picked = selection?.selectedPaymentDetail?.paymentMethodId === method.paymentMethodId;
                      return (
                        <Pressable
                          key={method.paymentMethodId ?? method.abbreviation}
                          accessibilityRole="button"
                          accessibilityState={{ disabled: !usable, selected: picked }}
                          disabled={!usable}
                          onPress={() => bloc.select(option, method)}
                          style={[styles.method, picked ? styles.picked : null]}
                          testID={`topup-option-method-${method.paymentMethodId}`}
                        >
                          <CachedNetworkIcon url={method.iconUrl ?? ''} width={48} height={24} />
                          <Text style={method.isAllowed && !method.isOperational ? styles.red : styles.grey}>
                            {method.isAllowed && !method.isOperational ? translate('bankDisruptText') : String(method.description ?? '')}
                          </Text>
                        </Pressable>
                      );
                    })
                  : null}
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.row}>
            <Text style={styles.bold}>{AppStrings.totalAmountTitle}</Text>
            <Text style={styles.bold} testID="topup-classic-total">
              {formatToIDR(Math.trunc(total))}
            </Text>
          </View>
          <VykoPrimaryButton
            title={AppStrings.payNowText}
            isEnabled={selection !== null && selectedPaymentID(selection.selectedPayment, selection.selectedPaymentDetail) !== null}
            onPressed={() => void bloc.confirmTopupPayment()}
            testID="topup-classic-pay"
          />
        </View>
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12, elevation: 2 },
  closed: { backgroundColor: '#EEEEEE', elevation: 0 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 8 },
  picked: { borderColor: '#0C45E1', borderWidth: 3 },
  bold: { fontSize: 14, fontWeight: '700', color: '#1E1E1E' },
  grey: { fontSize: 12, color: '#757575' },
  red: { fontSize: 12, color: '#AC2C24' },
  footer: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
