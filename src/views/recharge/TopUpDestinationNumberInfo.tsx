/*
 * Draws an icon, label and number on the left and a themed button on the right. It keeps no state
 * and does nothing with the number but show it; a tap goes straight to the caller.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { BrixButton } from '../common/BrixButton';
import type { BrixButtonTheme } from '../common/BrixButtonTheme';
import { viewColors as c } from '../common/viewColors';

/** Yellow pill of the top-up pages, taller than the stock primary one. */
export const topUpDestinationButtonTheme: BrixButtonTheme = Object.freeze({
  fill: c.legacyYellow,
  disabledFill: c.border,
  shape: { radius: 30 },
  disabledShape: { radius: 30 },
  elevation: 0,
  textColor: c.legacyDeepBlue,
  disabledTextColor: c.grey,
  minWidth: 88,
  height: 52,
});

/** A destination number (a virtual account) with one action beside it, such as copying it. */
export function TopUpDestinationNumberInfo({
  icon,
  label,
  number,
  buttonLabel,
  onButtonPressed,
  testID = 'top-up-destination',
}: {
  icon: ReactNode;
  label: string;
  /**
   * Shown as given, without grouping; being a string, it keeps leading zeros.
   */
  number: string;
  buttonLabel: string;
  /**
   * Gets no argument, so a caller that copies the number must use its own.
   */
  onButtonPressed: () => void;
  /**
   * Prefix for the inner ids: the default gives "top-up-destination-number" and
   * "top-up-destination-button".
   */
  testID?: string;
}) {
  // The left column takes the spare width, which keeps the button at the right edge.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: c.white, gap: 12 }}>
      <View style={{ flex: 1 }}>
        {icon}
        <Text style={TextStyleFactory.vykoBody3(c.legacyInk)}>{label}</Text>
        <Text testID={`${testID}-number`} style={[TextStyleFactory.vykoSub1(c.legacyInk), { marginTop: 4 }]}>
          {number}
        </Text>
      </View>
      <BrixButton
        testID={`${testID}-button`}
        title={buttonLabel}
        onPressed={onButtonPressed}
        brixButtonTheme={topUpDestinationButtonTheme}
      />
    </View>
  );
}
