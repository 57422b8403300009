import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { FocusNode } from '@/views/text_field/FocusNode';

import type { LoginBloc } from '../blocs/LoginBloc';
import { LoginTextField } from './LoginTextField';

const digitsOnly = [keepAllowedCharacters(/^[0-9]$/)];

/**
 * The phone field of the older sign-in and sign-up: digits only, each edit
 * to the holder, the invalid-number text in its state, the green tick while
 * the holder's state has the password field shown (the number was found), and
 * a tap on it while the password field shows hides that field.
 */
export function OlderPhoneField({
  bloc,
  value,
  onChange,
  focusNode,
  testID,
}: {
  bloc: LoginBloc;
  value: string;
  onChange: (digits: string) => void;
  focusNode: FocusNode;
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
      // In a view of its own: the tick is a mark, not a button.
      trailing={bloc.state.isPasswordFieldShown ? <View>{AppIcons.icSignCheckCirclePositive({ size: [24, 24] })}</View> : undefined}
    />
  );
}
