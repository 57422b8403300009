import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/systemKeyboard';

import { useKeyboardInset } from './KeyboardMediaQuery';

/**
 * Room kept under the focused box besides the foot: its helper or error line
 * (a line of the body text and its gap).
 */
export const FIELD_LINE_ROOM = 32;

/**
 * A form's body: a scrolling column of fields and, under it, the foot bar
 * with the page's button, both above the open keyboard (the in-app one, else
 * the system's). The focused box, with the line under it, is scrolled to end
 * above the foot: on the phone by the keyboard library's aware scroll view,
 * its offset the foot's measured height; in the browser the root scrolls it
 * (and its `KeyboardFieldGroup`) into view in this column.
 */
export function KeyboardFormBody({
  children,
  foot,
  footStyle,
  contentContainerStyle,
  scrollTestID,
}: {
  children: ReactNode;
  /** The bar under the column; none: the column alone. */
  foot?: ReactNode;
  footStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollTestID?: string;
}) {
  const inset = useKeyboardInset();
  const [footHeight, setFootHeight] = useState(0);
  return (
    <View testID="keyboard-form-body" style={{ flex: 1, paddingBottom: inset }}>
      <KeyboardAwareScrollView
        testID={scrollTestID}
        bottomOffset={footHeight + FIELD_LINE_ROOM}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
      {foot != null ? (
        <View testID="keyboard-form-foot" style={footStyle} onLayout={(event) => setFootHeight(event.nativeEvent.layout.height)}>
          {foot}
        </View>
      ) : null}
    </View>
  );
}
