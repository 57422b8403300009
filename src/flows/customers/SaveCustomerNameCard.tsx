import { AppStrings } from '@/strings';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import { customerNameFormatters } from './customerTextFormatters';
import { SaveCustomerCard } from './SaveCustomerName';

/** The data-package page's save offer: the caller holds the tick and receives every change of the name. */
export function SaveCustomerNameCard({
  value,
  onTap,
  onNameChanged,
}: {
  value: boolean;
  onTap: () => void;
  onNameChanged: (name: string) => void;
}) {
  return (
    <SaveCustomerCard checked={value} onToggle={onTap}>
      <VykoInputBox
        keyboardType="default"
        labelText={AppStrings.customerNameInputLabel}
        inputFormatters={customerNameFormatters}
        onChanged={onNameChanged}
        testID="save-customer-name-card-input"
      />
    </SaveCustomerCard>
  );
}
