import type { User } from '@/net/api/identity/User';

import type { MenuItemSourcePage } from '../models/MenuItemSourcePage';
import { tapFixedMenuItem, type FixedMenuItem } from './fixedMenuItems';
import { useMenuActions } from './MenuActions';
import { MenuOptionItem } from './MenuOptionItem';

/** A built-in tile: its icon and label, and its own tap unless an override is given. */
export function FixedMenuItemTile({
  item,
  sourcePage,
  user,
  override,
}: {
  item: FixedMenuItem;
  sourcePage?: MenuItemSourcePage;
  user?: User | null;
  override?: () => void;
}) {
  const actions = useMenuActions();
  return (
    <MenuOptionItem
      testID={item.id}
      icon={item.icon()}
      title={item.label()}
      onTap={() => tapFixedMenuItem(item, { sourcePage, user, override }, actions)}
    />
  );
}
