import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { CashOutOption } from '@/net/api/transactions/cashOutRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useRouteArguments } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { CustomAppBar } from '@/views/common/CustomAppBar';

/** "/withdrawal/priceList": each provider's price bands; at most one row open. */
export function CashOutProviderPriceListRoute() {
  const options = useRouteArguments<readonly CashOutOption[]>() ?? [];
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.priceList} onBack={() => appNavigator.pop()} />
      <ScrollView>
        {options.map((option, i) =>
          option.prices && option.prices.length > 0 ? (
            <View key={`${option.type}-${option.name}`} style={styles.item}>
              <Pressable
                testID={`price-list-${option.type}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => setOpen(open === i ? null : i)}
              >
                {option.iconUrl ? <CachedNetworkIcon url={option.iconUrl} width={34} height={34} /> : <View style={styles.placeholder} />}
                <Text style={[TextStyleFactory.styleBold14(), { flex: 1 }]}>{option.name}</Text>
                <View style={{ transform: [{ rotate: open === i ? '0deg' : '180deg' }] }}>{AppIcons.icSignChevronUp()}</View>
              </Pressable>
              {open === i
                ? option.prices.map((band) => (
                    <View key={band.text} style={styles.band}>
                      <Text style={[TextStyleFactory.styleNormal14(option.isOperational ? undefined : '#BDBDBD'), { flex: 1 }]}>
                        {band.text}
                      </Text>
                      <Text style={TextStyleFactory.styleBold14(option.isOperational ? undefined : '#BDBDBD')}>
                        {formatToIDR(band.adminFee)}
                      </Text>
                    </View>
                  ))
                : null}
            </View>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  item: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  placeholder: { width: 34, height: 34, backgroundColor: '#E0E0E0', borderRadius: 4 },
  band: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#F6F7F9' },
});
