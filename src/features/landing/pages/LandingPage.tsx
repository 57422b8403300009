import { StyleSheet, Text, View } from 'react-native';

import { APP_TITLE } from '@/shell/app/appTitle';

/** The first page of the app. Sign-in and language choice land here with their own issue of work. */
export function LandingPage() {
  return (
    <View style={styles.page} testID="landing-page">
      <Text style={styles.title} accessibilityRole="header">
        {APP_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#0C45E1' },
});
