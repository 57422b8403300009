/*
 * Takes the phone number of a new sender and lets the bloc check it. Typing goes straight into the
 * bloc, the button starts the check, and the resulting state picks one of three outcomes in the
 * listener: close the page, ask for verification, or show a message. A notice about the sender's
 * identity card is laid over the page when it first opens.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { Alerts } from '@/shell/alerts';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { Loader } from '@/views/common/Loader';

import type { DovamirCashInSenderDataBloc } from '../blocs/DovamirCashInSenderDataBloc';
import { validateCashInSenderPhoneNumber } from '../blocs/improvedFlowRules';
import { CashInTokens } from '../cashInTokens';
import { showVerificationRequiredSheet } from '../widgets/showVerificationRequiredSheet';
import { improvedPhoneFormatters } from './DovamirCashInAmountPage';

export function DovamirCashInSenderDataRoute() {
  // Obtained with `usePageBloc`, unlike the amount page's `useInject`, because nothing here is
  // read by a later page: the number leaves through `pop` or the verification sheet.
  const bloc = usePageBloc(CashInTokens.DovamirCashInSenderDataBloc);
  return <DovamirCashInSenderDataPage bloc={bloc} navigator={appNavigator} />;
}

/** "/cashIn/dovamirCashInSender/create/v46000": a new sender by number; a listed one closes the page with its number. */
export function DovamirCashInSenderDataPage({ bloc, navigator }: { bloc: DovamirCashInSenderDataBloc; navigator: AppNavigator }) {
  // The redraw this brings is also what refreshes `isContinueButtonEnabled`, a plain read from the
  // bloc during render.
  const state = useBloc(bloc);
  // After the first frame: the page is drawn beneath the notice.
  useEffect(() => {
    // With an empty dependency list the notice is scheduled once per mount, however often typing
    // redraws the page.
    const frame = requestAnimationFrame(() => {
      // The sheet's button does nothing but close it, the same result as dismissing it, so nothing
      // waits for the promise.
      void showZubBottomSheet(
        (sheet) => (
          <IllustratedBottomSheet
            illustration={AppIllustrations.ilIdStatus}
            title={AppStrings.senderKtpTitle}
            description={AppStrings.senderKtpSubTitle}
            primaryButtonTitle={AppStrings.continueButton}
            onPrimaryPressed={() => sheet.close()}
          />
        ),
        { isDismissible: true },
      );
    });
    // If the page goes away before the frame arrives, the notice is called off and can't open over
    // another page. A sheet that is already open is not affected.
    return () => cancelAnimationFrame(frame);
  }, []);
  useBlocListener(bloc, (next) => {
    // The number goes back as the result of the pop, so the page that opened this one can pick it
    // up. The back button pops with no value, which keeps the two cases apart.
    if (next.type === 'DovamirCashInSenderDataCustomerExisted') navigator.pop(next.phoneNumber);
    // The page stays open beneath this sheet; the navigator goes along so that the sheet can lead
    // onward, together with the number that was checked.
    if (next.type === 'DovamirCashInSenderKTPDataNotFound') showVerificationRequiredSheet(navigator, next.phoneNumber);
    if (next.type === 'DovamirCashInSenderKTPDataCheckError') Alerts.showSnackBar(next.message);
  });
  // The loader covers the form while the check runs. The field's validator only supplies the
  // message under the input; whether the button can be pressed is the bloc's decision.
  return (
    <Loader isLoading={state.type === 'DovamirCashInSenderDataLoading'}>
      <View style={styles.page}>
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.senderDetailTitle} />} onBackPressed={() => navigator.pop()} />
        <View style={styles.form}>
          <ZubInputBox
            testID="cashInSenderPhoneNumberField"
            label={AppStrings.hpNumber}
            hintText={AppStrings.hpNumberHint}
            inputFormatters={improvedPhoneFormatters}
            validator={(text) => validateCashInSenderPhoneNumber(text) ?? undefined}
            onChanged={(text) => bloc.updatePhoneNumber(text)}
          />
        </View>
        <View style={styles.footer}>
          <ZubFilledButton
            testID="cashInSenderDataContinueButton"
            title={AppStrings.continueButton}
            enabled={bloc.isContinueButtonEnabled}
            onPressed={() => void bloc.validateSender()}
          />
        </View>
      </View>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { flex: 1, padding: 16 },
  footer: { padding: 16 },
});
