/*
 * Builds a picture, a title and an optional description as one block, collects the buttons that
 * have a text, and then places both in one of two layouts. `isCentered` decides whether the block
 * stands still or scrolls above the buttons.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { VerticalButtonGroup } from '@/design/zub/ButtonGroups';

import { viewColors as c } from './viewColors';

/** The design-system full-area state view; a button shows for its text alone (without an action a tap does nothing). */
export function VykoEmptyStateWidget(p: {
  image: ReactNode;
  title: string;
  description?: string;
  primaryButtonText?: string;
  primaryAction?: () => void;
  secondaryButtonText?: string;
  secondaryAction?: () => void;
  /**
   * Absent counts as false, which gives the scrolling layout.
   */
  isCentered?: boolean;
  backgroundColor?: string;
}) {
  const t = useTextStyle();
  // Filled in drawing order, the secondary button before the primary one; the keys keep each
  // button's identity when the other comes or goes.
  const buttons: ReactNode[] = [];
  // An empty text counts as absent, so it gives no button even when an action is passed.
  if (p.secondaryButtonText)
    buttons.push(
      <VykoSecondaryButton
        key="s"
        testID="vyko-empty-secondary"
        title={p.secondaryButtonText}
        onPressed={p.secondaryAction ?? (() => undefined)}
      />,
    );
  if (p.primaryButtonText)
    buttons.push(
      <VykoPrimaryButton
        key="p"
        testID="vyko-empty-primary"
        title={p.primaryButtonText}
        onPressed={p.primaryAction ?? (() => undefined)}
      />,
    );
  const centered = p.isCentered ?? false;
  const content = (
    <View style={{ paddingHorizontal: 16, alignItems: 'center' }}>
      {p.image}
      <View style={{ height: 16 }} />
      <Text style={[t.title.small, { textAlign: 'center' }]}>{p.title}</Text>
      {p.description ? <Text style={[t.body.medium, { color: c.grey, textAlign: 'center', marginTop: 8 }]}>{p.description}</Text> : null}
    </View>
  );
  // Centred, the block and the buttons stand together in the middle and nothing scrolls, so it
  // suits short texts. Otherwise the scroll view takes the height the buttons leave: `flexGrow`
  // centres a short block in it, and a long one scrolls.
  return (
    <View style={{ flex: 1, backgroundColor: p.backgroundColor ?? c.page, justifyContent: centered ? 'center' : 'space-evenly' }}>
      {centered ? (
        content
      ) : (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
          {content}
        </ScrollView>
      )}
      {buttons.length > 0 ? <VerticalButtonGroup buttons={buttons} insets={{ padding: 16 }} /> : null}
    </View>
  );
}
