import { ChevronUp } from 'lucide-react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppStrings } from '@/strings';

/** The brand bar that opens and closes the payment panel; the arrow points down while open. */
export function PanelHeader({ isOpen, onTap, title }: { isOpen: boolean; onTap: () => void; title?: string }) {
  const t = useTextStyle();
  const colors = useColorScheme();
  const text = title ?? (isOpen ? AppStrings.topUpSheetOpenTitle : AppStrings.topUpSheetTitle);
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded: isOpen }} onPress={onTap} style={[styles.bar, { backgroundColor: colors.base.brand }]} testID="panel-header">
      <ChevronUp color="#FFFFFF" size={20} style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }} />
      <Text style={[t.body.medium, styles.title]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { color: '#FFFFFF', flexShrink: 1 },
});
