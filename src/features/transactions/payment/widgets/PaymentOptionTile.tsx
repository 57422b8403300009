import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppStrings, translate } from '@/strings';

import { type PaymentOption, type PaymentOptionDetail, paymentOptionDetails } from '../models/PaymentOption';

export interface PaymentOptionTileProps {
  option: PaymentOption;
  selectedOption?: PaymentOption;
  selectedOptionDetail?: PaymentOptionDetail;
  onOptionTap: (option: PaymentOption) => void;
  onExpansionChanged: (option: PaymentOption, expanded: boolean) => void;
  onDetailTap: (option: PaymentOption, detail: PaymentOptionDetail) => void;
}

const GREY = '#BDBDBD';
const RED = '#D93025';

/** One payment option: a card to tap, or an expandable card with its banks. */
export function PaymentOptionTile(p: PaymentOptionTileProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  const { option } = p;
  const details = paymentOptionDetails(option);
  const selected = p.selectedOption !== undefined && p.selectedOption.paymentMethodId === option.paymentMethodId && p.selectedOption.id === option.id;
  const radio = (
    <View style={[styles.radio, { borderColor: colors.base.brand }]}>{selected ? <View style={[styles.dot, { backgroundColor: colors.base.brand }]} /> : null}</View>
  );

  if (details.length === 0) {
    if (!['wallet', 'agent_credit', 'mirevolt_wallet'].includes(option.type ?? '')) return null;
    if (option.type === 'mirevolt_wallet' && !option.status) return null;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, disabled: !option.isAllowed }}
        style={styles.card}
        onPress={() => p.onOptionTap(option)}
        testID={`payment-option-${option.id ?? ''}`}
      >
        {option.isAllowed ? radio : null}
        <View style={styles.grow}>
          <Text style={[t.title.small, { color: colors.base.textPrimary }]}>{option.title ?? ''}</Text>
          <Text style={[t.body.small, { color: colors.base.textSecondary }]}>{option.subtitle ?? ''}</Text>
          {option.isAllowed ? null : (
            <Text style={[t.body.small, { color: RED }]}>{option.notAllowedReason ?? AppStrings.insufficientBalance}</Text>
          )}
        </View>
      </Pressable>
    );
  }

  const expanded = selected;
  return (
    <View style={[styles.card, styles.column, !option.isOpen && { backgroundColor: GREY }]} testID={`payment-option-${option.id ?? ''}`}>
      <Pressable accessibilityRole="radio" accessibilityState={{ checked: selected }} style={styles.row} onPress={() => option.isOpen && p.onExpansionChanged(option, !expanded)}>
        {radio}
        <View style={styles.grow}>
          <Text style={[t.title.small, { color: colors.base.textPrimary }]}>{option.title ?? ''}</Text>
          <Text style={[t.body.small, { color: colors.base.textSecondary }]}>{option.subtitle ?? ''}</Text>
        </View>
      </Pressable>
      {expanded && option.isOpen
        ? details.map((detail) => {
            const isSelected = p.selectedOptionDetail?.paymentMethodId === detail.paymentMethodId;
            const disrupted = detail.isAllowed === true && detail.isOperational !== true;
            return (
              <Pressable
                key={String(detail.paymentMethodId)}
                style={[styles.bank, { borderColor: isSelected ? colors.base.brand : '#FFFFFF', borderWidth: isSelected ? 3 : 1 }]}
                onPress={() => detail.isOperational && detail.isAllowed && p.onDetailTap(option, detail)}
                testID={`payment-option-detail-${detail.paymentMethodId ?? ''}`}
              >
                <Text style={[t.body.medium, { color: colors.base.textPrimary }]}>{detail.abbreviation ?? ''}</Text>
                {disrupted ? <Text style={[t.body.small, { color: RED }]}>{translate('bankDisruptText')}</Text> : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF', elevation: 2 },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  bank: { padding: 12, borderRadius: 4, backgroundColor: '#F6F7F9' },
});
