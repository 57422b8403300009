/*
 * Draws the three steps of the improved cash-in flow: the form for amount and receiver, the
 * summary of the calculation, and the terms. The first two steps share one bloc: the form writes
 * each change into it and submits, and its success state is both the signal to move on and the
 * data the summary reads. That state must still be held when the summary opens. The terms step has
 * a bloc of its own and loads its text on mount.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { IndonesiaPhoneNumberPrefixInputFormatter } from '@/design/input/IndonesiaPhoneNumberPrefixInputFormatter';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, type AppNavigator } from '@/shell/navigation';
import { digitsOnly } from '@/views/input/digitsOnly';
import { phoneNumberFormatters } from '@/views/input/phoneNumberFormatters';
import { AppDisclaimer } from '@/views/notice/InformationWidget';
import { CashOutInfo } from '@/views/transfer/CashOutInfo';

import type { DovamirCashInAmountBloc, DovamirCashInTermsAndConditionsBloc } from '../blocs/DovamirCashInAmountBloc';
import { IMPROVED_MIN_AMOUNT, validateCashInAmount, validateRecipientName, validateRecipientPhoneNumber } from '../blocs/improvedFlowRules';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';

/**
 * Held at module level, so each render hands the field the same array instead of a new one.
 */
const amountFormatters = [IndonesiaCurrencyInputFormatter];
// A pasted "62…" number becomes "0…", as the number the checks expect; then the phone fields' own rules.
export const improvedPhoneFormatters = [digitsOnly, IndonesiaPhoneNumberPrefixInputFormatter, ...phoneNumberFormatters];
/**
 * An unknown amount becomes blank text, while 0 is still formatted as an amount because only null
 * is singled out.
 */
const money = (amount: number | null) => (amount === null ? '' : CurrencyFormatter.formattedAmount(amount));

/**
 * The bloc comes from `useInject`, and the summary route asks for the same token. Both must
 * receive the same instance, or the summary would find no calculation and leave at once.
 */
export function DovamirCashInAmountRoute() {
  return <DovamirCashInAmountPage bloc={useInject(CashInTokens.DovamirCashInAmountBloc)} navigator={appNavigator} />;
}

/** "/cashIn/dovamirAmount/v46000": the improved flow's amount and receiver, checked as typed. */
export function DovamirCashInAmountPage({ bloc, navigator }: { bloc: DovamirCashInAmountBloc; navigator: AppNavigator }) {
  // Subscribing to the state also keeps the continue button current: `bloc.enableContinueButton`
  // is a plain read during render, so a change in it becomes visible only when the page redraws.
  const state = useBloc(bloc);
  // Passed to the name and phone validators, so their verdict can depend on who is sending as well
  // as on the typed text.
  const sender = state.selectedCustomer;
  // Locks all three fields while the calculation is under way, so the values sent and the values
  // on screen can't drift apart.
  const submitting = state.type === 'DovamirCashInAmountSubmitting';
  // Navigation and messages react to states as they arrive. Doing this in the render body would
  // push the summary again on a later redraw, since the success state stays in the bloc.
  useBlocListener(bloc, (next) => {
    if (next.type === 'DovamirCashInAmountSubmitSuccess') void navigator.push(CashInRoutes.dovamirDetailsV46000);
    if (next.type === 'DovamirCashInAmountSubmitError') ZubSnackbar.show(next.message);
  });
  // An emptied amount field is reported as null and not parsed, whereas an emptied name or phone
  // number is reported as an empty string. The validators' null, meaning no message, is turned
  // into undefined for the input box. The button calls the bloc without arguments, because
  // `updateUserInput` has already given it everything typed.
  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.cashInDetails} />} onBackPressed={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ZubInputBox
          testID="cashInAmountTextField"
          label={AppStrings.cashInAmountFieldLabel}
          hintText={AppStrings.minDelivery(CurrencyFormatter.formattedAmount(IMPROVED_MIN_AMOUNT))}
          keyboardType="number-pad"
          enabled={!submitting}
          inputFormatters={amountFormatters}
          validator={(text) => validateCashInAmount(text) ?? undefined}
          onChanged={(text) => bloc.updateUserInput({ amount: text === '' ? null : CurrencyFormatter.parseString(text) })}
        />
        <ZubInputBox
          testID="cashInRecipientNameField"
          label={AppStrings.fullNameOfRecipient}
          hintText={AppStrings.recipientFullNameHint}
          enabled={!submitting}
          trimOnFocusChange
          validator={(text) => validateRecipientName(text, sender) ?? undefined}
          onChanged={(text) => bloc.updateUserInput({ receiverName: text })}
        />
        <ZubInputBox
          testID="cashInRecipientPhoneNumberField"
          label={AppStrings.recipientPhoneNumber}
          hintText={AppStrings.recipientHpNumberHint}
          supportingText={AppStrings.cashInHpNumberCheck}
          errorMaxLines={2}
          keyboardType="number-pad"
          enabled={!submitting}
          inputFormatters={improvedPhoneFormatters}
          validator={(text) => validateRecipientPhoneNumber(text, sender) ?? undefined}
          onChanged={(text) => bloc.updateUserInput({ receiverPhoneNumber: text })}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ZubFilledButton
          testID="cash-in-improved-amount-continue"
          title={AppStrings.continueButton}
          enabled={bloc.enableContinueButton}
          onPressed={() => void bloc.submitCashInAmount()}
        />
      </View>
    </View>
  );
}

export function DovamirCashInOrderDetailsRoute() {
  // The same token as on the amount page; what that page submitted is read from this bloc's state
  // and not from route arguments.
  const bloc = useInject(CashInTokens.DovamirCashInAmountBloc);
  // Opened by its address no calculation is held: nothing to show, so it leaves.
  const [held] = useState(() => bloc.state.type === 'DovamirCashInAmountSubmitSuccess');
  // `held` is taken once, on the first render, so this decision is about how the page was opened.
  // If the bloc moves to another state later, the page below turns blank but this check does not
  // make it leave.
  useLeaveWithoutArguments(!held);
  return <DovamirCashInOrderDetailsPage bloc={bloc} navigator={appNavigator} />;
}

/** "/cashIn/dovamirDetails/v46000": the calculation with both parties; empty unless a calculation is held. */
export function DovamirCashInOrderDetailsPage({ bloc, navigator }: { bloc: DovamirCashInAmountBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  const t = useTextStyle();
  // Narrows the state so that the calculation's fields can be read below. It has to come after
  // both hooks, since React needs them called in the same order on every render, including those
  // that end here.
  if (state.type !== 'DovamirCashInAmountSubmitSuccess') return <View style={styles.summary} />;
  const { cashInAmount, selectedCustomer, receiverName, receiverPhoneNumber } = state;
  // A null value leaves just the colon, so the label still keeps its place. With "0812345678" the
  // right half reads ": 0812345678", and with null it reads ": ".
  const row = (label: string, value: string | null) => (
    <View style={styles.row}>
      <Text style={[t.body.medium, styles.half]}>{label}</Text>
      <Text style={[t.body.medium, styles.half]}>{`: ${value ?? ''}`}</Text>
    </View>
  );
  // A null fee is passed on as null, unlike a null amount or total, which `money` turns into blank
  // text. That lets `CashOutInfo` tell an unknown fee from a fee of 0, which arrives as formatted
  // text.
  return (
    <View style={styles.summary}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.cashInOrderDetails} />} onBackPressed={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.rows}>
        <AppDisclaimer title={AppStrings.transactionWarningTitle} text={AppStrings.transactionWarningBody} icon={AppIcons.disclaimerIcon} />
        <CashOutInfo
          icon={AppIcons.cashInFlatIcon}
          title={AppStrings.cashInText}
          amountText={money(cashInAmount.amount)}
          subtitle={receiverPhoneNumber}
          feeText={cashInAmount.fees === null ? null : money(cashInAmount.fees)}
          totalLabel={AppStrings.cashInTotalPayment}
          totalText={money(cashInAmount.total)}
        />
        <Text style={[t.label.medium, styles.bold]}>{AppStrings.senderDetailTitle}</Text>
        {row(AppStrings.fullName, selectedCustomer?.name ?? '')}
        <View style={styles.divider} />
        {row(AppStrings.hpNumber, selectedCustomer?.phoneNumber ?? '')}
        <Text style={[t.label.medium, styles.bold]}>{AppStrings.receiverDetail}</Text>
        {row(AppStrings.fullName, receiverName)}
        <View style={styles.divider} />
        {row(AppStrings.hpNumber, receiverPhoneNumber)}
      </ScrollView>
      <View style={styles.footer}>
        <ZubFilledButton
          testID="cash-in-improved-summary-continue"
          title={AppStrings.continueButton}
          onPressed={() => void navigator.push(CashInRoutes.dovamirTermsV46000)}
        />
      </View>
    </View>
  );
}

/**
 * Needs neither a route argument nor a held calculation, so unlike the summary this step can be
 * opened directly by its address.
 */
export function DovamirCashInTermsAndConditionsRoute() {
  return (
    <DovamirCashInTermsAndConditionsPage bloc={useInject(CashInTokens.DovamirCashInTermsAndConditionsBloc)} navigator={appNavigator} />
  );
}

/** "/cashIn/dovamirTerms/v46000": the terms as plain bullets; the improved flow orders nothing yet. */
export function DovamirCashInTermsAndConditionsPage({
  bloc,
  navigator,
}: {
  bloc: DovamirCashInTermsAndConditionsBloc;
  navigator: AppNavigator;
}) {
  const state = useBloc(bloc);
  const t = useTextStyle();
  // Runs once for each bloc instance; the promise is dropped because the outcome comes back
  // through the bloc's state.
  useEffect(() => void bloc.loadTermsAndConditions(), [bloc]);
  // A failed load is told here and leaves the text area empty, since the text is drawn in the
  // loaded state alone.
  useBlocListener(bloc, (next) => {
    if (next.type === 'DovamirCashInTermsAndConditionLoadError') ZubSnackbar.show(next.message);
  });
  // The loaded lines become one text block, each with a bullet in front and a line break behind:
  // "A" and "B" give "• A", then "• B". When `strings` is null the block is present but empty.
  return (
    <ZubLoader isLoading={state.type === 'DovamirCashInTermsAndConditionLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.termsAndCond} />} onBackPressed={() => navigator.pop()} />
        <ScrollView>
          <View style={styles.picture}>{AppIllustrations.icTerms}</View>
          <View style={styles.termsArea}>
            {state.type === 'DovamirCashInTermsAndConditionLoaded' ? (
              <Text testID="cash-in-terms" style={t.body.medium}>
                {(state.terms.strings ?? []).map((line) => `• ${line}\n`).join('')}
              </Text>
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <ZubFilledButton testID="cash-in-improved-agree" title={AppStrings.agreeTitle} onPressed={() => undefined} />
        </View>
      </View>
    </ZubLoader>
  );
}

/**
 * Shared by all three pages. `page` and `summary` differ in background only, and the summary's
 * rows take their side padding from `row` because the `rows` container has none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  summary: { flex: 1, backgroundColor: '#F6F7F9' },
  form: { padding: 16, gap: 16 },
  rows: { gap: 8, paddingBottom: 24 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  half: { flex: 1 },
  bold: { fontFamily: brandFontFamily(700), paddingHorizontal: 16, paddingTop: 8 },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginLeft: 16 },
  picture: { alignItems: 'center', paddingTop: 16 },
  termsArea: { backgroundColor: '#FFFFFF', padding: 16 },
});
