/*
 * Draws the QR cash-out steps up to the confirmed order: the cash amount, the agent's selling
 * price and the order summary. Each screen builds its bloc through usePageBloc, renders from the
 * bloc's state, and leaves navigation and alerts to a listener. The amount bloc answers either
 * with a finished order, which goes straight to the summary, or with a pricing, which is pushed to
 * the price page as its route argument. An order made there leads to the summary as well, and
 * confirming that one opens the payment method page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { caretAt } from '@/base/utils/TextEditingValue';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { CKAmountKeyboard, CustomKeyboard, KeyboardMediaQuery } from '@/design/keyboard';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import type { CashOutQrPricing } from '@/net/api/transactions/cashOutRecords';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts';
import { backToHomeTab } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import {
  appNavigator,
  pushToQrOrderDetailPageAndRemoveUntilDashboard,
  useLeaveWithoutArguments,
  useRouteArguments,
} from '@/shell/navigation';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { TextController } from '@/views/input/TextController';
import { AppDisclaimer } from '@/views/notice/InformationWidget';
import { SlidePanel } from '@/views/stepper/SlidePanel';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { FocusNode } from '@/views/text_field/FocusNode';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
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
  CashOutQrPriceInputBloc,
  type CashOutQrInputState,
  type CashOutQrOrderDetailsState,
  type CashOutQrPriceInputState,
} from '../blocs/CashOutQrBlocs';
import { CashOutTokens } from '../cashOutTokens';
import { CashOutRoutes } from '../models/CashOutRoutes';
import { qrCashOutLimits, qrCost } from '../models/qrCashOutRules';

/**
 * Kept at module level so that both amount fields receive the same array at each render.
 */
const amountFormatters = [IndonesiaCurrencyInputFormatter];
const refreshTransactionList = () => TransactionTabBloc.forceRefreshTransactionList();

/** The summary has no amount field: the pad goes at once rather than sliding over its buttons. */
function toOrderSummary(preContract: TransactionDetails): void {
  // This must come before the push: the pad is shared and not owned by the page being left.
  CustomKeyboard.hideKeyboard({ animation: false });
  void pushToQrOrderDetailPageAndRemoveUntilDashboard(appNavigator, preContract);
}

/** The frame of both amount pages: the app bar, the amount pad's room and the loader. */
function AmountPage({ title, loading, children }: { title: string; loading: boolean; children: ReactNode }) {
  // With "handled", a tap that a child takes reaches it without being spent on closing the system
  // keyboard.
  return (
    <Loader isLoading={loading}>
      <KeyboardMediaQuery>
        <View style={styles.page}>
          <CustomAppBar type="dark" title={title} onBack={() => appNavigator.pop()} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </KeyboardMediaQuery>
    </Loader>
  );
}

/** Enabled on a valid amount, disabled on a refused one; in between it keeps what it was. */
function useDoneKey(valid: boolean, invalid: boolean): boolean {
  // Starts disabled, so the key waits for the first valid amount.
  const [enabled, setEnabled] = useState(false);
  // State is set during render, so React runs the component again before drawing its children, and
  // the key does not lag a frame behind. The `enabled` checks end that repetition. `valid` and
  // `invalid` must not both be true, or the two lines would keep flipping the flag; the callers
  // derive both from a single state type, which rules that out.
  if (valid && !enabled) setEnabled(true);
  if (invalid && enabled) setEnabled(false);
  // With an accepted amount followed by a loading state, `valid` and `invalid` are both false and
  // `enabled` is true, so the key stays on. A refusal gives false at once, whatever was stored.
  return valid || (enabled && !invalid);
}

/** "/withdrawal/qrInput": the cash amount. */
export function CashOutQrInputRoute() {
  const module = useModule();
  const bloc = usePageBloc(() => {
    const remoteConfig = module.get(RootTokens.RemoteConfig);
    return new CashOutQrInputBloc({
      repo: module.get(CashOutTokens.CashOutRepo),
      // Read at every use: a fetched value applies from the next keystroke.
      limits: () => {
        // A missing key becomes null and not NaN, which Number(undefined) would give, so
        // qrCashOutLimits can tell "not configured" from a number.
        const all = remoteConfig.getAll();
        return qrCashOutLimits((key) => (key in all ? Number(all[key]) : null));
      },
      refreshTransactionList,
    });
  });
  const state = useBloc(bloc);
  // The lazy initialisers make one controller and one focus node per mount. The page owns both, so
  // the effect below disposes of them when it unmounts.
  const [controller] = useState(() => new TextController());
  const [focus] = useState(() => new FocusNode());
  useEffect(
    () => () => {
      controller.dispose();
      focus.dispose();
    },
    [controller, focus],
  );
  // One-off effects belong here and not in the render, which may run many times for the same
  // state.
  useBlocListener(bloc, (next: CashOutQrInputState) => {
    if (next.type === 'CashOutQrInputError') {
      Alerts.showSnackBar(next.message);
      // The typed amount stays, ready to be sent again.
      focus.requestFocus();
      controller.setValue(caretAt(controller.text));
    }
    // The bloc has an order already, so the price step is skipped.
    if (next.type === 'CashOutQrInputCreateOrderSuccess') toOrderSummary(next.preContract);
    // The pricing itself is the route argument, not wrapped in an object, as
    // CashOutQrPriceInputRoute reads it. A plain push keeps this page beneath, so going back
    // returns to the typed amount.
    if (next.type === 'CashOutQrInputPricingSuccess') void appNavigator.push(CashOutRoutes.qrPriceInput, next.pricing);
  });
  // Loading and error states are in neither condition, so the key stays enabled while the order is
  // sent and after a failure, and the amount can be sent again.
  const doneEnabled = useDoneKey(state.type === 'CashOutQrInputValid', state.type === 'CashOutQrInputInvalid');
  return (
    <AmountPage title={AppStrings.qrCode} loading={state.type === 'CashOutQrInputLoading'}>
      <CustomTextField
        testID="qr-cash-out-amount"
        controller={controller}
        focusNode={focus}
        labelText={AppStrings.nominalWithdrawal}
        hintText={AppStrings.enterNominalWithdrawal}
        customKeyboard={CKAmountKeyboard}
        doneEnabled={doneEnabled}
        inputFormatters={amountFormatters}
        autoFocus
        errorText={state.type === 'CashOutQrInputInvalid' ? state.message : undefined}
        onChanged={(value) => bloc.updateAmount(CurrencyFormatter.parseString(value))}
        onFieldSubmitted={(value) => void bloc.createQrOrderOrGetQrPricing(CurrencyFormatter.parseString(value))}
      />
    </AmountPage>
  );
}

/** "/withdrawal/qrPriceInput": the agent's selling price. */
export function CashOutQrPriceInputRoute() {
  const pricing = useRouteArguments<CashOutQrPricing>();
  // Both hooks run before the null return, as the rules of hooks demand. The hooks that need a
  // pricing sit in PriceInput, which mounts once there is one.
  useLeaveWithoutArguments(!pricing);
  return pricing ? <PriceInput pricing={pricing} /> : null;
}

/**
 * Each change of the text goes to the bloc, and submitting passes no value: createCashOutOrder
 * works from the price the bloc last received. onChanged must therefore have delivered the final
 * text before the action key is handled.
 */
function PriceInput({ pricing }: { pricing: CashOutQrPricing }) {
  const module = useModule();
  const bloc = usePageBloc(
    () => new CashOutQrPriceInputBloc(pricing, { repo: module.get(CashOutTokens.CashOutRepo), refreshTransactionList }),
  );
  const state = useBloc(bloc);
  // A failed order leaves the agent on this page with the price still typed; the snack bar's
  // action is what moves to the transaction tab.
  useBlocListener(bloc, (next: CashOutQrPriceInputState) => {
    if (next.type === 'CashOutQrPriceInputCreateOrderSuccess') toOrderSummary(next.preContract);
    if (next.type === 'CashOutQrPriceInputCreateOrderFailed')
      Alerts.showActionSnackBar(next.message, AppStrings.viewTransactions, () => backToHomeTab(appNavigator, 'TRANSACTION'));
  });
  // With a cost of 101500 and a maximum of 110000, typing 101500 shows the first text and 110001
  // the second, which names the maximum. Other states, an emptied field among them, show no error.
  const error =
    state.type === 'CashOutQrPriceInputInvalidLessThanTransactionCost'
      ? AppStrings.sellPriceBelowTransactionCost
      : state.type === 'CashOutQrPriceInputInvalidMoreThanMaxSellPrice'
        ? AppStrings.sellPriceOverProfitText(formatToIDR(pricing.maxSellingPrice))
        : undefined;
  // Loading and success count as valid so that the profit line does not vanish while the order is
  // being sent. The flag also guards the read of `state.profit` below; a state added here must
  // carry a profit.
  const valid =
    state.type === 'CashOutQrPriceInputValid' ||
    state.type === 'CashOutQrPriceInputLoading' ||
    state.type === 'CashOutQrPriceInputCreateOrderSuccess';
  // The failed state is in neither argument, so the key keeps its enabled state for another try,
  // although the profit line is hidden by then.
  const doneEnabled = useDoneKey(
    valid,
    state.type === 'CashOutQrPriceInputInvalidLessThanTransactionCost' || state.type === 'CashOutQrPriceInputInvalidMoreThanMaxSellPrice',
  );
  return (
    <AmountPage title={AppStrings.setSellPrice} loading={state.type === 'CashOutQrPriceInputLoading'}>
      <CustomTextField
        testID="qr-cash-out-cost"
        labelText={AppStrings.transactionCost}
        initialValue={formatToIDR(qrCost(pricing))}
        enabled={false}
        greyedOut
        helperText={AppStrings.transactionCostIncludeAdminFeeDesc(formatToIDR(pricing.adminFee))}
        helperStyle={styles.costNote}
      />
      <CustomTextField
        testID="qr-cash-out-sell-price"
        labelText={AppStrings.sellPriceLabel}
        hintText={AppStrings.sellPriceHint}
        customKeyboard={CKAmountKeyboard}
        doneEnabled={doneEnabled}
        inputFormatters={amountFormatters}
        autoFocus
        errorText={error}
        helperText={valid ? AppStrings.sellPriceWithProfitText(formatToIDR(state.profit)) : undefined}
        helperStyle={styles.profit}
        onChanged={(value) => bloc.updateSellPrice(CurrencyFormatter.parseString(value))}
        onFieldSubmitted={() => void bloc.createCashOutOrder()}
      />
    </AmountPage>
  );
}

/**
 * The label takes the free width, which pushes the value to the right edge.
 */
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
  // Unlike the price route, this one expects its record wrapped under `details`.
  const args = useRouteArguments<{ details: TransactionDetails }>();
  useLeaveWithoutArguments(!args);
  return args ? <OrderDetails preContract={args.details} /> : null;
}

function OrderDetails({ preContract }: { preContract: TransactionDetails }) {
  const module = useModule();
  // The API client handles applying and removing coupons, while the transaction repo rereads the
  // pre-contract and also backs the payment lookup. The arrows call each method on its own object,
  // so `this` is kept when the bloc calls them.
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
  // What is drawn comes from the bloc, not from the `preContract` prop, which is just its starting
  // value. Reading the prop here would leave the old totals on screen after a coupon changes them.
  const t = state.transaction;
  useBlocListener(bloc, (next: CashOutQrOrderDetailsState) => {
    if (next.type === 'CashOutQrOrderDetailsConfirmSuccess') {
      // The stack is emptied before the push, so going back from the payment page does not reopen
      // the summary of an order already confirmed. In the opposite order, the pop would remove the
      // page just pushed.
      appNavigator.popToFirst();
      // Both fields are read by the payment method route, so the shape must match there.
      void appNavigator.push(CashOutRoutes.qrPaymentMethod, { details: next.transaction, title: AppStrings.paymentMethodTitle });
    }
    if (next.type === 'CashOutQrOrderDetailsConfirmError') {
      void Alerts.showBottomSheet(
        AppIllustrations.activitySomethingWrong,
        () => {
          // The sheet goes before the retry starts, so a second failure opens its own sheet and
          // does not stack on this one.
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
    // A coupon is applied to an order id, so without one there is nothing to open. The footer
    // disables its coupon button on the same condition.
    if (!t.preContractId) return;
    // The callback runs from the coupons page but acts on this page's bloc, which is still mounted
    // beneath it; the new totals are there on return.
    const args: TransactionCouponsPageArgs = { orderId: t.preContractId, onApplyCoupon: (coupon) => void bloc.applyCoupon(coupon.code) };
    void appNavigator.push(PaymentRoutes.myCoupon, args);
  };
  // Amounts the server may no longer hold are not shown (the next confirmation reads them first).
  const money = (value: number | null | undefined) => (state.stale ? '-' : formatToIDR(value ?? 0));
  // An empty code counts as no coupon. A coupon makes the open panel taller, 390 instead of 345;
  // the closed one grows from 160 to 180 only if the old amount is shown too.
  const hasCoupon = !!t.couponCode;
  // Stale amounts reach the components in two forms: null for those that format the number
  // themselves, and "-" for those that take ready text. A missing amount on fresh data becomes 0
  // instead. The coupon amount is negated for display, so 5000 is formatted as -5000. `onSlide`
  // inverts its flag because the old amount belongs to the closed panel. Paying stays enabled on
  // stale data, since confirming rereads the amounts first.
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
                <TransactionPaymentInfo
                  icon={AppIcons.withdrawIcon}
                  name={AppStrings.cashOutText}
                  description={AppStrings.qrCode}
                  amount={state.stale ? null : (t.amount ?? 0)}
                />
                <VykoDivider />
                <Row label={AppStrings.profit} value={money(t.agentProfit)} />
                <Row label={AppStrings.adminFee} value={money(t.fees)} />
                <TransactionPaymentTotal label={AppStrings.total} amount={state.stale ? null : (t.grossAmount ?? 0)} />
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

/**
 * The card's hidden overflow clips its rows and divider to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  costNote: { fontSize: 12, color: '#757575' },
  profit: { color: '#18BA62' },
});
