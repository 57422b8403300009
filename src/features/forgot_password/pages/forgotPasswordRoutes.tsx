import { useCallback, useMemo } from 'react';

import { useModule } from '@/core';
import { AppStrings } from '@/strings';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { ChangePasswordOtp, otpFlowServicesFrom, OtpPage } from '@/flows/otp';
import { PasswordPage, PasswordPageModel } from '@/flows/password';
import type { ForgotPasswordBundle } from '@/flows/pin';

import { ForgotPasswordRoutes, ForgotPasswordTokens } from '../forgotPasswordTokens';
import { ForgotPasswordSuccessPage } from './ForgotPasswordSuccessPage';

/*
 * The forgotten-password road. Every page takes the bundle in memory (the
 * password travels in it); opened by address without it, a page leaves.
 */

function useBundle(): ForgotPasswordBundle | undefined {
  const bundle = useRouteArguments<ForgotPasswordBundle>();
  const valid = !!bundle?.phoneNumber;
  useLeaveWithoutArguments(!valid);
  return valid ? bundle : undefined;
}

export function ForgotPasswordOtpRoute() {
  const bundle = useBundle();
  const module = useModule();
  const config = useMemo(
    () =>
      bundle ? new ChangePasswordOtp(otpFlowServicesFrom(module), bundle, () => module.get(ForgotPasswordTokens.ForgotPasswordBloc)) : null,
    [bundle, module],
  );
  return config ? <OtpPage config={config} /> : null;
}

export function ForgotPasswordPasswordRoute() {
  const bundle = useBundle();
  const module = useModule();
  if (!bundle) return null;
  return (
    <PasswordPage
      model={PasswordPageModel.forgotPassword()}
      onSubmit={(password) => {
        module.get(ForgotPasswordTokens.ForgotPasswordBloc).setPassword(password);
        void appNavigator.push(ForgotPasswordRoutes.confirmPasswordPage, { ...bundle, password });
      }}
    />
  );
}

export function ForgotPasswordConfirmRoute() {
  const bundle = useBundle();
  const module = useModule();
  const bloc = module.get(ForgotPasswordTokens.ForgotPasswordBloc);
  if (!bundle) return null;
  return (
    <PasswordPage
      model={PasswordPageModel.forgotPasswordConfirm()}
      passwordToMatch={bundle.password ?? ''}
      eventStream={bloc}
      onSubmit={(password) => {
        bloc.setPassword(password);
        void bloc.updatePassword(
          () => undefined,
          () => void appNavigator.push(ForgotPasswordRoutes.successLogin, bundle.phoneNumber),
        );
      }}
    />
  );
}

/** After the reset: back to the older sign-in at password entry, the number filled in. */
export function ForgetLoginPasswordSuccessRoute() {
  const phoneNumber = useRouteArguments<string>();
  return (
    <EmptyStateWidget
      image={AppIllustrations.forgetPassword}
      title={AppStrings.passwordChangedHeader}
      message={AppStrings.passwordChangedBody}
      primaryButtonText={AppStrings.passChangeSuccessButtonText}
      primaryAction={() => {
        appNavigator.popToFirst();
        void appNavigator.push(ForgotPasswordRoutes.login, typeof phoneNumber === 'string' ? phoneNumber : '');
      }}
    />
  );
}

/** "/forgotPassword/successPage": the reset is done; the button and the back key leave only the first route. */
export function ForgotPasswordSuccessRoute() {
  const bundle = useRouteArguments<ForgotPasswordBundle>();
  const leave = useCallback(() => appNavigator.popToFirst(), []);
  return (
    <ForgotPasswordSuccessPage
      onAction={leave}
      buttonText={AppStrings.backToHome}
      illustration={AppIcons.changePwdSuccess}
      title={AppStrings.resetPwdSuccessHead}
      note={AppStrings.resetPwdSuccessNote}
      passwordEntry={bundle?.passwordEntry}
    />
  );
}
