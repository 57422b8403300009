import { Text, View } from 'react-native';

import type { RemoteConfigReader } from '@/platform/remoteConfig';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { configJsonObject } from '@/shell/remoteConfig/configJsonObject';

export const ACCOUNT_TAKE_OVER_WARNING_KEY = 'account_take_over_warning_message';

/** The title and message of the warning: the remote JSON text, else the built-in texts. */
export function accountTakeOverWarning(config: Pick<RemoteConfigReader, 'getString'>): { title: string; message: string } {
  const remote = configJsonObject(config.getString(ACCOUNT_TAKE_OVER_WARNING_KEY) || '');
  if (remote?.title || remote?.message) return { title: remote.title ?? '', message: remote.message ?? '' };
  return { title: AppStrings.defaultAccountTakeOverWarningMessageTitle, message: AppStrings.defaultAccountTakeOverWarningMessageMessage };
}

/** A bordered warning never to share PIN or OTP, under the sign-in and device-confirmation forms. */
export function AccountTakeOverWarningBox({ remoteConfig }: { remoteConfig: Pick<RemoteConfigReader, 'getString'> }) {
  const t = useTextStyle();
  const { title, message } = accountTakeOverWarning(remoteConfig);
  return (
    <View
      testID="account-take-over-warning"
      style={{ borderWidth: 1, borderColor: '#F18813', backgroundColor: '#FEF3E7', borderRadius: 8, padding: 12 }}
    >
      <Text style={[t.label.large, { color: '#121212', textAlign: 'center' }]}>{title}</Text>
      <View style={{ height: 4 }} />
      <Text style={[t.label.medium, { color: '#121212', textAlign: 'center' }]}>{message}</Text>
    </View>
  );
}
