/*
 * Lays out a bottom sheet's content as one centred column: illustration, title, description, then
 * a row of one or two buttons. It keeps no state, and taps go straight to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { VykoPrimaryButton, VykoSecondaryButton } from '../vyko/VykoButtons';
import { HorizontalButtonGroup } from './ButtonGroups';
import { useZubTheme } from './ZubTheme';

export interface IllustratedBottomSheetProps {
  /** An illustration of `AppIllustrations`. */
  illustration: ReactNode;
  title: string;
  description: string;
  primaryButtonTitle: string;
  onPrimaryPressed: () => void;
  secondaryButtonTitle?: string;
  onSecondaryPressed?: () => void;
}

export function IllustratedBottomSheet(p: IllustratedBottomSheetProps) {
  const { textStyle } = useZubTheme();
  // The secondary button needs both a title and a handler, and comes first, so it sits on the
  // left. Without it the primary is the only equal share and fills the row.
  const buttons = [
    ...(p.secondaryButtonTitle && p.onSecondaryPressed
      ? [<VykoSecondaryButton key="secondary" title={p.secondaryButtonTitle} onPressed={p.onSecondaryPressed} size="large" isEnabled />]
      : []),
    <VykoPrimaryButton key="primary" title={p.primaryButtonTitle} onPressed={p.onPrimaryPressed} size="large" isEnabled />,
  ];
  // The button row stretches itself, because the centring column would otherwise size it to its
  // content and leave the equal shares no full width to divide.
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ paddingLeft: 16, paddingTop: 16, paddingRight: 16 }}>{p.illustration}</View>
      <View style={{ height: 12 }} />
      <Text style={[textStyle.bold20, { paddingHorizontal: 16, textAlign: 'center' }]}>{p.title}</Text>
      <View style={{ height: 12 }} />
      <Text style={[textStyle.normal14, { paddingHorizontal: 16, textAlign: 'center' }]}>{p.description}</Text>
      <View style={{ height: 4 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <HorizontalButtonGroup buttons={buttons} insets={{ paddingHorizontal: 16, paddingVertical: 12 }} />
      </View>
    </View>
  );
}
