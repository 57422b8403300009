import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { Bank } from '@/net/api/transfers/Bank';
import { AppIcons } from '@/shell/assets/AppIcons';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';

/** The select box of the chosen bank; a press asks the caller to open a bank list. */
export function SelectBankWidget({
  onPressed,
  bank,
  testID = 'select-bank',
  label = AppStrings.eCommerceBankName,
  placeholder = AppStrings.eCommerceSelectBankDestination,
  enabled = true,
}: {
  onPressed: () => void;
  /** Off: greyed out and not pressable (no bank list to choose from). */
  enabled?: boolean;
  bank?: Bank | null;
  testID?: string;
  label?: string;
  placeholder?: string;
}) {
  const name = bank?.name;
  return (
    <View style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <Text style={TextStyleFactory.styleNormal14()}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPressed}
        style={[styles.box, !enabled && styles.disabled]}
      >
        <Text testID={`${testID}-text`} style={[bank ? TextStyleFactory.styleBold16() : TextStyleFactory.styleNormal16(), { flex: 1 }]}>
          {name || placeholder}
        </Text>
        <CachedNetworkIcon url={bank?.iconUrl} width={80} height={53} shrinkOnEmpty />
        {AppIcons.dropDownIcon()}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: '#F2F4F5', opacity: 0.6 },
  // The bank's icon is 53 high: the box grows around it rather than letting it spill over its border.
  box: {
    minHeight: 48,
    paddingVertical: 2,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#000000',
    borderWidth: 0.1,
    borderRadius: 5,
    paddingHorizontal: 12,
    marginTop: 4,
  },
});
