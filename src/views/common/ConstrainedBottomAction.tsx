import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

/**
 * A page body whose bottom actions sit at the foot of the screen while the
 * content is short and scroll with it when it is long (a keyboard that takes
 * height makes it scroll rather than overflow). The header stays on top.
 */
export function ConstrainedBottomAction({
  header,
  content,
  bottomViews,
}: {
  header?: ReactNode;
  content: ReactNode;
  bottomViews: readonly ReactNode[];
}) {
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between' }} keyboardShouldPersistTaps="handled">
        <View>{content}</View>
        <View>{bottomViews}</View>
      </ScrollView>
      {header ? <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{header}</View> : null}
    </View>
  );
}
