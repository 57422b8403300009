/*
 * Puts up a bottom sheet whose main button closes it, pushes the code page with the phone number
 * and then resets the bloc, while the second button leaves the bloc as it is.
 */
import { AppStrings } from '@/strings';
import type { AlertsApi } from '@/shell/alerts';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';

import type { LoginBloc } from '../blocs/LoginBloc';
import { LoginRoutes } from '../models/LoginRoutes';

/** The sheet for a valid number without an account: "register" opens its registration code, "change" closes it. */
export function showRegistrationSheet(
  deps: { alerts: AlertsApi; navigator: AppNavigator; bloc: LoginBloc },
  phoneNumber: string,
  subTitle: string,
): void {
  const { alerts, navigator, bloc } = deps;
  // Not awaited: control returns to the caller at once, and the rest happens in the button
  // callbacks.
  void alerts.showBottomSheet(
    AppIllustrations.ilLoginNumberEmpty,
    () => {
      alerts.closeSheet();
      void navigator.push(LoginRoutes.registerOtpPage, phoneNumber);
      bloc.resetState();
    },
    AppStrings.register,
    AppStrings.unregisteredNumberTitle,
    { subTitle, secButtonText: AppStrings.change, secAction: () => alerts.closeSheet() },
  );
}
