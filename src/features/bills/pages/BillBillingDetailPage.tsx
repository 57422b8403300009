/*
 * Shows a bill that an inquiry has found and turns the continue tap into an order. The route
 * checks its in-memory argument, the component below it builds the bloc from that argument, and
 * the page draws the bill and sends taps to the bloc. Results come back as bloc states: loading is
 * read while rendering, while order errors and saved customers are told once through a listener.
 * What differs between products, such as rows, texts, notice, breakdown and failure style, is
 * asked of the config.
 */
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { backToHomeTab } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { VykoLevelAdminFeesBottomSheet } from '@/views/level/VykoLevelAdminFeesBottomSheet';
import { BillingDetailTextButton } from '@/views/recharge/BillingDetailTextButton';
import { RechargeBillingDetailBottomSheetLayout } from '@/views/recharge/RechargeBillingDetailBottomSheetLayout';
import { RechargeBillingDetailBottomSheetMultiPeriodLayout } from '@/views/recharge/RechargeBillingDetailBottomSheetMultiPeriodLayout';
import { RechargeBillingPaymentDetail } from '@/views/recharge/RechargeBillingPaymentDetail';
import { RechargeBillingRowDetail, RechargeBillingRowDivider } from '@/views/recharge/RechargeBillingRowDetail';
import { SaveCustomerNameAndTokenItem } from '@/views/recharge/SaveCustomerNameAndTokenItem';
import { TransactionTabBloc } from '@/features/transactions';

import { BillTokens } from '../billTokens';
import { BillBillingDetailBloc, type BillBillingDetailState } from '../blocs/BillBillingDetailBloc';
import { isBillingDetailArgs, type BillingDetailArgs } from '../models/BillingDetailArgs';
import { billingLevelFees } from '../models/billLevelPrices';
import { BillRowsView } from '../widgets/BillDetailRowsView';
import { useBillLevel, type BillLevel } from '../widgets/billLevel';
import { billFrameKits, BillPageFrame } from '../widgets/BillPageFrame';
import { showBillFailure } from '../widgets/billPageParts';
import type { BillPageServices } from '../widgets/billPageServices';

/** "/<mount>/billingDetail": opened with the biller and its inquiry in memory. */
export function BillBillingDetailRoute() {
  // Typed unknown because nothing guarantees what the route was opened with; `isBillingDetailArgs`
  // narrows it by checking the product code and the inquiry id.
  const args = useRouteArguments<unknown>();
  const module = useModule();
  const services = useMemo<BillPageServices>(
    () => ({ config: module.get(BillTokens.Config), analytics: module.get(RootTokens.AnalyticsManager), navigator: appNavigator }),
    [module],
  );
  // The hook stands before the early return because React needs the same hooks on each render. It
  // handles leaving, while the null below keeps the rest of the page from being built without a
  // bill.
  useLeaveWithoutArguments(!isBillingDetailArgs(args));
  if (!isBillingDetailArgs(args)) return null;
  return <BillBillingDetail args={args} services={services} />;
}

/**
 * A component of its own so that the bloc is created after the argument has been checked: hooks
 * could not follow the route's early return.
 */
function BillBillingDetail({ args, services }: { args: BillingDetailArgs; services: BillPageServices }) {
  const module = useModule();
  // `saveCustomer` is passed on when the config has one and is undefined otherwise, which tells
  // the bloc that this product has no customer save.
  const bloc = usePageBloc(
    () =>
      new BillBillingDetailBloc({
        repo: module.get(BillTokens.BillRepo),
        inquiry: args.inquiry,
        product: args.product,
        navigator: services.navigator,
        refreshTransactionList: () => TransactionTabBloc.forceRefreshTransactionList(),
        saveCustomer: services.config.saveCustomer
          ? (inquiry) => services.config.saveCustomer!(module.get(BillTokens.BillRepo), inquiry)
          : undefined,
      }),
  );
  const level = useBillLevel(services.config);
  return <BillBillingDetailPage bloc={bloc} args={args} services={services} level={level} />;
}

/**
 * Takes its bloc and level as props instead of finding them in the module, so it can be rendered
 * with stand-alone ones.
 */
export function BillBillingDetailPage({
  bloc,
  args,
  services,
  level,
}: {
  bloc: BillBillingDetailBloc;
  args: BillingDetailArgs;
  services: BillPageServices;
  level: BillLevel;
}) {
  const { config, analytics, navigator } = services;
  const { product, inquiry } = args;
  const state = useBloc(bloc);
  // `useBloc` runs even with level prices off, as a hook may not be conditional;
  // `billingLevelFees` then ignores the state and gives null. Null means the plain fee row without
  // a tap.
  const levelFees = billingLevelFees(level.isOn, inquiry, useBloc(level.bloc));
  // The effect follows the identity of `level`, so a caller has to keep the same object between
  // renders; a new one each time would ask for the level again each time.
  useEffect(() => {
    if (level.isOn) void level.bloc.refresh();
  }, [level]);
  // Starts unticked and changes through the save box alone, so a page that does not show the box
  // orders with false.
  const [saveCustomer, setSaveCustomer] = useState(false);

  // Messages belong in the listener, not in the render, where a re-render in the same state would
  // show them again.
  useBlocListener(bloc, (next: BillBillingDetailState) => {
    if (next.type === 'BillBillingDetailOrderError') {
      // Both the error and the config must agree before the way to the transactions is offered;
      // any other failure is shown in the product's own style.
      if (next.pendingOrder && config.orderPendingLeadsToTransactions) {
        ZubSnackbar.showWith(next.message, {
          actionText: AppStrings.viewTransactions,
          onActionTap: () => backToHomeTab(navigator, 'TRANSACTION'),
        });
      } else {
        showBillFailure(config, next.message);
      }
    }
    if (next.type === 'BillBillingDetailOrderSuccess' && next.customerSaved) ZubSnackbar.show(AppStrings.saveCustomerNameAndIdSuccess);
  });

  // The rows are divided further down: a row grouped with the next gets no divider, nor does the
  // last one unless the config says 'belowEach'. Of three rows with the first grouped, a divider
  // follows the second, and also the third under 'belowEach'.
  const rows = config.billingRows(inquiry);
  // A config without `canOrder` lets every bill be ordered. False disables continue and also hides
  // the breakdown link.
  const canOrder = config.canOrder?.(inquiry) ?? true;
  const notice = config.notice?.();
  // The event is optional per product and is tracked before the sheet opens. 'rows' and 'periods'
  // return early; any other breakdown value falls through to the single-bill sheet.
  const openBreakdown = () => {
    const event = config.events.billingClickDetail?.(product);
    if (event) analytics.trackEvent(event);
    if (config.billBreakdown === 'rows') {
      void showVykoBottomSheet(() => <BillRowsView rows={config.billSheetRows?.(inquiry) ?? []} />, { title: AppStrings.billingDetail });
      return;
    }
    if (config.billBreakdown === 'periods') {
      // A plain white sheet with 10-rounded top corners; the periods' own header carries its one close button.
      void showZubBottomSheet(
        (sheet) => (
          <PeriodsSheetBody>
            <RechargeBillingDetailBottomSheetMultiPeriodLayout bills={inquiry.bills ?? []} onClose={() => sheet.close()} />
          </PeriodsSheetBody>
        ),
        { topRadius: 10, isDismissible: true, backgroundColor: '#FFFFFF' },
      );
      return;
    }
    void showVykoBottomSheet(() => <RechargeBillingDetailBottomSheetLayout inquiry={inquiry} />, { title: AppStrings.billingDetail });
  };

  // The save box compares with `=== false` on purpose: undefined means the product offers no save,
  // and a plain negation would show the box there too.
  return (
    <BillPageFrame
      {...billFrameKits(config, 'billing')}
      continueBelowBody={config.billingContinueBelowRows}
      title={AppStrings.billingDetail}
      onBack={() => navigator.pop()}
      isLoading={state.type === 'BillBillingDetailLoading'}
      scrollTestID="bill-billing-detail"
      contentStyle="list"
      footTop={args.alreadyRegistered === false ? <SaveCustomerNameAndTokenItem value={saveCustomer} onChanged={setSaveCustomer} /> : null}
      continueButton={{
        testID: 'bill-billing-continue',
        title: config.texts.billingContinue?.() ?? AppStrings.continueButton,
        isEnabled: canOrder,
        // The event is tracked first, so it is recorded whatever becomes of the order. The promise
        // is not awaited because the outcome arrives as a bloc state.
        onPressed: () => {
          analytics.trackEvent(config.events.billingContinue(product, { saveCustomer, inquiry }));
          void bloc.createOrder({ saveCustomer });
        },
      }}
    >
      <RechargeBillingPaymentDetail
        productIconUrl={product.iconUrl ?? ''}
        productName={product.name}
        customerNumber={inquiry.destinationNo}
        billAmount={inquiry.amount}
        fee={inquiry.fees}
        totalAmount={inquiry.totalAmount}
        totalLabel={config.billingTotalLabel?.()}
        isShowLevelAdminFee={levelFees !== null}
        levelName={levelFees?.level ?? ''}
        onAdminFeeTap={levelFees ? () => void VykoLevelAdminFeesBottomSheet.show(levelFees.rows) : undefined}
      />
      {rows.length > 0 ? (
        <View style={styles.rows}>
          {rows.map((row, i) => (
            <Fragment key={`${row.label}-${i}`}>
              <RechargeBillingRowDetail isBold={false} label={row.label} value={row.value ?? ''} />
              {!row.groupedWithNext && (i < rows.length - 1 || config.billingRowDividers === 'belowEach') ? (
                <RechargeBillingRowDivider />
              ) : null}
            </Fragment>
          ))}
        </View>
      ) : null}
      {notice ? (
        <View style={styles.notice}>
          <InfoTooltip testID="bill-notice" text={notice} textAlign="justify" />
        </View>
      ) : null}
      {config.billBreakdown && canOrder ? (
        <BillingDetailTextButton
          label={config.billBreakdown === 'periods' ? AppStrings.billingDetailsPeriod : AppStrings.billingDetail}
          onPressed={openBreakdown}
        />
      ) : null}
    </BillPageFrame>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 12 },
  notice: { padding: 16 },
});

/** A modal sheet's usual cap: 9/16 of the window, the periods scrolling within it. */
function PeriodsSheetBody({ children }: { children: ReactNode }) {
  // Read through the hook so that the cap follows a rotation or resize. A window 800 high gives
  // 800 * 9 / 16 = 450; fewer periods leave the sheet shorter, as this is a maximum.
  const { height } = useWindowDimensions();
  return <View style={{ maxHeight: (height * 9) / 16 }}>{children}</View>;
}
