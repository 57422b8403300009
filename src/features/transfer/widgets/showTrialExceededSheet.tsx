import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { Alerts } from '@/shell/alerts';
import { dashboardRoute, type AppNavigator } from '@/shell/navigation';

/** The trial limit is reached: upgrade the account (the transfer's pages leave) or go back home. */
export function showTrialExceededSheet(navigator: AppNavigator, onUpgrade?: () => void): void {
  const toHome = () => {
    Alerts.closeSheet();
    navigator.popUntil(dashboardRoute);
  };
  void Alerts.showActionBottomSheet(
    () => {
      Alerts.closeSheet();
      onUpgrade?.();
      void navigator.pushAndRemoveUntil('/upgradeAccount', dashboardRoute);
    },
    AppStrings.upgradeText.toUpperCase(),
    AppStrings.trialExceedPopUpSubtitle,
    {
      title: AppStrings.trialExceedPopUpTitle,
      showDivider: true,
      subtitleStyle: TextStyleFactory.styleNormal14(undefined, 1.5),
      secButtonText: AppStrings.laterText.toUpperCase(),
      secAction: toHome,
      backButtonClicked: () => navigator.popUntil(dashboardRoute),
    },
  );
}
