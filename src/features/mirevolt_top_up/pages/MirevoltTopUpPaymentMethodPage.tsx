import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { heldBackBy } from '@/net/outcome/keptTopUpOrders';
import type { AnalyticsEvent } from '@/shell/analytics';
import { MirevoltTopUpEvent } from '@/shell/analytics/events/MirevoltTopUpEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, leaveWithoutArguments, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { KeptTopUpOrdersNotice } from '@/views/outcome/KeptTopUpOrdersNotice';
import { WriteNotMadeNotice } from '@/views/outcome/WriteNotMadeNotice';
import { SlidePanel } from '@/views/stepper/SlidePanel';
import {
  BankListItemWidget,
  PaymentPagePanelBody,
  PaymentPagePanelFooter,
  type PaymentOption,
  type PaymentOptionDetail,
} from '@/features/transactions';

import {
  feeOf,
  keptOf,
  panelBodyTitleOf,
  paymentOptionsOf,
  totalOf,
  type MirevoltTopUpPaymentMethodBloc,
} from '../blocs/MirevoltTopUpPaymentMethodBloc';
import { MirevoltTopUpTokens } from '../mirevoltTopUpTokens';
import { openWaitingOrders, useOrderOutcome } from './MirevoltLostOrder';

export function MirevoltTopUpPaymentMethodRoute() {
  const preContract = useRouteArguments<TransactionDetails>();
  const bloc = useInject(MirevoltTopUpTokens.MirevoltTopUpPaymentMethodBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // A reload during the order loses the pre-contract, not the order: the page stays to find it.
  const [resuming] = useState(() => !preContract && bloc.hasLostOrder());
  useLeaveWithoutArguments(!preContract && !resuming);
  return preContract || resuming ? (
    <MirevoltTopUpPaymentMethodPage
      preContract={preContract ?? null}
      bloc={bloc}
      navigator={appNavigator}
      trackEvent={(e) => analytics.trackEvent(e)}
      connectivity={connectivity}
    />
  ) : null;
}

/** "/mirevoltTopUp/paymentMethod": a group, a method in it, and the order; no PIN, no coupon. */
export function MirevoltTopUpPaymentMethodPage({
  preContract,
  bloc,
  navigator,
  trackEvent,
  connectivity,
}: {
  /** Absent after a reload during an order: the page only settles that order. */
  preContract: TransactionDetails | null;
  bloc: MirevoltTopUpPaymentMethodBloc;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
  /** Tells when the connection comes back, so an order whose outcome is not known is looked up again (none: never). */
  connectivity?: Connectivity;
}) {
  const state = useBloc(bloc);
  useEffect(() => {
    if (preContract) bloc.setTransactionDetails(preContract);
    // An order whose answer a reload or a closed app took away is looked up before anything else.
    void bloc.resumeLostOrder();
  }, [bloc, preContract]);
  // Without its pre-contract the page has nothing to choose from once the lost order proved not made.
  // With its pre-contract the page stays, and says over the methods that ordering again is safe.
  const [notMadeText, setNotMadeText] = useState<string>();
  // Kept orders are named over the methods. Without a pre-contract there is nothing to choose from: only
  // orders not known yet keep the page (with their "Cek Status"); else the amount page names them.
  useOrderOutcome(bloc, navigator, {
    onNotMade: preContract ? setNotMadeText : () => leaveWithoutArguments(navigator),
    onKept: (kept) => {
      if (!preContract && kept.unknown.length === 0) leaveWithoutArguments(navigator);
    },
    inPlace: preContract !== null,
    connectivity,
  });
  const kept = keptOf(state);
  const unknown = state.type === 'TopUpOrdersKept' && state.kept.unknown.length > 0;

  const details = state.transactionDetails;
  const fee = feeOf(state);
  const option = state.selectedPaymentOption;
  const method = state.selectedPaymentDetail;
  // Only the same order as one not known yet is held back; another may go.
  const held = !!kept && !!method && !!heldBackBy(kept, { amount: details.amount ?? 0, paymentMethodId: method.paymentMethodId ?? 0 });
  const pay = () => {
    trackEvent(MirevoltTopUpEvent.paymentContinue({ amount: details.amount ?? 0, paymentMethod: option?.title ?? '' }));
    setNotMadeText(undefined);
    void bloc.onPayNowButtonPressed();
  };

  return (
    <View style={styles.page} testID="mirevolt-topup-payment-method">
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.mirevoltTopUpPaymentMethodPageTitle} />} />
      <ZubLoader isLoading={state.type === 'MirevoltTopUpPaymentMethodLoadingState'} message={LOADER_MESSAGE}>
        <SlidePanel
          expandedHeight={fee !== 0 ? 304 : 300}
          collapsedHeight={160}
          closedTitle={AppStrings.topUpSheetTitle.toUpperCase()}
          openTitle={AppStrings.topUpSheetOpenTitle.toUpperCase()}
          background={
            <ScrollView contentContainerStyle={styles.content}>
              <WriteNotMadeNotice testID="mirevolt-order-not-made" text={notMadeText} />
              <KeptTopUpOrdersNotice
                testID="mirevolt-order"
                kept={kept}
                onCheck={unknown ? () => void bloc.checkLostOrder() : undefined}
                onTakeIn={() => void bloc.takeInTwice()}
                onOpenList={() => openWaitingOrders(navigator)}
              />
              <Text style={TextStyleFactory.styleBold16('#333333')}>{AppStrings.payMethodSectionTitle}</Text>
              {paymentOptionsOf(details).map((o, index) => (
                <PaymentOptionCard
                  key={o?.id ?? index}
                  option={o}
                  chosen={!!o && option?.id === o.id}
                  method={method}
                  onChoose={(picked) => {
                    setNotMadeText(undefined);
                    bloc.setSelectedPaymentOption(picked);
                  }}
                  onMethod={(m) => bloc.setSelectedPaymentDetail(m)}
                />
              ))}
              <View style={{ height: 200 }} />
            </ScrollView>
          }
          body={
            <PaymentPagePanelBody
              icon={{ kind: 'topUp' }}
              title={panelBodyTitleOf(state)}
              amountText={formatToIDR(details.amount ?? 0)}
              subtitle=""
              showFee={fee !== 0}
              feeLabel={AppStrings.transactionDetailTransferFee}
              feeText={formatToIDR(fee)}
              couponApplied={false}
              couponTitle=""
              couponAmountText=""
            />
          }
          footer={
            <PaymentPagePanelFooter
              collapsed={false}
              couponApplied={false}
              undiscountedTotalText=""
              totalText={formatToIDR(totalOf(state))}
              payEnabled={!!option && !!method && !held}
              couponEnabled={false}
              onPay={pay}
              onTapDisabledCoupon={() => trackEvent(MirevoltTopUpEvent.paymentCoupon())}
            />
          }
        />
      </ZubLoader>
    </View>
  );
}

/** One group: its radio header; open and chosen, its methods (one out of service says so and takes no tap). */
function PaymentOptionCard({
  option,
  chosen,
  method,
  onChoose,
  onMethod,
}: {
  option: PaymentOption | null;
  chosen: boolean;
  method: PaymentOptionDetail | null;
  onChoose: (option: PaymentOption) => void;
  onMethod: (method: PaymentOptionDetail) => void;
}) {
  const open = option?.isOpen === true;
  return (
    <View style={[styles.card, open ? styles.open : styles.closed]} testID={`mirevolt-option-${option?.id ?? ''}`}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled: !open, expanded: chosen }}
        onPress={() => option && onChoose(option)}
        style={styles.header}
        testID={`mirevolt-option-${option?.id ?? ''}-header`}
      >
        <View style={styles.grow}>
          <Text style={TextStyleFactory.styleBold14('#333333')}>{option?.title ?? ''}</Text>
          <Text style={TextStyleFactory.styleNormal12('#757575')}>{option?.subtitle ?? ''}</Text>
        </View>
        <View style={[styles.radio, chosen ? styles.radioOn : null]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
      </Pressable>
      {chosen && open ? (
        <View style={styles.methods}>
          {(option?.list ?? []).map((m, index) => {
            const usable = m?.isOperational === true;
            const picked = !!m && method?.paymentMethodId === m.paymentMethodId;
            return (
              <BankListItemWidget
                key={m?.paymentMethodId ?? `none-${index}`}
                iconUrl={m?.iconUrl}
                name={m?.name}
                isSelected={picked}
                isDisrupted={!usable}
                disabled={!usable}
                onTap={() => m && onMethod(m)}
                testID={`mirevolt-method-${m?.paymentMethodId ?? index}`}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  content: { padding: 16, gap: 12 },
  card: { borderRadius: 8, padding: 16, gap: 8 },
  open: {
    backgroundColor: '#FFFFFF',
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  closed: { backgroundColor: '#F2F4F5' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: '#1B4180' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#1B4180' },
  // The rows' own white frames show on the lists' grey.
  methods: { gap: 8, padding: 8, backgroundColor: '#F6F7F9' },
});
