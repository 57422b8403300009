import { VykoInputBox, type VykoInputBoxProps } from '@/views/input/VykoInputBox';

import type { BillProductConfig } from '../models/BillProductConfig';

/** The customer-number field as the product's record draws it; the page adds its handlers and states. */
export function BillNumberField({ config, ...props }: { config: Pick<BillProductConfig, 'number' | 'texts'> } & VykoInputBoxProps) {
  return (
    <VykoInputBox
      testID="bill-number"
      labelText={config.texts.numberLabel()}
      hintText={config.texts.numberHint?.()}
      keyboardType={config.number.keyboard ?? 'number-pad'}
      inputFormatters={config.number.formatters}
      maxLength={config.number.maxLength}
      showCounter={config.number.showCounter}
      {...props}
    />
  );
}
