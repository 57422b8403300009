import { useEffect, useState, type ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import type { EditFormatter } from '@/design/input/applyFormatters';
import { TextController } from '@/views/input/TextController';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import type { FocusNode } from '@/views/text_field/FocusNode';
import { loginPageBorder } from '@/views/text_field/outlineBorders';

export interface LoginTextFieldProps {
  label: string;
  /** The page keeps the text: a change it makes (a number put back from its state) shows in the field. */
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  errorText?: string | null;
  keyboardType?: TextInputProps['keyboardType'];
  inputFormatters?: readonly EditFormatter[];
  trailing?: ReactNode;
  /** Runs on each tap on the field. */
  onTap?: () => void;
  focusNode?: FocusNode;
  testID?: string;
}

/** The older sign-in's labelled field: the shared outlined field with the sign-in pages' focused border. */
export function LoginTextField({ value, onChangeText, focusNode, ...p }: LoginTextFieldProps) {
  const [controller] = useState(() => new TextController(value));
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    if (controller.text !== value) controller.setText(value);
  }, [controller, value]);

  return (
    <CustomTextField
      testID={p.testID}
      controller={controller}
      focusNode={focusNode}
      labelText={p.label}
      hintText={p.hint}
      errorText={p.errorText ?? undefined}
      onChanged={onChangeText}
      onTap={p.onTap}
      inputFormatters={p.inputFormatters}
      keyboardType={p.keyboardType}
      suffixIcon={p.trailing}
      focusedBorder={loginPageBorder()}
      autovalidateMode="disabled"
    />
  );
}
