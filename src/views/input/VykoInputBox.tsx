import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { caretAt, type TextEditingValue } from '@/base/utils/TextEditingValue';
import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import { KeyboardFieldGroup } from '@/platform/systemKeyboard';
import { editedValue, formatEdit, type EditFormatter } from '@/design/input/applyFormatters';
import { refusalText } from '@/design/input/refusalText';
import { useCustomKeyboardField, type CKTextInputType } from '@/design/keyboard';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from '../common/viewColors';
import type { FocusNode } from '../text_field/FocusNode';
import { TextController } from './TextController';
import { defaultBoxDecorationBuilder, edgeCutBoxDecorationBuilder, vykoInputBoxLook, type BoxDecorationBuilder } from './vykoInputBoxLook';

export interface VykoInputBoxProps {
  /** Text of the controller the box makes for itself when no `controller` is given. */
  initialText?: string;
  keyboardType?: TextInputProps['keyboardType'];
  inputFormatters?: readonly EditFormatter[];
  /** After every edit, and with "" from the clear button. */
  onChanged?: (text: string) => void;
  /** When given, the clear button never shows. */
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  labelText?: string;
  /** A non-empty text gives the error look; an empty one only hides the helper. */
  errorText?: string;
  hintText?: string;
  enabled?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  prefixText?: string;
  textCapitalization?: TextInputProps['autoCapitalize'];
  /** The screen's controller; the box never disposes it. */
  controller?: TextController;
  /** Beside the box, outside its border. */
  actionWidget?: ReactNode;
  boxDecorationBuilder?: BoxDecorationBuilder;
  /** None: one line at a fixed 56 height; a number: that many lines. */
  maxLines?: number;
  helperText?: string;
  showCounter?: boolean;
  /** Hears the box gain (true) and lose (false) the focus. */
  onFocusChange?: (focused: boolean) => void;
  /** The screen's handle on the box's focus (it may ask for it, as after a check); the screen disposes it. */
  focusNode?: FocusNode;
  testID?: string;
  /** An in-app keyboard (the amount pad, the phone pad) in place of the system keyboard. */
  customKeyboard?: CKTextInputType;
  /** The in-app keyboard's action key. */
  onSubmitted?: () => void;
  /** Whether the in-app keyboard's action key is usable. */
  doneEnabled?: boolean;
}

/** The design-system text input: label, text, prefix, clear button or suffix, and a helper/error/counter row. */
function VykoInputBoxView(p: VykoInputBoxProps) {
  const t = useTextStyle();
  const [own] = useState(() => ({ controller: p.controller ?? new TextController(p.initialText ?? ''), created: !p.controller }));
  const controller = own.controller;
  const [focused, setFocused] = useState(p.autoFocus ?? false);
  const [length, setLength] = useState(() => controller.text.length);
  // Why the last edit was refused whole (a paste past the limit, cents in an amount), until the next edit.
  const [refused, setRefused] = useState<string | undefined>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput>(null);

  useEffect(() => p.focusNode?.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), [p.focusNode]);

  useEffect(() => {
    const stop = controller.addListener(redraw);
    return () => {
      stop();
      if (own.created) controller.dispose();
    };
  }, [controller, own]);

  const enabled = p.enabled ?? true;
  // A refused edit's reason is about the latest edit, so it shows over the page's own error until the next one.
  const errorText = refused ?? p.errorText;
  const hasError = !!errorText;
  const look = vykoInputBoxLook({ hasError, focused, enabled });
  const decoration = (p.boxDecorationBuilder ?? defaultBoxDecorationBuilder)({ color: look.fill, borderColor: look.border });
  const text = controller.text;
  const multiLine = p.maxLines !== undefined;
  // Only a box of two lines or more keeps its label above the hint; a one-line box floats it like a single-line one.
  const alignLabelWithHint = (p.maxLines ?? 0) >= 2;
  const floated = focused || text.length > 0;

  const applyEdit = (edited: TextEditingValue) => {
    // The length rule runs after the formatters (never as the input's own cut), so a
    // paste is cleaned first and only then counted.
    const formatters =
      p.maxLength === undefined ? (p.inputFormatters ?? []) : [...(p.inputFormatters ?? []), TextFieldLengthFormatter(p.maxLength)];
    const outcome = formatEdit(formatters, controller.value, edited);
    const next = outcome.value;
    setRefused(refusalText(outcome.refusal));
    controller.setValue(next);
    setLength(next.text.length);
    pad?.sync(next);
    p.onChanged?.(next.text);
  };
  const pad = useCustomKeyboardField({
    keyboard: p.customKeyboard,
    value: () => controller.value,
    onEdit: applyEdit,
    onSubmit: p.onSubmitted,
    doneEnabled: p.doneEnabled,
  });

  const onChangeText = (typed: string) => applyEdit(editedValue(controller.value, typed));

  const clear = () => {
    setRefused(undefined);
    controller.clear();
    setLength(0);
    pad?.sync(caretAt(''));
    p.onChanged?.('');
  };

  const showClear = p.suffixIcon === undefined && focused && text.length > 0;
  const showRow = !!p.showCounter || p.helperText !== undefined || errorText !== undefined;

  return (
    <KeyboardFieldGroup>
      <View style={styles.row}>
        <Pressable
          testID={p.testID ? `${p.testID}-box` : undefined}
          onPress={() => input.current?.focus()}
          style={[decoration, styles.box, multiLine ? null : { height: 56 }, p.hintText !== undefined ? styles.padHint : styles.padPlain]}
        >
          {p.prefixIcon ? <View style={styles.prefixIcon}>{p.prefixIcon}</View> : null}
          <View style={styles.field}>
            {p.labelText !== undefined && (floated || alignLabelWithHint) ? (
              <Text numberOfLines={1} style={[t.body.small, { color: look.label, lineHeight: 12 * 1.0 + 4 }]}>
                {p.labelText}
              </Text>
            ) : null}
            <View style={styles.inputRow}>
              {p.prefixText && floated ? <Text style={[t.body.large, { color: look.text }]}>{p.prefixText}</Text> : null}
              <TextInput
                ref={input}
                testID={p.testID}
                value={text}
                onChangeText={onChangeText}
                onFocus={() => {
                  setFocused(true);
                  p.focusNode?.setFocused(true);
                  p.onFocusChange?.(true);
                  pad?.onFocus();
                }}
                onBlur={() => {
                  setFocused(false);
                  p.focusNode?.setFocused(false);
                  p.onFocusChange?.(false);
                  pad?.onBlur();
                }}
                {...pad?.inputProps}
                editable={enabled}
                autoFocus={p.autoFocus}
                keyboardType={p.keyboardType}
                autoCapitalize={p.textCapitalization ?? 'none'}
                returnKeyType="done"
                multiline={multiLine && (p.maxLines ?? 1) > 1}
                numberOfLines={p.maxLines}
                placeholder={p.labelText !== undefined && !floated && !alignLabelWithHint ? p.labelText : p.hintText}
                placeholderTextColor={p.labelText !== undefined && !floated && !alignLabelWithHint ? look.label : c.label}
                style={[
                  t.body.large,
                  styles.input,
                  { color: look.text },
                  multiLine ? { minHeight: 24 * (p.maxLines ?? 1), textAlignVertical: 'top' } : null,
                ]}
              />
            </View>
          </View>
          {p.suffixIcon !== undefined ? (
            p.suffixIcon
          ) : showClear ? (
            // Pressed in, not on release: on the web the field blurs before a release and the button would be gone.
            <Pressable
              testID={p.testID ? `${p.testID}-clear` : 'vyko-input-clear'}
              accessibilityRole="button"
              onPressIn={clear}
              hitSlop={8}
            >
              {AppIcons.icSignCloseCircle}
            </Pressable>
          ) : null}
        </Pressable>
        {p.actionWidget ?? null}
      </View>
      {showRow ? (
        <View style={styles.helperRow}>
          {errorText === undefined && p.helperText !== undefined ? (
            <Text style={[t.body.medium, styles.grow, { color: c.grey }]}>{p.helperText}</Text>
          ) : null}
          {errorText !== undefined ? <Text style={[t.body.medium, styles.grow, { color: c.error }]}>{errorText}</Text> : null}
          {p.showCounter ? (
            <Text testID={p.testID ? `${p.testID}-counter` : undefined} style={[t.body.medium, { color: c.grey, marginLeft: 8 }]}>
              {p.maxLength === undefined ? String(length) : `${length}/${p.maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </KeyboardFieldGroup>
  );
}

/** A primary button joined to the box's square right edge: 56 high, at least 80 wide. */
function VykoEdgeCutPrimaryButton({
  title,
  isEnabled,
  onPressed,
  testID,
}: {
  title: string;
  isEnabled: boolean;
  onPressed?: () => void;
  testID?: string;
}) {
  const t = useTextStyle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPressed}
      style={[styles.edgeCut, { backgroundColor: isEnabled ? c.brand : c.label }]}
    >
      <Text style={[t.label.medium, { color: c.white }]}>{title}</Text>
    </Pressable>
  );
}

/** The box joined to an action button on its right (apply a coupon, check a referral code). */
function withActionButton(
  isButtonEnabled: boolean,
  buttonTitle: string,
  errorText: string | undefined,
  inputFormatters: readonly EditFormatter[] | undefined,
  labelText: string | undefined,
  onPressed: (() => void) | undefined,
  onChanged: ((text: string) => void) | undefined,
  // An empty view by default, so the clear button shows only when a caller asks for no suffix
  // (`suffixIcon: undefined` given on purpose, which a destructuring default would swallow).
  options: { suffixIcon?: ReactNode; testID?: string } = {},
) {
  const suffixIcon = 'suffixIcon' in options ? options.suffixIcon : <View style={{ width: 0, height: 0 }} />;
  const testID = options.testID;
  return (
    <VykoInputBoxView
      testID={testID}
      keyboardType="default"
      enabled
      autoFocus={false}
      textCapitalization="none"
      boxDecorationBuilder={edgeCutBoxDecorationBuilder}
      showCounter={false}
      errorText={errorText}
      inputFormatters={inputFormatters}
      labelText={labelText}
      onChanged={onChanged}
      suffixIcon={suffixIcon}
      actionWidget={
        <VykoEdgeCutPrimaryButton
          testID={testID ? `${testID}-action` : undefined}
          title={buttonTitle}
          isEnabled={isButtonEnabled}
          onPressed={onPressed}
        />
      }
    />
  );
}

export const VykoInputBox = Object.assign(VykoInputBoxView, { withActionButton });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  padHint: { padding: 16 },
  padPlain: { paddingHorizontal: 16, paddingVertical: 8 },
  prefixIcon: { marginRight: 8 },
  field: { flex: 1, justifyContent: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, margin: 0, borderWidth: 0, outlineStyle: 'none' } as object,
  helperRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', marginTop: 4 },
  grow: { flex: 1 },
  edgeCut: {
    minWidth: 80,
    height: 56,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
});
