/*
 * Runs the first step of paying an electricity bill: it asks whether the product may be sold,
 * takes a meter number and looks up its bill. The route part gathers the services and the page
 * part works from them, so tests can hand in their own. On mount the page starts the bloc's check;
 * answers return as bloc states, which one listener turns into focus, messages, the lock or the
 * move to the bill page. Typed and saved numbers meet in one start function, which sends nothing
 * while an unfinished order is known.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, useRouteArguments } from '@/shell/navigation';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { TextController } from '@/views/input/TextController';
import { FocusNode } from '@/views/text_field/FocusNode';
import { SearchAndSaveCustomer, SearchAndSaveCustomerBlocToken, type SearchAndSaveCustomerBloc } from '@/flows/customers';
import { FastTransactionBanner, LatencyGuaranteeTransactionBanner } from '@/features/transactions';

import { BillTokens } from '../billTokens';
import { PlnPostpaidInputBloc, type PlnPostpaidInputState } from '../blocs/PlnPostpaidInputBloc';
import { PLN_POSTPAID_KEY } from '../configs/plnPostpaid';
import type { BillingDetailArgs } from '../models/BillingDetailArgs';
import { productOfInquiry } from '../models/productOfInquiry';
import { BillNumberField } from '../widgets/BillNumberField';
import { billFrameKits, BillPageFrame } from '../widgets/BillPageFrame';
import { showBillMaintenance, showBillPendingOrder } from '../widgets/billPageParts';
import { billPath, type BillPageServices } from '../widgets/billPageServices';

export const PLN_DISCLAIMER_KEY = 'pln_bill_disclaimer_text';

/** The configured disclaimer with its written "\n" turned into line breaks; the built-in text when none is set. */
export function plnDisclaimerText(configured: string): string {
  // The search text is two characters, a backslash and an "n": the configured "a\\nb" as typed in
  // code becomes two lines. An empty configuration takes the built-in text.
  return configured ? configured.replaceAll('\\n', '\n') : AppStrings.plnBillDisclaimer;
}

/**
 * The optional members have fallbacks: without a latency switch the feature flag decides, without
 * a number the field starts empty, and without customers no list is drawn.
 */
export interface PlnPostpaidInputServices extends BillPageServices {
  bloc: PlnPostpaidInputBloc;
  disclaimer: () => string;
  isLatencyGuaranteeOn?: () => boolean;
  /** The banners' remote-configuration text; default: read by the banner. */
  bannerConfigText?: string;
  /** A number handed in by the route (a new transaction from a detail page). */
  initialNumber?: string | null;
  /** The agent's saved meters, listed once the operator is known. */
  customers?: SearchAndSaveCustomerBloc;
}

/** "/pln_bill_postpaid": the first page; an optional customer number comes as its argument. */
export function PlnPostpaidInputRoute() {
  const argument = useRouteArguments<unknown>();
  const module = useModule();
  const bloc = usePageBloc(
    () =>
      new PlnPostpaidInputBloc({
        maintenance: MaintenanceModeRepo.create(module.get(RootTokens.AppDio)),
        repo: module.get(BillTokens.BillRepo),
      }),
  );
  // Memoized so the page gets the same object until the argument, bloc or module changes. A route
  // argument that is not a string counts as no number.
  const services = useMemo<PlnPostpaidInputServices>(
    () => ({
      config: module.get(BillTokens.Config),
      bloc,
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      // A function, so the configuration is read when the page renders and not when the services
      // are built.
      disclaimer: () => plnDisclaimerText(module.get(RootTokens.RemoteConfig).getString(PLN_DISCLAIMER_KEY)),
      initialNumber: typeof argument === 'string' ? argument : null,
      customers: module.get(SearchAndSaveCustomerBlocToken),
    }),
    [argument, bloc, module],
  );
  return <PlnPostpaidInputPage services={services} />;
}

export function PlnPostpaidInputPage({ services }: { services: PlnPostpaidInputServices }) {
  const { bloc, config, analytics, navigator } = services;
  const state = useBloc(bloc);
  const [controller] = useState(() => new TextController());
  // Not focused on entry: the field takes the focus once the product may be sold, and again on every return from the bill.
  const [focusNode] = useState(() => new FocusNode());
  // Mirrors the controller's text. Validity and continue use this copy, so code that sets the
  // controller's text must set this too.
  const [number, setNumber] = useState('');
  // Nothing here sets it back to false: once an unfinished order is reported, the lock lasts as
  // long as this page is mounted.
  const [pendingOrder, setPendingOrder] = useState(false);
  // Set by "not found" and cleared only by a successful inquiry: editing keeps it.
  const [meterNotFound, setMeterNotFound] = useState(false);
  // Stays null until the bloc reports an operator; the saved customers are not drawn before that.
  const [operatorCode, setOperatorCode] = useState<string | null>(null);
  // Both objects are created once per mount, so this cleanup runs when the page goes away.
  useEffect(
    () => () => {
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );

  useEffect(() => {
    // The result is not awaited; it arrives through the listener below.
    void bloc.checkOperational();
  }, [bloc]);

  const showPendingOrder = () => showBillPendingOrder(services);

  // Handles what must happen once per state, such as a message or a push. Rendering itself reads
  // the bloc's state just for the loader.
  useBlocListener(bloc, (next: PlnPostpaidInputState) => {
    switch (next.type) {
      case 'PlnPostpaidOperatorsFound':
        setOperatorCode(next.operatorCode);
        return;
      case 'PlnPostpaidOperational':
        focusNode.requestFocus();
        // The number is written as it came, valid or not: with 10 digits it is shown and continue
        // stays disabled. Null or an empty text leaves the field alone.
        if (services.initialNumber) {
          controller.setText(services.initialNumber);
          setNumber(services.initialNumber);
        }
        return;
      case 'PlnPostpaidNotOperational':
        showBillMaintenance(services);
        return;
      case 'PlnPostpaidCancelPreviousTransaction':
        // Locks the field as well as showing the notice, so later taps, picks and submits can
        // repeat it without asking the server.
        setPendingOrder(true);
        showPendingOrder();
        return;
      case 'PlnPostpaidFailed':
      case 'PlnPostpaidInputCheckBillingError':
        ZubSnackbar.show(next.message);
        return;
      case 'PlnPostpaidMeterNotFound':
        setMeterNotFound(true);
        return;
      case 'PlnPostpaidInputCheckBillingSuccess': {
        // Cleared before the push, so the old error is gone when the agent returns.
        setMeterNotFound(false);
        const args: BillingDetailArgs = {
          product: productOfInquiry(next.inquiry, PLN_POSTPAID_KEY),
          inquiry: next.inquiry,
          alreadyRegistered: next.destination.alreadyRegistered,
        };
        // The promise settles when the bill page is left, which is the moment to focus the field
        // again.
        void navigator.push(billPath(config, 'billingDetail'), args).then(() => focusNode.requestFocus());
        return;
      }
      default:
        return;
    }
  });

  const valid = config.number.isValid(number);
  /** From continue with the typed number, or from a saved customer with theirs (the field keeps its text). */
  const startInquiry = (destinationNo: string) => {
    Keyboard.dismiss();
    // Checked before the event and the inquiry, so a locked page neither tracks a continue nor
    // asks for a bill.
    if (pendingOrder) {
      showPendingOrder();
      return;
    }
    analytics.trackEvent(config.events.numberContinue(productOfInquiry(null, PLN_POSTPAID_KEY)));
    void bloc.getBilling(destinationNo);
  };
  const onContinue = () => {
    // The field's submit key comes here as well, whatever the button's state, so validity is
    // checked again. With an unfinished order even an invalid number goes on, to repeat the
    // notice.
    if (pendingOrder || valid) startInquiry(number);
  };
  // Read on each render; the result picks one of the two banners.
  const latency = (services.isLatencyGuaranteeOn ?? (() => OperationalFeatureFlag.latencyGuaranteeTransaction.isEnabled))();

  return (
    <BillPageFrame
      {...billFrameKits(config, 'number')}
      title={config.texts.title()}
      onBack={() => navigator.pop()}
      isLoading={state.type === 'PlnPostpaidInputLoading'}
      top={
        latency ? (
          <LatencyGuaranteeTransactionBanner productKey={PLN_POSTPAID_KEY} configText={services.bannerConfigText} />
        ) : (
          <FastTransactionBanner productKey={PLN_POSTPAID_KEY} configText={services.bannerConfigText} />
        )
      }
      continueButton={{ title: config.texts.numberContinue(), isEnabled: valid, onPressed: onContinue }}
    >
      <View>
        <BillNumberField
          config={config}
          controller={controller}
          focusNode={focusNode}
          enabled={!pendingOrder}
          errorText={meterNotFound ? AppStrings.meterNotFound : undefined}
          onChanged={setNumber}
          onSubmitted={onContinue}
        />
        {/* Over the locked field: a tap says why it is locked. */}
        {pendingOrder ? <Pressable testID="bill-number-locked" style={StyleSheet.absoluteFill} onPress={showPendingOrder} /> : null}
      </View>
      <InfoTooltip text={services.disclaimer()} textAlign="center" />
      {operatorCode && services.customers ? (
        <SearchAndSaveCustomer
          bloc={services.customers}
          analytics={analytics}
          operatorType={PLN_POSTPAID_KEY}
          operatorCode={operatorCode}
          numberController={controller}
          listTitle={AppStrings.searchCustomerListTitle}
          sheetTitle={AppStrings.allCustomerTitle}
          reset={false}
          onCustomerSelected={(customer) => startInquiry(customer.destinationNo)}
        />
      ) : null}
    </BillPageFrame>
  );
}
