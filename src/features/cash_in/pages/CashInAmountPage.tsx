/*
 * Collects the amount, receiver name and receiver phone for an agent-channel cash-in and asks for
 * the fee. Each keystroke is written twice: to local state, which decides whether Continue is
 * enabled, and to the shared bloc, which holds the order that is submitted. Continue only starts
 * the request; the page moves on, or shows an error, when the bloc later emits its result. The
 * summary page resolves the same bloc token and draws the values entered here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { KeyboardMediaQuery } from '@/design/keyboard';
import { useTextStyle } from '@/design/VykoTheme';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { phoneNumberFormatters } from '@/views/input/phoneNumberFormatters';
import { CustomCardTextField } from '@/views/text_field/CustomCardTextField';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import { canSubmitAgentAmount, type DovamirCashInBloc } from '../blocs/DovamirCashInBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';

/**
 * Kept outside the component so the field receives the same array on each render.
 */
const amountFormatters = [IndonesiaCurrencyInputFormatter];
const phoneFormatters = phoneNumberFormatters;

export function CashInAmountRoute() {
  // The page itself takes bloc and navigator as props, which lets the tests render it with their
  // own.
  const bloc = useInject(CashInTokens.DovamirCashInBloc);
  return <CashInAmountPage bloc={bloc} navigator={appNavigator} />;
}

/** "/cashIn/dovamirAmount": the agent channel's amount and receiver; Continue asks the fee. */
export function CashInAmountPage({ bloc, navigator }: { bloc: DovamirCashInBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  const t = useTextStyle();
  // A new visit starts empty; each change also replaces the flow's value.
  const [amount, setAmount] = useState<number | null>(null);
  // Null means the field has not been touched in this visit. These copies feed only the button
  // check, so a value left in the bloc from an earlier visit cannot enable Continue by itself.
  const [name, setName] = useState<string | null>(null);
  const [phone, setPhone] = useState<string | null>(null);
  useBlocListener(bloc, (next) => {
    // Navigation waits for the calculated state, so the summary opens with amount, fee and total
    // already in the bloc.
    if (next.type === 'DovamirCashInAmountCalculated') void navigator.push(CashInRoutes.dovamirDetails);
    // The bloc reports failures of several operations through one state type; without the
    // operation check this page would also show messages that belong to another step.
    if (next.type === 'DovamirCashInFailed' && next.operation === 'amount') Alerts.showSnackBar(next.message);
  });
  // Used twice below: it shows the loader and turns Continue off, so a second press cannot send
  // another fee request while one is running.
  const loading = state.type === 'DovamirCashInLoading';
  return (
    <Loader isLoading={loading}>
      <KeyboardMediaQuery>
        <View style={styles.page}>
          <CustomAppBar type="dark" title={AppStrings.cashInDetails} onBack={() => navigator.pop()} />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text style={[t.title.small, styles.heading]}>{AppStrings.cashInAmountTitle}</Text>
            <CustomCardTextField
              testID="cash-in-agent-amount"
              labelText={AppStrings.cashInAmountLabel}
              hintText={AppStrings.cashInAmountHint}
              icon={AppIcons.wallet}
              keyboardType="number-pad"
              readOnly={false}
              autoFocus
              textInputAction="next"
              inputFormatters={amountFormatters}
              onChanged={(text) => {
                // The field shows formatted text, so it is parsed back to a number before it is
                // kept. An emptied field must replace the earlier amount too, otherwise Continue
                // would stay on.
                const value = CurrencyFormatter.parseString(text);
                setAmount(value);
                // submitAmount takes no arguments and works from the bloc's order input. Without
                // this line the button would react to the new amount while the request would not
                // know it.
                bloc.updateOrderInput({ amount: value });
              }}
            />
            <CustomTextField
              testID="cash-in-agent-receiver-name"
              labelText={AppStrings.fullName}
              hintText={AppStrings.recipientFullNameHint}
              textInputAction="next"
              onChanged={(text) => {
                // Local copy for the button, then the bloc's copy for the order; the two must be
                // changed together.
                setName(text);
                bloc.updateOrderInput({ receiverName: text });
              }}
            />
            <CustomTextField
              testID="cash-in-agent-receiver-phone"
              labelText={AppStrings.hpNumber}
              hintText={AppStrings.recipientHpNumberHint}
              keyboardType="number-pad"
              textInputAction="done"
              inputFormatters={phoneFormatters}
              onChanged={(text) => {
                // Same pairing as the name: the summary later reads this number from the bloc, not
                // from this page.
                setPhone(text);
                bloc.updateOrderInput({ receiverPhoneNumber: text });
              }}
            />
            <Text style={[t.body.small, styles.note]}>{AppStrings.cashInHpNumberCheck}</Text>
            <View style={styles.space} />
          </ScrollView>
          <View style={styles.footer}>
            <BrixButton
              testID="cash-in-agent-amount-continue"
              type="primary"
              title={AppStrings.continueButton}
              enabled={canSubmitAgentAmount(amount, name, phone) && !loading}
              onPressed={() => void bloc.submitAmount()}
            />
          </View>
        </View>
      </KeyboardMediaQuery>
    </Loader>
  );
}

/**
 * The 80-high spacer ends the scrolled form, leaving room below the note.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, gap: 16 },
  heading: { fontFamily: brandFontFamily(700) },
  note: { color: '#8A8A8A', textAlign: 'center' },
  space: { height: 80 },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});
