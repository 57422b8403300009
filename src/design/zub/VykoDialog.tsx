/*
 * Draws an alert card with a title, a message and a row of equally wide buttons; showing and
 * closing it is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVykoTheme } from '../VykoTheme';
import { HorizontalButtonGroup } from './ButtonGroups';

/** The alert in design-system type: title small and body medium, 16-rounded. */
export function VykoDialog({ title, message, buttons }: { title: string; message: string; buttons: readonly ReactNode[] }) {
  const { textStyle } = useVykoTheme();
  // With no buttons the 16 gap is dropped too, so the card ends on its bottom padding alone.
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={[textStyle.title.small, styles.title]}>{title}</Text>
      <View style={styles.content}>
        <Text style={textStyle.body.medium}>{message}</Text>
        {buttons.length > 0 ? <View style={{ height: 16 }} /> : null}
        <HorizontalButtonGroup buttons={buttons} />
      </View>
    </View>
  );
}

/**
 * The content has no top padding because the title's own 16 already separates them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16 },
  title: { padding: 16, textAlign: 'left' },
  content: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
});
