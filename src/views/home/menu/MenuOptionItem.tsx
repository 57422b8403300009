/*
 * Draws one tappable tile from an icon, a title and a tap callback, and holds no state of its own.
 * The title serves twice: as visible text that may be cut, and as the accessibility label, so a
 * screen reader still gets the full wording. What a tap does is decided entirely by the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useColorScheme, useTextStyle } from '@/design/VykoTheme';

/** One tile of a product grid: the icon in a bordered button, the label under it (three lines at most). */
export function MenuOptionItem({ icon, title, onTap, testID }: { icon: ReactNode; title: string; onTap: () => void; testID?: string }) {
  const colors = useColorScheme();
  const t = useTextStyle();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onTap}
      style={{ alignItems: 'center', width: '100%', backgroundColor: '#FFFFFF' }}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: '#E0E0E0',
          backgroundColor: '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </View>
      <Text numberOfLines={3} style={[t.body.small, { color: colors.base.textPrimary, textAlign: 'center', marginTop: 8 }]}>
        {title}
      </Text>
    </Pressable>
  );
}
