/*
 * Takes the sender's name as printed on the identity card and then shows it with the phone number
 * and the card photo for confirmation. Each of the two routes checks its arguments at run time and
 * leaves if they do not fit, so the pages can rely on complete data. The phone number and photo
 * enter with the first route, pass through the bloc's state together with the validated name, and
 * reach the summary as its arguments. Confirming there opens the amount page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import type { TextInputFormatter } from '@/base/utils/TextEditingValue';
import { AppRegex, AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import type { UploadFile } from '@/net/api/rest/RestRequest';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';

import { DovamirCashInSenderVerificationBloc } from '../blocs/DovamirCashInSenderDataBloc';
import { CashInRoutes } from '../models/CashInRoutes';
import { isSenderVerificationArgs, type DovamirCashInSenderVerificationArgs } from '../models/cashInSenderVerification';
import { SenderKtpPhoto } from '../widgets/SenderKtpPhoto';

/** "/cashIn/dovamirSenderVerificationSummary": what is confirmed. */
export interface DovamirCashInSenderVerificationSummaryArgs {
  readonly phoneNumber: string;
  readonly name: string;
  /**
   * Carried along as the file itself, so the summary can draw the photo without fetching it.
   */
  readonly ktpPhoto: UploadFile;
}

/**
 * Removes each match of the pattern from the new text; the g flag is needed because replace would
 * otherwise stop at the first. If nothing matched, the value is returned untouched, which keeps
 * the caret where the user put it. After a removal the old caret position may lie beyond the
 * shorter text, so it moves to the end: a remaining text of 4 characters gets start 4 and end 4.
 */
const withoutEmoji: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(new RegExp(AppRegex.emoticon.source, 'g'), '');
  return text === next.text ? next : { text, selection: { start: text.length, end: text.length } };
};
/**
 * Kept outside the component so the input box receives the same array on each render.
 */
const nameFormatters = [withoutEmoji];

/**
 * The arguments are read as unknown because nothing guarantees their shape until
 * isSenderVerificationArgs has looked at them. The leave hook is called on each render and is told
 * by its flag whether to act, since a hook may not sit behind a condition; invalid arguments draw
 * nothing meanwhile.
 */
export function DovamirCashInSenderVerificationRoute() {
  const args = useRouteArguments<unknown>();
  const valid = isSenderVerificationArgs(args);
  useLeaveWithoutArguments(!valid);
  return valid ? <WithBloc args={args} /> : null;
}

/**
 * A component of its own so that the bloc is created only after the arguments have passed the
 * check: the route cannot call useState conditionally, but it can leave this component out.
 */
function WithBloc({ args }: { args: DovamirCashInSenderVerificationArgs }) {
  // The initialiser runs on the first render only, so the typed name's state survives later
  // renders; new arguments on a mounted page would not replace the bloc.
  const [bloc] = useState(() => new DovamirCashInSenderVerificationBloc(args));
  return <DovamirCashInSenderVerificationPage bloc={bloc} navigator={appNavigator} />;
}

/** "/cashIn/dovamirSenderVerification": the name as printed on the sender's identity card. */
export function DovamirCashInSenderVerificationPage({
  bloc,
  navigator,
}: {
  bloc: DovamirCashInSenderVerificationBloc;
  navigator: AppNavigator;
}) {
  // Rendering anew on a state change also refreshes the error text, which is read from
  // bloc.nameError during the render and is not part of the state used here. A null error becomes
  // undefined, as the input box expects.
  const state = useBloc(bloc);
  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.senderIdCardData} />} onBackPressed={() => navigator.pop()} />
      <View style={styles.form}>
        <ZubInputBox
          testID="cash-in-id-card-name"
          label={AppStrings.cashInEnterIDFullName}
          hintText={AppStrings.enterFullName}
          errorText={bloc.nameError ?? undefined}
          inputFormatters={nameFormatters}
          onChanged={(text) => bloc.validateName(text)}
        />
      </View>
      <View style={styles.footer}>
        <ZubFilledButton
          testID="cash-in-id-card-continue"
          title={AppStrings.continueButton}
          enabled={state.type === 'DovamirCashInSenderVerificationValid'}
          onPressed={() => {
            // Repeats the button's condition so that TypeScript narrows the state to the valid one
            // and its fields can be read. It also stops a missing or empty name, which the enabled
            // flag does not look at.
            if (state.type !== 'DovamirCashInSenderVerificationValid' || !state.name) return;
            // The name comes from the bloc's valid state, not from the input box, so the summary
            // shows the text that passed validation.
            const next: DovamirCashInSenderVerificationSummaryArgs = {
              phoneNumber: state.phoneNumber,
              name: state.name,
              ktpPhoto: state.ktpPhoto,
            };
            void navigator.push(CashInRoutes.dovamirSenderVerificationSummary, next);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The type parameter on useRouteArguments checks nothing at run time, so the fields are tested
 * here before the summary is drawn.
 */
export function DovamirCashInSenderVerificationSummaryRoute() {
  const args = useRouteArguments<DovamirCashInSenderVerificationSummaryArgs>();
  // Reuses the first route's check by renaming ktpPhoto to photo, the field name that check
  // expects. The name only has to be a string, so an empty one would pass here; the page before
  // does not send one. The leading test on args keeps absent arguments from being read.
  const valid =
    !!args && isSenderVerificationArgs({ phoneNumber: args.phoneNumber, photo: args.ktpPhoto }) && typeof args.name === 'string';
  useLeaveWithoutArguments(!valid);
  // Testing args again changes nothing at run time, but it lets TypeScript drop the null case,
  // which it may not infer from valid.
  return valid && args ? <DovamirCashInSenderVerificationSummaryPage args={args} navigator={appNavigator} /> : null;
}

/** "/cashIn/dovamirSenderVerificationSummary": the number, the photo and the name to confirm. */
export function DovamirCashInSenderVerificationSummaryPage({
  args,
  navigator,
}: {
  /**
   * Shown exactly as received. The page keeps no state of its own, so a correction means going
   * back to the name page.
   */
  args: DovamirCashInSenderVerificationSummaryArgs;
  navigator: AppNavigator;
}) {
  const t = useTextStyle();
  return (
    <View style={styles.summary}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.cashInConfirmSenderDetail} />} onBackPressed={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.rows}>
        <View style={styles.review}>
          {AppIcons.infoIcon({ size: 32 })}
          <View style={styles.reviewTexts}>
            <Text style={[t.label.medium, styles.bold]}>{AppStrings.cashInKycReviewTitle}</Text>
            <Text style={t.body.small}>{AppStrings.cashInKycReviewSubTitle}</Text>
          </View>
        </View>
        <Text style={[t.body.small, styles.grey]}>{AppStrings.hpNumber}</Text>
        <Text style={t.body.medium}>{args.phoneNumber}</Text>
        <Text style={[t.body.small, styles.grey]}>{AppStrings.ktpPhoto}</Text>
        <SenderKtpPhoto photo={args.ktpPhoto} />
        <Text style={[t.body.small, styles.grey]}>{AppStrings.fullName}</Text>
        <Text style={t.body.medium}>{args.name}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <ZubFilledButton
          testID="cash-in-id-card-summary-continue"
          title={AppStrings.continueButton}
          onPressed={() => void navigator.push(CashInRoutes.dovamirAmountV46000)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  summary: { flex: 1, backgroundColor: '#F9F9F9' },
  form: { flex: 1, padding: 16 },
  rows: { padding: 16, gap: 8 },
  review: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#FFF8E1', padding: 12, borderRadius: 8, gap: 12 },
  reviewTexts: { flex: 1, gap: 4 },
  bold: { fontFamily: brandFontFamily(700) },
  grey: { color: '#8A8A8A', marginTop: 8 },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});
