import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { AllowListHtmlBlocks } from '@/views/common/AllowListHtmlText';

/**
 * An article: where it belongs (grey), its heading and its HTML body through
 * the allow-list renderer (text, emphasis, pictures and links; never scripts,
 * styles or handlers). Every tapped link goes to `onOpenLink`.
 */
export function SelfHelpArticleContent({
  sectionName,
  title,
  html,
  onOpenLink,
}: {
  sectionName: string;
  title: string;
  html: string;
  onOpenLink: (url: string) => void;
}) {
  const t = useTextStyle();
  return (
    <View style={styles.column}>
      <Text style={[t.body.medium, styles.grey]}>{sectionName}</Text>
      <Text accessibilityRole="header" style={t.title.small}>
        {title}
      </Text>
      <AllowListHtmlBlocks testID="self-help-article-body" html={html} style={t.body.medium} onOpenLink={onOpenLink} />
    </View>
  );
}

/** The foot of an article page: "more help" and one way out. */
export function SelfHelpBottomBar({ children }: { children: ReactNode }) {
  const t = useTextStyle();
  return (
    <View style={styles.bar}>
      <Text style={[t.label.medium, styles.centre]}>{AppStrings.moreHelp}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 8, alignItems: 'stretch' },
  grey: { color: '#757575' },
  bar: { backgroundColor: '#FFFFFF', padding: 16, gap: 8, elevation: 4, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4 },
  centre: { textAlign: 'center' },
});
