/*
 * Collects the phone number, has the bloc check it and turns the outcome into a page, a
 * registration offer or a message. Text flows from the input box to the bloc, and the button asks
 * the bloc to check it. The bloc's state then comes back in two ways: rendered, for the button,
 * hint and loader, and through a subscription, for effects that must happen once. Navigation is
 * handed in as actions, so the page names no routes.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { KeyboardFieldGroup } from '@/platform/systemKeyboard';
import { AppStrings } from '@/strings';
import { KeyboardFormBody } from '@/design/keyboard/KeyboardFormBody';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { VykoPrimaryButton, VykoTextButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { HybridAuthLoginEvent, RegisterEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { AccountTakeOverWarningBox } from '@/views/common/AccountTakeOverWarningBox';
import { IndoPhoneNumberInputBox } from '@/views/input/IndoPhoneNumberInputBox';

import type { PhoneNumberInputBloc } from '../blocs/PhoneNumberInputBloc';
import { MIN_PHONE_NUMBER_LENGTH } from '../blocs/PhoneNumberInputState';

/** Where the first step goes; each has a default (see `phoneNumberStepDefaults`). */
export interface PhoneNumberStepActions {
  navigateToPinInputPage(phoneNumber: string): void;
  navigateToRegisterFlow(phoneNumber: string): void;
  navigateToSecurityQuestionPage(phoneNumber: string): void;
  navigateToWebview(url: string): void;
}

/**
 * The sheet's promise is dropped with `void`, since the choice comes back through the buttons:
 * registering calls onRegister, changing just closes the sheet.
 */
function showPhoneNumberNotFoundDialog(onRegister: () => void) {
  void showVykoBottomSheet(
    <View testID="phone_number_input_.phone_number_not_found_dialog" style={{ alignItems: 'center' }}>
      {AppIllustrations.ilLoginNumberEmpty}
      <View style={{ height: 16 }} />
      <NotFoundTexts />
    </View>,
    {
      vykoBottomSheetHeight: 'auto',
      showCloseButton: false,
      enableDrag: false,
      // The builder receives the open sheet, which gives both buttons a handle to close it.
      buttonGroup: (sheet) =>
        VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
          AppStrings.hybridLoginRegister,
          () => {
            // Closing comes first; the other way round, registration would open while the sheet is
            // still up.
            sheet.close();
            onRegister();
          },
          AppStrings.hybridLoginChange,
          () => sheet.close(),
        ),
    },
  );
}

/**
 * A component of its own because useTextStyle is a hook, and the function that shows the sheet
 * runs from a subscription, where hooks cannot be called.
 */
function NotFoundTexts() {
  const t = useTextStyle();
  return (
    <>
      <Text style={[t.title.small, { textAlign: 'center', color: '#121212' }]}>
        {AppStrings.hybridLoginInputPhoneNumberPageUnregisteredDialogTitle}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={[t.body.medium, { textAlign: 'center', color: '#757575' }]}>
        {AppStrings.hybridLoginInputPhoneNumberPageUnregisteredDialogMessage}
      </Text>
    </>
  );
}

/** The sign-in's first step: the agent's phone number, checked by the server. */
export function PhoneNumberInputPage({ bloc, actions }: { bloc: PhoneNumberInputBloc; actions: PhoneNumberStepActions }) {
  const state = useBloc(bloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const remoteConfig = useInject(RootTokens.RemoteConfig);
  const helpCenter = useInject(RootTokens.HelpCenterWebLink);

  // Navigation and messages sit in a subscription rather than in the render, so drawing the page
  // again does not repeat them. The effect subscribes anew whenever `actions` changes identity, so
  // callers do best to pass a stable object.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        switch (next.type) {
          case 'PhoneNumberRegistered':
            // The number is read from the emitted state, not from the rendered one, which this
            // effect does not list as a dependency and could hold in an older version.
            actions.navigateToPinInputPage(next.phoneNumber);
            return;
          case 'SuspiciousActivityDetected':
            actions.navigateToSecurityQuestionPage(next.phoneNumber);
            return;
          case 'PhoneNumberNotFound':
            // Runs only when the user chooses to register, so the start events are not recorded
            // for an offer that is merely shown. The callback keeps the number from the state that
            // opened the offer.
            showPhoneNumberNotFoundDialog(() => {
              analytics.trackEvent(RegisterEvent.start());
              analytics.trackFirebaseAnalyticsEvent(RegisterEvent.start());
              actions.navigateToRegisterFlow(next.phoneNumber);
            });
            return;
          case 'UnexpectedFailed':
            // The user stays on the page with the number in place and can press the button again.
            ZubSnackbar.show(next.message);
            return;
          // An invalid number lands here too: its hint and the disabled button are drawn from the
          // state below, with no one-time effect.
          default:
            return;
        }
      }),
    [actions, analytics, bloc],
  );

  // Length alone decides outside the invalid state: '81234' has five characters and stays off,
  // '812345' has six and is on. An invalid number keeps the button off at any length until an edit
  // moves the bloc to another state.
  const enabled = state.type !== 'PhoneNumberInvalid' && state.phoneNumber.length >= MIN_PHONE_NUMBER_LENGTH;
  return (
    <View style={{ flex: 1, backgroundColor: '#F6F7F9' }} testID="phone-number-input-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.hybridLoginInputPhoneNumberPageTitle} />} />
      <ZubLoader isLoading={state.type === 'PhoneNumberValidating'} message={LOADER_MESSAGE}>
        {/* The number box, the report link and the warning under it stay in view above the button, which stands on the keyboard. */}
        <KeyboardFormBody
          contentContainerStyle={styles.body}
          footStyle={styles.foot}
          foot={
            <VykoPrimaryButton
              testID="phone-number-next"
              title={AppStrings.next}
              isEnabled={enabled}
              onPressed={() => void bloc.onNext()}
            />
          }
        >
          <View style={{ height: 16 }} />
          <KeyboardFieldGroup>
            <IndoPhoneNumberInputBox
              testID="phone-number-input"
              labelText={AppStrings.hybridLoginInputPhoneNumberPageInputLabel}
              autoFocus
              onChanged={(text) => bloc.onChangePhoneNumber(text)}
              errorText={state.type === 'PhoneNumberInvalid' ? AppStrings.hybridLoginInputPhoneNumberPagePhoneNumberInvalidHint : undefined}
            />
            <View style={{ height: 24 }} />
            <VykoTextButton
              title={AppStrings.hybridLoginInputPhoneNumberPageReportIssueButton}
              onPressed={() => {
                // Recorded before the help form opens, so the event does not depend on what
                // happens there.
                analytics.trackEvent(HybridAuthLoginEvent.contactCS());
                actions.navigateToWebview(helpCenter.authIssueFormUrl);
              }}
            />
            <View style={{ height: 16 }} />
            <AccountTakeOverWarningBox remoteConfig={remoteConfig} />
          </KeyboardFieldGroup>
          <View style={{ flex: 1 }} />
        </KeyboardFormBody>
      </ZubLoader>
    </View>
  );
}

/**
 * flexGrow lets the content fill the free height and still grow past it, and the flexible spacer
 * at the end of the form takes up what is left. Both styles use 16 at the sides, so the fields and
 * the button line up.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 16 },
  foot: { paddingHorizontal: 16, paddingBottom: 12 },
});
