/*
 * Shows a message above one or two buttons, which are built once as a list and handed to either
 * the stacked or the side-by-side group. It keeps no state and leaves closing the sheet to the
 * handlers.
 */
import { Text, View, type TextStyle } from 'react-native';

import { HorizontalButtonGroup, VerticalButtonGroup } from './ButtonGroups';
import { ZubFilledButton, ZubLineButton } from './ZubButtons';
import { useZubTheme } from './ZubTheme';

export interface InformationBottomSheetProps {
  description: string;
  primaryButtonTitle: string;
  onPrimaryPressed: () => void;
  secondaryButtonTitle?: string;
  onSecondaryPressed?: () => void;
  /** Buttons stacked (secondary above primary) instead of side by side. */
  isVertical?: boolean;
  /**
   * Replaces the normal 14 style outright, so it should carry its own size and colour. The
   * paddings and left alignment are applied after it and can't be overridden here.
   */
  descriptionStyle?: TextStyle;
  crossAxisAlignment?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
}

/** A message with one or two buttons; the secondary shows only when it has both a title and a handler. */
export function InformationBottomSheet(p: InformationBottomSheetProps) {
  const { textStyle } = useZubTheme();
  // List order is screen order in both layouts: secondary on top when stacked, on the left when
  // side by side.
  const buttons = [
    ...(p.secondaryButtonTitle && p.onSecondaryPressed
      ? [
          <ZubLineButton
            key="secondary"
            testID="info-secondary"
            title={p.secondaryButtonTitle}
            onPressed={p.onSecondaryPressed}
            backgroundColor="transparent"
          />,
        ]
      : []),
    <ZubFilledButton key="primary" testID="info-primary" title={p.primaryButtonTitle} onPressed={p.onPrimaryPressed} />,
  ];
  // Both groups get the same insets, so switching `isVertical` doesn't move the buttons' outer
  // edges.
  const insets = { paddingHorizontal: 16, paddingVertical: 12 };
  return (
    <View style={{ alignItems: p.crossAxisAlignment ?? 'center' }}>
      <Text
        style={[
          p.descriptionStyle ?? textStyle.normal14,
          { paddingHorizontal: 16, paddingVertical: 12, textAlign: 'left', alignSelf: 'stretch' },
        ]}
      >
        {p.description}
      </Text>
      <View style={{ alignSelf: 'stretch' }}>
        {p.isVertical ? (
          <VerticalButtonGroup buttons={buttons} insets={insets} />
        ) : (
          <HorizontalButtonGroup buttons={buttons} insets={insets} />
        )}
      </View>
    </View>
  );
}
