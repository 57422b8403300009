/*
 * Shows the particulars and the drawn signature read-only, and sends them through the bloc when
 * the agent presses the button. The data arrives as route arguments and is never changed here; the
 * bloc's state decides what else appears, such as the loader or a notice about an earlier send.
 * Opening the page first asks the bloc for sends still in flight. Failure and success are handled
 * in a listener, as a snack bar and a navigation, while loading and notices are drawn from the
 * state.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { AppDisclaimer } from '@/views/notice/InformationWidget';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import type { SignatureData } from '@/views/signature';

import { KycTokens } from '../kycTokens';
import { KycRoute } from '../models/KycRoute';
import type { CooperativeData } from './cooperativeModels';
import type { CooperativeVerificationBloc } from './CooperativeVerificationBloc';

/**
 * Turns the bytes into a string with one character per byte, since btoa accepts only character
 * codes up to 255. Appending in a loop avoids spreading a large picture into a single call's
 * arguments. The bytes 1, 2, 3 become "AQID" after the prefix.
 */
function pngDataUri(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

/**
 * Prints the value exactly as handed over, so the income appears in the formatted text the form
 * held.
 */
function ContentFieldWidget({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={{ marginTop: 4, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 16 }}>
      <Text style={[TextStyleFactory.bodyRegularStyle(), { marginBottom: 4 }]}>{label}</Text>
      <Text testID={testID} style={TextStyleFactory.styleBold16('#4B4B4B')}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Without picture bytes the frame is still drawn, empty and at the same height. The bloc's send
 * answers Failed for such a signature before any request goes out.
 */
function SignatureFieldWidget({ signature }: { signature: SignatureData }) {
  return (
    <View style={{ marginTop: 4, backgroundColor: '#FFFFFF' }}>
      <Text style={[TextStyleFactory.bodyRegularStyle(), { marginTop: 16, marginBottom: 4, paddingHorizontal: 20 }]}>
        {AppStrings.electronicSignatures}
      </Text>
      <View style={styles.signatureBox}>
        {signature.imageBytes ? (
          <Image
            testID="cooperative-signature-image"
            source={{ uri: pngDataUri(signature.imageBytes) }}
            resizeMode="contain"
            style={{ height: 150 }}
          />
        ) : null}
      </View>
    </View>
  );
}

export interface DocumentConfirmationPageProps {
  data: CooperativeData;
  bloc: CooperativeVerificationBloc;
  navigator?: AppNavigator;
}

/** "/verifications/documentConfirmation": the cooperative particulars for a last check, then sent. */
export function DocumentConfirmationPage({ data, bloc, navigator = appNavigator }: DocumentConfirmationPageProps) {
  const state = useBloc(bloc);
  // The void keeps the effect from returning the promise, which React would take for a cleanup
  // function. A different bloc instance is opened in its turn.
  useEffect(() => void bloc.open(), [bloc]);
  // A failure leaves the page where it is, so the same button can send again; that repeats the
  // particulars as well as the signature. Success names the landing route as the one to remove
  // back to, so going back from the success page does not return to a form already sent.
  useBlocListener(bloc, (next) => {
    if (next.type === 'Failed') void Alerts.showSnackBar(next.message);
    if (next.type === 'Success') void navigator.pushAndRemoveUntil(KycRoute.success, KycRoute.landing);
  });
  // The notice and the road its buttons act on are both read from the bloc during the same render,
  // so a signature notice is paired with the signature's road and not the particulars'. The send
  // button has no disabled state of its own: the bloc ignores a press while it is Loading.
  return (
    <View style={{ flex: 1, backgroundColor: '#F9F9F9' }}>
      <CustomAppBar type="dark" title={AppStrings.documentConfirm} onBack={() => navigator.pop()} />
      <Loader isLoading={state.type === 'Loading'}>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <ChangeNoticePanel
            testID="cooperative-notice"
            notice={state.type === 'Notice' ? state.notice : null}
            changes={bloc.shownChanges}
          />
          <View style={{ marginHorizontal: 8, marginTop: 8, marginBottom: 4 }}>
            <AppDisclaimer icon={AppIcons.disclaimerIcon} title={AppStrings.checkDataTitle} text={AppStrings.checkDataDescription} />
          </View>
          <ContentFieldWidget label={AppStrings.sourceOfIncome} value={data.sourceOfIncome} />
          <ContentFieldWidget testID="cooperative-confirm-income" label={AppStrings.averageIncomePerMonth} value={data.averageIncome} />
          <ContentFieldWidget label={AppStrings.transactionPurpose} value={data.transactionPurpose} />
          <ContentFieldWidget label={AppStrings.mothersMaidenName} value={data.mothersMaidenName} />
          <SignatureFieldWidget signature={data.signature} />
          <View style={{ backgroundColor: '#FFFFFF' }}>
            <View style={{ marginTop: 16, height: 4, backgroundColor: '#F9F9F9' }} />
            <View style={{ paddingHorizontal: 20, paddingVertical: 12 }}>
              <BrixButton testID="cooperative-send" type="primary" title={AppStrings.send} onPressed={() => void bloc.send(data)} />
            </View>
          </View>
        </ScrollView>
      </Loader>
    </View>
  );
}

export function DocumentConfirmationRoute() {
  // Opened without arguments, the route has no data, so the result is checked before the page is
  // built.
  const data = useRouteArguments<CooperativeData>();
  const bloc = useInject(KycTokens.CooperativeVerificationBloc);
  // Checks that a signature object is there, not that it holds a picture; the picture bytes are
  // checked in the bloc's send.
  const valid = !!data?.signature;
  // Called on each render, before the conditional return, as React's rules for hooks require.
  // Nothing is drawn when the arguments are not valid.
  useLeaveWithoutArguments(!valid);
  return valid ? <DocumentConfirmationPage data={data} bloc={bloc} /> : null;
}

const styles = StyleSheet.create({
  signatureBox: {
    height: 154,
    marginHorizontal: 32,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingTop: 4,
    justifyContent: 'center',
  },
});
