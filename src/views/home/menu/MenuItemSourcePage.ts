import type { ProductSourcePage } from '@/shell/analytics/events/ProductSourcePage';

/** Where a tap on a product tile came from; sent as the analytics property "source". */
export type MenuItemSourcePage = 'homePage' | 'allProductsPage';

export function sourcePageText(page: MenuItemSourcePage): ProductSourcePage {
  return page === 'homePage' ? 'home_page' : 'all_products_page';
}
