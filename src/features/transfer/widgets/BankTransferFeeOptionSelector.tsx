/*
 * Draws a bank's transfer fee options as a card of radio rows and reports the one tapped. The
 * selection belongs to the parent: a tap only calls back, and the mark moves once the parent
 * passes the new option in. Options are matched by their values rather than by identity.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { BankTransferFeeOption } from '@/net/api/transfers/Bank';
import { BankTransferFeeType } from '@/net/api/transfers/BankTransferFeeType';

/**
 * Comparing values keeps the mark when the options are loaded anew as different objects.
 * Description and enabled are left out, so a chosen option stays marked if only those change. Two
 * options with equal type, title and fees would both be marked, while one with fees 6500 and
 * another with 2500 stay distinct. A null selection matches nothing.
 */
const sameOption = (a: BankTransferFeeOption | null, b: BankTransferFeeOption) =>
  !!a && a.type === b.type && a.title === b.title && a.fees === b.fees;

/** The bank's fee options; a disabled one is greyed, says why in red and ignores taps. */
export function BankTransferFeeOptionSelector({
  options,
  selected,
  onSelected,
  margin = 12,
}: {
  options: readonly BankTransferFeeOption[];
  /**
   * Null leaves all the rows unmarked.
   */
  selected: BankTransferFeeOption | null;
  onSelected: (option: BankTransferFeeOption) => void;
  /**
   * Space outside the card, on all four sides.
   */
  margin?: number;
}) {
  return (
    <View testID="transfer-fee-options" style={[styles.card, { margin }]}>
      <Text style={[TextStyleFactory.styleBold14(), styles.title]}>{AppStrings.transferFee}</Text>
      {options.map((option, i) => {
        const marked = sameOption(selected, option);
        // The last row repeats the card's bottom corner radius; otherwise the grey fill of a
        // disabled row would show square corners over the card's rounded ones. With three options
        // that is index 2.
        const last = i === options.length - 1;
        return (
          <Pressable
            key={`${option.type}-${i}`}
            testID={`transfer-fee-option-${option.title}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked, disabled: !option.enabled }}
            disabled={!option.enabled}
            onPress={() => onSelected(option)}
            style={[styles.row, !option.enabled && styles.disabled, last && styles.last]}
          >
            <View style={[styles.radio, marked && styles.radioOn]} />
            <View style={{ flex: 1 }}>
              <Text style={TextStyleFactory.styleBold14(option.enabled ? undefined : '#BDBDBD')}>{option.title}</Text>
              <Text style={TextStyleFactory.styleNormal12(option.enabled ? undefined : '#D93025')}>{option.description}</Text>
            </View>
            <Text
              style={[styles.badge, { color: option.type === BankTransferFeeType.normal ? '#00B583' : '#F18813' }]}
            >{`+${formatToIDR(option.fees)}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each row draws its line on top, so the first is parted from the title and none is drawn below
 * the last.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 16 },
  title: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
  },
  disabled: { backgroundColor: '#F2F4F5' },
  last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#BDBDBD' },
  radioOn: { borderColor: '#0C45E1', backgroundColor: '#0C45E1' },
  badge: { fontSize: 12, fontFamily: brandFontFamily(700) },
});
