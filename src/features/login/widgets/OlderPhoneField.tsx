import type { ReactNode, Ref } from 'react';
import type { TextInput } from 'react-native';

import { AppStrings } from '@/strings';

import type { LoginBloc } from '../blocs/LoginBloc';
import { LoginTextField } from './LoginTextField';

/**
 * The phone field of the older sign-in and sign-up: digits only, each edit
 * to the holder, the invalid-number text in its state, and a tap while the
 * password field shows hides that field.
 */
export function OlderPhoneField({
  bloc,
  value,
  onChange,
  inputRef,
  trailing,
  testID,
}: {
  bloc: LoginBloc;
  value: string;
  onChange: (digits: string) => void;
  inputRef: Ref<TextInput>;
  trailing?: ReactNode;
  testID: string;
}) {
  return (
    <LoginTextField
      testID={testID}
      inputRef={inputRef}
      label={AppStrings.hpNumber}
      hint={AppStrings.loginPlaceholder}
      keyboardType="number-pad"
      value={value}
      errorText={bloc.state.type === 'InvalidPhoneNumber' ? AppStrings.inValidPhoneNumber : null}
      onChangeText={(text) => {
        const digits = text.replace(/\D/g, '');
        onChange(digits);
        bloc.phoneNumberEntered(digits);
      }}
      onFocus={() => {
        if (bloc.state.isPasswordFieldShown) bloc.hidePasswordField();
      }}
      trailing={trailing}
    />
  );
}
