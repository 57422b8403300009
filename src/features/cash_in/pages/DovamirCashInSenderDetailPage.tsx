/*
 * Collects an agent channel sender's KTP and phone number and has the bloc check them. The buttons
 * call the bloc, and its answers come back to the listener, which picks the next step: a known
 * sender goes to the amount page, an unknown one is offered registration, and a registered one
 * goes on to the KTP capture. A registration whose outcome is unknown is passed to lostSender,
 * whose state then decides whether the footer shows the continue button, a note around it or the
 * panel for checking again.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { KeyboardMediaQuery } from '@/design/keyboard';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { ktpNumberFormatter } from '@/views/input/ktpNumberFormatter';
import { phoneNumberFormatters } from '@/views/input/phoneNumberFormatters';
import type { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { useLostWrite } from '@/views/outcome/useLostWrite';
import { LostWriteNote } from '@/views/outcome/WriteNotMadeNotice';
import { WriteOutcomeUnknownPanel } from '@/views/outcome/WriteOutcomeUnknownPanel';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import { canCheckSender, type DovamirCashInBloc } from '../blocs/DovamirCashInBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';
import { CashInSenderVerificationRoutes, uploadCashInSenderKtp } from '../models/cashInSenderVerification';
import type { AgentSenderFound, InFlightAgentSender } from '../repositories/lostSenderWrites';
import { verifySenderNumber } from './CashInOtpRoute';

/**
 * Built once outside the component, so the text fields get the same array on each render instead
 * of a new one.
 */
const ktpFormatters = [ktpNumberFormatter];
const phoneFormatters = phoneNumberFormatters;
/** The KTP notice waits this long after the page opens. */
export const KTP_NOTICE_DELAY_MS = 1000;

/**
 * Resolves the two blocs and the navigator and passes them as props, so the page itself can be
 * rendered with substitutes for them.
 */
export function DovamirCashInSenderDetailRoute() {
  const bloc = useInject(CashInTokens.DovamirCashInBloc);
  const lostSender = usePageBloc(CashInTokens.LostAgentSenderBloc);
  return <DovamirCashInSenderDetailPage bloc={bloc} lostSender={lostSender} navigator={appNavigator} />;
}

/** "/cashIn/dovamirCashIn": the sender's KTP number and phone number, checked with the back-end. */
export function DovamirCashInSenderDetailPage({
  bloc,
  lostSender,
  navigator,
  noticeDelayMs = KTP_NOTICE_DELAY_MS,
}: {
  bloc: DovamirCashInBloc;
  /** A registration left in flight (a reload or a back during its call, or a look-up that could not tell), looked up before another. */
  lostSender: LostWriteBloc<InFlightAgentSender, AgentSenderFound>;
  navigator: AppNavigator;
  /**
   * Falls back to the 1000 ms constant. The effect below depends on it, so a changed value cancels
   * the waiting timer and starts a new one.
   */
  noticeDelayMs?: number;
}) {
  const state = useBloc(bloc);
  // When the look-up finds the held registration, the sender that was held and the uid the
  // back-end gave it are handed to the bloc, so the flow can go on without registering the same
  // person twice.
  const lost = useLostWrite(lostSender, {
    onFound: (found, sender) => bloc.senderRegistered(sender, found.customerUid),
    notMadeText: AppStrings.senderSaveNotMade,
  });
  // These two mirror what the fields report through onChanged. They feed canCheckSender and
  // validateSender; the registration further down takes its numbers from the bloc's state instead.
  const [ktp, setKtp] = useState('');
  const [phone, setPhone] = useState('');

  // Runs on opening and again only if the delay changes, so typing, which renders the page anew,
  // neither repeats nor postpones the notice.
  useEffect(() => {
    const timer = setTimeout(() => {
      void Alerts.showBottomSheet(
        AppIllustrations.ilIdStatus,
        () => Alerts.closeSheet(),
        AppStrings.continueButton,
        AppStrings.senderKtpTitle,
        {
          subTitle: AppStrings.senderKtpSubTitle,
          dismissOnBackClick: false,
        },
      );
    }, noticeDelayMs);
    // Leaving before the delay is over cancels the notice; without this the sheet would open over
    // whichever page came next.
    return () => clearTimeout(timer);
  }, [noticeDelayMs]);

  // One-off reactions such as navigation, sheets and snack bars belong here rather than in the
  // render, where a repeated render would fire them again.
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'DovamirCashInSenderChecked':
        if (next.registered) {
          // A registered sender needs neither the number verification nor the KTP capture, so the
          // amount page comes straight away.
          void navigator.push(CashInRoutes.dovamirAmount);
          return;
        }
        // The main button starts the registration. The second one just closes the sheet, leaving
        // the typed values in place to be corrected and checked again.
        void Alerts.showActionBottomSheet(
          () => {
            Alerts.closeSheet();
            // Taken from the state that opened this sheet, not from the fields, so the pair that
            // gets verified and registered is the one this answer carries. If either is missing or
            // empty, the sheet closes and nothing else happens.
            const { senderKtpNumber, senderPhoneNumber } = next;
            if (!senderKtpNumber || !senderPhoneNumber) return;
            // The phone number has to be verified before registerSender is called. A false result
            // ends the flow here: nothing is registered and the agent stays on this page.
            void verifySenderNumber(navigator, senderPhoneNumber).then((verified) => {
              if (verified) void bloc.registerSender(senderKtpNumber, senderPhoneNumber);
            });
          },
          AppStrings.cashInRegisterText,
          AppStrings.cashInRegisterNote,
          { secButtonText: AppStrings.cashInCheckText, secAction: () => Alerts.closeSheet() },
        );
        return;
      case 'DovamirCashInSenderRegistered':
        // uploadCashInSenderKtp() is called at this point and its result travels as the arguments
        // of the capture route.
        void navigator.push(CashInSenderVerificationRoutes.captureKtp, uploadCashInSenderKtp());
        return;
      case 'DovamirCashInSenderOutcomeUnknown':
        // Once held, the write is in the care of lostSender: its state turns the loader on while
        // checking and replaces the continue button with the panel while the outcome stays
        // unknown.
        lostSender.hold(next.sender, next.outcome);
        return;
      case 'DovamirCashInFeeInformation':
        void Alerts.showActionBottomSheet(() => Alerts.closeSheet(), AppStrings.tutupText.toUpperCase(), next.message ?? '');
        return;
      case 'DovamirCashInFailed':
        // Failures of other operations on this bloc are ignored here; these three are the ones
        // this page can start.
        if (next.operation === 'validateSender' || next.operation === 'registerSender' || next.operation === 'fee')
          Alerts.showSnackBar(next.message);
        return;
      default:
        return;
    }
  });

  // Used twice: it turns the loader on and it disables the continue button, so a second check
  // cannot be started from the button while one is running. The button also needs canCheckSender
  // to accept both texts, and no lost registration other than one found not recorded.
  const loading = state.type === 'DovamirCashInLoading';
  return (
    <Loader isLoading={loading || lost.type === 'LostWriteChecking'}>
      <KeyboardMediaQuery>
        <View style={styles.page}>
          <CustomAppBar
            type="dark"
            title={AppStrings.senderDetailTitle}
            onBack={() => navigator.pop()}
            actions={
              <Pressable
                testID="cash-in-fee-information"
                accessibilityRole="button"
                onPress={() => void bloc.getCashInFee()}
                style={styles.action}
              >
                {AppIcons.bankChargeIcon}
              </Pressable>
            }
          />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <CustomTextField
              testID="cash-in-sender-ktp"
              labelText={AppStrings.cashInSenderKtpLabel}
              hintText={AppStrings.cashInSenderKtpHint}
              keyboardType="number-pad"
              inputFormatters={ktpFormatters}
              onChanged={setKtp}
            />
            <CustomTextField
              testID="cash-in-sender-phone"
              labelText={AppStrings.cashInSenderPhoneLabel}
              hintText={AppStrings.cashInSenderPhoneHint}
              keyboardType="number-pad"
              inputFormatters={phoneFormatters}
              onChanged={setPhone}
            />
            <View style={styles.space} />
          </ScrollView>
          <View style={styles.footer}>
            {lost.type === 'LostWriteUnknown' ? (
              <WriteOutcomeUnknownPanel
                testID="cash-in-sender-outcome-unknown"
                title={AppStrings.otpOutcomeUnknownTitle}
                text={AppStrings.senderSaveOutcomeUnknown}
                sentAtMs={lost.write.sentAtMs}
                onCheck={() => void lostSender.checkAgain()}
              />
            ) : (
              // Not recorded yet, the same sender again is safe: its check runs first, and the back-end holds one sender a number.
              <LostWriteNote
                testID="cash-in-sender"
                lost={lost}
                notRecordedText={(sender) => AppStrings.agentSenderNotRecorded(sender.phoneNumber)}
                onCheck={() => void lostSender.checkAgain()}
              >
                <BrixButton
                  testID="cash-in-sender-continue"
                  type="primary"
                  title={AppStrings.continueButton}
                  enabled={
                    canCheckSender(ktp, phone) && !loading && (lost.type === 'LostWriteNone' || lost.type === 'LostWriteNotRecorded')
                  }
                  onPressed={() => void bloc.validateSender(ktp, phone)}
                />
              </LostWriteNote>
            )}
          </View>
        </View>
      </KeyboardMediaQuery>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, gap: 16 },
  space: { height: 80 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});
