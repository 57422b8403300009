import type { HomeProductCategory } from '@/net/api/home/homeRecords';
import type { User } from '@/net/api/identity/User';
import type { AllProductsPageArgs } from '@/views/home/menu/AllProductsPageArgs';
import { openGated } from '@/views/home/menu/fixedMenuItems';
import type { MenuItemSourcePage } from '@/views/home/menu/MenuItemSourcePage';
import type { MenuActions } from '@/views/home/MenuActions';

import { NetworkProductMenuEvent } from '../models/NetworkProductMenuEvent';

export interface NetworkMenuTile {
  sourcePage: MenuItemSourcePage;
  productPath: string;
  isNeedShowKycBottomSheet: boolean;
  eventTrackerName?: string | null;
  /** Given only to gated tiles and the all-products tile. */
  user?: User | null;
  /** Given only to the all-products tile. */
  otherCategories?: readonly HomeProductCategory[] | null;
}

/** A tap on a server-driven tile: its event, the gate when it has one, then its route. */
export function tapNetworkMenuItem(tile: NetworkMenuTile, actions: MenuActions): void {
  if (tile.eventTrackerName) {
    actions.trackEvent(NetworkProductMenuEvent.clicked(tile.eventTrackerName, tile.sourcePage));
    actions.trackFirebaseAnalyticsEvent(NetworkProductMenuEvent.clicked(tile.eventTrackerName));
  }
  if (tile.isNeedShowKycBottomSheet) {
    openGated(tile.productPath, tile.user, actions);
    return;
  }
  if (tile.user) {
    if (!tile.otherCategories || tile.otherCategories.length === 0) return;
    const args: AllProductsPageArgs = { user: tile.user, categories: tile.otherCategories };
    void actions.navigator.push(tile.productPath, args);
    return;
  }
  void actions.navigator.push(tile.productPath);
}
