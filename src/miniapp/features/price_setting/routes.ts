import { miniRoute, type MiniRoute } from '../../core/router/MiniRoute';
import type { PriceSettingFeatureType, PriceSettingValidationType } from './data/priceSettingFeatureType';
import type { Feature, PriceSettingProduct, SubFeature } from './data/priceSettingRecords';

export interface PriceSettingProductListRouteArgs {
  readonly feature: Feature;
  readonly preChosenSubFeature?: SubFeature;
}

export interface PriceSettingSetPriceRouteArgs {
  readonly product: PriceSettingProduct;
  readonly subFeatureCode?: string;
  readonly validationType: PriceSettingValidationType;
  readonly featureType: PriceSettingFeatureType;
}

export const PriceSettingMenuRoute: MiniRoute<undefined, undefined> = miniRoute('PriceSettingMenuRoute');

export function PriceSettingProductListRoute(
  args: PriceSettingProductListRouteArgs,
): MiniRoute<PriceSettingProductListRouteArgs, undefined> {
  return miniRoute('PriceSettingProductListRoute', args);
}

export function PriceSettingSetPriceRoute(args: PriceSettingSetPriceRouteArgs): MiniRoute<PriceSettingSetPriceRouteArgs, boolean> {
  return miniRoute('PriceSettingSetPriceRoute', args);
}
