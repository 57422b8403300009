import { router, usePathname } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate as t } from '@/strings';

/** Stands in for a feature whose screens have not landed yet. */
export function NotYetAvailablePage() {
  const pathname = usePathname();
  return (
    <View style={styles.page} testID="not-yet-available">
      <Text style={styles.title} accessibilityRole="header">
        {t('app.notYetAvailable.title')}
      </Text>
      <Text style={styles.message}>{t('app.notYetAvailable.message')}</Text>
      <Text style={styles.path}>{pathname}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      >
        <Text style={styles.buttonText}>{t('app.notYetAvailable.back')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#1C1F24' },
  message: { marginTop: 8, fontSize: 14, color: '#6B7280', textAlign: 'center' },
  path: { marginTop: 4, fontSize: 12, color: '#9CA3AF' },
  button: { marginTop: 24, paddingHorizontal: 24, height: 44, borderRadius: 8, justifyContent: 'center', backgroundColor: '#E5352B' },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
