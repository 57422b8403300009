/*
 * Asks for the sender bank in one of two ways: a tap on a row, or a name typed by hand. Both
 * `show` methods open a bottom sheet and return a promise that settles with the value given to
 * `sheet.close`, or with undefined when the sheet is closed without an answer. The list sheet
 * hands back the tapped object itself, while the text sheet hands back the string in the box.
 * Nothing is stored here between openings, so the caller decides which sheet to open and keeps the
 * result.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { AppRegex } from '@/strings/AppRegex';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { lengthLimitingTextInputFormatter } from '@/design/input/LengthLimitingTextInputFormatter';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { VykoListTile } from '@/views/common/VykoListTile';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import { OTHER_BANK_NAME_MAX_LENGTH, otherBankNameError } from '../utils/ticketFormValidation';

/** The option the list offers for a bank it does not name. */
export const OTHER_BANK_OPTION = 'Lainnya';

/**
 * The least a record needs to be drawn as a row. `show` is generic over it, so a caller with a
 * richer record gets that same type back and needs no second lookup by name.
 */
export interface BankChoice {
  readonly name: string;
  readonly iconUrl: string;
}

function BankRow({ bank, onTap }: { bank: BankChoice; onTap: () => void }) {
  const t = useTextStyle();
  return (
    <VykoListTile
      testID={`bank-option-${bank.name}`}
      backgroundColor="transparent"
      padding={styles.rowPadding}
      leading={<CachedNetworkIcon url={bank.iconUrl} width={60} height={40} />}
      title={<Text style={[t.title.small, styles.rowTitle]}>{bank.name}</Text>}
      trailing={AppIcons.icSignChevronRight()}
      onTap={onTap}
    />
  );
}

/** The sender bank, chosen from the back-end's list in its order; none when the sheet is closed. */
export const BankOptionSelectorBottomSheet = {
  // The index in the key keeps two banks of the same name apart: at places 0 and 3 they become
  // `X-0` and `X-3`. The rows are just the banks passed in, so an entry named `OTHER_BANK_OPTION`
  // has to be in `banks` to be offered.
  show<B extends BankChoice>(banks: readonly B[]): Promise<B | undefined> {
    return showVykoBottomSheet<B>(
      (sheet) => (
        <View testID="bank-option-sheet">
          {banks.map((bank, i) => (
            <View key={`${bank.name}-${i}`}>
              <BankRow bank={bank} onTap={() => sheet.close(bank)} />
              <VykoDivider />
            </View>
          ))}
        </View>
      ),
      { title: AppStrings.customerSupportTopUpFormSenderBankName, isDismissible: true, vykoBottomSheetHeight: 'autoWithMinimalHalf' },
    );
  },
};

// One character at a time: a refused one is dropped, the rest of the text stays.
const nameCharacter = new RegExp(AppRegex.name.source.replace(/^\^\[/, '[').replace(/\]\*\$$/, ']'));
/**
 * The pattern is made by cutting the anchors and the star off the whole-name expression: a source
 * of `^[a-z]*$` would become `[a-z]`, which tests a single character.
 */
const otherBankFormatters = [keepAllowedCharacters(nameCharacter), lengthLimitingTextInputFormatter(OTHER_BANK_NAME_MAX_LENGTH)];

/**
 * The error starts as undefined so that an untouched box shows no complaint; the test for empty
 * text is what keeps the button off until something is typed.
 */
function OtherBankField({ onNext }: { onNext: (name: string) => void }) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  return (
    <View style={styles.otherBank}>
      <VykoInputBox
        testID="other-bank-name"
        labelText={AppStrings.customerSupportTopUpFormOtherBankNameFieldLabel}
        keyboardType="default"
        autoFocus
        inputFormatters={otherBankFormatters}
        errorText={error}
        onChanged={(next) => {
          // Both states are set from `next`, because `text` still holds the previous value until
          // the following render.
          setText(next);
          setError(otherBankNameError(next));
        }}
      />
      <VykoPrimaryButton
        testID="other-bank-next"
        title={AppStrings.next}
        isEnabled={text !== '' && error === undefined}
        onPressed={() => onNext(text)}
      />
    </View>
  );
}

/** The name of a bank the list does not offer, as typed; none when the sheet is closed. */
export const OtherBankFieldBottomSheet = {
  show(): Promise<string | undefined> {
    return showVykoBottomSheet<string>((sheet) => <OtherBankField onNext={(name) => sheet.close(name)} />, {
      title: AppStrings.customerSupportOtherBankNameBottomSheetTitle,
      isDismissible: true,
      vykoBottomSheetHeight: 'auto',
      liftedAboveKeyboard: true,
      // With `handled`, a tap on the button while the keyboard is up reaches the button; by
      // default the first tap would only put the keyboard away.
      scrollViewBuilder: (body) => <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>,
    });
  },
};

const styles = StyleSheet.create({
  rowPadding: { paddingHorizontal: 16, paddingVertical: 16 },
  rowTitle: { color: '#121212' },
  otherBank: { gap: 16, paddingBottom: 8 },
});
