/*
 * Lays out the two older PIN pages, creation and confirmation, which differ only in their model,
 * their children and the rule that enables the button. The frame holds no state: the page passes
 * the texts, decides on `enabled` and handles the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/design/useScreenSize';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { BottomActionView } from '@/views/common/BottomActionView';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import type { PinPageModel } from '@/flows/pin';

/** The older PIN pages' frame: light app bar, the label a fifth of the screen down, the field, one button at the foot. */
export function OlderPinPageFrame(p: {
  model: PinPageModel;
  enabled: boolean;
  onPressed: () => void;
  children: ReactNode;
  /**
   * Also the root of the button's id: "register-pin" gives "register-pin-next", which the page
   * tests look up.
   */
  testID: string;
}) {
  const t = useTextStyle();
  // The sizes follow the screen: at 400 by 800 the body gets a top padding of 160 and the children
  // a column 280 wide, to which long rule or error lines are held.
  const screen = useScreenSize();
  return (
    <View style={styles.page} testID={p.testID}>
      <CustomAppBar type="light" title={p.model.title} />
      <View style={[styles.body, { paddingTop: screen.height / 5 }]}>
        <Text style={[t.body.large, styles.label]}>{p.model.label}</Text>
        <View style={{ width: screen.width * 0.7 }}>{p.children}</View>
      </View>
      <BottomActionView
        type="horizontal"
        actions={[
          <ZubFilledButton
            key="next"
            title={p.model.buttonTitle}
            enabled={p.enabled}
            onPressed={p.onPressed}
            testID={`${p.testID}-next`}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center' },
  label: { color: '#121212', marginBottom: 16, textAlign: 'center' },
});
