/*
 * Draws one button that hands a press straight to `onLogout`, with no confirmation and no state of
 * its own.
 */
import { Pressable, Text } from 'react-native';

import { AppStrings } from '@/strings';
import { useVykoTheme } from '@/design/VykoTheme';

/** The sign-out row. */
export function UserLogoutSection({ onLogout }: { onLogout: () => void }) {
  const { textStyle: t, colorScheme } = useVykoTheme();
  // The style is a function so that the background can follow the press.
  return (
    <Pressable
      testID="account-logout"
      accessibilityRole="button"
      onPress={onLogout}
      style={({ pressed }) => ({ padding: 16, alignItems: 'center', backgroundColor: pressed ? '#F2F4F5' : '#FFFFFF', marginTop: 8 })}
    >
      <Text style={[t.label.large, { color: colorScheme.status.critical }]}>{AppStrings.accLogout}</Text>
    </Pressable>
  );
}
