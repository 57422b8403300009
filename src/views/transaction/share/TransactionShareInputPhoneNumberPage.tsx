/*
 * Shows the number field and turns its bloc's states into effects on the screen. Typing goes to
 * the bloc through onChanged; the phone-book button starts a contact lookup whose outcome comes
 * back as a state, and an effect then fills the field, shows a snackbar or opens a dialog. The
 * visible text lives in a TextController and the number to send lives in the state, so the two
 * differ after a refusal: the text stays while the state is reset. Next passes the state's number
 * and the message to openStatusChat.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { AppModules, useBloc, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { showKitDialog } from '@/design/showKitDialog';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDialog } from '@/design/zub/VykoDialog';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';

import { phoneNumberFormatters } from '../../input/phoneNumberFormatters';
import { TextController } from '../../input/TextController';
import { VykoInputBox } from '../../input/VykoInputBox';
import { InformationWidget } from '../../notice/InformationWidget';
import { openStatusChat, type OpenStatusChatServices } from './openStatusChat';
import { TransactionShareInputPhoneNumberBloc } from './TransactionShareInputPhoneNumberBloc';
import { canOpenChat } from './TransactionShareInputPhoneNumberState';

export interface TransactionShareInputPhoneNumberPageProps {
  /** The text to send (the route's argument). */
  message: string;
  /**
   * The optional members stand in for the app's own services, as the tests use them. Both
   * factories are functions, so nothing is looked up in AppModules until one is called.
   */
  createBloc?: () => TransactionShareInputPhoneNumberBloc;
  chatServices?: () => OpenStatusChatServices;
  openAppSettings?: () => Promise<void>;
  onBack?: () => void;
}

function defaultBloc(): TransactionShareInputPhoneNumberBloc {
  return new TransactionShareInputPhoneNumberBloc(AppModules.root.get(RootTokens.ContactsAccessor));
}

/**
 * Gives no chatBase, so the link falls back to the address from the build settings.
 */
function defaultChatServices(): OpenStatusChatServices {
  return { trackEvent: (event) => AnalyticsManager.analyticsManager.trackEvent(event), launcher: AppModules.root.get(RootTokens.Launcher) };
}

/** Where the agent types or picks the customer's WhatsApp number. */
export function TransactionShareInputPhoneNumberPage({
  message,
  createBloc = defaultBloc,
  chatServices = defaultChatServices,
  openAppSettings = () => Linking.openSettings(),
  onBack,
}: TransactionShareInputPhoneNumberPageProps) {
  const bloc = usePageBloc(createBloc);
  const state = useBloc(bloc);
  // The initialiser function makes one controller for the page's whole life; a controller made
  // directly in the body would be a new one on each render and lose the text.
  const [controller] = useState(() => new TextController());
  useEffect(() => () => controller.dispose(), [controller]);

  // Runs after the render rather than in it, because it opens overlays and makes the bloc emit
  // again.
  useEffect(() => {
    switch (state.type) {
      case 'TransactionShareInputPhoneNumberFromContact':
        // Not an edit: the state stays "from contact" whatever the number's length.
        controller.setText(state.phoneNumber);
        return;
      case 'TransactionShareInputPhoneNumberContactPermissionDenied':
        ZubSnackbar.show(AppStrings.requestReadContactRationaleMessage);
        // Leaves the refused state at once, so that a second refusal is again a change of state
        // and shows the message again. Next then stays disabled until the user edits the number or
        // picks one.
        bloc.resetStateToInvalid();
        return;
      case 'TransactionShareInputPhoneNumberContactPermissionPermanentlyDenied':
        // The dialog is not awaited: the reset below runs while it is still open.
        void showKitDialog((close) => (
          <VykoDialog
            title={AppStrings.requestReadContactRationaleTitle}
            message={AppStrings.requestReadContactRationaleMessage}
            buttons={[
              <VykoSecondaryButton key="deny" title={AppStrings.deny} onPressed={() => close()} />,
              <VykoPrimaryButton
                key="allow"
                title={AppStrings.allow}
                onPressed={() => {
                  // Closed first, so the dialog is no longer there when the user comes back from
                  // the settings. If the settings cannot be opened, the page simply stays as it
                  // is.
                  close();
                  void openAppSettings().catch(() => undefined);
                }}
              />,
            ]}
          />
        ));
        // This effect also reruns when openAppSettings changes, and its default is a new function
        // on each render. With the state already reset, such a rerun does not open a second
        // dialog.
        bloc.resetStateToInvalid();
        return;
      default:
        return;
    }
  }, [state, bloc, controller, openAppSettings]);

  const next = () => {
    // The initial and refused states carry no number. The button is disabled in them as well; the
    // check also narrows the type for the call below.
    if (state.phoneNumber === undefined) return;
    void openStatusChat(state.phoneNumber, message, chatServices());
  };

  return (
    <View style={styles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.transactionDetailShareInputPhoneNumberTitle} />} onBackPressed={onBack} />
      <View style={styles.content}>
        <VykoInputBox
          testID="share-phone-number"
          controller={controller}
          labelText={AppStrings.transactionDetailShareInputPhoneNumberLabel}
          keyboardType="number-pad"
          inputFormatters={phoneNumberFormatters}
          prefixText="(+62) "
          autoFocus
          onChanged={(text) => bloc.onPhoneNumberChanged(text)}
          suffixIcon={
            <Pressable testID="share-phone-book" accessibilityRole="button" onPress={() => void bloc.askContactPermission()}>
              {AppIcons.icFeaturePhoneBook}
            </Pressable>
          }
        />
        <InformationWidget text={AppStrings.transactionDetailShareInputPhoneNumberInfo} isVyko />
      </View>
      <View style={styles.bottom}>
        <VykoPrimaryButton testID="share-next" title={AppStrings.next} isEnabled={canOpenChat(state)} onPressed={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { flex: 1, padding: 16, gap: 12 },
  bottom: { padding: 16, backgroundColor: '#FFFFFF' },
});
