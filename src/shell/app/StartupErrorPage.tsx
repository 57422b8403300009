/*
 * Draws the start-up failure screen with a title, a message and a retry button that calls
 * `onRetry`. Its texts go through `text`, which works with or without a loaded localization table,
 * so the page can be shown however early start-up stopped.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentLocalizations, hasCurrentLocalizations } from '@/base/localization/currentLocalizations';
import { brandFontFamily } from '@/design/brandFont';

/** Texts for when start-up failed before (or while) the table loaded. */
const FALLBACK: Record<string, string> = {
  'app.startupFailed.title': 'Aplikasi gagal dibuka',
  'app.startupFailed.message': 'Terjadi kesalahan saat memulai aplikasi. Silakan coba lagi.',
  'app.startupFailed.retry': 'Coba Lagi',
};

/**
 * Looks in three places in turn: the loaded table, then `FALLBACK`, then the key itself. The table
 * is touched only after `hasCurrentLocalizations()` confirms there is one. A table that lacks
 * `app.startupFailed.retry` therefore still gives "Coba Lagi", while a key missing from both shows
 * as its own name.
 */
function text(key: string): string {
  if (hasCurrentLocalizations()) {
    const table = currentLocalizations();
    if (table.has(key)) return table.translate(key);
  }
  return FALLBACK[key] ?? key;
}

/** Shown when a start-up step failed, instead of a blank screen. */
export function StartupErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="startup-error">
      <Text style={styles.title} accessibilityRole="header">
        {text('app.startupFailed.title')}
      </Text>
      <Text style={styles.message}>{text('app.startupFailed.message')}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{text('app.startupFailed.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontFamily: brandFontFamily(700), color: '#121212', textAlign: 'center' },
  message: { fontFamily: brandFontFamily(400), marginTop: 8, fontSize: 14, color: '#757575', textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 24, height: 44, borderRadius: 8, justifyContent: 'center', backgroundColor: '#0C45E1' },
  buttonText: { color: '#FFFFFF', fontFamily: brandFontFamily(700) },
});
