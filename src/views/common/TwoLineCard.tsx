/*
 * Lays out a pressable row whose text column takes the width the trailing view leaves, and swaps
 * the fill while a finger is down.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { viewColors as c } from './viewColors';

/** A flat tappable card: a one-line title over a wrapping subtitle, and a trailing view. */
export function TwoLineCard({
  title,
  subtitle,
  trailing,
  onTap,
  testID = 'two-line-card',
}: {
  title: string;
  subtitle: string;
  trailing?: ReactNode;
  /**
   * Without it the card still announces itself as a button and still changes its fill when
   * pressed.
   */
  onTap?: () => void;
  /**
   * Also the stem of the title's id ('two-line-card-title' by default), so cards on one page need
   * ids of their own.
   */
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        gap: 8,
        backgroundColor: pressed ? c.disabledFill : c.white,
      })}
    >
      <View style={{ flex: 1 }}>
        <Text testID={`${testID}-title`} numberOfLines={1} ellipsizeMode="tail" style={TextStyleFactory.vykoSub2()}>
          {title}
        </Text>
        <Text style={TextStyleFactory.vykoBody3()}>{subtitle}</Text>
      </View>
      {trailing}
    </Pressable>
  );
}
