/*
 * Draws the payment step of a top-up and links it to the bloc that owns the choice. The route
 * turns its argument into a TopUpBloc, or leaves when it can't, and hands the page a small set of
 * services. Taps on options and methods go to the bloc through select, and each draw reads them
 * back from bloc.choice, from which the summary and the pay button are derived. Outcomes come back
 * through a subscription: messages become snack bars, and a confirmed payment moves on to the
 * details page. The route that creates the bloc also closes it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts/Alerts';
import { alertsController } from '@/shell/alerts/AlertsController';
import type { AnalyticsEvent } from '@/shell/analytics';
import { TopUpEvent } from '@/shell/analytics/events/TopUpEvent';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, leaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { logGenericError } from '@/shell/utils/logGenericError';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import {
  BankListItemWidget,
  InFlightPaymentStore,
  PanelBody,
  PanelFooter,
  PanelHeader,
  PaymentOptionRadio,
  PaymentOutcomeLookup,
  PaymentRoutes,
  TransactionRepo,
  TransactionTabBloc,
  type CouponData,
  type PaymentOption,
  type PaymentOptionDetail,
  type TransactionCouponsPageArgs,
} from '@/features/transactions';

import { showsSenderBankCheck } from '../blocs/classicTopUpBlocs';
import { selectedPaymentID, TopUpBloc } from '../blocs/TopUpBloc';
import { summaryTotalWithoutDiscount, topUpPaymentSummary } from '../models/topUpPaymentSummary';
import { TopUpRoutes } from '../models/TopUpRoutes';
import { TopUpTokens } from '../topUpTokens';

/** The argument of "/topup/paymentMethod". */
export interface TopUpPageModel {
  readonly transactionDetails: TransactionDetails;
  /**
   * Feeds the sender-bank check alone; the bloc is built from transactionDetails without it.
   */
  readonly isFromTopupMenu: boolean;
}

export interface TopUpPaymentMethodServices {
  bloc: TopUpBloc;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
  /** True when the agent's sender bank is still being matched: the page says so and picks a method. */
  senderBankCheck: boolean;
}

/** "/topup/paymentMethod"; opened by its address, without its pre-contract, it goes back. */
export function TopUpPaymentMethodRoute() {
  const model = useRouteArguments<TopUpPageModel>();
  const repo = useInject(TopUpTokens.TopUpRepo);
  const appDio = useInject(RootTokens.AppDio);
  const preferences = useInject(RootTokens.SharedPreferencesManager);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const user = useInject(RootTokens.UserBloc).state;
  // Null has two causes, told apart later by model: no route argument, or a constructor that threw
  // on the pre-contract it was given. Catching here keeps the throw from breaking the render.
  const bloc = useMemo(() => {
    if (!model) return null;
    try {
      // Passed to the bloc as one callback, so the transaction list and the home wallets are
      // refreshed together.
      const refresh = () => {
        TransactionTabBloc.forceRefreshTransactionList();
        updateHomeWallets();
      };
      const transactions = TransactionRepo.create(appDio);
      // The bloc and its PaymentOutcomeLookup share the one transactions repo created above.
      return new TopUpBloc(
        {
          repo,
          transactions,
          refresh,
          paymentLookup: new PaymentOutcomeLookup(transactions),
          inFlight: new InFlightPaymentStore(preferences),
          logError: logGenericError,
        },
        model.transactionDetails,
      );
    } catch {
      return null;
    }
  }, [model, repo, appDio, preferences]);
  // Showing a snack bar and navigating are side effects, so they wait for an effect instead of
  // running during render. The error is shown just when an argument was there but no bloc came of
  // it; a page opened without an argument leaves silently.
  useEffect(() => {
    if (!bloc) {
      if (model) Alerts.showSnackBar(AppStrings.unknownError);
      leaveWithoutArguments(appNavigator);
    }
  }, [bloc, model]);
  // The cleanup holds the bloc of its own render, so a changed dependency closes the replaced bloc
  // and unmounting closes the last one.
  useEffect(() => () => bloc?.close(), [bloc]);
  // Memoized so that the page gets the same services object on redraws. The user and the model are
  // left out of the dependencies on purpose: a later change of the user record must not switch the
  // sender-bank check under an open page.
  const services = useMemo(
    () =>
      bloc
        ? {
            bloc,
            navigator: appNavigator,
            // The arrow keeps trackEvent called on analytics, so its "this" survives being passed
            // around as a plain function.
            trackEvent: (event: AnalyticsEvent) => analytics.trackEvent(event),
            senderBankCheck: showsSenderBankCheck(user, model?.isFromTopupMenu ?? false),
          }
        : null,
    // The sender-bank check is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc, analytics],
  );
  // Nothing is drawn without services, while the effect above leaves the page.
  return services ? <TopUpPaymentMethodPage services={services} /> : null;
}

/** The options of a top-up pre-contract, a method inside the chosen one, a coupon, and pay. */
export function TopUpPaymentMethodPage({ services }: { services: TopUpPaymentMethodServices }) {
  const { bloc, navigator, trackEvent } = services;
  const state = useBloc(bloc);
  // Kept in step with showGrossTotal in the bloc: both change in togglePanel, this one for the
  // panel body and the bloc's for the footer.
  const [panelOpen, setPanelOpen] = useState(false);

  useEffect(() => {
    // Subscribed before autoSelectBSSVaAccount runs below, so a message emitted by that call still
    // reaches the snack bar.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'Failed' || next.type === 'ShowMessage') Alerts.showSnackBar(next.message);
      else if (next.type === 'Confirmed') void navigator.pushAndRemoveUntil(TopUpRoutes.paymentDetails, '/dashboard', next.contract);
    });
    if (services.senderBankCheck) {
      // Not awaited: the automatic selection starts at once, while the sheet is still up, and
      // doesn't depend on the agent pressing continue.
      void Alerts.showBottomSheet(
        AppIllustrations.ilIdCheck,
        () => alertsController.closeSheet(),
        AppStrings.continueButton,
        AppStrings.validatingBankAccountTitle,
        {
          subTitle: AppStrings.validatingBankAccountSubtitle,
        },
      );
      bloc.autoSelectBSSVaAccount();
    }
    return unsubscribe;
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The last choice stays drawn under the loader and the snack bars.
  const { selectedPayment: option, selectedPaymentDetail: method, showGrossTotal } = bloc.choice;
  const details = bloc.details;
  // Recomputed on each draw from the bloc's current details and choice, so the texts in the panel
  // have no copy of their own that could go stale.
  const summary = topUpPaymentSummary(details, bloc.options, option, method);
  // Confirmed counts as busy too. Otherwise the loader would drop and pay would be enabled again
  // between the confirmation and the move to the details page.
  const busy = state.type === 'Loading' || state.type === 'Confirmed';
  // A null ID means the present option and method don't yet add up to something payable, so pay
  // stays off.
  const payEnabled = !busy && selectedPaymentID(option, method) !== null;

  const toggleOption = (tapped: PaymentOption) => {
    // Sent before the isOpen check, so taps on closed options are tracked as well. The card
    // reports itself disabled to accessibility but still passes the press on.
    trackEvent(TopUpEvent.fromPaymentOption({ id: tapped.id ?? '', title: tapped.title ?? '' }));
    if (!tapped.isOpen) return;
    // Tapping the chosen option again clears the choice. Choosing another one resets the method to
    // null, because a method belongs to the option whose list it came from.
    if (option?.id === tapped.id) bloc.select(null, null);
    else bloc.select(tapped, null);
  };
  const togglePanel = () => {
    // Computed once so both stores get the same value. From a closed panel, open is true: the bloc
    // gets showGrossTotal true and the panel body gets collapsed false.
    const open = !panelOpen;
    bloc.setShowGrossTotal(open);
    setPanelOpen(open);
  };
  const applyCoupon = () => {
    trackEvent(TopUpEvent.paymentCoupon());
    // The coupon page answers through this callback, not through a navigation result, and the code
    // goes straight to the same bloc that this page draws.
    const args: TransactionCouponsPageArgs = {
      orderId: details.preContractId ?? '',
      onApplyCoupon: (coupon: CouponData) => {
        // A coupon with a missing or empty code is ignored, and no request is made.
        if (coupon.code) void bloc.applyCoupon(coupon.code);
      },
    };
    void navigator.push(PaymentRoutes.myCoupon, args);
  };
  const pay = () => {
    // The tracked amount is the total before any coupon discount. When it can't be worked out
    // (null), the event is skipped but the payment still goes ahead.
    const amount = summaryTotalWithoutDiscount(details, method);
    if (amount !== null) trackEvent(TopUpEvent.paymentContinue({ amount, paymentMethod: option?.title ?? '' }));
    // Takes no arguments: the bloc uses the choice it holds itself. Success or failure arrives
    // through the subscription above, so the promise is dropped here.
    void bloc.confirmTopupPayment();
  };

  // The panel sits outside the ScrollView, so the total and the pay button stay in place while the
  // options scroll. Both lie inside the loader.
  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.paymentMethodTitle} />} />
      <ZubLoader isLoading={busy} message={LOADER_MESSAGE}>
        <ScrollView contentContainerStyle={styles.content}>
          <TransactionHeader
            orderId={details.preContractId ?? ''}
            dateText={details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : ''}
            statusView={null}
            margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
          />
          <Text style={styles.bold}>{AppStrings.payMethodSectionTitle}</Text>
          {bloc.options.map((o, index) => (
            <OptionCard
              key={o.id ?? index}
              option={o}
              chosen={option?.id === o.id}
              method={method}
              onToggle={() => toggleOption(o)}
              onMethod={(m) => bloc.select(o, m)}
            />
          ))}
        </ScrollView>
        <View style={styles.panel}>
          {PanelHeader.arrowIndicatorWithDefaultTitle(panelOpen, togglePanel)}
          <PanelBody
            collapsed={!panelOpen}
            title={summary.title}
            icon={{ kind: 'wallet' }}
            amountText={summary.amountText}
            subtitle={summary.destination}
            showFee={summary.showFee}
            feeText={summary.feeText}
            feeLabel={AppStrings.transactionDetailTransferFee}
            couponApplied={summary.couponApplied}
            couponTitle={summary.couponTitle}
            couponAmountText={summary.couponAmountText}
          />
          <PanelFooter
            // The struck-through total follows the panel's open state, as the page re-sends it on each toggle.
            collapsed={showGrossTotal}
            couponApplied={summary.couponApplied}
            showCouponButton
            bestPrice={summary.bestPrice}
            undiscountedTotalText={summary.undiscountedTotalText}
            totalText={summary.totalText}
            onPay={pay}
            payEnabled={payEnabled}
            onApplyCoupon={applyCoupon}
            onRemoveCoupon={() => void bloc.removeCoupon()}
          />
        </View>
      </ZubLoader>
    </View>
  );
}

/**
 * Holds no state: whether it is chosen and which method is picked come from the page. The method
 * list unfolds for the chosen, open option when it has methods, but never for 'agentNetwork',
 * whatever its list holds.
 */
function OptionCard({
  option,
  chosen,
  method,
  onToggle,
  onMethod,
}: {
  option: PaymentOption;
  chosen: boolean;
  method: PaymentOptionDetail | null;
  onToggle: () => void;
  /**
   * The page pairs the method with this card's option in a single select call, so the two can't
   * drift apart.
   */
  onMethod: (method: PaymentOptionDetail) => void;
}) {
  // The list may be missing and may contain null entries; after this line the rest of the card can
  // treat each entry as present.
  const methods = (option.list ?? []).filter((d): d is PaymentOptionDetail => d !== null);
  return (
    <View style={[styles.card, option.isOpen ? null : styles.closed]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled: !option.isOpen, expanded: chosen }}
        onPress={onToggle}
        style={styles.titleRow}
        testID={`topup-option-${option.id}`}
      >
        <PaymentOptionRadio checked={chosen} />
        <View style={styles.grow}>
          <Text style={styles.bold}>{option.title ?? ''}</Text>
          <Text style={styles.grey}>{option.subtitle ?? ''}</Text>
        </View>
      </Pressable>
      {chosen && option.isOpen && option.id !== 'agentNetwork' && methods.length > 0 ? (
        <View style={styles.methods}>
          {methods.map((m) => {
            // Compared with true so that a missing flag counts as "no". Allowed but not
            // operational gives usable false and disrupted true; operational but not allowed gives
            // false for both, so that row is disabled without the disruption mark.
            const usable = m.isOperational === true && m.isAllowed === true;
            const disrupted = m.isAllowed === true && m.isOperational !== true;
            const picked = method?.paymentMethodId === m.paymentMethodId;
            return (
              <BankListItemWidget
                key={m.paymentMethodId ?? m.abbreviation}
                iconUrl={m.iconUrl}
                isSelected={picked}
                isDisrupted={disrupted}
                subtitle={m.description == null ? null : String(m.description)}
                disabled={!usable}
                onTap={() => onMethod(m)}
                testID={`topup-option-method-${m.paymentMethodId}`}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so closed overrides the background and elevation of card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12, elevation: 2 },
  closed: { backgroundColor: '#EEEEEE', elevation: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  // The rows' own white frames show on the lists' grey.
  methods: { marginTop: 16, gap: 8, padding: 8, backgroundColor: '#F6F7F9' },
  bold: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
  grey: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#757575' },
  panel: { backgroundColor: '#FFFFFF' },
});
