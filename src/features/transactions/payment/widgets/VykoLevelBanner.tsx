/*
 * Shows the level's notes in white on the brand colour, with an icon in front when there is one.
 * The notes are markup, so they go through AllowListHtmlText and not a plain Text.
 */
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/design/VykoTheme';
import { AllowListHtmlText } from '@/views/common/AllowListHtmlText';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';

/** The agent level's fee notes over the payment page: the server's markup through the allow-list only. */
export function VykoLevelBanner({ notes, iconUrl }: { notes: string; iconUrl?: string | null }) {
  const colors = useColorScheme();
  // A null, undefined or empty iconUrl leaves the icon out, and the notes then start at the row's
  // edge.
  return (
    <View style={[styles.banner, { backgroundColor: colors.base.brand }]} testID="level-fee-banner">
      {iconUrl ? <CachedNetworkIcon url={iconUrl} width={24} height={24} /> : null}
      <AllowListHtmlText html={notes} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: '#FFFFFF' },
});
