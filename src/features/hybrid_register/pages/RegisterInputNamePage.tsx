/*
 * Collects the name and, when no affiliate page follows, offers a referral code through a bottom
 * sheet. The name bloc decides whether next is enabled. The referral bloc is shared with the
 * sheet, so a check made there comes back here as a state change, which swaps the tile and
 * triggers the message and analytics. Pressing next joins the incoming data with both blocs'
 * current states and pushes the following page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { ReferralEvent, type AnalyticsEvent } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';
import { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import type { InputNameRegisterData } from '@/flows/otp';

import type { RegisterInputNameBloc } from '../blocs/RegisterInputNameBloc';
import { referralCodeToPass, type RegisterInputReferralCodeBloc } from '../blocs/RegisterInputReferralCodeBloc';
import { HybridRegisterRoutes, NAME_MAX_LENGTH, type HybridRegisterData } from '../models/registerData';
import { InputReferralCodeBottomSheet } from '../widgets/InputReferralCodeBottomSheet';
import { ApplyReferralButton, ReferralCodeInformation } from '../widgets/ReferralTiles';

/**
 * Built once outside the component, so all renders share the same filter.
 */
const NAME_FORMATTERS = [keepAllowedCharacters(AppRegex.inputName)];

export interface RegisterInputNamePageProps {
  data: InputNameRegisterData;
  nameBloc: RegisterInputNameBloc;
  referralBloc: RegisterInputReferralCodeBloc;
  /** The affiliate-code page follows (flag on); otherwise the referral tile sits on this page. */
  affiliateStepFollows: boolean;
  navigator: AppNavigator;
  /**
   * Only this method is needed, so tests can pass a plain object.
   */
  analytics: { trackEvent(event: AnalyticsEvent): void };
  showSnackBar: (text: string) => void;
}

export function RegisterInputNamePage({
  data,
  nameBloc,
  referralBloc,
  affiliateStepFollows,
  navigator,
  analytics,
  showSnackBar,
}: RegisterInputNamePageProps) {
  const nameState = useBloc(nameBloc);
  const referral = useBloc(referralBloc);
  // Belongs to the page and not to the sheet, because the page clears it after a check. The
  // initializer function makes one controller per mount, which the effect below disposes.
  const [sheetInput] = useState(() => new TextController());
  useEffect(() => () => sheetInput.dispose(), [sheetInput]);
  // Reacts to results of the check, while `useBloc` above only redraws. Both outcomes clear the
  // sheet's text, so a refused code has to be typed again; in the error state the bloc's code is
  // empty too.
  useEffect(
    () =>
      referralBloc.subscribe((next) => {
        if (next.type === 'RegisterInputReferralCodeValid') {
          analytics.trackEvent(ReferralEvent.applyCodeClicked(true));
          showSnackBar(AppStrings.hybridLoginInputPhoneNumberPageApplyReferralCodeSuccessMessage);
          sheetInput.clear();
        } else if (next.type === 'RegisterInputReferralCodeError') {
          analytics.trackEvent(ReferralEvent.applyCodeClicked(false));
          sheetInput.clear();
        }
      }),
    [analytics, referralBloc, sheetInput, showSnackBar],
  );

  // Clears the bloc and the text together, so that neither keeps a code the other has lost. It is
  // handed to the sheet as a callback.
  const discardTypedCode = () => {
    referralBloc.changeCode('');
    sheetInput.clear();
  };

  // The name comes from the bloc, already trimmed: "  Budi  " is sent as "Budi". A referral code
  // counts only if it was checked, so one merely typed becomes "". The agent's name is left out,
  // and the confirmation therefore shows no referral notice on the direct path.
  const next = () => {
    const registerData: HybridRegisterData = {
      phoneNumber: data.phoneNumber,
      name: nameState.name,
      pin: data.pin,
      otpToken: data.otpToken,
      referralCode: referralCodeToPass(referralBloc.state),
    };
    // When the affiliate page comes next, it replaces the referral code set above with its own
    // result.
    void navigator.push(affiliateStepFollows ? HybridRegisterRoutes.inputAffiliateCode : HybridRegisterRoutes.confirm, registerData);
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F6F7F9' }} testID="register-input-name-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.yourIdentity} />} />
      <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
        <VykoInputBox
          labelText={AppStrings.fullName}
          keyboardType="default"
          textCapitalization="words"
          autoFocus
          maxLength={NAME_MAX_LENGTH}
          inputFormatters={NAME_FORMATTERS}
          onChanged={(text) => nameBloc.changeName(text)}
          testID="register-name"
        />
        {affiliateStepFollows ? null : (
          <View style={{ marginTop: 16 }}>
            {referral.type === 'RegisterInputReferralCodeValid' ? (
              <ReferralCodeInformation
                agentName={referral.agentName}
                onRemove={() => {
                  // Emptying the code leaves the Valid state, which brings the apply button back
                  // and makes next pass "".
                  analytics.trackEvent(ReferralEvent.removeCodeClicked());
                  referralBloc.changeCode('');
                }}
              />
            ) : (
              <ApplyReferralButton
                onTap={() => {
                  // Nothing is awaited from the sheet: the outcome arrives through the
                  // subscription above, since both work on the same bloc and controller.
                  analytics.trackEvent(ReferralEvent.hasCodeClicked());
                  void InputReferralCodeBottomSheet.show(referralBloc, sheetInput, discardTypedCode);
                }}
              />
            )}
          </View>
        )}
      </ScrollView>
      <View style={{ padding: 16 }}>
        <VykoPrimaryButton
          title={AppStrings.next}
          isEnabled={nameState.type === 'RegisterInputNameValid'}
          onPressed={next}
          testID="register-name-next"
        />
      </View>
    </View>
  );
}
