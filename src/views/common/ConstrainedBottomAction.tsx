import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

/**
 * A page body whose bottom actions sit at the foot of the screen while the
 * content is short and scroll with it when it is long (a keyboard that takes
 * height makes it scroll rather than overflow). The header stays on top, over
 * the body's top edge; the body starts under it.
 */
export function ConstrainedBottomAction({
  header,
  content,
  bottomViews,
  testID,
}: {
  header?: ReactNode;
  content: ReactNode;
  bottomViews: readonly ReactNode[];
  testID?: string;
}) {
  const [headerHeight, setHeaderHeight] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        testID={testID}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', paddingTop: header ? headerHeight : 0 }}
        keyboardShouldPersistTaps="handled"
      >
        <View>{content}</View>
        <View>{bottomViews}</View>
      </ScrollView>
      {header ? (
        <View
          style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        >
          {header}
        </View>
      ) : null}
    </View>
  );
}
