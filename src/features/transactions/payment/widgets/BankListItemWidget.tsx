import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/strings';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';

import { HINT_RED } from './paymentOptionCardLook';

export interface BankListItemWidgetProps {
  iconUrl: string | null | undefined;
  isSelected: boolean;
  /** The bank is listed but cannot take the payment now: its note says so. */
  isDisrupted: boolean;
  /** The method's name beside its logo, on the pages that name it; a disrupted method keeps it. */
  name?: string | null;
  /** Grey line under the name; a disrupted method shows its note in its place. */
  subtitle?: string | null;
  onTap?: () => void;
  /** A method that cannot be chosen ignores taps. */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * One bank (or store) of a payment option's list: its logo in a card framed
 * in brand blue while chosen, with the disruption note or its grey line.
 * The payment step, the deposit top-up and the linked-wallet top-up list
 * their methods with it.
 */
export function BankListItemWidget(p: BankListItemWidgetProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  const note = p.isDisrupted ? translate('bankDisruptText') : p.subtitle;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: p.isSelected, disabled: p.disabled }}
      aria-checked={p.isSelected}
      accessibilityLabel={p.accessibilityLabel}
      disabled={p.disabled}
      onPress={p.onTap}
      testID={p.testID}
      style={[styles.card, p.isSelected ? { borderColor: colors.base.brand, borderWidth: 3 } : null]}
    >
      {CachedNetworkIcon.logoIcon(p.iconUrl ?? '')}
      <View style={styles.texts}>
        {p.name ? <Text style={[t.body.medium, { color: colors.base.textPrimary }]}>{p.name}</Text> : null}
        {note ? (
          <Text testID="bank-list-item-note" style={[t.body.small, { color: p.isDisrupted ? HINT_RED : colors.base.textSecondary }]}>
            {note}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, gap: 2 },
});
