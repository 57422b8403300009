import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { appExit } from '@/platform/appExit';
import { AppStrings } from '@/strings';

import type { MaintenanceBloc } from './MaintenanceBloc';

/** Shown in place of the whole app while the back-end is in maintenance. */
export function MaintenancePage({ bloc }: { bloc: MaintenanceBloc }) {
  const state = useBloc(bloc);
  return (
    <View style={styles.page} testID="maintenance-page">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.maintenanceTitle}
        </Text>
        <Text style={styles.message}>{AppStrings.maintenanceMessage}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.secondary]}
          onPress={() => appExit.exitApp()}
        >
          <Text style={styles.secondaryText}>{AppStrings.maintenanceRemindMeLater}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.primary]}
          onPress={() => void bloc.checkMaintenanceStatus()}
        >
          <Text style={styles.primaryText}>{AppStrings.maintenanceRetry}</Text>
        </Pressable>
      </View>
      {state.isLoading ? (
        <View style={styles.loader} accessibilityViewIsModal testID="maintenance-loader">
          <ActivityIndicator size="large" color="#E5352B" />
          <Text style={styles.loaderText}>Tunggu Sebentar...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '700', color: '#1C1F24', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#6B7280', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: '#E5352B' },
  secondary: { borderWidth: 1, borderColor: '#E5352B', backgroundColor: '#FFFFFF' },
  primaryText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  secondaryText: { color: '#E5352B', fontWeight: '700', fontSize: 14 },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderText: { marginTop: 12, color: '#FFFFFF', fontSize: 14 },
});
