/*
 * Takes a phone number and leads it to the PIN sign-in or to a one-time code, driven by the login
 * bloc. The button sends the number to the bloc for validation; each state the bloc then emits
 * goes through `reactToSignUpStartState`, which picks one of the callbacks given here. Some of
 * those callbacks call the bloc again, so one tap can run through several states before a page
 * opens. The typed number lives in the page and reaches the callbacks through a ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { KeyboardMediaQuery } from '@/design/keyboard/KeyboardMediaQuery';
import { Alerts, type AlertsApi } from '@/shell/alerts';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { FocusNode } from '@/views/text_field/FocusNode';
import { otpFlowServicesFrom, RegisterOtp, type LoginPinPageArgs } from '@/flows/otp';
import { LoginRoutes, OlderPhoneField, showRegistrationSheet, type LoginBloc } from '@/features/login';

import { SignUpRoutes, SignUpTokens } from '../signUpTokens';
import { reactToSignUpStartState } from './signUpStartReactions';

export function NewUserRegistrationRoute() {
  const module = useModule();
  // Resolved when a code is asked for, not while rendering, so each `RegisterOtp` gets services
  // read from the module at that moment.
  const services = () => otpFlowServicesFrom(module);
  return (
    <NewUserRegistrationPage
      bloc={module.get(SignUpTokens.LoginBloc)}
      otpFor={(phoneNumber, isLogin) => new RegisterOtp(services(), { phoneNumber, isRegister: false, isLogin })}
    />
  );
}

export interface NewUserRegistrationPageProps {
  bloc: LoginBloc;
  /** The registration code's configuration for a number. */
  otpFor: (phoneNumber: string, thenLoginPin: boolean) => unknown;
  navigator?: AppNavigator;
  alerts?: AlertsApi;
}

/** "/signup/": a phone number; a registered one goes to the PIN sign-in, a new one to the registration code. */
export function NewUserRegistrationPage({ bloc, otpFor, navigator = appNavigator, alerts = Alerts }: NewUserRegistrationPageProps) {
  const state = useBloc(bloc);
  const [phone, setPhone] = useState('');
  const [phoneFocus] = useState(() => new FocusNode());
  // The subscription below does not list `phone` among its dependencies, so a callback reading
  // `phone` directly would see the number of an older render, at worst the empty first one.
  const latestPhone = useRef(phone);
  // Runs after every commit, as it has no dependency list, and in the layout phase, so the ref is
  // up to date before later events reach the callbacks.
  useLayoutEffect(() => {
    latestPhone.current = phone;
  });

  // The bloc is a singleton of the module and can outlive this page, so leaving resets it;
  // otherwise the next opening would start from the last state. This effect is kept apart from the
  // subscription, so a new `otpFor` does not trigger the reset or dispose the focus node.
  useEffect(() => {
    phoneFocus.requestFocus();
    return () => {
      bloc.resetState();
      phoneFocus.dispose();
    };
  }, [bloc, phoneFocus]);

  // The route passes a new `otpFor` each time it renders, and then this effect drops the old
  // subscription and makes a new one. The function returned by `subscribe` is the cleanup.
  useEffect(
    () =>
      bloc.subscribe((next) =>
        reactToSignUpStartState(next, {
          // Deferred by a zero timeout, so the snack bar is shown after the bloc has finished
          // handing out the current state.
          showSnackBar: (message) => setTimeout(() => alerts.showSnackBar(message), 0),
          checkIfUserPinExists: () => void bloc.checkIfUserPinExists(latestPhone.current),
          requireLoginOtp: () => void bloc.requireLoginOtp(latestPhone.current),
          resetState: () => bloc.resetState(),
          openOtp: (thenLoginPin) => void navigator.push(SignUpRoutes.otpPage, otpFor(latestPhone.current, thenLoginPin)),
          openLoginPin: () => {
            // The arguments are built before the timeout, so the page opens with the number as it
            // was when the state arrived. No code has been entered on this road, hence the empty
            // `otpToken`.
            const args: LoginPinPageArgs = { phoneNumber: latestPhone.current, otpToken: '' };
            setTimeout(() => void navigator.push(LoginRoutes.loginPinPage, args), 0);
          },
          focusPhone: () => phoneFocus.requestFocus(),
          showRegistrationSheet: () =>
            showRegistrationSheet({ alerts, navigator, bloc }, latestPhone.current, AppStrings.registerNumberInstruction),
          setPhoneText: (text) => setPhone(text),
        }),
      ),
    [alerts, bloc, navigator, otpFor, phoneFocus],
  );

  return (
    <Loader isLoading={state.type === 'Loading'}>
      <KeyboardMediaQuery>
        <View testID="older-signup-page" style={styles.page}>
          <CustomAppBar type="transparent" title={AppStrings.loginOrRegister} onBack={() => navigator.pop()} />
          <View style={styles.body}>
            <OlderPhoneField testID="older-signup-phone" bloc={bloc} focusNode={phoneFocus} value={phone} onChange={setPhone} />
          </View>
          <View style={styles.footer}>
            <BrixButton
              testID="older-signup-continue"
              type="primary"
              title={AppStrings.continueButton}
              enabled={state.isLoginButtonEnabled}
              onPressed={() => {
                phoneFocus.unfocus();
                void bloc.validatePhoneNumber(phone);
              }}
            />
          </View>
        </View>
      </KeyboardMediaQuery>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 16 },
  footer: { padding: 16 },
});
