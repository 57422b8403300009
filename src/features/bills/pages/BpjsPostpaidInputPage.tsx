/*
 * Takes a payment period and a BPJS number, asks for an inquiry, and opens the billing detail page
 * with the answer. The route builds the bloc and the services from the module; the page gets them
 * as a prop and starts the status check when it mounts. From then on edits go to the bloc, and its
 * state decides the loader and the continue button. Things that must happen once for a state, such
 * as a snack bar, a maintenance notice or a navigation, run in the bloc listener instead of in the
 * render.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { KeyboardFieldGroup } from '@/platform/systemKeyboard';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { Alerts } from '@/shell/alerts';
import { BpjsPostpaidEvent } from '@/shell/analytics/events/BpjsPostpaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { OneLineOptionListItem } from '@/views/common/OneLineOptionListItem';

import { BillTokens } from '../billTokens';
import { BpjsPostpaidInputBloc, type BpjsPostpaidInputState } from '../blocs/BpjsPostpaidInputBloc';
import { BPJS_COST_FEE, BPJS_KEY, bpjsPaymentPeriodOptions } from '../configs/bpjs';
import type { BillingDetailArgs } from '../models/BillingDetailArgs';
import { productOfInquiry } from '../models/productOfInquiry';
import { BillChoiceField } from '../widgets/BillChoiceField';
import { BillNumberField } from '../widgets/BillNumberField';
import { billFrameKits, BillPageFrame } from '../widgets/BillPageFrame';
import { showBillMaintenance, showBillPendingOrder } from '../widgets/billPageParts';
import { billPath, type BillPageServices } from '../widgets/billPageServices';

export interface BpjsPostpaidInputServices extends BillPageServices {
  bloc: BpjsPostpaidInputBloc;
}

/** "/bpjsPostpaid": the months ahead and the BPJS number. */
export function BpjsPostpaidRoute() {
  const module = useModule();
  const bloc = usePageBloc(
    () =>
      new BpjsPostpaidInputBloc({
        maintenance: MaintenanceModeRepo.create(module.get(RootTokens.AppDio)),
        repo: module.get(BillTokens.BillRepo),
      }),
  );
  // Memoized so that a re-render of the route passes the page the same object until the bloc or
  // the module changes.
  const services = useMemo<BpjsPostpaidInputServices>(
    () => ({ config: module.get(BillTokens.Config), bloc, analytics: module.get(RootTokens.AnalyticsManager), navigator: appNavigator }),
    [bloc, module],
  );
  return <BpjsPostpaidInputPage services={services} />;
}

/** The cost of a BPJS payment: the shared action sheet, closed by its one button or the back key. */
function showCostInformation(): void {
  // The first argument is the button's action, the second its label and the third the body, where
  // the fee is formatted as the sheet is opened.
  void Alerts.showActionBottomSheet(
    () => Alerts.closeSheet(),
    AppStrings.tutupText.toUpperCase(),
    AppStrings.bpjsCostInformation(CurrencyFormatter.formattedAmount(BPJS_COST_FEE)),
    {
      title: AppStrings.costInformation,
      titleStyle: styles.costTitle,
      subtitleStyle: styles.costText,
      showDivider: true,
      backButtonClicked: () => Alerts.closeSheet(),
    },
  );
}

export function BpjsPostpaidInputPage({ services }: { services: BpjsPostpaidInputServices }) {
  const { bloc, config, analytics, navigator } = services;
  const state = useBloc(bloc);
  // Holds only the text drawn in the period field. The value behind it goes to the bloc, so
  // choosePeriod has to set both together or the field would show one period and the bloc hold
  // another.
  const [periodLabel, setPeriodLabel] = useState('');

  // The promise is dropped on purpose: the outcome comes back as a state, which the render and the
  // listener below pick up.
  useEffect(() => {
    void bloc.checkBpjsStatus();
  }, [bloc]);

  // States not named here change only what is drawn. BpjsPostpaidCheckingStatus, for example,
  // falls to the default and just turns the loader on.
  useBlocListener(bloc, (next: BpjsPostpaidInputState) => {
    switch (next.type) {
      case 'BpjsPostpaidInputDataApiFailed':
        ZubSnackbar.show(next.message);
        return;
      case 'BpjsPostpaidNotOperational':
        showBillMaintenance(services);
        return;
      case 'BpjsPostpaidNotAllowed':
        showBillPendingOrder(services);
        return;
      // The page has no product list to take a product from, so the one for the detail page is
      // worked out from the inquiry and BPJS_KEY.
      case 'BpjsPostpaidInquirySuccessfullyCreated': {
        const args: BillingDetailArgs = { product: productOfInquiry(next.inquiry, BPJS_KEY), inquiry: next.inquiry };
        void navigator.push(billPath(config, 'billingDetail'), args);
        return;
      }
      default:
        return;
    }
  });

  const choosePeriod = () => {
    // Asked of the bloc at the moment of the tap; while it is blocked the sheet does not open and
    // the period stays as it is.
    if (bloc.isBlocked) return;
    void OneLineOptionListItem.show(
      bpjsPaymentPeriodOptions(),
      (selected, close) => {
        close();
        // Each entry pairs the label with its value, and just the first is used. An empty
        // selection closes the sheet and leaves both the field and the bloc unchanged.
        const [entry] = selected.entries();
        if (!entry) return;
        setPeriodLabel(entry[0]);
        bloc.bpjsPeriodSelected(entry[1]);
      },
      AppStrings.choosePaymentPeriod,
      { topRadius: 10 },
    );
  };

  // True in this one state, so the button goes off again as soon as the state becomes
  // BpjsPostpaidCreatingInquiry.
  const filled = state.type === 'BpjsPostpaidInputDataFilled';
  const onContinue = () => {
    // Repeats the button's own condition and also narrows the state's type, which is what makes
    // state.month readable below.
    if (state.type !== 'BpjsPostpaidInputDataFilled') return;
    // Recorded before the request goes out, so the event counts the press whatever the inquiry
    // later returns.
    analytics.trackEvent(BpjsPostpaidEvent.inputBpjsNumberContinue(state.month));
    void bloc.createBpjsInquiry();
  };

  return (
    <BillPageFrame
      {...billFrameKits(config, 'number')}
      title={config.texts.title()}
      onBack={() => navigator.pop()}
      isLoading={state.type === 'BpjsPostpaidCheckingStatus' || state.type === 'BpjsPostpaidCreatingInquiry'}
      priceListLabel={AppStrings.costInformation}
      onPriceList={() => {
        analytics.trackEvent(BpjsPostpaidEvent.clickPriceList());
        showCostInformation();
      }}
      continueButton={{ title: config.texts.numberContinue(), isEnabled: filled, onPressed: onContinue }}
    >
      <BillChoiceField
        kit={config.number.field}
        testID="bpjs-period"
        label={AppStrings.bpjsChoosePaymentPeriodLabel}
        hint={AppStrings.bpjsChoosePaymentPeriodHint}
        value={periodLabel}
        onTap={choosePeriod}
      />
      {/* The number with the line that says which number: kept in view together above the keyboard. */}
      <KeyboardFieldGroup style={styles.numberGroup}>
        <BillNumberField
          config={config}
          enabled={state.type !== 'BpjsPostpaidNotAllowed'}
          onChanged={(text) => bloc.checkBpjsNumberValidity(text)}
        />
        <InfoTooltip text={AppStrings.bpjsInputNumberInstruction} textAlign="center" />
      </KeyboardFieldGroup>
    </BillPageFrame>
  );
}

/**
 * Declared below the code that uses it: the components and showCostInformation read it only when
 * they run, after the module has loaded.
 */
const styles = StyleSheet.create({
  numberGroup: { gap: 12 },
  costTitle: { fontFamily: brandFontFamily(700), fontSize: 16, color: '#333333', marginBottom: 8 },
  costText: { fontFamily: brandFontFamily(400), fontSize: 14, lineHeight: 21, color: '#333333', marginBottom: 16 },
});
