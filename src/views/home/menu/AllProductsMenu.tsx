/*
 * Draws the built-in product menu as four titled grids of tiles. The exported grids each pair a
 * title with a fixed item list and hand both to one helper, which decides per item what the tile
 * receives. The user and any overrides flow from the caller through the grid to the tile.
 */
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { OptionsGrid } from '@/design/zub/OptionsGrid';
import type { User } from '@/net/api/identity/User';
import { FixedMenuItems as M, type FixedMenuItem } from '@/views/home/menu/fixedMenuItems';
import { FixedMenuItemTile } from '@/views/home/menu/FixedMenuItemTile';

/**
 * Tap handlers keyed by item id; an id without an entry gives its tile undefined.
 */
type Overrides = Readonly<Partial<Record<string, () => void>>>;

/**
 * The item's kind decides the extras: a product tile is told it was opened from the all-products
 * page, and a finance tile gets the user. Other kinds receive undefined for both, so a new item
 * that depends on the user must have the finance kind.
 */
function grid(
  title: string,
  items: readonly FixedMenuItem[],
  options: { user?: User | null; overrides?: Overrides; productsFromAllPage?: boolean } = {},
) {
  return (
    <OptionsGrid
      title={title}
      options={items.map((item) => (
        <FixedMenuItemTile
          key={item.id}
          item={item}
          sourcePage={item.kind === 'product' ? 'allProductsPage' : undefined}
          user={item.kind === 'finance' ? options.user : undefined}
          override={options.overrides?.[item.id]}
        />
      ))}
    />
  );
}

/**
 * The order in these lists is the order of the tiles on screen.
 */
export const PREPAID_ITEMS = [M.prepaidMobile, M.prepaidData, M.prepaidPln, M.prepaidVoucherGame, M.prepaidEWallet, M.prepaidVoucherGoogle];
export const POSTPAID_ITEMS = [
  M.postpaidMobile,
  M.postpaidMultifinance,
  M.postpaidPdam,
  M.postpaidPln,
  M.postpaidTvCable,
  M.postpaidGas,
  M.postpaidBpjs,
  M.postpaidTelkom,
  M.postpaidPbb,
];
export const PAYMENT_ITEMS = [M.transfer, M.cashIn, M.cashOut, M.depositApps, M.eCommerce];
export const VARORA_ITEMS = [M.cashier, M.priceSetting, M.debtRecord];

export function PrepaidOptionsGrid({ overrides }: { overrides?: Overrides }) {
  return grid(AppStrings.prepaid, PREPAID_ITEMS, { overrides });
}

export function PostpaidOptionsGrid({ overrides }: { overrides?: Overrides }) {
  return grid(AppStrings.postpaid, POSTPAID_ITEMS, { overrides });
}

/**
 * The user may be null or undefined, but the prop itself is required, so a caller cannot leave it
 * out by accident.
 */
export function PaymentOptionsGrid({ user, overrides }: { user: User | null | undefined; overrides?: Overrides }) {
  return grid(AppStrings.finance, PAYMENT_ITEMS, { user, overrides });
}

export function VaroraOptionsGrid({ overrides }: { overrides?: Overrides }) {
  return grid(AppStrings.shopTools, VARORA_ITEMS, { overrides });
}

/** The full built-in menu: prepaid, postpaid, finance and shop tools. */
export function AllProductsMenu({ user }: { user: User | null | undefined }) {
  // No overrides are passed here, and the user goes to the payment grid alone.
  return (
    <View testID="all-products-menu" style={{ backgroundColor: '#FFFFFF' }}>
      <View style={{ height: 12 }} />
      <PrepaidOptionsGrid />
      <View style={{ height: 4 }} />
      <PostpaidOptionsGrid />
      <View style={{ height: 4 }} />
      <PaymentOptionsGrid user={user} />
      <View style={{ height: 4 }} />
      <VaroraOptionsGrid />
    </View>
  );
}
