import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { Alerts } from '@/shell/alerts';
import { dashboardRoute, type AppNavigator } from '@/shell/navigation';

interface TrialExceededSheetActions {
  upgrade(): void;
  later(): void;
  /** The system back; the sheet closes after it. */
  back?(): void;
}

function showSheet(actions: TrialExceededSheetActions): void {
  void Alerts.showActionBottomSheet(actions.upgrade, AppStrings.upgradeText.toUpperCase(), AppStrings.trialExceedPopUpSubtitle, {
    title: AppStrings.trialExceedPopUpTitle,
    showDivider: true,
    subtitleStyle: TextStyleFactory.styleNormal14(undefined, 1.5),
    secButtonText: AppStrings.laterText.toUpperCase(),
    secAction: actions.later,
    backButtonClicked: actions.back,
  });
}

/** The bank page's entry checks: the trial limit is reached, so upgrade the account (the transfer's pages leave) or go back home. */
export function showTrialExceededSheet(navigator: AppNavigator, onUpgrade?: () => void): void {
  showSheet({
    upgrade: () => {
      Alerts.closeSheet();
      onUpgrade?.();
      void navigator.pushAndRemoveUntil('/upgradeAccount', dashboardRoute);
    },
    later: () => {
      Alerts.closeSheet();
      navigator.popUntil(dashboardRoute);
    },
    back: () => navigator.popUntil(dashboardRoute),
  });
}

/**
 * The summary's order was refused for the trial limit: "later" and the back
 * only close the sheet, so the filled summary stays; upgrade opens on top of it.
 */
export function showSummaryTrialExceededSheet(navigator: AppNavigator, choices: { onUpgrade(): void; onLater(): void }): void {
  showSheet({
    upgrade: () => {
      Alerts.closeSheet();
      choices.onUpgrade();
      void navigator.push('/upgradeAccount');
    },
    later: () => {
      choices.onLater();
      Alerts.closeSheet();
    },
  });
}
