import { router, usePathname } from 'expo-router';
import { Text, View } from 'react-native';

import { translate as t } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { useRouteArguments } from '../navigation/useRouteArguments';

/** Tells that an address is none of the app's, with the way back. */
export function NotFoundPage() {
  const pathname = usePathname();
  // Read for its side: leaving this page tells the app's stack, so whoever pushed it hears the return.
  useRouteArguments();
  const colors = useColorScheme();
  const text = useTextStyle();
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.background.primary }}
      testID="not-found"
    >
      {AppIllustrations.ilStateMaintenance}
      <View style={{ height: 16 }} />
      <Text style={[text.title.large, { color: colors.base.textPrimary, textAlign: 'center' }]} accessibilityRole="header">
        {t('app.notFound.title')}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={[text.body.medium, { color: colors.base.textSecondary, textAlign: 'center' }]}>{t('app.notFound.message')}</Text>
      <Text style={[text.body.small, { color: colors.interactive.disabled, marginTop: 4 }]}>{pathname}</Text>
      <View style={{ height: 24, alignSelf: 'stretch' }} />
      <VykoPrimaryButton
        title={t('app.notFound.back')}
        size="large"
        onPressed={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      />
    </View>
  );
}
