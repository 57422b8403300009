import { Text, View } from 'react-native';

import type { ProductPriceItemModel } from '@/base/viewData/ProductPriceItemModel';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { viewColors as c } from '../common/viewColors';

/** The price of a model's digit text; a text that is not a whole number shows as 0 rather than break the list. */
export function priceOfModel(model: ProductPriceItemModel): number {
  return /^\s*-?\d+\s*$/.test(model.adminFee) ? Number.parseInt(model.adminFee, 10) : 0;
}

/** A plain priced option (a cash-out fee): its name and price, or the maintenance text. Read only. */
export function ProductItem({ model, testID = 'product-item' }: { model: ProductPriceItemModel; testID?: string }) {
  return (
    <View testID={testID} style={{ backgroundColor: c.white }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 }}>
        <Text style={[TextStyleFactory.vykoBody2(c.legacyInk), { flex: 1 }]}>{model.title}</Text>
        {model.isDisabled ? (
          <Text style={TextStyleFactory.vykoBody2(c.legacyRed)}>{AppStrings.maintenanceStatus}</Text>
        ) : (
          <Text testID={`${testID}-price`} style={[TextStyleFactory.styleNormal14(c.legacyNavy), { textAlign: 'right' }]}>
            {CurrencyFormatter.formattedAmount(priceOfModel(model))}
          </Text>
        )}
      </View>
      <View style={{ height: 1, backgroundColor: c.rowLine }} />
    </View>
  );
}
