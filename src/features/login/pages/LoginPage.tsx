/*
 * Renders the number-then-password sign-in on top of a holder that owns the state and sends the
 * requests. The page keeps the typed phone and password; a button hands them to the holder, whose
 * new state returns by two ways. `useBloc` redraws what can be read from the state, such as the
 * loader, the password field and its error, while the subscription runs one-time effects through
 * `reactToLoginState`: moving focus, clearing text, opening sheets and other pages. An effect
 * moved into the render would run again on each redraw.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { KeyboardMediaQuery } from '@/design/keyboard/KeyboardMediaQuery';
import { Alerts, type AlertsApi } from '@/shell/alerts';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { TextController } from '@/views/input/TextController';
import { FocusNode } from '@/views/text_field/FocusNode';
import { loginPageBorder } from '@/views/text_field/outlineBorders';
import { PasswordTextField } from '@/views/text_field/presetTextFields';
import { PasswordEntry, type ForgotPasswordBundle } from '@/flows/pin';

import type { LoginBloc } from '../blocs/LoginBloc';
import { LoginTokens } from '../loginTokens';
import { LoginRoutes } from '../models/LoginRoutes';
import { OlderPhoneField } from '../widgets/OlderPhoneField';
import { showRegistrationSheet } from '../widgets/showRegistrationSheet';
import { reactToLoginState } from './loginPageReactions';

/** "/login/": the argument is the phone number (after a password reset); none gives "". */
export function LoginRoute() {
  const phone = useRouteArguments<string>();
  const module = useModule();
  return <LoginPage bloc={module.get(LoginTokens.LoginBloc)} initialPhone={typeof phone === 'string' ? phone : ''} />;
}

/**
 * The navigator and the alerts fall back to the app's own, so the route passes neither and a test
 * can hand in fakes.
 */
export interface LoginPageProps {
  bloc: LoginBloc;
  initialPhone: string;
  navigator?: AppNavigator;
  alerts?: AlertsApi;
}

/** The older sign-in: phone number, then the password of a registered number. */
export function LoginPage({ bloc, initialPhone, navigator = appNavigator, alerts = Alerts }: LoginPageProps) {
  const state = useBloc(bloc);
  const [phone, setPhone] = useState(initialPhone);
  const [password, setPassword] = useState('');
  // The password lives twice: the controller holds what the field shows, and `password` is what is
  // sent. Whatever changes one from code must change the other.
  const [passwordController] = useState(() => new TextController(''));
  const [phoneFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  // The lazy `useState` calls above make these objects once per mounted page, so the page owns
  // them and disposes of them when it goes.
  useEffect(
    () => () => {
      phoneFocus.dispose();
      passwordFocus.dispose();
      passwordController.dispose();
    },
    [phoneFocus, passwordFocus, passwordController],
  );
  // A page opened with a number keeps its sign-in button enabled whatever the state says, even
  // before a password is typed.
  const openedWithPhone = initialPhone !== '';
  // The subscription below is not renewed when the phone changes, so its callbacks would keep the
  // number of an older render. They read this ref instead.
  const latestPhone = useRef(phone);
  // Without a dependency list this runs after each committed render, and as a layout effect it
  // comes before the passive effects of that render.
  useLayoutEffect(() => {
    latestPhone.current = phone;
  });

  // With a number given, the holder is told to show the password field for it. Without one, the
  // page just puts the cursor in the phone field.
  useEffect(() => {
    if (openedWithPhone) bloc.showPassword(initialPhone);
    phoneFocus.requestFocus();
  }, [bloc, initialPhone, openedWithPhone, phoneFocus]);

  useEffect(
    () =>
      bloc.subscribe((next) =>
        reactToLoginState(
          next,
          {
            // Both copies are emptied: clearing just the controller would leave the old password
            // in `password`, ready to be sent from a field that looks empty.
            clearPassword: () => {
              passwordController.setText('');
              setPassword('');
            },
            focusPassword: () => passwordFocus.requestFocus(),
            focusPhone: () => phoneFocus.requestFocus(),
            blurPhone: () => phoneFocus.unfocus(),
            showSnackBar: (message) => alerts.showSnackBar(message),
            // Goes through the page's own state, which is the phone field's `value`, so the field
            // and the next request use the same number.
            setPhoneText: (text) => setPhone(text),
            showRegistrationSheet: () => {
              // Read once, so the sheet's text and the number it works with cannot differ.
              const number = latestPhone.current;
              showRegistrationSheet(
                { alerts, navigator, bloc },
                number,
                `${AppStrings.registerNumberSubtitle} ${number} ${AppStrings.toTolvenarSubtitle}`,
              );
            },
            openRegisterOtp: () => void navigator.push(LoginRoutes.registerOtpPage, latestPhone.current),
            toDashboard: () => navigator.resetTo(LoginRoutes.dashboard),
          },
          openedWithPhone,
        ),
      ),
    [alerts, bloc, navigator, openedWithPhone, phoneFocus, passwordFocus, passwordController],
  );

  // This one flag gives both buttons their meaning. While it is false they check the number for
  // sign-in or for registration; once it is true they send the password or open the
  // forgotten-password page.
  const shown = state.isPasswordFieldShown;
  const submit = () => {
    if (shown) {
      phoneFocus.unfocus();
      passwordFocus.unfocus();
      // The promise is dropped on purpose: the result arrives as a new state, not as a return
      // value.
      void bloc.loginAccount(phone, { password });
    } else {
      void bloc.validatePhoneNumber(phone);
    }
  };
  // Without the password field this button needs ten characters in the phone field: "081234567"
  // leaves it disabled, "0812345678" enables it.
  const secondary = () => {
    if (shown) {
      // Taken down before leaving, so the refusal of the last try is not still under the field on
      // the way back.
      bloc.hidePasswordError();
      const bundle: ForgotPasswordBundle = { passwordEntry: PasswordEntry.LOGIN, phoneNumber: phone };
      void navigator.push(LoginRoutes.forgotPassword, bundle);
    } else {
      void bloc.validateRegistrationPhoneNumber(phone);
    }
  };

  return (
    <Loader isLoading={state.type === 'Loading'}>
      <KeyboardMediaQuery>
        <View testID="older-login-page" style={styles.page}>
          <CustomAppBar type="transparent" title={AppStrings.loginTitle} onBack={() => navigator.pop()} />
          <View style={styles.body}>
            <OlderPhoneField testID="older-login-phone" bloc={bloc} focusNode={phoneFocus} value={phone} onChange={setPhone} />
            {shown ? (
              <PasswordTextField
                testID="older-login-password"
                controller={passwordController}
                focusNode={passwordFocus}
                focusedBorder={loginPageBorder()}
                errorText={state.type === 'WrongPassword' ? state.message : undefined}
                onChanged={setPassword}
              />
            ) : null}
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <BrixButton
                testID="older-login-secondary"
                type="secondaryInline"
                title={shown ? AppStrings.forgotPassword : AppStrings.register}
                enabled={shown || phone.length >= 10}
                onPressed={secondary}
              />
            </View>
            <View style={styles.button}>
              <BrixButton
                testID="older-login-submit"
                type="primary"
                title={AppStrings.loginTitle}
                enabled={state.isLoginButtonEnabled || openedWithPhone}
                onPressed={submit}
              />
            </View>
          </View>
        </View>
      </KeyboardMediaQuery>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 16, flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
