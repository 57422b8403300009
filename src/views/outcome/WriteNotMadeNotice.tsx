import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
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

const styles = StyleSheet.create({ column: { gap: 12 }, waiting: { pointerEvents: 'none' } });

/**
 * A road's action under the note of its lost write, where the back-end (or a
 * check before the write) stops a second one: not recorded yet, named by
 * `notRecordedText` (`${testID}-not-recorded`), and looked up again by itself
 * while it is shown (`onCheck`: a late run clears the note without a tap);
 * found not made, the road's own text (`${testID}-not-made`); else the
 * action alone.
 */
export function LostWriteNote<W>({
  testID,
  lost,
  notRecordedText,
  onCheck,
  children,
}: {
  testID: string;
  lost: { readonly type: string; readonly write?: W; readonly notMadeText?: string; readonly checking?: boolean };
  notRecordedText: (write: W) => string;
  /** Looks the write not recorded yet up again (the road's holder's "check again"). */
  onCheck: () => void;
  children?: ReactNode;
}) {
  const notRecorded = lost.type === 'LostWriteNotRecorded' && lost.write !== undefined;
  useOutcomeRecheck(notRecorded, onCheck, { follow: true });
  if (notRecorded && lost.write !== undefined) {
    return (
      <WriteNotMadeNotice testID={`${testID}-not-recorded`} title={AppStrings.writeNotRecordedTitle} text={notRecordedText(lost.write)}>
        {/* Its action waits while the note's look-up runs: never a second read of the write beside it. */}
        <View style={lost.checking === true ? styles.waiting : undefined}>{children}</View>
      </WriteNotMadeNotice>
    );
  }
  return (
    <WriteNotMadeNotice testID={`${testID}-not-made`} text={lost.notMadeText}>
      {children}
    </WriteNotMadeNotice>
  );
}
