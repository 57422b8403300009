/*
 * Lets the customer pick a bank, type a virtual account number and have its holder checked before
 * going on to the amount. The route validates its arguments and obtains the bloc; the page draws
 * two states side by side, the bank choice from bloc and the number check from bloc.input.
 * Choosing a bank mounts the number field, edits and submissions go to the blocs, and the continue
 * button appears when a selected bank and a successful check are both present. One-off reactions
 * such as snack bars and refocusing run in listeners, not in render.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { CKAmountKeyboard } from '@/design/keyboard/CKTextInputType';
import { KeyboardMediaQuery } from '@/design/keyboard/KeyboardMediaQuery';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { Bank } from '@/net/api/transfers/Bank';
import { Alerts } from '@/shell/alerts';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { AccountSearchInfo, liveBanksOf, SelectBankWidget, showBanksListBottomSheet } from '@/views/bank';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { digitsOnly } from '@/views/input/digitsOnly';
import { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import type { EcommerceChooseBankBloc, EcommerceChooseBankState } from '../blocs/EcommerceChooseBankBloc';
import type { EcommerceInputBankAccountState } from '../blocs/EcommerceInputBankAccountBloc';
import { ecommerceModelSchema, type EcommerceInputAmountPageArgs, type EcommerceModel } from '../models/EcommerceModel';
import { PayEcommerceVaRoute } from '../models/PayEcommerceVaRoute';
import { PayEcommerceVaTokens } from '../payEcommerceVaTokens';
import { ContinueAction } from '../widgets/ContinueAction';

/** "/ecommerce_payment/chooseBank": the bank of the customer's virtual account, its number and the holder check. */
export function EcommerceChooseBankRoute() {
  // Typed as unknown because nothing guarantees what the route was opened with; the schema decides
  // below.
  const ecommerce = useRouteArguments<unknown>();
  const read = ecommerceModelSchema.safeParse(ecommerce);
  // The hooks here and below must run in the same order on every render, so the early return for
  // bad arguments comes after them.
  useLeaveWithoutArguments(!read.success);
  const module = useModule();
  const bloc = usePageBloc(() => module.get(PayEcommerceVaTokens.EcommerceChooseBankBloc)());
  if (!read.success) return null;
  return <EcommerceChooseBankPage ecommerce={read.data} bloc={bloc} navigator={appNavigator} />;
}

/**
 * Takes its bloc and navigator as props, so it can be rendered without the route or the module.
 */
export function EcommerceChooseBankPage({
  ecommerce,
  bloc,
  navigator,
}: {
  ecommerce: EcommerceModel;
  bloc: EcommerceChooseBankBloc;
  navigator: AppNavigator;
}) {
  const state = useBloc(bloc);
  const input = useBloc(bloc.input);
  // The controller lives in the page, not in the field, so the typed number survives when a new
  // key mounts the field again.
  const [controller] = useState(() => new TextController(''));
  // A new key mounts the field again, which takes the focus (a bank chosen, a check failed).
  const [fieldKey, setFieldKey] = useState(0);
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    void bloc.getBankList();
  }, [bloc]);
  // Listening for the change shows the message once per failure; doing it in render would repeat
  // it with every redraw.
  useBlocListener(bloc, (next: EcommerceChooseBankState) => {
    if (next.type === 'EcommerceFailedGettingBankList') Alerts.showSnackBar(next.message);
  });
  useBlocListener(bloc.input, (next: EcommerceInputBankAccountState) => {
    if (next.type === 'EcommerceAccountCheckFailed') setFieldKey((k) => k + 1);
  });

  // Null in every state but EcommerceBankSelected, which hides both the number field and the
  // continue button.
  const selected = state.type === 'EcommerceBankSelected' ? state.bank : null;
  // The sheet follows the list: the network's answer replaces a cached one while it is open.
  const banks = useMemo(() => liveBanksOf(bloc, banksOfState), [bloc]);
  const openBankSheet = () => {
    // Before loading starts and after it has failed there is no bank to offer, so the tap does
    // nothing.
    if (state.type === 'EcommerceChooseBankInitial' || state.type === 'EcommerceFailedGettingBankList') return;
    void showBanksListBottomSheet(banks, (bank, close) => {
      // A bank under maintenance is shown greyed and cannot be chosen.
      if (bank.isOperational !== true) return;
      // Reached only by an operational bank, so a refused tap leaves the sheet open for another
      // choice.
      close();
      // The list is read at the tap, not when the sheet opened. If it opened on BCA and the
      // network then brought BCA and BNI, choosing BNI passes both. With no list to read, the
      // chosen bank alone stands in for it.
      bloc.selectBank(banks.getSnapshot() ?? [bank], bank);
      setFieldKey((k) => k + 1);
    });
  };
  // Present only while the last check stands: as soon as the input state moves on from success,
  // the account and the continue button go with it.
  const account = input.type === 'EcommerceAccountCheckSuccess' ? input.account : null;

  // The keyboard's done key is enabled only in EcommerceValidVAInput, while submitting reads the
  // number from the controller. Continue tests both account and selected because they come from
  // separate blocs, and neither state implies the other.
  return (
    <KeyboardMediaQuery>
      <Loader isLoading={state.type === 'EcommerceGettingBankList'}>
        <View style={styles.page}>
          <CustomAppBar type="dark" title={ecommerce.name} onBack={() => navigator.pop()} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <SelectBankWidget testID="ecommerce-select-bank" bank={selected} onPressed={openBankSheet} />
            {selected ? (
              <VykoInputBox
                key={fieldKey}
                controller={controller}
                testID="ecommerce-va-number"
                labelText={AppStrings.eCommerceVANumber}
                hintText={AppStrings.eCommerceInsertVANumber}
                inputFormatters={[digitsOnly]}
                keyboardType="number-pad"
                customKeyboard={CKAmountKeyboard}
                autoFocus
                onChanged={(text) => bloc.checkVAInputValidity(text)}
                onSubmitted={() => void bloc.doAccountCheck(controller.text)}
                doneEnabled={input.type === 'EcommerceValidVAInput'}
              />
            ) : null}
            <AccountView state={input} />
          </ScrollView>
          {account && selected ? (
            <ContinueAction
              testID="ecommerce-bank-continue"
              onPressed={() =>
                void navigator.push(PayEcommerceVaRoute.inputAmount, {
                  ecommerce,
                  bank: selected,
                  account,
                } satisfies EcommerceInputAmountPageArgs)
              }
            />
          ) : null}
        </View>
      </Loader>
    </KeyboardMediaQuery>
  );
}

/**
 * One shared array, so repeated reads after a failure return the same reference instead of a new
 * empty list each time.
 */
const noBanks: readonly Bank[] = [];
/**
 * Null means no list is known yet, an empty list that loading failed. Any state that carries
 * banks, a selection included, gives its own list, so the sheet's source does not depend on which
 * of them is current.
 */
const banksOfState = (state: EcommerceChooseBankState): readonly Bank[] | null =>
  'banks' in state ? state.banks : state.type === 'EcommerceFailedGettingBankList' ? noBanks : null;

/**
 * Turns the state of the number check into the line under the field: a hint while typing, then the
 * search, then the holder or the failure.
 */
function AccountView({ state }: { state: EcommerceInputBankAccountState }) {
  const label = AppStrings.eCommerceAccountName;
  switch (state.type) {
    // Valid and invalid numbers share one hint; the difference shows only in whether the done key
    // is enabled.
    case 'EcommerceInvalidVAInput':
    case 'EcommerceValidVAInput':
      return <Text style={TextStyleFactory.styleNormal12('#757575')}>{AppStrings.eCommerceMakeSureVaCorrect}</Text>;
    case 'EcommerceCheckingAccountNumber':
      return <AccountSearchInfo searching failed={false} result={null} label={label} />;
    case 'EcommerceAccountCheckSuccess':
      return <AccountSearchInfo searching={false} failed={false} result={state.account} label={label} />;
    case 'EcommerceAccountCheckFailed':
      return <AccountSearchInfo searching={false} failed result={null} label={label} failureText={state.message} />;
    case 'EcommerceInputBankAccountInitial':
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
});
