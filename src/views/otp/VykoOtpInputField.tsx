import { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

import { viewColors } from '../common/viewColors';
import type { TextController } from '../input/TextController';
import type { FocusNode } from '../text_field/FocusNode';
import { otpDigits } from './otpDigits';

/**
 * The OTP code entry: one box per digit over a hidden input that takes the
 * keyboard, paste and focus. The controller belongs to the caller; only
 * digits reach it, never more than `length`.
 */
export function VykoOtpInputField({
  length,
  isError,
  controller,
  onChanged,
  autoFocus = true,
  focusNode,
  testID = 'otp-input',
}: {
  length: number;
  isError: boolean;
  controller: TextController;
  onChanged?: (text: string) => void;
  /** The OTP pages open the keyboard at once; a preview passes false. */
  autoFocus?: boolean;
  /** Lets the page give the focus back (after a failed code). */
  focusNode?: FocusNode;
  testID?: string;
}) {
  const t = useTextStyle();
  const input = useRef<TextInput>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const text = controller.text;
  useEffect(() => focusNode?.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), [focusNode]);

  const onChangeText = (typed: string) => {
    const digits = otpDigits(typed, length);
    controller.setText(digits);
    // The native field may still hold the dropped characters; redraw puts it back to the digits.
    redraw();
    onChanged?.(digits);
  };

  const borderColor = isError ? viewColors.error : viewColors.brand;
  return (
    <View style={styles.stack}>
      <View style={styles.row}>
        {Array.from({ length }, (_, i) => (
          <Pressable
            key={i}
            onPress={() => input.current?.focus()}
            testID={`${testID}-box-${i}`}
            style={[styles.box, { borderColor, marginRight: i < length - 1 ? 12 : 0 }]}
          >
            <Text style={[t.body.large, { color: viewColors.ink }]}>{text.charAt(i)}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => focusNode?.setFocused(true)}
        onBlur={() => focusNode?.setFocused(false)}
        autoFocus={autoFocus}
        caretHidden
        contextMenuHidden={false}
        selectionColor="transparent"
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        multiline={false}
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { height: 48, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 40,
    height: 48,
    borderWidth: 1,
    borderRadius: 16,
    backgroundColor: viewColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: 0,
    height: 48,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
});
