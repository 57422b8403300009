/*
 * Opens the bottom sheets that stand between an agent and a loan: three ask for something to be
 * put right first, and one says the service is closed. The first three open their sheet without
 * waiting for it, while the maintenance sheet hands its promise to the caller. Buttons close the
 * sheet, navigate or do both. Where the outcome is tracked, it is decided after the sheet's
 * promise resolves, from a flag or from the value the sheet was closed with. Navigator and
 * tracking come in as a parameter with working defaults, so a caller can replace both.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { AgentCreditLoanEvent } from '@/shell/analytics/events/AgentCreditLoanEvent';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, pushNamedAndRemoveUntilDashboard, type AppNavigator } from '@/shell/navigation';
import { AllowListHtmlText } from '@/views/common/AllowListHtmlText';

import { applicationOutsidePages } from '../application/loanApplicationPaths';

/**
 * The value the verification sheet closes with when the agent goes on to verify. Any other result,
 * including none, counts as cancelled.
 */
const PROCEED_KYC_FLOW = 'proceed_kyc_flow';

export interface LoanDialogDeps {
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
}

const defaultDeps = (): LoanDialogDeps => ({
  navigator: appNavigator,
  // The manager is looked up when an event is tracked, not when these deps are built.
  trackEvent: (event) => AnalyticsManager.analyticsManager.trackEvent(event),
});

/** The sheets that stop an application the agent cannot make yet; each returns as soon as it is open. */
export const LoanDialog = {
  // Tracks nothing, so it takes only the navigator from the deps.
  showKycDataIncompleteBottomSheet({ navigator }: LoanDialogDeps = defaultDeps()): void {
    void showZubBottomSheet(
      (sheet) => (
        <InformationBottomSheet
          description={AppStrings.updateKycBottomSheetMessage}
          secondaryButtonTitle={AppStrings.updateKycBottomSheetSecondaryButtonText}
          onSecondaryPressed={() => sheet.close()}
          primaryButtonTitle={AppStrings.updateKycBottomSheetPrimaryButtonText}
          onPrimaryPressed={() => void navigator.push(applicationOutsidePages.updateKycPersonalData)}
        />
      ),
      { title: AppStrings.updateKycBottomSheetHeadline },
    );
  },

  // Tracks the need for a name check on opening, then one of two outcomes: adding balance, at the
  // press, or cancelling, once the sheet has gone.
  showUnverifiedBankNameBottomSheet({ navigator, trackEvent }: LoanDialogDeps = defaultDeps()): void {
    trackEvent(AgentCreditLoanEvent.namecheckNeeded());
    // Shared by the button and the handler that runs after closing; each call has its own, so one
    // showing does not affect the next.
    let toppingUp = false;
    void showZubBottomSheet(
      (sheet) => (
        <InformationBottomSheet
          description={AppStrings.loanApplicationUnverifiedBankNameSubtitle}
          secondaryButtonTitle={AppStrings.back}
          onSecondaryPressed={() => sheet.close()}
          primaryButtonTitle={AppStrings.topupText}
          onPrimaryPressed={() => {
            // Must be set before the sheet closes: the handler below reads it to tell a top-up
            // from a cancel.
            toppingUp = true;
            trackEvent(AgentCreditLoanEvent.namecheckClickAddBalance());
            sheet.close();
            void pushNamedAndRemoveUntilDashboard(navigator, applicationOutsidePages.topUp);
          }}
        />
      ),
      { title: AppStrings.loanApplicationUnverifiedBankNameTitle },
    ).then(() => {
      // Back leaves the flag false, so closing tracks a cancel. After the top-up button the flag
      // is true and nothing more is tracked, as that press has already sent its own event.
      if (!toppingUp) trackEvent(AgentCreditLoanEvent.namecheckCancel());
    });
  },

  // Each showing tracks the requirement first and, once the sheet's promise resolves, either
  // verify or cancelled. The outcome travels as the sheet's result, so no flag is needed here.
  showUnverifiedUserBottomSheet({ navigator, trackEvent }: LoanDialogDeps = defaultDeps()): void {
    trackEvent(AgentCreditLoanEvent.kycRequired());
    void showZubBottomSheet<string>(
      (sheet) => (
        <InformationBottomSheet
          description={AppStrings.kycPopupAltSubTitle}
          secondaryButtonTitle={AppStrings.kycPopUpLaterAltTitle}
          onSecondaryPressed={() => sheet.close()}
          primaryButtonTitle={AppStrings.kycPopUpVerifyTitle}
          onPrimaryPressed={() => {
            // Closing with the marker makes the result handler track a verify; the later button
            // closes with no value and is tracked as cancelled.
            sheet.close(PROCEED_KYC_FLOW);
            void navigator.push(applicationOutsidePages.verifications);
          }}
        />
      ),
      { title: AppStrings.kycPopupTitle },
    ).then((result) => trackEvent(result === PROCEED_KYC_FLOW ? AgentCreditLoanEvent.kycVerify() : AgentCreditLoanEvent.kycCancelled()));
  },
};

const GREY = '#757575';

/**
 * The loan service is closed: a sheet no drag, tap outside or back key takes
 * away; its one button goes back to the first page (the home shell).
 */
export function showLoanMaintenanceBottomSheet(message: string, navigator: AppNavigator = appNavigator): Promise<unknown> {
  // The returned promise is the sheet's own, so a caller that awaits it waits until the agent has
  // pressed the button.
  return showZubBottomSheet(
    (sheet) => (
      <View testID="loan-maintenance-sheet" style={{ alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 12 }}>
        <View style={{ width: 180, height: 180, alignItems: 'center', justifyContent: 'center' }}>
          {AppIllustrations.ilStateMaintenance}
        </View>
        <Text accessibilityRole="header" style={{ fontFamily: brandFontFamily(700), fontSize: 18, color: '#121212', textAlign: 'center' }}>
          {AppStrings.loanMaintHeader}
        </Text>
        <AllowListHtmlText
          html={message}
          style={{ fontFamily: brandFontFamily(400), fontSize: 14, lineHeight: 20, color: GREY, textAlign: 'center' }}
        />
        <View style={{ alignSelf: 'stretch' }}>
          <ZubFilledButton
            testID="loan-maintenance-back"
            title={AppStrings.backToHome}
            onPressed={() => {
              // The options below refuse a pop, so the sheet is closed explicitly before the stack
              // goes back to its first page.
              sheet.close();
              navigator.popToFirst();
            }}
          />
        </View>
      </View>
    ),
    { isDismissible: false, enableDrag: false, onWillPop: () => false },
  );
}
