/*
 * Draws the loan options page from the state of one bloc and turns that bloc's state changes into
 * sheets, navigation and further bloc calls. Continue runs checks on the chosen product and opens
 * the agreement; an acceptance goes back into the bloc, whose next state leads to the location
 * checks and the submission. If the bloc then asks for a code, the verification route is opened
 * and its token is handed back with the same state. Drawing and reacting are kept apart: the JSX
 * picks a body by state, while the listener does the one-off effects.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { getAmountWithCurrencyOfReal } from '@/base/utils/getAmountWithCurrency';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubAppLifeCycleStateBuilder } from '@/design/zub/ZubBehaviourViews';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { AgentCreditLoanEvent } from '@/shell/analytics';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { backToHomeTab } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Feature } from '@/shell/flags';
import { OperationalFeatureFlag } from '@/shell/flags/OperationalFeatureFlag';
import { ZubFeatureGuard } from '@/shell/flags/ZubFeatureGuard';
import { appNavigator, pushNamedAndRemoveUntilDashboard, useRouteArguments } from '@/shell/navigation';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { ChoiceChipList } from '@/views/input/ChoiceChipList';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { WriteNotMadeNotice } from '@/views/outcome/WriteNotMadeNotice';
import type { SignatureData } from '@/views/signature';

import { LoanDialog } from '../../dialogs/loanDialogs';
import { LoanApplicationTokens } from '../applicationTokens';
import type { LoanApplicationOptionsBloc } from '../blocs/LoanApplicationOptionsBloc';
import { isSelection, type OutcomeUnknownState, type SelectionState } from '../blocs/LoanApplicationOptionsState';
import { applicationOutsidePages, LoanApplicationRoutes } from '../loanApplicationPaths';
import { productAt } from '../models/loanOptionsSelection';
import type { RevolvingPlan } from '../models/loanProductRecords';
import { productDetailRows } from '../models/productDetailRows';
import { AutoRenewOptions, showAmountSheet, showAutoRenewExplanation, showLocationSheet } from '../widgets/applicationOptionSheets';
import { showUnsetAgentLocationBottomSheet } from '../widgets/applicationSheets';
import { keptApplicationNote, LostApplicationPanel } from '../widgets/LostApplicationPanel';
import { DropdownBox, ProductDetailsCard } from '../widgets/ProductDetailsCard';

/** What the options page is opened with: where from, and the loan whose plan changes (none for a new application). */
export interface LoanApplicationOptionsArgs {
  /**
   * Passed on to the result routes, so they know where the flow was entered.
   */
  readonly entrySource?: string;
  /**
   * A plan here is given to the bloc factory when the page is set up; null and a missing value
   * both end up as undefined there.
   */
  readonly agentCredit?: { readonly revolving?: RevolvingPlan | null } | null;
}

/** What the drafted agreement hands back. */
interface DraftedAgreementResult {
  /**
   * Anything but a true value, including a route closed without a result, leaves the bloc
   * untouched.
   */
  readonly isAgreed?: boolean;
  /**
   * Read only when the agreement was accepted, and may still be undefined then.
   */
  readonly signature?: SignatureData;
}

/**
 * Keeps no state of its own: amount and tenor taps go straight to the bloc, and the new state
 * comes back through props. Only the continue press is left to the parent, since it may need
 * sheets and navigation.
 */
function SelectionScreen({
  bloc,
  state,
  revolvingOn,
  onContinue,
}: {
  bloc: LoanApplicationOptionsBloc;
  state: SelectionState;
  revolvingOn: boolean;
  onContinue: () => void;
}) {
  const t = useTextStyle();
  // The selection is stored as a group plus an index, so the product has to be looked up on each
  // render. When the lookup finds nothing, the details card is left out and the rest of the page
  // is still drawn.
  const product = productAt(state.selectedProductCode, state.selectedProductIndex);
  const card = product
    ? productDetailRows(state.selectedProductCode, product, { feature: revolvingOn, chosen: state.isAutoRenew })
    : undefined;
  return (
    <View style={{ flex: 1 }}>
      {/* The fees, the late penalty and the auto-renew row are what the agent agrees to: they scroll above the fixed button, never under it. */}
      <ScrollView testID="loan-options-content" style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }}>
        <DropdownBox
          testID="loan-amount"
          label={AppStrings.loanApplicationSelect}
          value={formatToIDR(state.selectedProductCode.amount)}
          arrow={AppIcons.dropDownIcon()}
          onTap={() => void showAmountSheet(state, (group) => bloc.selectProductCode(group))}
        />
        <ChoiceChipList
          title={AppStrings.tenor}
          itemCount={state.selectedProductCode.products.length}
          labels={state.selectedProductCode.products.map((p) => p.formattedDuration)}
          selectedIndex={state.selectedProductIndex}
          onSelected={(_selected, index) => {
            // A tap on the chip already chosen is ignored. With index 1 selected, tapping 1 calls
            // nothing, while tapping 2 selects index 2 within the same amount group. The amount
            // sheet, by contrast, passes a group with no index.
            if (index !== state.selectedProductIndex) bloc.selectProductCode(state.selectedProductCode, index);
          }}
        />
        {revolvingOn ? <AutoRenewOptions bloc={bloc} state={state} /> : null}
        {card ? <ProductDetailsCard {...card} /> : null}
        <InfoTooltip text={AppStrings.loanApplicationFeeMessage} />
        <View testID="loan-options-lender" style={{ alignItems: 'center', gap: 4 }}>
          <ZubFeatureGuard
            feature={Feature.migrateDulmoLogoToVuv}
            fallback={
              <>
                <Text style={[t.body.small, { color: '#757575', textAlign: 'center' }]}>{AppStrings.loanLicensedBy}</Text>
                <Text style={[t.label.medium, { textAlign: 'center' }]}>{AppStrings.loanFinancialServicesAuthority}</Text>
              </>
            }
          >
            <Text style={[t.body.small, { color: '#757575' }]}>{AppStrings.poweredBy}</Text>
            {AppIcons.vuvLogo(72)}
          </ZubFeatureGuard>
        </View>
      </ScrollView>
      <View style={{ padding: 16 }}>
        <WriteNotMadeNotice
          testID="loan-application-not-recorded"
          title={AppStrings.writeNotRecordedTitle}
          text={state.keptNotRecorded ? keptApplicationNote(state.keptNotRecorded) : undefined}
        >
          <VykoPrimaryButton
            testID="loan-options-continue"
            title={AppStrings.continueButton}
            isEnabled={bloc.submitEnabled}
            onPressed={onContinue}
          />
        </WriteNotMadeNotice>
      </View>
    </View>
  );
}

/**
 * An application whose answer was lost and whose look-up could not tell yet:
 * said in place, with what was sent, and only a check can go on from here.
 */
function OutcomeUnknownScreen({ bloc, state }: { bloc: LoanApplicationOptionsBloc; state: OutcomeUnknownState }) {
  const { application } = state;
  // Neither callback navigates. Both only call the bloc, and this screen gives way as soon as the
  // state is no longer the outcome-unknown one.
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <LostApplicationPanel
        application={application}
        outcome={state.outcome}
        onCheck={() => void bloc.checkApplicationOutcome()}
        onGoOnAsNew={() => bloc.goOnAsNew()}
      />
    </View>
  );
}

/**
 * "/loan/application/options": the amount, the tenor and the auto-renew choice, then the agreement and the application (or the plan change).
 * The code step is sent to the agent's number, which the agent's record tells: opened by its address, the page waits for it.
 */
export function LoanApplicationOptionsPage() {
  // The inner component is created inside the gate's callback, so its bloc, its product load and
  // its listener start only when a user is at hand, and the phone number is a plain required prop.
  return <HeldUserGate title={AppStrings.loanApplication}>{(user) => <LoanApplicationOptions phoneNumber={user.phoneNo} />}</HeldUserGate>;
}

function LoanApplicationOptions({ phoneNumber }: { phoneNumber: string }) {
  const args = useRouteArguments<LoanApplicationOptionsArgs>();
  const make = useInject(LoanApplicationTokens.makeLoanApplicationOptionsBloc);
  const device = useInject(RootTokens.DeviceService);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // The factory takes undefined for "no plan", so a null plan is turned into undefined; the
  // optional chaining also allows for a route opened without arguments.
  const bloc = usePageBloc(() => make(args?.agentCredit?.revolving ?? undefined));
  const state = useBloc(bloc);
  // Read once through the lazy initialiser, so the auto-renew row, the detail rows and the
  // listener agree for as long as the page is mounted, even if the flag changes meanwhile.
  const [revolvingOn] = useState(() => OperationalFeatureFlag.modalAgentRevolvingCredit.isEnabled);
  const source = args?.entrySource ?? '';
  // The event call is wrapped in an arrow so that it still runs as a method of the analytics
  // object when a dialog calls it.
  const dialogDeps = { navigator: appNavigator, trackEvent: (event: AnalyticsEvent) => analytics.trackEvent(event) };

  useEffect(() => {
    // Loads the products once per bloc. The same call is made again after a store location has
    // been saved.
    void bloc.getProductCodes();
  }, [bloc]);

  // Reached in two ways: from the continue press once its checks have passed, and from the
  // listener when the bloc asks for consent. It therefore looks up the product itself instead of
  // relying on the caller.
  const openAgreement = async () => {
    // Uses the bloc's present state, not the one captured at render. Loading is ruled out by its
    // own test, so no agreement opens while a request is running.
    const product =
      bloc.state.type !== 'LoanApplicationOptionsLoading' && isSelection(bloc.state)
        ? productAt(bloc.state.selectedProductCode, bloc.state.selectedProductIndex)
        : undefined;
    if (!product) return;
    const result = await appNavigator.push<DraftedAgreementResult>(applicationOutsidePages.draftedAgreement, {
      productCode: product.productCode,
    });
    // Acceptance is only reported here. The submission follows from the accepted state, which the
    // listener answers with the location checks.
    if (result?.isAgreed) bloc.acceptPreDraftedLoanAgreement(result.signature);
  };

  // The checks run in a fixed order and the first that fails decides the sheet. A product with kyc
  // true but namecheck and location both false shows only the bank name sheet; the location sheet
  // can come up on a later press, once namecheck is true.
  const onContinue = () => {
    const current = bloc.state;
    // The same amount and tenor as an application not recorded yet waits for the agent's word that it is a new one.
    if (!isSelection(current) || bloc.holdSameAsKept()) return;
    const product = productAt(current.selectedProductCode, current.selectedProductIndex);
    if (!product) return;
    // Shared by both start events, with the amount formatted for reading and not sent as a bare
    // number.
    const info = {
      productCode: product.productCode,
      productAmount: getAmountWithCurrencyOfReal(current.selectedProductCode.amount, formatToIDR),
      tenor: product.formattedDuration,
    };
    // Sent before the product checks, so a start is counted even when a sheet then stops the
    // agent. Only the event for a new application carries the auto-renew choice.
    analytics.trackEvent(
      current.revolving
        ? AgentCreditLoanEvent.revolvingPlanStart(info)
        : AgentCreditLoanEvent.applicationSelectedStart({ ...info, shouldAutoRevolving: current.isAutoRenew }),
    );
    if (!product.kyc) {
      LoanDialog.showUnverifiedUserBottomSheet(dialogDeps);
      return;
    }
    if (!product.namecheck) {
      LoanDialog.showUnverifiedBankNameBottomSheet(dialogDeps);
      return;
    }
    if (!product.location) {
      // The server's location flag is read afresh once a store is saved.
      void showUnsetAgentLocationBottomSheet(
        () =>
          void appNavigator.push(applicationOutsidePages.storeLocationEditor, { isPhotoOptional: false }).then((saved) => {
            // A closed editor without a saved store gives a falsy result, and the products are
            // then not reloaded.
            if (saved) void bloc.getProductCodes();
          }),
      );
      return;
    }
    void openAgreement();
  };

  // Runs once the agreement is accepted. The location service is tested first, so with it switched
  // off the method returns before any permission prompt. Both refusals become bloc states, which
  // the listener answers with a sheet or a snackbar, and nothing is submitted.
  const afterAgreement = async () => {
    analytics.trackEvent(AgentCreditLoanEvent.confirmationClickApply());
    if (!(await device.isLocationServiceEnabled())) return bloc.setLocationServiceRequired();
    const permission = await device.checkAndRequestLocationPermission();
    // Either kind of grant is enough, because the location is needed while the agent is in the
    // app; every other answer counts as not granted.
    if (permission === 'always' || permission === 'whileInUse') await bloc.submitLoanApplication();
    else bloc.onLocationAccessNotGranted();
  };

  // Works on the state passed in, not on the bloc's present one, so the token is sent with the
  // same product and coordinates that the verification route was opened with.
  const toOtp = async (otp: Extract<SelectionState, { type: 'LoanApplicationOptionsOtpRequired' }>) => {
    const product = productAt(otp.selectedProductCode, otp.selectedProductIndex);
    const token = await appNavigator.push<string>(LoanApplicationRoutes.secretCodeVerification, {
      phoneNumber,
      productCode: product?.productCode ?? '',
      isRevolving: false,
      accuracy: otp.accuracy,
      longitude: otp.longitude,
      latitude: otp.latitude,
    });
    // The type given to push is not checked at run time, hence the typeof test. Going back without
    // a code yields no token, and the pending code state is then dropped instead of being left
    // open.
    if (typeof token === 'string' && token) await bloc.applyLoanWithLocationDataAndOtpToken(otp, token);
    else bloc.discardOtpState();
  };

  // Async handlers are started without being awaited, so the listener itself returns at once.
  // Their outcome comes back as a later bloc state, which passes through here again.
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'LoanApplicationOptionsError':
      case 'LoanApplicationOptionsSubmitError':
        ZubSnackbar.show(next.message);
        return;
      case 'LoanApplicationOptionsExit':
        backToHomeTab(appNavigator, 'HOME');
        return;
      case 'LoanApplicationOptionsSelect':
      case 'LoanApplicationOptionsLocationServicePending':
        // Selection states can come round many times during one visit, so the mark kept on the
        // bloc decides whether the explanation still has to open.
        if (revolvingOn && !bloc.isLearnCapitalRenewalShowed) void showAutoRenewExplanation(bloc);
        return;
      case 'LoanApplicationDraftAgreementAccepted':
        void afterAgreement();
        return;
      case 'LoanApplicationOptionsLocationServiceRequired':
        void showLocationSheet(
          bloc,
          () => device.openLocationSettings(),
          () => analytics.trackEvent(AgentCreditLoanEvent.locationAccepted()),
        );
        // The sheet is not awaited, so the reset runs straight after it is opened and does not
        // depend on what the agent chooses there.
        bloc.resetToSelectState();
        return;
      case 'LoanApplicationOptionsLocationServiceNotGranted':
        ZubSnackbar.showWith(AppStrings.locationNotGrantedMessage, {
          actionText: AppStrings.grantLocationAction.toUpperCase(),
          // A failure to open the settings is swallowed, as nothing waits for this promise and a
          // rejection would otherwise go unhandled.
          onActionTap: () => void device.openAppSettings().catch(() => undefined),
        });
        bloc.resetToSelectState();
        return;
      case 'LoanApplicationOptionsConsentApproval':
        // Goes straight to the agreement, without the product checks and the start event of the
        // continue press.
        void openAgreement();
        return;
      case 'LoanApplicationOptionsOtpRequired':
        void toOtp(next);
        return;
      case 'LoanApplicationOptionsKycDataIncompleteError':
        LoanDialog.showKycDataIncompleteBottomSheet(dialogDeps);
        return;
      case 'LoanApplicationOptionsDataNotMatchSubmitError':
        analytics.trackEvent(AgentCreditLoanEvent.applicationDataMismatch());
        void pushNamedAndRemoveUntilDashboard(appNavigator, LoanApplicationRoutes.dataNotMatch, source);
        return;
      case 'LoanApplicationDeviceIdNotMatch':
        void pushNamedAndRemoveUntilDashboard(appNavigator, LoanApplicationRoutes.deviceIdNotMatch, source);
        return;
      case 'LoanApplicationOptionsSubmitSuccess':
        analytics.trackEvent(AgentCreditLoanEvent.applicationFinished());
        void pushNamedAndRemoveUntilDashboard(appNavigator, LoanApplicationRoutes.success, source);
        return;
      case 'LoanApplicationOptionsUpdateSuccess':
        analytics.trackEvent(AgentCreditLoanEvent.dashboardAddRevolvingFinished());
        ZubSnackbar.show(AppStrings.updateRevolvingSuccess);
        // A plan change has no result page of its own: it returns to the loan dashboard with a
        // snackbar, whereas a new application moves on to the success route.
        appNavigator.popUntil(applicationOutsidePages.loanDashboard);
        bloc.resetToSelectState();
        return;
      // Loading, empty and outcome-unknown states end here, as they need drawing but no one-off
      // effect.
      default:
        return;
    }
  });

  const title = state.revolving ? AppStrings.updateRevolvingPlanTitle : AppStrings.loanApplication;
  // At most one body is drawn under the app bar: the empty and outcome-unknown states are tested
  // before the selection, and a state that fits none leaves just the bar. The resume check is
  // mounted with the selection body only, so returning to the app from the other bodies does not
  // trigger it.
  return (
    <ZubLoader isLoading={state.type === 'LoanApplicationOptionsLoading'} message={LOADER_MESSAGE}>
      <View testID="loan-options" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <ZubAppBar title={<ZubAppBarDefaultTitle title={title} />} />
        {state.type === 'LoanApplicationsOptionsEmpty' ? (
          <View style={{ flex: 1 }}>
            <ZubIllustratedNotice
              illustration={AppIllustrations.ilStateEmpty}
              title={AppStrings.noAvailableProductTitle}
              message={AppStrings.noAvailableProductDescription}
            />
            <View style={{ padding: 16 }}>
              <ZubFilledButton
                testID="loan-options-back-home"
                title={AppStrings.backToHome.toUpperCase()}
                onPressed={() => bloc.exitLoan()}
              />
            </View>
          </View>
        ) : state.type === 'LoanApplicationOptionsOutcomeUnknown' ? (
          <OutcomeUnknownScreen bloc={bloc} state={state} />
        ) : isSelection(state) ? (
          <>
            <ZubAppLifeCycleStateBuilder onResume={() => void bloc.checkLocationServiceOnAppResumed()} />
            <ChangeNoticePanel testID="loan-options-plan-notice" notice={state.planNotice} changes={bloc.planRoad} />
            <SelectionScreen bloc={bloc} state={state} revolvingOn={revolvingOn} onContinue={onContinue} />
          </>
        ) : null}
      </View>
    </ZubLoader>
  );
}
