import type { User } from '@/net/api/identity/User';
import { tapFixedMenuItem, type FixedMenuItem } from '@/views/home/menu/fixedMenuItems';
import type { MenuItemSourcePage } from '@/views/home/menu/MenuItemSourcePage';
import { MenuOptionItem } from '@/views/home/menu/MenuOptionItem';
import { useMenuActions } from '@/views/home/MenuActions';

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
