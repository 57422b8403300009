import type { ReactNode } from 'react';

import { AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import type { FocusNode } from '@/views/text_field/FocusNode';

import type { LoginBloc } from '../blocs/LoginBloc';
import { LoginTextField } from './LoginTextField';

const digitsOnly = [keepAllowedCharacters(/^[0-9]$/)];

/**
 * The phone field of the older sign-in and sign-up: digits only, each edit
 * to the holder, the invalid-number text in its state, and a tap on it while
 * the password field shows hides that field.
 */
export function OlderPhoneField({
  bloc,
  value,
  onChange,
  focusNode,
  trailing,
  testID,
}: {
  bloc: LoginBloc;
  value: string;
  onChange: (digits: string) => void;
  focusNode: FocusNode;
  trailing?: ReactNode;
  testID: string;
}) {
  return (
    <LoginTextField
      testID={testID}
      focusNode={focusNode}
      label={AppStrings.hpNumber}
      hint={AppStrings.loginPlaceholder}
      keyboardType="number-pad"
      inputFormatters={digitsOnly}
      value={value}
      errorText={bloc.state.type === 'InvalidPhoneNumber' ? AppStrings.inValidPhoneNumber : null}
      onChangeText={(digits) => {
        onChange(digits);
        bloc.phoneNumberEntered(digits);
      }}
      onTap={() => {
        if (bloc.state.isPasswordFieldShown) bloc.hidePasswordField();
      }}
      trailing={trailing}
    />
  );
}
