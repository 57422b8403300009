/*
 * Draws the phone number box with a phone-book button inside it. The text lives in the caller's
 * controller, and a single optional handler decides whether the box and the button are usable.
 */
import { Pressable } from 'react-native';

import { AppStrings } from '@/strings';
import { AppIcons } from '@/shell/assets/AppIcons';
import { phoneNumberFormatters } from '@/views/input/phoneNumberFormatters';
import type { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { DisabledFieldFrame } from '@/features/prepaid';

export interface DataPhoneNumberFieldProps {
  /**
   * The field neither creates nor disposes the controller; its lifetime is the caller's concern.
   */
  controller: TextController;
  /** An unfinished order: the field is off and a tap on it explains why. */
  onDisabledTap?: () => void;
  errorText?: string;
  onChanged?: (text: string) => void;
  onPhoneBook: () => void;
}

/** The customer's number, with the phone-book icon. */
export function DataPhoneNumberField({ controller, onDisabledTap, errorText, onChanged, onPhoneBook }: DataPhoneNumberFieldProps) {
  // The handler's presence is the disabled flag, so the field can't be turned off without also
  // saying what a tap does. The same flag stops the phone-book button, which could otherwise still
  // change the number.
  const disabled = !!onDisabledTap;
  return (
    <DisabledFieldFrame testID="data-phone-number-disabled" onDisabledTap={onDisabledTap}>
      <VykoInputBox
        testID="data-phone-number"
        controller={controller}
        labelText={AppStrings.hpNumber}
        keyboardType="number-pad"
        inputFormatters={phoneNumberFormatters}
        autoFocus
        enabled={!disabled}
        errorText={errorText}
        onChanged={onChanged}
        suffixIcon={
          <Pressable testID="data-phone-book" accessibilityRole="button" disabled={disabled} onPress={onPhoneBook}>
            {AppIcons.icFeaturePhoneBook}
          </Pressable>
        }
      />
    </DisabledFieldFrame>
  );
}
