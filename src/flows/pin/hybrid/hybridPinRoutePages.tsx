import { useState } from 'react';

import { useInject, useModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, useHomeBeneath, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import {
  ChangePinOtpConfig,
  ChangePinWhatsAppOtpConfig,
  OtpPage,
  OtpVerificationPage,
  type HybridPinChanger,
  type OtpConfig,
} from '@/flows/otp';
import { otpFlowServicesFrom } from '@/flows/otp/OtpFlowServices';

import { hybridPinChange } from '../credentialRoads';
import { ConfirmPinPage } from './ConfirmPinPage';
import { CreatePinPage, type CreatePinKind } from './CreatePinPage';
import { HybridPinRoutes, type ConfirmedPinCallback } from './hybridPinRoutes';
import { PinSetSuccessPage } from './PinSetSuccessPage';

function CreatePinRoute({ kind }: { kind: CreatePinKind }) {
  const callback = useRouteArguments<ConfirmedPinCallback>();
  const analytics = useInject(RootTokens.AnalyticsManager);
  return (
    <CreatePinPage
      kind={kind}
      callback={typeof callback === 'function' ? callback : undefined}
      navigator={appNavigator}
      analytics={analytics}
    />
  );
}

/** The confirm pages need the new PIN, which only the create page hands over in memory; opened by address they leave. */
function ConfirmPinRoute({ kind }: { kind: CreatePinKind }) {
  const newPin = useRouteArguments<string>();
  const analytics = useInject(RootTokens.AnalyticsManager);
  const missing = typeof newPin !== 'string' || newPin === '';
  useLeaveWithoutArguments(missing);
  if (missing) return null;
  return <ConfirmPinPage kind={kind} newPin={newPin} navigator={appNavigator} analytics={analytics} />;
}

export const AccountRegistrationCreatePinRoute = () => <CreatePinRoute kind="accountRegistration" />;
export const AccountSettingsChangePinRoute = () => <CreatePinRoute kind="accountSettings" />;
export const AccountRegistrationConfirmPinRoute = () => <ConfirmPinRoute kind="accountRegistration" />;
export const AccountSettingsConfirmPinRoute = () => <ConfirmPinRoute kind="accountSettings" />;

type ChangePinConfigMaker = (
  newPin: string,
  phoneNumber: string,
  pinChanger: HybridPinChanger,
  module: ReturnType<typeof useModule>,
) => OtpConfig;

/** The OTP step of a PIN change: the new PIN from memory, the number of the signed-in agent. */
function ChangePinOtpRoute({ makeConfig, newerPage }: { makeConfig: ChangePinConfigMaker; newerPage: boolean }) {
  const newPin = useRouteArguments<string>();
  const missing = typeof newPin !== 'string' || newPin === '';
  useLeaveWithoutArguments(missing);
  if (missing) return null;
  // The change-PIN pages before it may have been opened by their address, before the home loaded the agent's record.
  return (
    <HeldUserGate>
      {(user) => <ChangePinOtpRoutePage newPin={newPin} phoneNumber={user.phoneNo} makeConfig={makeConfig} newerPage={newerPage} />}
    </HeldUserGate>
  );
}

function ChangePinOtpRoutePage({
  newPin,
  phoneNumber,
  makeConfig,
  newerPage,
}: {
  newPin: string;
  phoneNumber: string;
  makeConfig: ChangePinConfigMaker;
  newerPage: boolean;
}) {
  const module = useModule();
  const [config] = useState(() => {
    const repository = module.get(RootTokens.HybridAuthRepository);
    const changePin = hybridPinChange('pinChange', repository);
    const pinChanger: HybridPinChanger = {
      // Ordered against every other PIN write of the number: one whose answer was lost may still set its PIN late.
      changePin: async (otpToken, phone, pin) => ({ success: await changePin(otpToken, phone, pin) }),
    };
    return makeConfig(newPin, phoneNumber, pinChanger, module);
  });
  return newerPage ? <OtpVerificationPage config={config} /> : <OtpPage config={config} />;
}

const smsConfig: ChangePinConfigMaker = (pin, phone, changer, module) =>
  new ChangePinOtpConfig(otpFlowServicesFrom(module), pin, phone, changer);
const whatsAppConfig: ChangePinConfigMaker = (pin, phone, changer, module) =>
  new ChangePinWhatsAppOtpConfig(otpFlowServicesFrom(module), pin, phone, changer);

/** "/pin/change_pin_otp": the newer page while WhatsApp codes are on, else the older one. */
export const ChangePinSmsOtpRoute = () => (
  <ChangePinOtpRoute makeConfig={smsConfig} newerPage={OperationalFeatureFlag.whatsAppOtp.isEnabled} />
);
export const ChangePinWhatsAppOtpRoute = () => <ChangePinOtpRoute makeConfig={whatsAppConfig} newerPage />;

/**
 * "/pin/change_pin_success": back to the page kept below (account settings or
 * home). Opened by its address (a reload) it is alone on the stack, so the home
 * goes beneath it first and its back button leads there.
 */
export function ChangePinSuccessRoute({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const ready = useHomeBeneath(HybridPinRoutes.changePinSuccess, navigator);
  return ready ? <PinSetSuccessPage testID="change-pin-success" onBack={() => navigator.pop()} /> : null;
}
