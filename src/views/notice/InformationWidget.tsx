/*
 * Two stateless blocks on a coloured ground that set an optional or required icon beside a title
 * and text. Both give the text column the width the icon leaves over, so long text wraps next to
 * the icon.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

/** A yellow information block: optional icon and title over the text. */
export function InformationWidget({
  text,
  margin,
  title,
  icon,
  isVyko = false,
}: {
  text: string;
  /**
   * Comes last in the style list, so it can override the block's own padding or colours too.
   */
  margin?: ViewStyle;
  /**
   * Left out when undefined; an empty text would still render its own line.
   */
  title?: string;
  icon?: ReactNode;
  /**
   * Switches the background and the text size, 12 in place of 14; the title looks the same either
   * way.
   */
  isVyko?: boolean;
}) {
  return (
    <View
      testID="information-widget"
      style={[{ backgroundColor: isVyko ? '#FEF3E7' : '#FDF6DC', flexDirection: 'row', gap: 8, padding: 12, borderRadius: 4 }, margin]}
    >
      {icon ?? null}
      <View style={{ flex: 1 }}>
        {title !== undefined ? <Text style={TextStyleFactory.styleBold14('#4B4B4B')}>{title}</Text> : null}
        <Text style={isVyko ? TextStyleFactory.styleNormal12('#4B4B4B') : TextStyleFactory.styleNormal14('#4B4B4B')}>{text}</Text>
      </View>
    </View>
  );
}

/** A disclaimer: icon at the left, title and text beside it. */
export function AppDisclaimer({ title, text, icon }: { title: string; text: string; icon: ReactNode }) {
  return (
    <View testID="app-disclaimer" style={{ backgroundColor: '#FDF6DC', flexDirection: 'row', gap: 8, padding: 12 }}>
      <View>{icon}</View>
      <View style={{ flex: 1 }}>
        <Text style={[TextStyleFactory.styleBold16('#4B4B4B'), { textAlign: 'left' }]}>{title}</Text>
        <Text style={[TextStyleFactory.styleNormal14('#4B4B4B'), { textAlign: 'left' }]}>{text}</Text>
      </View>
    </View>
  );
}
