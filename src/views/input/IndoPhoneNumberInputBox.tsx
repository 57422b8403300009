import { localPhoneNumber, PHONE_NUMBER_MAX_LENGTH } from './phoneNumberFormatters';
import { VykoInputBox } from './VykoInputBox';

const formatters = [localPhoneNumber];

/**
 * The design-system box for an Indonesian mobile number: "(+62) " before at
 * most 16 digits. A pasted "+62 812-3456-7890" keeps all its digits, as
 * "081234567890".
 */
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
      inputFormatters={formatters}
      maxLength={PHONE_NUMBER_MAX_LENGTH}
      prefixText="(+62) "
      enabled
      textCapitalization="none"
      showCounter={false}
    />
  );
}
