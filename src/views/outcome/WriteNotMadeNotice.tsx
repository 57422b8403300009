import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

/**
 * A road's action (`children`), with over it, once a look-up found the write
 * left in flight not made (`text`, from `useLostWrite`), a notice that says
 * so where the not-known-yet one stood, until the agent acts or leaves. On a
 * road where the back-end itself stops a second write, a write not recorded
 * yet is told the same way (`title`), over an action that looks it up first.
 */
export function WriteNotMadeNotice({
  testID,
  text,
  title = AppStrings.writeNotMadeTitle,
  children,
}: {
  testID: string;
  text: string | undefined;
  title?: string;
  children?: ReactNode;
}) {
  if (text === undefined) return children ?? null;
  return (
    <View style={styles.column}>
      <OutcomeUnknownNotice testID={testID} title={title} text={text} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
