import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppStrings } from '@/strings';
import { editedValue, formatEdit } from '@/design/input/applyFormatters';
import { refusalText } from '@/design/input/refusalText';
import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { zubInputBorderColor } from '@/design/zub/ZubInputBox';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { mobilePhoneValidity } from './mobilePhoneValidity';
import { phoneNumberFormatters } from './phoneNumberFormatters';
import type { TextController } from './TextController';

/**
 * The recharge pages' number field (older kit look). A pasted "+62…" or
 * "62…" becomes "0…"; each change of the controller, typed or written by the screen (a
 * picked contact), is checked for the "08" prefix and reported as usable or
 * not. The controller belongs to the screen.
 */
export function MobilePhoneTextField({
  controller,
  suffixIcon,
  actionWidget,
  onChanged,
  onValidityChanged,
  autoFocus,
  enabled = true,
  testID = 'mobile-phone-field',
}: {
  controller: TextController;
  suffixIcon?: ReactNode;
  actionWidget?: ReactNode;
  onChanged?: (text: string) => void;
  onValidityChanged?: (isValid: boolean) => void;
  autoFocus?: boolean;
  enabled?: boolean;
  testID?: string;
}) {
  const { textStyle } = useZubTheme();
  const [prefixError, setErrorText] = useState<string | undefined>();
  // Why the last edit was refused whole (a paste past 16 digits), until the next edit.
  const [refused, setRefused] = useState<string | undefined>();
  const errorText = refused ?? prefixError;
  const [focused, setFocused] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(
    () =>
      controller.addListener(() => {
        const { hasPrefixError, isValid } = mobilePhoneValidity(controller.text);
        setErrorText(hasPrefixError ? AppStrings.invalidMobileNumber : undefined);
        onValidityChanged?.(isValid);
        redraw();
      }),
    [controller, onValidityChanged],
  );

  const onChangeText = (typed: string) => {
    const previous = controller.value;
    const outcome = formatEdit(phoneNumberFormatters, previous, editedValue(previous, typed));
    const next = outcome.value;
    setRefused(refusalText(outcome.refusal));
    controller.setValue(next);
    redraw();
    if (next.text !== previous.text) onChanged?.(next.text);
  };

  return (
    <View>
      <Text style={textStyleOf(textStyle.normal14Loose, { color: zubColors.text })}>{AppStrings.hpNumber}</Text>
      <View style={{ height: 8 }} />
      <View style={styles.row}>
        <View
          style={[
            styles.box,
            {
              borderColor: zubInputBorderColor({ focused, hasError: !!errorText }),
              backgroundColor: enabled ? zubColors.white : zubColors.fill,
            },
          ]}
        >
          <TextInput
            testID={testID}
            value={controller.text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="number-pad"
            editable={enabled}
            autoFocus={autoFocus}
            placeholder={AppStrings.mobilePhoneInputHint}
            placeholderTextColor={zubColors.line}
            style={[textStyle.bold16, styles.input]}
          />
          {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
        </View>
        {actionWidget ?? null}
      </View>
      {errorText ? <Text style={[textStyleOf(textStyle.normal12, { color: zubColors.error }), styles.helper]}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, minHeight: 48 },
  // The box draws the focus (its border); the browser's own ring would draw a second box inside it.
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, outlineStyle: 'none' } as object,
  suffix: { marginHorizontal: 12, maxWidth: 35, maxHeight: 24 },
  helper: { marginTop: 6, paddingHorizontal: 12 },
});
