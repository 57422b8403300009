/*
 * Collects the cooperative's particulars and a signature into one form object held in page state,
 * and sends nothing itself. Each input hands its new value to a shared merge function, and the
 * render that follows recomputes the name error and whether Continue is enabled. Two of the
 * answers are picked from a bottom sheet instead of typed. Once the form is complete, Continue
 * copies it into a CooperativeData and pushes that as the argument of the confirmation route,
 * where the sending happens.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { CKAmountKeyboard } from '@/design/keyboard/CKTextInputType';
import { copyWith } from '@/design/VectorPicture';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { SignatureInputBox } from '@/views/signature';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import { KycRoute } from '../models/KycRoute';
import {
  cooperativeFormComplete,
  NAME_MAX_LENGTH,
  sourceOfIncomeOptions,
  transactionPurposeOptions,
  validateMothersMaidenName,
  type CooperativeData,
  type CooperativeForm,
} from './cooperativeModels';

/**
 * Built once outside the component, so the income field is given the same array on each render.
 */
const amountFormatters = [IndonesiaCurrencyInputFormatter];
/** The hint shows a typical income in the field's own format. */
const AMOUNT_HINT = () => CurrencyFormatter.formattedAmount(6_000_000);

/**
 * A pick-from-a-list answer that looks like a text field. The inner field is disabled and sits in
 * a view with pointer events off, so a tap lands on the Pressable around it. The field takes its
 * text through initialValue, so its key follows the value: choosing an option mounts a new field
 * that starts with the chosen text.
 */
function OptionField({
  testID,
  label,
  hint,
  value,
  sheetTitle,
  options,
  onChosen,
}: {
  testID: string;
  label: string;
  hint: string;
  value: string | undefined;
  sheetTitle: string;
  options: readonly string[];
  onChosen: (option: string) => void;
}) {
  // The page's ScrollView keeps the keyboard up when a child handles the tap, so a keyboard left
  // open by the income or name field has to be dismissed here before the sheet opens.
  const open = () => {
    Keyboard.dismiss();
    void Alerts.showBottomSheetWithListItems(
      (option) => {
        // The value changes only through this callback, which stores the choice before the sheet
        // is closed.
        onChosen(option);
        Alerts.closeSheet();
      },
      options,
      sheetTitle,
    );
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={{ paddingVertical: 10, paddingHorizontal: 16 }}>
      <View pointerEvents="none">
        <CustomTextField
          key={value ?? ''}
          labelText={label}
          hintText={hint}
          initialValue={value ?? ''}
          enabled={false}
          suffixIcon={copyWith(AppIcons.dropDownIcon(), { color: '#000000', width: 32, height: 32 })}
        />
      </View>
    </Pressable>
  );
}

/** "/verifications/cooperativeRegistration": the cooperative's particulars and the agent's signature. */
export function CooperativeRegistrationPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const [form, setForm] = useState<CooperativeForm>({});
  // Merges into the latest state, not the one this render saw, so two changes made before a redraw
  // both survive. A key present with undefined still overwrites: a signature change carrying
  // undefined clears the one held.
  const update = (changes: CooperativeForm) => setForm((current) => ({ ...current, ...changes }));
  // An empty string counts as not filled in, and the signature plays no part. With the name "Ami3"
  // and no income yet, no error shows although Continue is disabled; once the income, source and
  // purpose are there, the same name shows the allowed-characters error.
  const allTexts = !!(form.averageIncome && form.sourceOfIncome && form.transactionPurpose && form.mothersMaidenName);
  // The name is judged only once the four texts are in, as the form is validated only for Continue.
  const nameError = allTexts ? validateMothersMaidenName(form.mothersMaidenName ?? '') : undefined;

  const onContinue = () => {
    // Repeats the condition that enables the button, and also narrows the form's optional fields
    // to the required ones that CooperativeData needs.
    if (!cooperativeFormComplete(form)) return;
    // The income stays the text of the field, such as "Rp 6.000.000"; it becomes the number
    // 6000000 only when the bloc sends it.
    const data: CooperativeData = {
      averageIncome: form.averageIncome,
      sourceOfIncome: form.sourceOfIncome,
      transactionPurpose: form.transactionPurpose,
      mothersMaidenName: form.mothersMaidenName,
      signature: form.signature,
    };
    void navigator.push(KycRoute.documentConfirmation, data);
  };

  // The Continue button floats over the scrolling content, and the bottom padding of 100 lets the
  // signature box scroll clear of it.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <CustomAppBar type="dark" title={AppStrings.registrationCooperation} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={{ paddingBottom: 100 }} keyboardShouldPersistTaps="handled">
        <OptionField
          testID="cooperative-source-of-income"
          label={AppStrings.sourceOfIncome}
          hint={AppStrings.chooseSourceOfIncome}
          value={form.sourceOfIncome}
          sheetTitle={AppStrings.selectSourceOfIncome}
          options={sourceOfIncomeOptions()}
          onChosen={(sourceOfIncome) => update({ sourceOfIncome })}
        />
        <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
          <CustomTextField
            testID="cooperative-average-income"
            labelText={AppStrings.averageIncomePerMonth}
            hintText={AMOUNT_HINT()}
            initialValue={form.averageIncome ?? ''}
            customKeyboard={CKAmountKeyboard}
            inputFormatters={amountFormatters}
            textInputAction="next"
            doneEnabled={!!form.averageIncome}
            onChanged={(averageIncome) => update({ averageIncome })}
          />
        </View>
        <OptionField
          testID="cooperative-transaction-purpose"
          label={AppStrings.transactionPurpose}
          hint={AppStrings.selectTransactionDestination}
          value={form.transactionPurpose}
          sheetTitle={AppStrings.selectTransactionDestination}
          options={transactionPurposeOptions()}
          onChosen={(transactionPurpose) => update({ transactionPurpose })}
        />
        <View style={{ paddingHorizontal: 15, paddingVertical: 10 }}>
          <CustomTextField
            testID="cooperative-mothers-maiden-name"
            labelText={AppStrings.mothersMaidenName}
            hintText={AppStrings.motherMaidenNameHint}
            initialValue={form.mothersMaidenName ?? ''}
            keyboardType="default"
            maxLength={NAME_MAX_LENGTH}
            errorText={nameError}
            onChanged={(mothersMaidenName) => update({ mothersMaidenName })}
          />
        </View>
        <SignatureInputBox initialSignature={form.signature} navigator={navigator} onChanged={(signature) => update({ signature })} />
      </ScrollView>
      <View style={{ position: 'absolute', left: 10, right: 10, bottom: 20 }}>
        <BrixButton
          testID="cooperative-continue"
          type="primary"
          title={AppStrings.continueButton}
          enabled={cooperativeFormComplete(form)}
          onPressed={onContinue}
        />
      </View>
    </View>
  );
}

/**
 * Passes no navigator, so the page falls back to appNavigator.
 */
export function CooperativeRegistrationRoute() {
  return <CooperativeRegistrationPage />;
}
