/*
 * Lays out a row with the user's lines on one side and a fixed-width button for `onChangeAccount`
 * on the other. The name line is decided in order: the notice when `flagUpdateStoreName` is set,
 * else the name when it is not empty, else nothing. The tick sits inside the name branch, so a
 * verified user who sees the notice gets no tick. Phone and e-mail are decided apart from the name
 * and from each other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useVykoTheme } from '@/design/VykoTheme';
import type { User } from '@/net/api/identity/User';
import { AppIcons } from '@/shell/assets/AppIcons';

/** Who is signed in, with the way into the account settings; nothing before a user is loaded. */
export function UserInfoSection({ user, onChangeAccount }: { user: User | null | undefined; onChangeAccount: () => void }) {
  // Stays above the early return: React needs the same hooks on each render, and going from no
  // user to a loaded one would otherwise add a hook.
  const { textStyle: t, colorScheme } = useVykoTheme();
  if (!user) return null;
  return (
    <View testID="account-user-info" style={styles.block}>
      <View style={{ flex: 1, gap: 4 }}>
        {user.flagUpdateStoreName ? (
          <Text testID="account-store-name-not-set" style={[t.title.medium, { color: colorScheme.status.critical }]}>
            {AppStrings.storeNameNotSet}
          </Text>
        ) : user.name !== '' ? (
          <View style={styles.nameRow}>
            <Text testID="account-user-name" style={[t.title.medium, { flexShrink: 1 }]}>
              {user.name}
            </Text>
            {user.isVerified ? (
              <View testID="account-verified-tick">{AppIcons.checkOvalSolid(16, { color: colorScheme.base.brand })}</View>
            ) : null}
          </View>
        ) : null}
        {user.phoneNo !== '' ? (
          <Text testID="account-user-phone" style={[t.body.medium, { color: colorScheme.base.textSecondary }]}>
            {user.phoneNo}
          </Text>
        ) : null}
        {user.email ? (
          <Text testID="account-user-email" style={[t.body.medium, { color: colorScheme.base.textSecondary }]}>
            {user.email}
          </Text>
        ) : null}
      </View>
      <View style={{ width: 128 }}>
        <VykoPrimaryButton testID="account-change-account" title={AppStrings.changeAccount} onPressed={onChangeAccount} />
      </View>
    </View>
  );
}

/**
 * `nameRow` works with the name's `flexShrink: 1`: a long name gives up width and leaves room for
 * the tick.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, backgroundColor: '#FFFFFF' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
