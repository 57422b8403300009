/*
 * Shows an accordion of cash-out providers, then a product detail card, a destination number and a
 * save choice. A tap on a provider goes through toggle, which works out the next open row, starts
 * the animations and then stores the index. The index and the animated values describe the same
 * thing and have to change together.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';

import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { ProductDetailCard } from '../recharge/ProductDetailCard';
import { ProductExpandablePriceItem } from '../recharge/ProductExpandablePriceItem';
import { SaveCustomerNameAndTokenItem } from '../recharge/SaveCustomerNameAndTokenItem';
import { TopUpDestinationNumberInfo } from '../recharge/TopUpDestinationNumberInfo';

/**
 * Fields passed in replace the defaults, since they are spread last.
 */
const product = (over: Partial<ProductResponse>): ProductResponse => ({
  name: 'Telkomsel 10.000',
  operatorType: 'mobile',
  operatorCode: 'TSEL',
  price: '10000',
  productCode: 'TSEL10',
  description: 'Pulsa reguler',
  shortDescription: null,
  isCampaign: null,
  iconUrl: null,
  isMaintenance: false,
  totalPrice: '12000',
  discountedPrice: null,
  tieredTotalPrice: [{ level: '2', totalPrice: '11500' }],
  highlight: null,
  ...over,
});

/**
 * Titles serve as React keys, so they must be unique. Position matters too: index 1 is drawn
 * loading and index 2 gets a disabled price.
 */
const providers = ['BRI', 'Mandiri', 'BNI'] as const;

/** The cash-out price list: one provider open at a time, the second one still loading. */
export function ProductPricesDemo() {
  const [open, setOpen] = useState<number | null>(0);
  // One value per provider, 1 for open and 0 for closed. The start values match open = 0, and the
  // lazy initializer keeps the same instances across renders.
  const [anims] = useState(() => providers.map((_, i) => new Animated.Value(i === 0 ? 1 : 0)));
  // Null means no choice yet, which differs from a false answer.
  const [save, setSave] = useState<boolean | null>(null);
  const toggle = (i: number) => {
    // With row 0 open, a tap on row 2 gives 2; a second tap on row 2 gives null, which matches no
    // index, so all rows close.
    const next = open === i ? null : i;
    // The native driver can't animate layout properties such as height, so these run on the JS
    // side.
    anims.forEach((a, j) => Animated.timing(a, { toValue: j === next ? 1 : 0, duration: 300, useNativeDriver: false }).start());
    setOpen(next);
  };
  return (
    <View style={{ marginHorizontal: -16, gap: 12 }}>
      <View>
        {providers.map((title, i) => (
          <ProductExpandablePriceItem
            key={title}
            testID={`demo-provider-${i}`}
            title={title}
            iconUrl={null}
            onTap={() => toggle(i)}
            animation={anims[i]}
            isExpanded={open === i}
            isLoading={i === 1}
            models={
              i === 2
                ? [{ title: 'Tarik tunai 100.000', isDisabled: true, adminFee: '2500' }]
                : [
                    { title: 'Tarik tunai 100.000', isDisabled: false, adminFee: '2500' },
                    { title: 'Tarik tunai 500.000', isDisabled: false, adminFee: '5000' },
                  ]
            }
          />
        ))}
      </View>
      <ProductDetailCard product={product({ discountedPrice: '10000' })} level="jempolan" />
      <TopUpDestinationNumberInfo
        icon={<CachedNetworkIcon url={null} width={60} height={24} />}
        label="Nomor Virtual Account"
        number="8808 1234 5678 9"
        buttonLabel="Salin"
        onButtonPressed={() => undefined}
      />
      <SaveCustomerNameAndTokenItem value={save} onChanged={setSave} />
    </View>
  );
}
