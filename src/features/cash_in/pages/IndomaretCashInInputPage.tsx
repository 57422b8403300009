/*
 * Takes the amount and the receiver for a chosen sender, and opens the order summary once the bloc
 * has calculated the order. The route mounts the page only for a sender with an id, and `WithBloc`
 * creates the bloc for that sender. The fields write their changes into the bloc, whose state
 * drives the loader and Continue, while the listener handles the one-time results. Both an error
 * and a calculated order must be followed by `reValidateInput`, because neither state is the valid
 * one that enables Continue.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { CKAmountKeyboard, KeyboardMediaQuery } from '@/design/keyboard';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { phoneNumberFormatters } from '@/views/input/phoneNumberFormatters';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { FocusNode } from '@/views/text_field/FocusNode';

import { STORE_MIN_AMOUNT, type IndomaretCashInInputBloc } from '../blocs/IndomaretCashInInputBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';
import type { IndomaretCashInOrderDetailsArgs } from './IndomaretCashInOrderDetailsPage';
import type { IndomaretCashInInputArgs } from './IndomaretCashInSenderListPage';

const amountFormatters = [IndonesiaCurrencyInputFormatter];
const phoneFormatters = phoneNumberFormatters;

export function IndomaretCashInInputRoute() {
  const args = useRouteArguments<IndomaretCashInInputArgs>();
  // True for absent arguments, an absent sender, and a null or empty id alike.
  const missing = !args?.sender?.id;
  // Called before the early return, since React needs the same hooks to run on every render.
  useLeaveWithoutArguments(missing);
  // `missing` already covers absent arguments; the second test is there to narrow the type for
  // `WithBloc`.
  return missing || !args ? null : <WithBloc args={args} />;
}

/**
 * A component of its own because the bloc needs a sender that has been checked, and a hook cannot
 * be called conditionally in the route.
 */
function WithBloc({ args }: { args: IndomaretCashInInputArgs }) {
  const module = useModule();
  // The token resolves to a function that takes the sender, so the bloc belongs to this one sender
  // and the page need not pass it again on submit.
  const bloc = usePageBloc(() => module.get(CashInTokens.IndomaretCashInInputBloc)(args.sender));
  return <IndomaretCashInInputPage bloc={bloc} navigator={appNavigator} />;
}

/** "/cashIn/indomaretInput": the amount and the receiver; Continue asks the daily limit, then the fee. */
export function IndomaretCashInInputPage({ bloc, navigator }: { bloc: IndomaretCashInInputBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  const t = useTextStyle();
  // The lazy initialiser keeps one node for as long as the page is mounted. A node created
  // directly in the render would be a new one each time, and the amount field could ask focus of
  // one the name field no longer holds.
  const [nameFocus] = useState(() => new FocusNode());
  // The effect does nothing on mount; it only returns the cleanup that disposes the node on
  // unmount.
  useEffect(() => () => nameFocus.dispose(), [nameFocus]);
  useBlocListener(bloc, (next) => {
    if (next.type === 'IndomaretCashInInputError') {
      ZubSnackbar.show(next.message);
      // Without this the form would stay in the error state with Continue disabled, and the user
      // would have to edit a field before trying again.
      bloc.reValidateInput();
    }
    // The inputs are validated again only after the push resolves. Until then the state is still
    // the success one, so Continue cannot submit the same order again; without the second
    // validation it would remain disabled on return.
    if (next.type === 'IndomaretCashInInputOrderSuccess') {
      const args: IndomaretCashInOrderDetailsArgs = { sender: next.sender, receiver: next.receiver, amount: next.cashInAmount };
      void navigator.push(CashInRoutes.indomaretOrder, args).then(() => bloc.reValidateInput());
    }
  });
  // One value does two jobs: it is the text under the field and it holds back the pad's action
  // key. Typing 75000 disables that key, as the page's test shows, and 500000 enables it.
  const amountError = bloc.amountErrorMessage;
  const phoneError = bloc.phoneErrorMessage;
  // The pad's action key submits the amount field and moves the focus to the receiver's name
  // through `nameFocus`. The name field shows no error of its own, so only the bloc's state tells
  // whether the form as a whole can continue.
  return (
    <ZubLoader isLoading={state.type === 'IndomaretCashInInputLoading'} message={LOADER_MESSAGE}>
      <KeyboardMediaQuery>
        <View style={styles.page}>
          <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.cashInDetails} />} onBackPressed={() => navigator.pop()} />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <CustomTextField
              testID="cash-in-amount"
              labelText={AppStrings.cashInAmountTitle}
              hintText={AppStrings.minDelivery(CurrencyFormatter.formattedAmount(STORE_MIN_AMOUNT))}
              errorText={amountError ?? undefined}
              customKeyboard={CKAmountKeyboard}
              // The pad's action key waits until the amount is one the channel takes.
              doneEnabled={!amountError}
              textInputAction="next"
              inputFormatters={amountFormatters}
              onChanged={(text) => bloc.updateAmount(text)}
              onFieldSubmitted={() => nameFocus.requestFocus()}
            />
            <CustomTextField
              testID="cash-in-receiver-name"
              focusNode={nameFocus}
              labelText={AppStrings.fullNameOfRecipient}
              hintText={AppStrings.recipientFullNameHint}
              maxLines={1}
              onChanged={(text) => bloc.updateName(text)}
            />
            <View>
              <CustomTextField
                testID="cash-in-receiver-phone"
                labelText={AppStrings.recipientPhoneNumber}
                hintText={AppStrings.recipientHpNumberHint}
                errorText={phoneError ?? undefined}
                keyboardType="number-pad"
                inputFormatters={phoneFormatters}
                onChanged={(text) => bloc.updatePhoneNumber(text)}
              />
              <Text numberOfLines={5} style={[t.body.small, styles.note]}>
                {AppStrings.recipientPhoneNumberNotice}
              </Text>
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <ZubFilledButton
              testID="cash-in-input-continue"
              title={AppStrings.continueButton}
              enabled={state.type === 'IndomaretCashInInputValid'}
              onPressed={() => void bloc.submitOrder()}
            />
          </View>
        </View>
      </KeyboardMediaQuery>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, gap: 16 },
  note: { color: '#8A8A8A', marginTop: 4 },
  footer: { padding: 16, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
