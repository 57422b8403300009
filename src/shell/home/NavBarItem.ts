/** The four tabs of the home shell; the index is the tab's position. */
export const NavBarItems = ['HOME', 'TRANSACTION', 'DISTRIBUTORSHIP', 'ACCOUNT'] as const;
export type NavBarItem = (typeof NavBarItems)[number];

export function navBarIndexOf(item: NavBarItem): number {
  return NavBarItems.indexOf(item);
}
