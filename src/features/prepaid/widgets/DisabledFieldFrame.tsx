import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/**
 * While a field is off (an unfinished order), a tap on it explains why. Otherwise a plain frame:
 * a pressable that is itself disabled would mark the field inside it disabled too.
 */
export function DisabledFieldFrame({
  onDisabledTap,
  testID,
  children,
}: {
  onDisabledTap?: () => void;
  testID: string;
  children: ReactNode;
}) {
  if (!onDisabledTap) return <View>{children}</View>;
  return (
    <Pressable testID={testID} onPress={onDisabledTap}>
      {children}
    </Pressable>
  );
}
