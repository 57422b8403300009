import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { showKitDialog } from '@/design/showKitDialog';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import type { CashOutQrPricing } from '@/net/api/transactions/cashOutRecords';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { alertDialog, Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import {
  appNavigator,
  dashboardRoute,
  pushToQrOrderDetailPageAndRemoveUntilDashboard,
  useLeaveWithoutArguments,
  useRouteArguments,
} from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { AppDisclaimer } from '@/views/notice/InformationWidget';
import { SlidePanel } from '@/views/stepper/SlidePanel';
import { cashOutQrStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import { updateDashboardWallet } from '@/features/dashboard';
import {
  PaymentOutcomeLookup,
  PaymentPagePanelBody,
  PaymentPagePanelFooter,
  PaymentRoutes,
  TransactionTabBloc,
  type TransactionCouponsPageArgs,
} from '@/features/transactions';

import {
  CashOutQrInputBloc,
  CashOutQrOrderDetailsBloc,
  CashOutQrPaymentMethodBloc,
  CashOutQrPriceInputBloc,
  type CashOutQrInputState,
  type CashOutQrOrderDetailsState,
  type CashOutQrPaymentMethodState,
  type CashOutQrPriceInputState,
} from '../blocs/CashOutQrBlocs';
import { CashOutTokens } from '../cashOutTokens';
import { CashOutModuleRoute, CashOutRoutes } from '../models/CashOutRoutes';
import { qrCashOutLimits, qrCost } from '../models/qrCashOutRules';

const amountFormatters = [IndonesiaCurrencyInputFormatter];
const refreshTransactionList = () => TransactionTabBloc.forceRefreshTransactionList();

/** "/withdrawal/qrInput": the cash amount. */
export function CashOutQrInputRoute() {
  const module = useModule();
  const bloc = usePageBloc(() => {
    const remoteConfig = module.get(RootTokens.RemoteConfig);
    return new CashOutQrInputBloc({
      repo: module.get(CashOutTokens.CashOutRepo),
      // Read at every use: a fetched value applies from the next keystroke.
      limits: () => {
        const all = remoteConfig.getAll();
        return qrCashOutLimits((key) => (key in all ? Number(all[key]) : null));
      },
      refreshTransactionList,
    });
  });
  const state = useBloc(bloc);
  const [text, setText] = useState('');
  useBlocListener(bloc, (next: CashOutQrInputState) => {
    if (next.type === 'CashOutQrInputError') Alerts.showSnackBar(next.message);
    if (next.type === 'CashOutQrInputCreateOrderSuccess')
      void pushToQrOrderDetailPageAndRemoveUntilDashboard(appNavigator, next.preContract);
    if (next.type === 'CashOutQrInputPricingSuccess') void appNavigator.push(CashOutRoutes.qrPriceInput, next.pricing);
  });
  const submit = () => void bloc.createQrOrderOrGetQrPricing(CurrencyFormatter.parseString(text));
  return (
    <Loader isLoading={state.type === 'CashOutQrInputLoading'}>
      <View style={styles.page}>
        <CustomAppBar type="dark" title={AppStrings.qrCode} onBack={() => appNavigator.pop()} />
        <View style={styles.content}>
          <ZubInputBox
            testID="qr-cash-out-amount"
            label={AppStrings.nominalWithdrawal}
            hintText={AppStrings.enterNominalWithdrawal}
            keyboardType="number-pad"
            inputFormatters={amountFormatters}
            autofocus
            errorText={state.type === 'CashOutQrInputInvalid' ? state.message : undefined}
            onChanged={(value) => {
              setText(value);
              bloc.updateAmount(CurrencyFormatter.parseString(value));
            }}
            onSubmitted={submit}
          />
        </View>
        <View style={styles.footer}>
          <BrixButton
            testID="qr-cash-out-amount-continue"
            type="primary"
            title={AppStrings.continueButton}
            enabled={state.type === 'CashOutQrInputValid' || state.type === 'CashOutQrInputError'}
            onPressed={submit}
          />
        </View>
      </View>
    </Loader>
  );
}

/** "/withdrawal/qrPriceInput": the agent's selling price. */
export function CashOutQrPriceInputRoute() {
  const pricing = useRouteArguments<CashOutQrPricing>();
  useLeaveWithoutArguments(!pricing);
  return pricing ? <PriceInput pricing={pricing} /> : null;
}

function PriceInput({ pricing }: { pricing: CashOutQrPricing }) {
  const module = useModule();
  const bloc = usePageBloc(
    () => new CashOutQrPriceInputBloc(pricing, { repo: module.get(CashOutTokens.CashOutRepo), refreshTransactionList }),
  );
  const state = useBloc(bloc);
  useBlocListener(bloc, (next: CashOutQrPriceInputState) => {
    if (next.type === 'CashOutQrPriceInputCreateOrderSuccess')
      void pushToQrOrderDetailPageAndRemoveUntilDashboard(appNavigator, next.preContract);
    if (next.type === 'CashOutQrPriceInputCreateOrderFailed')
      Alerts.showActionSnackBar(next.message, AppStrings.viewTransactions, () => appNavigator.popUntil(dashboardRoute));
  });
  const error =
    state.type === 'CashOutQrPriceInputInvalidLessThanTransactionCost'
      ? AppStrings.sellPriceBelowTransactionCost
      : state.type === 'CashOutQrPriceInputInvalidMoreThanMaxSellPrice'
        ? AppStrings.sellPriceOverProfitText(formatToIDR(pricing.maxSellingPrice))
        : undefined;
  const valid = state.type === 'CashOutQrPriceInputValid' || state.type === 'CashOutQrPriceInputLoading';
  return (
    <Loader isLoading={state.type === 'CashOutQrPriceInputLoading'}>
      <View style={styles.page}>
        <CustomAppBar type="dark" title={AppStrings.setSellPrice} onBack={() => appNavigator.pop()} />
        <ScrollView contentContainerStyle={styles.content}>
          <ZubInputBox
            label={AppStrings.transactionCost}
            initialValue={formatToIDR(qrCost(pricing))}
            enabled={false}
            supportingText={AppStrings.transactionCostIncludeAdminFeeDesc(formatToIDR(pricing.adminFee))}
          />
          <ZubInputBox
            testID="qr-cash-out-sell-price"
            label={AppStrings.sellPriceLabel}
            hintText={AppStrings.sellPriceHint}
            keyboardType="number-pad"
            inputFormatters={amountFormatters}
            autofocus
            errorText={error}
            supportingText={valid ? AppStrings.sellPriceWithProfitText(formatToIDR(state.profit)) : undefined}
            onChanged={(value) => bloc.updateSellPrice(CurrencyFormatter.parseString(value))}
            onSubmitted={() => void bloc.createCashOutOrder()}
          />
        </ScrollView>
        <View style={styles.footer}>
          <BrixButton
            testID="qr-cash-out-sell-price-continue"
            type="primary"
            title={AppStrings.continueButton}
            enabled={state.type === 'CashOutQrPriceInputValid'}
            onPressed={() => void bloc.createCashOutOrder()}
          />
        </View>
      </View>
    </Loader>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={[TextStyleFactory.styleNormal14(), { flex: 1 }]}>{label}</Text>
      <Text testID={testID} style={TextStyleFactory.styleBold14()}>
        {value}
      </Text>
    </View>
  );
}

/** "/withdrawal/qrOrderDetails": the summary, coupons and the confirmation. */
export function CashOutQrOrderDetailsRoute() {
  const args = useRouteArguments<{ details: TransactionDetails }>();
  useLeaveWithoutArguments(!args);
  return args ? <OrderDetails preContract={args.details} /> : null;
}

function OrderDetails({ preContract }: { preContract: TransactionDetails }) {
  const module = useModule();
  const bloc = usePageBloc(() => {
    const client = TransactionAPIClient.withAuthenticatedDio(module.get(RootTokens.AppDio));
    const transactions = module.get(CashOutTokens.TransactionRepo);
    return new CashOutQrOrderDetailsBloc(preContract, {
      repo: module.get(CashOutTokens.CashOutRepo),
      coupons: {
        applyCoupon: (code, id) => client.applyCoupon(code, id),
        removeCoupon: (id) => client.removeCoupon(id),
        fetchPreContract: (id) => transactions.fetchPreContract(id),
      },
      paymentLookup: new PaymentOutcomeLookup(transactions),
      refreshTransactionList,
    });
  });
  const state = useBloc(bloc);
  const t = state.transaction;
  useBlocListener(bloc, (next: CashOutQrOrderDetailsState) => {
    if (next.type === 'CashOutQrOrderDetailsConfirmSuccess') {
      appNavigator.popToFirst();
      void appNavigator.push(CashOutRoutes.qrPaymentMethod, { details: next.transaction, title: AppStrings.paymentMethodTitle });
    }
    if (next.type === 'CashOutQrOrderDetailsConfirmError') {
      void Alerts.showBottomSheet(
        AppIllustrations.activitySomethingWrong,
        () => {
          Alerts.closeSheet();
          void bloc.confirmOrder();
        },
        AppStrings.errorStateRetryButton,
        AppStrings.errorStateRetryTitle,
        { subTitle: AppStrings.somethingWrongQrRetryDesc, secButtonText: AppStrings.back, secAction: () => Alerts.closeSheet() },
      );
    }
  });
  const openCoupons = () => {
    if (!t.preContractId) return;
    const args: TransactionCouponsPageArgs = { orderId: t.preContractId, onApplyCoupon: (coupon) => void bloc.applyCoupon(coupon.code) };
    void appNavigator.push(PaymentRoutes.myCoupon, args);
  };
  // Amounts the server may no longer hold are not shown (the next confirmation reads them first).
  const money = (value: number | null | undefined) => (state.stale ? '-' : formatToIDR(value ?? 0));
  const hasCoupon = !!t.couponCode;
  return (
    <Loader isLoading={state.type === 'CashOutQrOrderDetailsLoading'}>
      <View style={styles.page}>
        <CustomAppBar type="dark" title={AppStrings.cashOutDetailTitle} onBack={() => appNavigator.pop()} />
        <SlidePanel
          expandedHeight={hasCoupon ? 390 : 345}
          collapsedHeight={hasCoupon && state.showOldAmount ? 180 : 160}
          closedTitle={AppStrings.topUpSheetTitle.toUpperCase()}
          openTitle={AppStrings.topUpSheetOpenTitle.toUpperCase()}
          onSlide={(open) => bloc.toggleOldAmount(!open)}
          background={
            <ScrollView contentContainerStyle={styles.content}>
              <AppDisclaimer title={AppStrings.checkDataTitle} text={AppStrings.transactionWarningCheck} icon={AppIcons.disclaimerIcon} />
              <View style={styles.card}>
                <View style={styles.row}>
                  {AppIcons.withdrawIcon}
                  <View style={{ flex: 1 }}>
                    <Text style={TextStyleFactory.styleBold14()}>{AppStrings.cashOutText}</Text>
                    <Text style={TextStyleFactory.styleNormal12()}>{AppStrings.qrCode}</Text>
                  </View>
                  <Text style={TextStyleFactory.styleBold14()}>{money(t.amount)}</Text>
                </View>
                <Row label={AppStrings.profit} value={money(t.agentProfit)} />
                <Row label={AppStrings.adminFee} value={money(t.fees)} />
                <Row label={AppStrings.total} value={money(t.grossAmount)} testID="qr-order-gross" />
              </View>
            </ScrollView>
          }
          body={
            <PaymentPagePanelBody
              icon={{ kind: 'withdraw' }}
              title={AppStrings.cashOutText}
              amountText={money(t.amount)}
              subtitle={AppStrings.qrCode}
              showFee
              feeLabel={AppStrings.transactionDetailTransferFee}
              feeText={money(t.fees)}
              showSecondFee
              secondFeeLabel={AppStrings.profit}
              secondFeeText={money(t.agentProfit)}
              couponApplied={hasCoupon}
              couponTitle={`${AppStrings.coupon} ${t.couponCode ?? ''}`}
              couponAmountText={state.stale ? '-' : formatToIDR(-(t.couponAmount ?? 0))}
            />
          }
          footer={
            <PaymentPagePanelFooter
              collapsed={state.showOldAmount}
              couponApplied={hasCoupon}
              undiscountedTotalText={money(t.grossAmount)}
              totalText={money(t.totalAmount)}
              payEnabled
              couponEnabled={!!t.preContractId}
              onPay={() => void bloc.confirmOrder()}
              onApplyCoupon={openCoupons}
              onRemoveCoupon={() => void bloc.removeCoupon()}
            />
          }
        />
      </View>
    </Loader>
  );
}

/** "/withdrawal/qrPaymentMethod": the QR, its details and the payment check. */
export function CashOutQrPaymentMethodRoute() {
  const args = useRouteArguments<{ details: TransactionDetails; title: string }>();
  useLeaveWithoutArguments(!args);
  return args ? <CashOutQrPaymentMethodPage contract={args.details} title={args.title} /> : null;
}

/** The QR at a size that scans, with a spinner while it loads; a failed load tells the section. */
function QrImage({ url, size, onError, testID }: { url: string; size: number; onError?: () => void; testID?: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        testID={testID}
        source={{ uri: url }}
        style={{ width: size, height: size }}
        onLoad={() => setLoading(false)}
        onError={onError}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#0C45E1" /> : null}
    </View>
  );
}

/** Who pays, how, and until when; the QR again at a larger size. */
function showQrCodeDetailDialog(contract: TransactionDetails): Promise<unknown> {
  const url = contract.metadata?.qrImageUrl;
  const expiredAt = contract.metadata?.expiredAt;
  return showKitDialog((close) =>
    alertDialog(true, AppStrings.qrCodeDetail, {
      onClose: () => close(),
      content: (
        <View testID="qr-code-detail-dialog" style={styles.dialog}>
          <View style={styles.divider} />
          <Text style={[TextStyleFactory.styleBold14(), styles.centred]}>{AppStrings.transactionDetailCashOutQrPaymentTitle}</Text>
          {url ? <QrImage url={url} size={200} /> : null}
          <Text style={[TextStyleFactory.styleNormal12(), styles.centred]}>
            {`${AppStrings.transactionDetailCashOutQrPaymentSubtitle1} `}
            <Text style={TextStyleFactory.styleBold12()}>
              {expiredAt ? DateFormatter.formatDateTimeStringToWIB('dd MMMM yyyy HH:mm WIB', expiredAt) : '-'}
            </Text>
            {` ${AppStrings.transactionDetailCashOutQrPaymentSubtitle2}`}
          </Text>
        </View>
      ),
    }),
  );
}

/** The QR page's body, for its route and for a test. */
export function CashOutQrPaymentMethodPage({ contract, title }: { contract: TransactionDetails; title: string }) {
  const module = useModule();
  const device = module.get(RootTokens.DeviceService);
  const bloc = usePageBloc(
    () => new CashOutQrPaymentMethodBloc({ repo: module.get(CashOutTokens.CashOutRepo), refreshTransactionList, updateDashboardWallet }),
  );
  const state = useBloc(bloc);
  // Rebuilt by the retry of the QR error sheet, which loads the picture again.
  const [attempt, setAttempt] = useState(0);
  const [imageFailed, setImageFailed] = useState(false);
  // One QR error sheet at a time; while it is up, the waiting sheet stays away.
  const errorSheetOpen = useRef(false);
  const leaving = useRef(false);
  // The system's own brightness once the page leaves.
  useEffect(() => () => void device.resetBrightness().catch(() => undefined), [device]);
  // Back on the QR (from its dialog): full brightness, so the customer's phone reads it.
  const fullBrightness = () => {
    if (!leaving.current) void device.setScreenBrightness().catch(() => undefined);
  };
  const openDetails = () => void showQrCodeDetailDialog(contract).then(fullBrightness);
  const onImageError = () => {
    setImageFailed(true);
    if (errorSheetOpen.current) return;
    errorSheetOpen.current = true;
    // After the frame that dropped the picture.
    setTimeout(() => {
      void Alerts.showBottomSheet(
        AppIllustrations.activitySomethingWrong,
        () => {
          Alerts.closeSheet();
          errorSheetOpen.current = false;
          setImageFailed(false);
          setAttempt((n) => n + 1);
        },
        AppStrings.errorStateRetryButton,
        AppStrings.errorTitle,
        {
          subTitle: AppStrings.somethingWrongQrRetryDesc,
          secButtonText: AppStrings.back,
          secAction: () => {
            Alerts.closeSheet();
            errorSheetOpen.current = false;
            leaving.current = true;
            appNavigator.pop();
          },
          backButtonClicked: () => {
            errorSheetOpen.current = false;
          },
        },
      );
    }, 0);
  };
  useBlocListener(bloc, (next: CashOutQrPaymentMethodState) => {
    if (next.type === 'CashOutQrPaymentMethodWaiting' && !errorSheetOpen.current) {
      void Alerts.showBottomSheet(
        AppIllustrations.ilStateEmpty,
        () => Alerts.closeSheet(),
        AppStrings.back,
        AppStrings.cashOutQrNoPaymentYetTitle,
        { subTitle: AppStrings.cashOutQrNoPaymentYetSubtitle },
      );
    }
    if (next.type === 'CashOutQrPaymentMethodSuccess') {
      leaving.current = true;
      appNavigator.popToFirst();
      void appNavigator.push(CashOutRoutes.success, next.contract);
    }
    if (next.type === 'CashOutQrPaymentMethodOther' && next.contract.contractId) {
      // Neither waiting nor paid (expired, cancelled, refunded): its status, and the way to its details.
      const id = next.contract.contractId;
      Alerts.showActionSnackBar(
        next.contract.status ?? '',
        AppStrings.transactionDetailButton,
        () => void appNavigator.push(CashOutModuleRoute.qrContractDetails(id), next.contract),
      );
    }
    if (next.type === 'CashOutQrPaymentMethodError') Alerts.showSnackBar(next.message);
  });
  const status = cashOutQrStatusFamily.parse(contract.status);
  const qrUrl = contract.metadata?.qrImageUrl;
  const shownStatus = useMemo(
    () => (state.type === 'CashOutQrPaymentMethodOther' ? cashOutQrStatusFamily.parse(state.contract.status) : status),
    [state, status],
  );
  return (
    <Loader isLoading={state.type === 'CashOutQrPaymentMethodLoading'}>
      <View style={styles.page}>
        <CustomAppBar type="dark" title={title} onBack={() => appNavigator.pop()} />
        <TransactionHeader
          orderId={contract.contractId ?? ''}
          dateText={contract.createdAt ? DateFormatter.formattedTimeFromISODate(contract.createdAt) : ''}
          statusView={<FamilyStatusWidget pill={cashOutQrStatusFamily.pillOf(shownStatus)} />}
        />
        <View key={attempt} style={[styles.qr, { flex: 1 }]}>
          <Text testID="qr-view-details" accessibilityRole="button" style={styles.link} onPress={openDetails}>
            {AppStrings.viewDetails.toUpperCase()}
          </Text>
          {qrUrl && !imageFailed ? (
            <Pressable onPress={openDetails}>
              <QrImage testID="qr-cash-out-image" url={qrUrl} size={220} onError={onImageError} />
            </Pressable>
          ) : null}
          <Text style={TextStyleFactory.styleNormal14()}>{AppStrings.totalAmountTitle}</Text>
          <Text testID="qr-cash-out-total" style={TextStyleFactory.styleBold18()}>
            {formatToIDR(contract.totalAmount ?? 0)}
          </Text>
        </View>
        <View style={styles.footer}>
          <BrixButton
            testID="qr-check-payment"
            type="primary"
            title={AppStrings.checkPayment}
            enabled={!!contract.contractId}
            onPressed={() => void bloc.checkPayment(contract)}
          />
        </View>
      </View>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  footer: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  qr: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  link: { ...TextStyleFactory.styleBold14('#0C45E1') },
  dialog: { gap: 12, alignItems: 'center', marginTop: 12 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  centred: { textAlign: 'center' },
});
