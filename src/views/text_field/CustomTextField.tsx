import { isValidElement, useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { caretAt, type TextEditingValue } from '@/base/utils/TextEditingValue';
import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import { brandFontFamily } from '@/design/brandFont';
import { editedValue, formatEdit, type EditFormatter } from '@/design/input/applyFormatters';
import { refusalText } from '@/design/input/refusalText';
import { useRichClipboardPaste } from '@/design/input/useRichClipboardPaste';
import { useCustomKeyboardField, type CKTextInputType, type TextInputAction } from '@/design/keyboard';
import { VectorPicture } from '@/design/VectorPicture';

import { TextController } from '../input/TextController';
import type { FocusNode } from './FocusNode';
import { CustomOutlineInputBorder, type OutlineBorder } from './outlineBorders';

export interface CustomTextFieldProps {
  labelText?: string;
  /** Starting text when no controller is given. */
  initialValue?: string;
  hintText?: string;
  errorText?: string;
  helperText?: string;
  controller?: TextController;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  /** Runs on every edit when `autovalidateMode` is "onUserInteraction"; its text shows as the error. */
  validator?: (text: string) => string | undefined;
  autovalidateMode?: 'disabled' | 'onUserInteraction';
  /** "visible-password" together with both toggle icons gives the show/hide button. */
  keyboardType?: TextInputProps['keyboardType'];
  textInputAction?: TextInputProps['returnKeyType'];
  inputFormatters?: readonly EditFormatter[];
  maxLength?: number;
  maxLines?: number;
  enabled?: boolean;
  /** Shows its text without taking edits, in the enabled look (a card field showing a fixed amount). */
  readOnly?: boolean;
  /** The grey look of a field that shows a fixed value. */
  greyedOut?: boolean;
  /** No outline to keep the text off: the text starts under the label's first letter. */
  flush?: boolean;
  autoFocus?: boolean;
  focusNode?: FocusNode;
  obscureText?: boolean;
  suffixIcon?: ReactNode;
  /** An icon in front of the text (a search field's magnifier). */
  prefixIcon?: ReactNode;
  visiblePasswordIcon?: ReactNode;
  hiddenPasswordIcon?: ReactNode;
  focusedBorder?: OutlineBorder;
  enabledBorder?: OutlineBorder;
  helperStyle?: TextStyle;
  errorStyle?: TextStyle;
  counterStyle?: TextStyle;
  testID?: string;
  /** An in-app keyboard (the amount pad) in place of the system keyboard; its action key submits the field. */
  customKeyboard?: CKTextInputType;
  /** Whether the in-app keyboard's action key is usable. */
  doneEnabled?: boolean;
}

const PAD_ACTIONS: ReadonlySet<string> = new Set<TextInputAction>(['done', 'next', 'go', 'search', 'send', 'none']);

/** The in-app keyboard's action for the field's return key; the pad's own default for any other. */
function padAction(action: TextInputProps['returnKeyType']): TextInputAction | undefined {
  return action !== undefined && PAD_ACTIONS.has(action) ? (action as TextInputAction) : undefined;
}

/** A plain icon of the app's catalogues, which gets a button around it. */
function isPlainIcon(node: ReactNode): node is ReactElement {
  return isValidElement(node) && node.type === VectorPicture;
}

/** The older outlined field with a label above it, still used by many input pages. */
export function CustomTextField(p: CustomTextFieldProps) {
  const [own] = useState(() => ({ controller: p.controller ?? new TextController(p.initialValue ?? ''), created: !p.controller }));
  const controller = p.controller ?? own.controller;
  const [obscured, setObscured] = useState(p.obscureText ?? false);
  const [focused, setFocused] = useState(false);
  const [validationError, setValidationError] = useState<string | undefined>(undefined);
  // Why the last edit was refused whole (a paste past the limit, cents in an amount), until the next edit.
  const [refused, setRefused] = useState<string | undefined>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const stop = controller.addListener(redraw);
    return () => {
      stop();
      if (own.created && controller === own.controller) controller.dispose();
    };
  }, [controller, own]);

  // The cursor jumps behind the last character whenever the field gains focus.
  const focusNode = p.focusNode;
  useEffect(() => {
    if (!focusNode) return;
    const detach = focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    const stop = focusNode.addListener(() => {
      if (!focusNode.hasFocus || controller.text === '') return;
      const end = controller.text.length;
      controller.setValue(caretAt(controller.text, end));
      input.current?.setSelection?.(end, end);
    });
    return () => {
      stop();
      detach();
    };
  }, [focusNode, controller]);

  const enabled = p.enabled ?? true;
  const greyedOut = p.greyedOut ?? false;
  const normal = CustomOutlineInputBorder.getTextFieldBorder();
  const border = focused ? (p.focusedBorder ?? normal) : enabled ? (p.enabledBorder ?? normal) : normal;

  const applyEdit = (edited: TextEditingValue): TextEditingValue => {
    const previous = controller.value;
    // The length rule runs after the cleaning formatters, never as the input's own cut, so a paste is cleaned first.
    const formatters =
      p.maxLength === undefined ? (p.inputFormatters ?? []) : [...(p.inputFormatters ?? []), TextFieldLengthFormatter(p.maxLength)];
    const outcome = formatEdit(formatters, previous, edited);
    const next = outcome.value;
    setRefused(refusalText(outcome.refusal));
    controller.setValue(next);
    pad?.sync(next);
    if (p.autovalidateMode === 'onUserInteraction') setValidationError(p.validator?.(next.text));
    p.onChanged?.(next.text);
    return next;
  };
  useRichClipboardPaste(input, { value: () => controller.value, edit: applyEdit });
  const pad = useCustomKeyboardField({
    keyboard: p.customKeyboard,
    value: () => controller.value,
    onEdit: applyEdit,
    inputAction: padAction(p.textInputAction),
    onSubmit: () => p.onFieldSubmitted?.(controller.text),
    doneEnabled: p.doneEnabled,
  });
  const onChangeText = (typed: string) => applyEdit(editedValue(controller.value, typed));

  const hasToggle = p.keyboardType === 'visible-password' && p.visiblePasswordIcon !== undefined && p.hiddenPasswordIcon !== undefined;
  const suffix = hasToggle ? (
    <Pressable
      testID={p.testID ? `${p.testID}-toggle` : 'password-toggle'}
      accessibilityRole="button"
      accessibilityState={{ checked: !obscured }}
      onPress={() => setObscured((o) => !o)}
      style={styles.suffixButton}
    >
      {obscured ? p.hiddenPasswordIcon : p.visiblePasswordIcon}
    </Pressable>
  ) : isPlainIcon(p.suffixIcon) ? (
    <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.suffixButton}>
      {p.suffixIcon}
    </Pressable>
  ) : (
    (p.suffixIcon ?? null)
  );

  // A refused edit's reason is about the latest edit, so it shows over the page's own error until the next one.
  const error = refused ?? p.errorText ?? validationError;
  const length = controller.text.length;
  return (
    <View>
      {p.labelText !== undefined ? <Text style={styles.label}>{p.labelText}</Text> : null}
      <View
        style={[
          styles.box,
          {
            borderColor: border.color,
            borderWidth: border.width,
            borderRadius: border.radius,
            backgroundColor: greyedOut ? '#F2F4F5' : '#FFFFFF',
          },
        ]}
      >
        {p.prefixIcon ? <View style={styles.prefix}>{p.prefixIcon}</View> : null}
        <TextInput
          ref={input}
          testID={p.testID}
          value={controller.text}
          onChangeText={onChangeText}
          onFocus={() => {
            setFocused(true);
            p.focusNode?.setFocused(true);
            pad?.onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            p.focusNode?.setFocused(false);
            pad?.onBlur();
          }}
          {...pad?.inputProps}
          onPressIn={p.onTap}
          onSubmitEditing={() => p.onFieldSubmitted?.(controller.text)}
          editable={enabled && !(p.readOnly ?? false)}
          autoFocus={p.autoFocus}
          keyboardType={p.keyboardType === 'visible-password' ? (obscured ? 'default' : 'visible-password') : (p.keyboardType ?? 'default')}
          secureTextEntry={obscured}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={p.textInputAction}
          multiline={(p.maxLines ?? 1) > 1}
          numberOfLines={p.maxLines ?? 1}
          placeholder={p.hintText}
          placeholderTextColor="#E0E0E0"
          style={[
            styles.input,
            p.flush ? styles.flush : null,
            controller.text === '' ? styles.hint : null,
            { color: greyedOut ? '#757575' : '#333333' },
          ]}
        />
        {suffix}
      </View>
      {error || p.helperText || p.maxLength !== undefined ? (
        <View style={styles.under}>
          <Text numberOfLines={5} style={[styles.grow, error ? [styles.error, p.errorStyle] : p.helperStyle]}>
            {error ?? p.helperText ?? ''}
          </Text>
          {p.maxLength !== undefined ? (
            <Text testID={p.testID ? `${p.testID}-counter` : undefined} style={[styles.counter, p.counterStyle]}>
              {`${length}/${p.maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const font = { letterSpacing: 0 };
const styles = StyleSheet.create({
  label: { ...font, fontFamily: brandFontFamily(400), fontSize: 14, lineHeight: 21, color: '#333333' },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  input: {
    ...font,
    fontFamily: brandFontFamily(700),
    flex: 1,
    fontSize: 16,
    // Bold 16 on a line as high as the font.
    lineHeight: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    outlineStyle: 'none',
  } as object,
  // An empty field shows its hint, which takes the field's own font: the hint's lighter, smaller face.
  hint: { fontFamily: brandFontFamily(400), fontSize: 14, lineHeight: 21 },
  flush: { paddingHorizontal: 0 },
  prefix: { paddingLeft: 12 },
  suffixButton: { padding: 8 },
  under: { flexDirection: 'row', marginTop: 4, paddingHorizontal: 12 },
  grow: { ...font, fontFamily: brandFontFamily(400), flex: 1, fontSize: 12 },
  error: { color: '#AC2C24' },
  counter: { ...font, fontFamily: brandFontFamily(400), fontSize: 12, color: '#757575' },
});
