import { Fragment, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

interface GroupProps {
  buttons: readonly ReactNode[];
  insets?: ViewStyle;
  /** Placed between two buttons; every caller uses a 16 gap. */
  spacer?: ReactNode;
}

/** Buttons side by side in equal shares, the spacer between each two. */
export function HorizontalButtonGroup({ buttons, insets, spacer = <View style={{ width: 16 }} /> }: GroupProps) {
  return (
    <View style={[{ flexDirection: 'row' }, insets]}>
      {buttons.map((button, i) => (
        <Fragment key={i}>
          {i > 0 ? spacer : null}
          <View style={{ flex: 1 }} testID="button-share">
            {button}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export function VerticalButtonGroup({ buttons, insets, spacer = <View style={{ height: 16 }} /> }: GroupProps) {
  return (
    <View style={insets}>
      {buttons.map((button, i) => (
        <Fragment key={i}>
          {i > 0 ? spacer : null}
          {button}
        </Fragment>
      ))}
    </View>
  );
}
