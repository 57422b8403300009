import type { VykoLevel } from '@/strings/VykoLevel';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

import { RechargeProductListItem } from './RechargeProductListItem';

/** One product of an operator section of a price list, priced at the agent's level. Read only. */
export function ProductDetailCard({
  product,
  level,
  testID = 'product-detail-card',
}: {
  product: ProductResponse;
  level?: VykoLevel | null;
  testID?: string;
}) {
  return (
    <RechargeProductListItem testID={testID} product={product} level={level} isShowSubtitle isShowChevron={false} isPersonalized={false} />
  );
}
