/*
 * Shows a route's name twice, as the bar's title and centred in the body, so whoever lands on it
 * can tell which route was opened.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useZubTheme } from '@/design/zub/ZubTheme';

import type { RouteName } from '../core/router';
import { MiniAppBar } from './MiniAppBar';

/** A page still to be built: its app bar and its route's name. */
export function PlaceholderPage({ routeName }: { routeName: RouteName }) {
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.page}>
      <MiniAppBar title={routeName} />
      <View style={styles.body}>
        <Text testID="mini-placeholder" style={textStyle.normal14}>
          {routeName}
        </Text>
      </View>
    </View>
  );
}

/**
 * `body` takes the height left under the bar, which is what centres the name in the rest of the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
