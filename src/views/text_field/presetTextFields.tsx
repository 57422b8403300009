/*
 * Two ready-made forms of CustomTextField, one for a store name and one for a password, fix the
 * labels, hints and input rules and pass the rest through. An edit runs through the formatter list
 * given here before it reaches the controller. Both lists share one character filter, so a change
 * to it affects both fields.
 */
import type { TextStyle } from 'react-native';

import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import { AppRegex, AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { AppIcons } from '@/shell/assets/AppIcons';

import type { TextController } from '../input/TextController';
import { CustomTextField } from './CustomTextField';
import type { FocusNode } from './FocusNode';
import type { OutlineBorder } from './outlineBorders';

/**
 * Used for the length rule and for the counter under the field, so the two cannot drift apart.
 */
export const STORE_NAME_MAX_LENGTH = 35;

/** The characters a store name and a password may hold. */
export const commonSymbolsFilter = keepAllowedCharacters(AppRegex.alphanumericAndCommonSymbols);

/**
 * The filter comes first, so length is judged on the cleaned text: 36 characters with one refused
 * leave 35, which fits.
 */
const storeNameFormatters = [commonSymbolsFilter, TextFieldLengthFormatter(STORE_NAME_MAX_LENGTH)];

/**
 * There is no change callback, so a screen that needs the name must pass a controller and read it
 * there. The field asks for focus as soon as it mounts.
 */
export function StoreNameTextField({
  controller,
  focusNode,
  hintText,
  testID,
}: {
  controller?: TextController;
  focusNode?: FocusNode;
  hintText?: string;
  testID?: string;
}) {
  return (
    <CustomTextField
      testID={testID}
      labelText={AppStrings.storeNameLabel}
      hintText={hintText ?? AppStrings.storeNameHint}
      controller={controller}
      focusNode={focusNode}
      keyboardType="default"
      maxLength={STORE_NAME_MAX_LENGTH}
      autoFocus
      autovalidateMode="disabled"
      inputFormatters={storeNameFormatters}
    />
  );
}

export interface PasswordTextFieldProps {
  controller?: TextController;
  focusNode?: FocusNode;
  errorText?: string;
  hintText?: string;
  labelText?: string;
  onChanged?: (text: string) => void;
  autoFocus?: boolean;
  focusedBorder?: OutlineBorder;
  errorStyle?: TextStyle;
  testID?: string;
}

const passwordFormatters = [commonSymbolsFilter];

/**
 * The show/hide button depends on the keyboard type and both icons together; without one of them
 * the text would stay hidden for good.
 */
export function PasswordTextField(p: PasswordTextFieldProps) {
  return (
    <CustomTextField
      testID={p.testID}
      controller={p.controller}
      focusNode={p.focusNode}
      errorText={p.errorText}
      labelText={p.labelText ?? AppStrings.passwordLabel}
      hintText={p.hintText ?? AppStrings.passwordHint}
      onChanged={p.onChanged}
      autoFocus={p.autoFocus}
      focusedBorder={p.focusedBorder}
      keyboardType="visible-password"
      obscureText
      visiblePasswordIcon={AppIcons.showPass}
      hiddenPasswordIcon={AppIcons.hidePass}
      inputFormatters={passwordFormatters}
      autovalidateMode="disabled"
    />
  );
}
