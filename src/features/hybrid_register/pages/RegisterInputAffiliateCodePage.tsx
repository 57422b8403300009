/*
 * Lets the user check an affiliate code or skip the step, and leads to the confirmation either
 * way. Typing goes to the bloc, the box's action button starts the check, and the page subscribes
 * to the bloc to move on once a code is valid. Skipping pushes straight away without looking at
 * the bloc. Both paths copy the incoming data and set the two referral fields anew, so whatever
 * the name page put there does not survive.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useBloc } from '@/core';
import { KeyboardFieldGroup } from '@/platform/systemKeyboard';
import { AppStrings } from '@/strings';
import { UpperCaseTextFormatter } from '@/design/input/UpperCaseTextFormatter';
import { KeyboardFormBody } from '@/design/keyboard/KeyboardFormBody';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { AppNavigator } from '@/shell/navigation';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import type { RegisterInputReferralCodeBloc } from '../blocs/RegisterInputReferralCodeBloc';
import { HybridRegisterRoutes, type HybridRegisterData } from '../models/registerData';

/**
 * Defined outside the component, so every render passes the same array.
 */
const CODE_FORMATTERS = [UpperCaseTextFormatter];
/**
 * Compared with the code in the bloc's state for the box's action button: "AB" is too short, "ABC"
 * is enough. After a failed check the state's code is "", so the condition is false again until
 * something is typed.
 */
const MIN_CODE_LENGTH = 3;

/** "/hybridRegister/register_input_affiliate_code": a checked code (with its agent) or a skip, then the confirmation. */
export function RegisterInputAffiliateCodePage({
  data,
  bloc,
  navigator,
}: {
  /**
   * Comes from the name page with the phone number, name, PIN and OTP token; these are passed on
   * untouched.
   */
  data: HybridRegisterData;
  bloc: RegisterInputReferralCodeBloc;
  navigator: AppNavigator;
}) {
  const t = useTextStyle();
  // This subscription redraws the loader and the error text; the one in the effect below is for
  // navigation only.
  const state = useBloc(bloc);
  // Pushing from a subscription ties the navigation to an emitted state; done during render, it
  // could repeat with each redraw. The value `subscribe` returns becomes the effect's cleanup, so
  // a changed bloc, data or navigator replaces the listener instead of adding a second one.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        // Initial, Loading and Error change only what is drawn here.
        if (next.type !== 'RegisterInputReferralCodeValid') return;
        // `next.code` is the text that was sent to the check, not a later edit. The spread comes
        // first so that the two referral fields win: a referralCode of "" becomes "AGEN01", with
        // "Budi" as the referrer.
        const confirmed: HybridRegisterData = { ...data, referralCode: next.code, referrerName: next.agentName };
        void navigator.push(HybridRegisterRoutes.confirm, confirmed);
      }),
    [bloc, data, navigator],
  );
  // null, unlike "", marks the step as skipped, and the success event then leaves out its referral
  // option. A code typed but not checked is dropped.
  const skip = () =>
    void navigator.push(HybridRegisterRoutes.confirm, { ...data, referralCode: null, referrerName: null } satisfies HybridRegisterData);

  // The loader wraps only the part below the app bar, so unlike on the confirmation page the bar
  // stays outside it during a check.
  return (
    <View style={styles.page} testID="register-affiliate-code-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.hybridLoginInputAffiliateCodePageTitle} />} />
      <ZubLoader isLoading={state.type === 'RegisterInputReferralCodeLoading'} message={LOADER_MESSAGE}>
        {/* The code box and the line under it stay in view above the skip button, which stands on the keyboard. */}
        <KeyboardFormBody
          footStyle={{ padding: 16 }}
          foot={<VykoSecondaryButton title={AppStrings.generalSkip} onPressed={skip} testID="affiliate-code-skip" />}
        >
          <View style={styles.band}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
              <Defs>
                <LinearGradient id="affiliate-band" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor="#23226B" />
                  <Stop offset="1" stopColor="#181818" />
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill="url(#affiliate-band)" />
            </Svg>
            {/* Over the gradient: on the web a positioned layer is painted above its unpositioned siblings. */}
            <View style={styles.logo}>{AppIcons.logoVedeZuvoAffiliate}</View>
          </View>
          <View style={{ padding: 16, gap: 16 }}>
            <Text style={[t.title.small, { color: '#121212' }]}>{AppStrings.hybridLoginInputAffiliateCodePageContentTitle}</Text>
            <KeyboardFieldGroup style={{ gap: 16 }}>
              {VykoInputBox.withActionButton(
                state.code.length >= MIN_CODE_LENGTH,
                AppStrings.hybridLoginInputAffiliateCodePageInputBoxButtonText,
                state.type === 'RegisterInputReferralCodeError' ? AppStrings.hybridLoginInputAffiliateCodePageInputBoxErrorText : undefined,
                CODE_FORMATTERS,
                AppStrings.hybridLoginInputAffiliateCodePageInputBoxLabelText,
                () => void bloc.validate(),
                (text) => bloc.changeCode(text),
                { testID: 'affiliate-code' },
              )}
              <Text style={[t.body.small, { color: '#757575', textAlign: 'center' }]}>
                {AppStrings.hybridLoginInputAffiliateCodePageContentDescription}
              </Text>
            </KeyboardFieldGroup>
          </View>
        </KeyboardFormBody>
      </ZubLoader>
    </View>
  );
}

/**
 * The gradient fills its parent absolutely and adds no height of its own, so the band's fixed 60
 * sets its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  band: { height: 60, alignItems: 'center', justifyContent: 'center' },
  logo: { zIndex: 1 },
});
