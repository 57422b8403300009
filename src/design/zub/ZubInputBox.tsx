import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { caretAt } from '@/base/utils/TextEditingValue';
import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import { KeyboardFieldGroup } from '@/platform/systemKeyboard';

import { type EditFormatter } from '../input/applyFormatters';
import { useFormattedText, type EditingValueHolder } from '../input/useFormattedText';
import { useRichClipboardPaste } from '../input/useRichClipboardPaste';
import { textStyleOf } from '../VykoTextStyle';
import { zubColors } from './zubColors';
import { useZubTheme } from './ZubTheme';

/** Grey at rest or disabled, brand blue while focused, red whenever an error shows. */
export function zubInputBorderColor({ focused, hasError }: { focused: boolean; hasError: boolean }): string {
  if (hasError) return zubColors.error;
  return focused ? zubColors.brand : zubColors.line;
}

/** A screen's hold on a field's focus (the views' `FocusNode` fits): it asks the field, the field reports. */
export interface FieldFocusHolder {
  attach(field: { focus(): void; blur(): void }): () => void;
  setFocused(focused: boolean): void;
}

export interface ZubInputBoxProps {
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  inputFormatters?: readonly EditFormatter[];
  /** The screen's text; without it the box keeps its own, starting as `initialValue`. */
  controller?: EditingValueHolder;
  /** The screen's hold on the box's focus (it gives the focus back after a sheet or a state). */
  focusNode?: FieldFocusHolder;
  /** Returns an error text, or nothing; run on every change once the user has typed. */
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onSubmitted?: (text: string) => void;
  suffixIcon?: ReactNode;
  trailing?: ReactNode;
  textStyle?: TextStyle;
  fillColor?: string;
  initialValue?: string;
  label?: string;
  hintText?: string;
  errorText?: string;
  errorMaxLines?: number;
  supportingText?: string;
  maxLength?: number;
  maxLines?: number;
  showCounter?: boolean;
  enabled?: boolean;
  autofocus?: boolean;
  /** Whenever the box gains or loses the focus, its text loses its leading and trailing spaces. */
  trimOnFocusChange?: boolean;
  readOnly?: boolean;
  /** Default: filled exactly when disabled. */
  filled?: boolean;
  testID?: string;
  /**
   * The hint wraps onto more lines (the box grows) instead of being cut at the
   * field's edge: for a narrow field whose hint says what it searches.
   */
  wrapHint?: boolean;
}

/** The older kit's labelled field; the border colour tells its state. */
export function ZubInputBox(p: ZubInputBoxProps) {
  const { textStyle } = useZubTheme();
  const enabled = p.enabled ?? true;
  const [focused, setFocused] = useState(false);
  const [validationError, setValidationError] = useState<string | undefined>();
  // The length rule runs after the cleaning formatters, never as the input's own cut, so a paste is cleaned first.
  const formatters =
    p.maxLength === undefined ? (p.inputFormatters ?? []) : [...(p.inputFormatters ?? []), TextFieldLengthFormatter(p.maxLength)];
  const field = useFormattedText(
    formatters,
    p.initialValue ?? '',
    (text) => {
      if (p.validator) setValidationError(p.validator(text));
      p.onChanged?.(text);
    },
    p.controller,
  );
  const inputRef = useRef<TextInput>(null);
  useRichClipboardPaste(inputRef, { value: () => field.editingValue, edit: field.edit });
  const focusNode = p.focusNode;
  useEffect(() => focusNode?.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() }), [focusNode]);
  const trimIfAsked = () => {
    const trimmed = field.value.trim();
    if (p.trimOnFocusChange && trimmed !== field.value) field.replace(caretAt(trimmed));
  };
  // A refused edit's reason is about the latest edit, so it shows over the page's own error until the next one.
  const error = field.refused ?? p.errorText ?? validationError;
  const filled = p.filled ?? !enabled;
  const maxLines = p.maxLines ?? 1;
  const inputStyle = [p.textStyle ?? textStyle.bold16, styles.input, { minHeight: maxLines > 1 ? 24 * maxLines : undefined }];
  const wrapHint = p.wrapHint === true && !!p.hintText;
  const hintShown = wrapHint && field.value === '';
  const input = (
    <TextInput
      ref={inputRef}
      testID={p.testID}
      style={hintShown ? [...inputStyle, StyleSheet.absoluteFill] : inputStyle}
      value={field.value}
      selection={field.selection}
      onChangeText={field.onChangeText}
      onSelectionChange={field.onSelectionChange}
      onFocus={() => {
        setFocused(true);
        focusNode?.setFocused(true);
        trimIfAsked();
      }}
      onBlur={() => {
        setFocused(false);
        focusNode?.setFocused(false);
        trimIfAsked();
      }}
      onPressIn={p.onTap}
      onSubmitEditing={() => p.onSubmitted?.(field.value)}
      keyboardType={p.keyboardType}
      returnKeyType={p.returnKeyType}
      editable={enabled && !p.readOnly}
      autoFocus={p.autofocus}
      multiline={maxLines > 1}
      numberOfLines={maxLines}
      placeholder={p.hintText}
      // A wrapped hint is drawn below it; the field keeps its text for what reads it (a screen reader).
      placeholderTextColor={wrapHint ? 'transparent' : zubColors.line}
      secureTextEntry={false}
    />
  );
  return (
    <KeyboardFieldGroup>
      {p.label ? (
        <>
          <Text style={textStyleOf(textStyle.normal14Loose, { color: zubColors.text })}>{p.label}</Text>
          <View style={{ height: 8 }} />
        </>
      ) : null}
      <View style={styles.row}>
        <View
          testID={p.testID ? `${p.testID}-box` : undefined}
          style={[
            styles.box,
            {
              borderColor: zubInputBorderColor({ focused, hasError: !!error }),
              backgroundColor: filled ? (p.fillColor ?? zubColors.fill) : '#FFFFFF',
            },
          ]}
        >
          {wrapHint ? (
            <View style={styles.inputArea}>
              {input}
              {hintShown ? (
                <Text pointerEvents="none" style={[...inputStyle, { color: zubColors.line }]}>
                  {p.hintText}
                </Text>
              ) : null}
            </View>
          ) : (
            input
          )}
          {p.suffixIcon ? <View style={styles.suffix}>{p.suffixIcon}</View> : null}
        </View>
        {p.trailing ?? null}
      </View>
      {error ? (
        <Text
          numberOfLines={p.errorMaxLines}
          style={[textStyleOf(textStyle.normal12, { color: zubColors.error, lineHeight: 12 }), styles.helper]}
        >
          {error}
        </Text>
      ) : p.supportingText ? (
        <Text style={[textStyleOf(textStyle.normal12, { color: zubColors.grey, lineHeight: 12 }), styles.helper]}>{p.supportingText}</Text>
      ) : null}
      {p.showCounter && p.maxLength ? (
        <Text
          style={[textStyleOf(textStyle.normal12, { color: zubColors.grey }), styles.counter]}
        >{`${field.value.length}/${p.maxLength}`}</Text>
      ) : null}
    </KeyboardFieldGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, minHeight: 48 },
  // A browser's text field is as wide as its default size unless allowed to shrink: in a narrow row it pushed the suffix out of the box.
  // The box draws the focus (its border); the browser's own ring would draw a second box inside it.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 10, outlineStyle: 'none' } as object,
  inputArea: { flex: 1, minWidth: 0, justifyContent: 'center' },
  suffix: { padding: 12 },
  helper: { marginTop: 6, paddingHorizontal: 12 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});
