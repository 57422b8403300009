import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { kVykoColorScheme } from '@/design/VykoColorScheme';
import { getVykoTextStyle, textStyleOf } from '@/design/VykoTextStyle';

export interface PageFailedFootProps {
  /** Asks for the page that failed again; the rows above stay. */
  onRetry: () => void;
  /** The mini-app passes its own table's texts; the host's are the default. */
  message?: string;
  retryText?: string;
}

/**
 * The foot of a paged list whose further page failed. A list that already sits at its end
 * hears no new end, so without this line the list looked complete and no scroll asked again.
 */
export function PageFailedFoot({
  onRetry,
  message = AppStrings.pagedListPageFailed,
  retryText = AppStrings.errorStateRetryButton,
}: PageFailedFootProps) {
  const textStyle = getVykoTextStyle();
  return (
    <View style={styles.foot} testID="page-failed-foot">
      <Text style={[textStyleOf(textStyle.body.small, { color: kVykoColorScheme.base.textSecondary }), styles.message]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} testID="page-failed-retry">
        <Text style={textStyleOf(textStyle.label.medium, { color: kVykoColorScheme.interactive.primary })}>{retryText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  message: { flex: 1 },
  stack: { flex: 1 },
});

/**
 * A paged list with the failed page's line under it, not in it: a line added below the rows
 * stayed out of view at the list's end, where the agent was. Always wrapped, so the list keeps
 * its scroll when the line comes and goes.
 */
export function ListOverFoot({ children, foot }: { children: ReactNode; foot: ReactElement | null | false }) {
  return (
    <View style={styles.stack}>
      {children}
      {foot || null}
    </View>
  );
}
