import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { viewColors as c } from './viewColors';

/** How a bottom strip lays out its actions. */
export type BottomViewType = 'horizontal' | 'vertical';

/** The usual padding of a page's bottom strip. */
export const bottomActionPadding: ViewStyle = { paddingHorizontal: 20, paddingVertical: 12 };

/** One or two actions at the foot of a page, side by side or stacked; further actions are not shown. */
export function BottomActionView({
  type,
  actions,
  padding = bottomActionPadding,
  showShadow = false,
}: {
  type: BottomViewType;
  actions: readonly ReactNode[];
  padding?: ViewStyle;
  showShadow?: boolean;
}) {
  if (actions.length === 0) return <View style={{ width: 0, height: 0 }} />;
  const [first, second] = actions;
  let body: ReactNode;
  if (type === 'horizontal') {
    body = (
      <View style={[{ flexDirection: 'row' }, padding]}>
        <View style={{ flex: 1 }}>{first}</View>
        {actions.length > 1 ? (
          <>
            <View style={{ width: 10 }} />
            <View style={{ flex: 1 }}>{second}</View>
          </>
        ) : null}
      </View>
    );
  } else if (actions.length === 1) {
    body = <View style={padding}>{first}</View>;
  } else {
    body = (
      <View style={{ alignSelf: 'stretch' }}>
        <View testID="bottom-action-line-blue" style={{ height: 1, backgroundColor: c.legacyDeepBlue }} />
        {first}
        <View testID="bottom-action-line-grey" style={{ height: 1, backgroundColor: c.border }} />
        <View style={padding}>{second}</View>
      </View>
    );
  }
  return (
    <View
      testID="bottom-action-view"
      style={[
        { justifyContent: 'flex-end', alignSelf: 'stretch' },
        showShadow ? { backgroundColor: c.white, boxShadow: '0px -2px 4px 0px rgba(0, 0, 0, 0.15)' } : null,
      ]}
    >
      {body}
    </View>
  );
}
