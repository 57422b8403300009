/*
 * Draws one bank as a row with icon, name and a trailing mark, above a thin divider line. Two
 * independent flags from the caller decide the colour, the mark and whether a tap gets through.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { AppIcons } from '@/shell/assets/AppIcons';

export interface BankProductItemProps {
  bankName: string;
  icon: ReactNode;
  isOperational: boolean;
  isAllowed: boolean;
  onTap: () => void;
  testID?: string;
}

/** One bank row of a product list; taps count only when the bank is operational and allowed. */
export function BankProductItem({ bankName, icon, isOperational, isAllowed, onTap, testID = 'bank-product-item' }: BankProductItemProps) {
  // Allowed and operational gives a dark name, an arrow and taps. Allowed but not operational
  // keeps the dark name, shows the maintenance text and ignores taps. Not allowed gives a pale
  // name and an arrow without taps, even when the bank is also down, so the maintenance text is
  // left out there.
  const tappable = isOperational && isAllowed;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !tappable }}
        onPress={tappable ? onTap : undefined}
        style={styles.row}
      >
        <View style={styles.left}>
          {icon}
          <Text style={TextStyleFactory.vykoBody2(isAllowed ? '#4B4B4B' : '#E0E0E0')}>{bankName}</Text>
        </View>
        {isAllowed && !isOperational ? (
          <Text style={TextStyleFactory.vykoBody2('#AC2C24')}>{AppStrings.maintenanceStatus}</Text>
        ) : (
          AppIcons.greyRightArrow()
        )}
      </Pressable>
      <View style={{ height: 1, backgroundColor: '#E0E0E0' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
