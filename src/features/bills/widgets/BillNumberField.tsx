import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { MobilePhoneTextField } from '@/views/input/MobilePhoneTextField';
import type { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import type { FocusNode } from '@/views/text_field/FocusNode';
import { CustomOutlineInputBorder } from '@/views/text_field/outlineBorders';

import type { BillProductConfig } from '../models/BillProductConfig';

export interface BillNumberFieldProps {
  config: Pick<BillProductConfig, 'number' | 'texts'>;
  controller?: TextController;
  enabled?: boolean;
  /** A non-empty text gives the error look. */
  errorText?: string;
  /** The older field's red outline and counter; default: whenever there is an error text (a refused bill's text may come without them). */
  errorOutline?: boolean;
  autoFocus?: boolean;
  /** The page's hold on the field's focus (the older kit's pages take it back when shown again). */
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  /** A tap on the older kit's box (a page that must say why it will not go on). */
  onTap?: () => void;
  suffixIcon?: ReactNode;
  /** Beside the field, outside its border (the phone book). */
  actionWidget?: ReactNode;
}

const ERROR_COUNTER = { color: '#AC2C24' };

/** The customer-number field in the kit the product's page is drawn with; the page adds its handlers and states. */
export function BillNumberField({ config, ...p }: BillNumberFieldProps) {
  const { number, texts } = config;
  // What all three kits take under the same names.
  const common = {
    testID: 'bill-number',
    hintText: texts.numberHint?.(),
    keyboardType: number.keyboard ?? 'number-pad',
    inputFormatters: number.formatters,
    maxLength: number.maxLength,
    enabled: p.enabled,
    suffixIcon: p.suffixIcon,
    onChanged: p.onChanged,
  } as const;
  switch (number.field ?? 'vyko') {
    case 'custom': {
      const hasError = p.errorOutline ?? !!p.errorText;
      return (
        <View style={styles.row}>
          <View style={styles.grow}>
            <CustomTextField
              {...common}
              labelText={texts.numberLabel()}
              controller={p.controller}
              errorText={p.errorText || undefined}
              autoFocus={p.autoFocus}
              focusNode={p.focusNode}
              onFieldSubmitted={p.onSubmitted}
              enabledBorder={hasError ? CustomOutlineInputBorder.getErrorBorder() : undefined}
              focusedBorder={
                hasError ? CustomOutlineInputBorder.getFocusedErrorBorder() : CustomOutlineInputBorder.getFocusedTextFieldBorder()
              }
              counterStyle={hasError ? ERROR_COUNTER : undefined}
            />
          </View>
          {p.actionWidget ?? null}
        </View>
      );
    }
    case 'phone':
      // The phone field has its own label, hint, cleaning and prefix text; it needs the page's controller.
      if (p.controller)
        return (
          <MobilePhoneTextField
            testID="bill-number"
            controller={p.controller}
            focusNode={p.focusNode}
            enabled={p.enabled}
            autoFocus={p.autoFocus}
            suffixIcon={p.suffixIcon}
            actionWidget={p.actionWidget}
            onChanged={p.onChanged}
          />
        );
      return null;
    case 'zub':
      // The older kit's box keeps its own text: for pages that only listen to it.
      return (
        <ZubInputBox
          {...common}
          label={texts.numberLabel()}
          showCounter={number.showCounter}
          errorText={p.errorText}
          autofocus={p.autoFocus}
          focusNode={p.focusNode}
          onTap={p.onTap}
          trailing={p.actionWidget}
          onSubmitted={p.onSubmitted}
        />
      );
    case 'vyko':
      return (
        <VykoInputBox
          {...common}
          labelText={texts.numberLabel()}
          showCounter={number.showCounter}
          controller={p.controller}
          errorText={p.errorText}
          autoFocus={p.autoFocus}
          actionWidget={p.actionWidget}
          onSubmitted={p.onSubmitted}
        />
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
