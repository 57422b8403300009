/*
 * Signs a known phone number in with a PIN, either alone or together with the token of an SMS code
 * verified just before. The route takes the number and token from the in-memory arguments and
 * gives the page its holder. Each change of the PIN goes to the holder, whose `ValidPin` state
 * opens the button; the press sends the request, and success resets navigation to the dashboard.
 * The token also decides where the forgotten-PIN link leads, so both roads through the page depend
 * on it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { useScreenSize } from '@/design/useScreenSize';
import { VykoTextButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { Alerts, type AlertsApi } from '@/shell/alerts';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { ForgotPinOtp, otpFlowServicesFrom, OtpRoutes, PinEntryFlow, type LoginPinPageArgs, type RegisterPinPageArgs } from '@/flows/otp';
import { PinCodeField, PinPageModel } from '@/flows/pin';

import type { LoginBloc } from '../blocs/LoginBloc';
import { isLoginError } from '../blocs/LoginState';
import { LoginTokens } from '../loginTokens';
import { LoginRoutes } from '../models/LoginRoutes';

/** "/login/loginPinPage": its arguments (with an OTP token) are in memory; opened by address, the page leaves. */
export function LoginPinRoute() {
  const args = useRouteArguments<LoginPinPageArgs>();
  const module = useModule();
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render. An empty phone number counts as no arguments.
  useLeaveWithoutArguments(!args?.phoneNumber);
  if (!args?.phoneNumber) return null;
  return (
    <LoginPinPage
      args={args}
      bloc={module.get(LoginTokens.LoginBloc)}
      openForgotPin={(navigator) =>
        void navigator.push(OtpRoutes.signupOtpPage, new ForgotPinOtp(otpFlowServicesFrom(module), args.phoneNumber, PinEntryFlow.LOGIN))
      }
    />
  );
}

/**
 * `openForgotPin` is handed in because building the SMS step needs the module, which the page
 * itself does not know. It receives the page's navigator, so a test's fake is used there too.
 */
export interface LoginPinPageProps {
  args: LoginPinPageArgs;
  bloc: LoginBloc;
  openForgotPin: (navigator: AppNavigator) => void;
  navigator?: AppNavigator;
  alerts?: AlertsApi;
}

/** The older PIN sign-in; after a verified SMS code it sends the code's token with the PIN. */
export function LoginPinPage({ args, bloc, openForgotPin, navigator = appNavigator, alerts = Alerts }: LoginPinPageProps) {
  const t = useTextStyle();
  const screen = useScreenSize();
  const state = useBloc(bloc);
  const [pin, setPin] = useState('');
  const model = PinPageModel.enterPin();

  // Shown once when the page opens, since `alerts` normally stays the same object; a new one would
  // show the sheet again.
  useEffect(() => {
    void alerts.showBottomSheet(AppIllustrations.ilSetPinSuccess, () => alerts.closeSheet(), AppStrings.okay, AppStrings.noPasswordTitle, {
      subTitle: AppStrings.noPasswordSubTitle,
    });
  }, [alerts]);

  useEffect(
    () =>
      bloc.subscribe((next) => {
        // Success is the one state answered with an action here. Refusals and a valid PIN are read
        // from `state` in the render below.
        if (next.type === 'LoginSuccess') navigator.resetTo(LoginRoutes.dashboard);
      }),
    [bloc, navigator],
  );

  // An empty token means the same as none: "" becomes null, and the PIN is then sent through
  // `loginAccount` without a token.
  const token = args.otpToken || null;
  return (
    <Loader isLoading={state.type === 'Loading'}>
      <View testID="older-login-pin-page" style={styles.page}>
        <CustomAppBar type="transparent" title={model.title} onBack={() => navigator.pop()} />
        {/* A fifth of the screen's height down (a percentage padding would be of the width). */}
        <View style={[styles.body, { paddingTop: screen.height / 5 }]}>
          <Text style={[t.body.large, styles.label]}>{model.label}</Text>
          <PinCodeField
            value={pin}
            onChanged={(value) => {
              // The page keeps the digits for the request, while the holder judges them. Both need
              // each change, or the button would open for a PIN other than the one sent.
              setPin(value);
              bloc.checkPinValidation(value);
            }}
          />
          {isLoginError(state) ? (
            <Text testID="older-login-pin-error" numberOfLines={2} style={[t.body.small, styles.error]}>
              {state.message}
            </Text>
          ) : null}
          <View style={styles.centred}>
            <VykoTextButton
              title={AppStrings.forgotPin}
              mainAxisSize="min"
              onPressed={() => {
                // Clears an error or a valid PIN from the holder before another page opens.
                bloc.resetState();
                // The zero delay puts the push in a later timer task, so the press handler and the
                // state change it started finish first.
                setTimeout(() => {
                  // Without a token the number still has to be proved by an SMS code. With one it
                  // already has been, so the PIN creation page opens directly.
                  if (!token) openForgotPin(navigator);
                  else {
                    // The PIN made there is marked as belonging to the sign-in flow, neither as a
                    // forgotten nor as a first PIN.
                    const pinArgs: RegisterPinPageArgs = {
                      phoneNumber: args.phoneNumber,
                      pinEntryFlow: PinEntryFlow.LOGIN,
                      isForgotPin: false,
                      isFirstPin: false,
                    };
                    void navigator.push(OtpRoutes.pinCreationPage, pinArgs);
                  }
                }, 0);
              }}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <ZubFilledButton
            testID="older-login-pin-submit"
            title={model.buttonTitle}
            enabled={state.type === 'ValidPin'}
            onPressed={() => void (token ? bloc.otpLogin(args.phoneNumber, token, pin) : bloc.loginAccount(args.phoneNumber, { pin }))}
          />
        </View>
      </View>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', gap: 16 },
  label: { color: '#121212' },
  error: { color: '#D93025', textAlign: 'center', paddingHorizontal: 16 },
  footer: { padding: 16 },
  centred: { alignSelf: 'center' },
});
