import { AppIcons } from '@/shell/assets/AppIcons';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';

import type { ProductIcon } from '../models/productIcon';

/** Draws an order's icon: from the network at its size, or the app's own picture. */
export function ProductIconView({ icon, size = 24 }: { icon: ProductIcon; size?: number }) {
  switch (icon.kind) {
    case 'network':
      return <CachedNetworkIcon url={icon.url} width={size} height={size} testID="product-icon" />;
    case 'cashIn':
      return AppIcons.cashInFlatIcon;
    case 'topUp':
      return AppIcons.topUp;
    case 'withdraw':
      return AppIcons.withdrawIcon;
    case 'wallet':
      return AppIcons.wallet;
  }
}
