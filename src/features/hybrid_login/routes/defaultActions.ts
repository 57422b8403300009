import type { AppNavigator } from '@/shell/navigation';
import { openHomeAhead } from '@/shell/routes/openHomeAhead';
import { preloadRouteCode } from '@/shell/routes/preloadRouteCode';
import type { UserBloc } from '@/shell/user/UserBloc';
import {
  HybridForgotPinOtpConfig,
  HybridForgotPinWhatsAppOtpConfig,
  HybridLoginWhatsAppOtpConfig,
  type OtpFlowServices,
} from '@/flows/otp';

import type { PinStepActions } from '../blocs/PinStep';
import { HybridLoginOtpConfig } from '../models/HybridLoginOtpConfig';
import {
  HybridLoginRoutes,
  type ForgotPinConfirmInputPageArgs,
  type PhoneNumberArgs,
  type PinInputPageArgs,
} from '../models/hybridLoginRoutes';
import type { PhoneNumberStepActions } from '../pages/PhoneNumberInputPage';

/** The first step's usual roads: PIN, registration OTP, security questions, a web page. */
export function defaultPhoneNumberStepActions(
  navigator: AppNavigator,
  openWebView: (url: string) => void,
  whatsAppOtp: () => boolean,
): PhoneNumberStepActions {
  return {
    navigateToPinInputPage: (phoneNumber) => void navigator.push(HybridLoginRoutes.inputPin, { phoneNumber } satisfies PinInputPageArgs),
    navigateToRegisterFlow: (phoneNumber) =>
      void navigator.push(whatsAppOtp() ? HybridLoginRoutes.registerWhatsAppOtp : HybridLoginRoutes.registerOtp, {
        phoneNumber,
      } satisfies PhoneNumberArgs),
    navigateToSecurityQuestionPage: (phoneNumber) =>
      void navigator.push(HybridLoginRoutes.securityQuestion, { phoneNumber } satisfies PhoneNumberArgs),
    navigateToWebview: openWebView,
  };
}

/**
 * The PIN step's usual roads. The OTP page gets its configuration as an
 * in-memory route argument and settles with the OTP token; neither the PIN
 * nor the code is ever part of a route's address.
 */
export function defaultPinStepActions(
  navigator: AppNavigator,
  otpServices: () => OtpFlowServices,
  whatsAppOtp: () => boolean,
  user: Pick<UserBloc, 'loadAheadOfHome'>,
): PinStepActions {
  return {
    // The home's code is fetched while the PIN is typed.
    navigateToDashboard: () => openHomeAhead(navigator, user),
    prepareDashboard: () => preloadRouteCode(HybridLoginRoutes.dashboard),
    navigateToOtp: (phoneNumber) => {
      const services = otpServices();
      if (whatsAppOtp()) {
        const config = new HybridLoginWhatsAppOtpConfig(services, phoneNumber, () => new HybridLoginOtpConfig(services, phoneNumber));
        return navigator.push<string>(HybridLoginRoutes.inputWhatsAppOtp, config);
      }
      return navigator.push<string>(HybridLoginRoutes.inputOtp, new HybridLoginOtpConfig(services, phoneNumber));
    },
    // The OTP routes take the configuration itself, in memory.
    navigateToForgotPin: (phoneNumber) => {
      const services = otpServices();
      if (whatsAppOtp()) {
        const config = new HybridForgotPinWhatsAppOtpConfig(
          services,
          phoneNumber,
          () => new HybridForgotPinOtpConfig(services, phoneNumber),
        );
        void navigator.push(HybridLoginRoutes.forgotPinInputWhatsAppOtp, config);
        return;
      }
      void navigator.push(HybridLoginRoutes.forgotPinInputOtp, new HybridForgotPinOtpConfig(services, phoneNumber));
    },
  };
}

/** The forgotten PIN's new-PIN page: on to the confirmation, everything in memory. */
export function defaultNavigateToConfirmInputPinPageCallback(navigator: AppNavigator, args: ForgotPinConfirmInputPageArgs): void {
  void navigator.push(HybridLoginRoutes.forgotPinConfirmInputPin, args);
}

/** A reset PIN: the success page sits right on the sign-in's PIN step. */
export function defaultNavigateToSuccessPage(navigator: AppNavigator): void {
  void navigator.pushAndRemoveUntil(HybridLoginRoutes.forgotPinSuccess, HybridLoginRoutes.inputPin);
}

/** The success page's button: back to the PIN step, where the new PIN signs in. */
export function defaultNavigateToLoginInputPinPageCallback(navigator: AppNavigator): void {
  navigator.popUntil(HybridLoginRoutes.inputPin);
}
