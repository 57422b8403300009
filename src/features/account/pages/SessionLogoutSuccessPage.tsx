/*
 * Confirms that the account is secured and offers two ways on: changing the PIN or going back to
 * the session list. The gate holds the content until the agent's record is there, because the PIN
 * change needs the phone number and the PIN flag from it. Both ways into the PIN change carry the
 * SESSION flow, so the pages that follow know where it began.
 */
import { View } from 'react-native';

import { useInject, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { FirstPinOtp, otpFlowServicesFrom, OtpRoutes, PinEntryFlow } from '@/flows/otp';

import { AccountRoutes } from '../accountTokens';

/** "/location/userSessions/logoutSuccess": the account is secured; a PIN change is offered. */
export function SessionLogoutSuccessPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  // The PIN change it offers starts from the agent's record: opened by its address, the page waits for it.
  return <HeldUserGate>{() => <SessionLogoutSuccess navigator={navigator} />}</HeldUserGate>;
}

function SessionLogoutSuccess({ navigator }: { navigator: AppNavigator }) {
  const userBloc = useInject(RootTokens.UserBloc);
  const module = useModule();
  const changePin = () => {
    // Read at the press and not at render, so the branch below follows the record held at that
    // moment.
    const user = userBloc.state;
    // The state can be null by its type even behind the gate; without a record the press does
    // nothing.
    if (!user) return;
    // An agent who already has a PIN goes to the PIN setting page. One without goes through the
    // code page first, with a FirstPinOtp built for the number on record.
    if (user.pinEnabled) {
      void navigator.push('/setting_pin/', { phoneNumber: user.phoneNo, pinEntryFlow: PinEntryFlow.SESSION });
    } else {
      void navigator.push(
        OtpRoutes.signupOtpPage,
        new FirstPinOtp(otpFlowServicesFrom(module), PinEntryFlow.SESSION, undefined, user.phoneNo),
      );
    }
  };
  // The back button pops until the session list is on top, so pages stacked between the two are
  // dropped as well.
  return (
    <View testID="session-logout-success-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilStateSuccess}
        title={AppStrings.secureAccountSuccessTitle}
        message={AppStrings.secureAccountSuccesSubtitlePin}
        primaryButtonText={AppStrings.changePin}
        primaryAction={changePin}
        secondaryButtonText={AppStrings.back}
        secondaryAction={() => void navigator.popUntil(AccountRoutes.userSessions)}
        buttonLayout="vertical"
      />
    </View>
  );
}
