import { digitsOnly } from './digitsOnly';
import { VykoInputBox } from './VykoInputBox';

/** The design-system box for an Indonesian mobile number: "(+62) " before at most 16 digits. */
export function IndoPhoneNumberInputBox({
  labelText,
  onChanged,
  autoFocus = false,
  errorText,
  testID,
}: {
  labelText?: string;
  onChanged?: (text: string) => void;
  autoFocus?: boolean;
  errorText?: string;
  testID?: string;
}) {
  return (
    <VykoInputBox
      testID={testID}
      labelText={labelText}
      onChanged={onChanged}
      autoFocus={autoFocus}
      errorText={errorText}
      keyboardType="number-pad"
      inputFormatters={[digitsOnly]}
      maxLength={16}
      prefixText="(+62) "
      enabled
      textCapitalization="none"
      showCounter={false}
    />
  );
}
