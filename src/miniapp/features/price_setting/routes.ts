/*
 * Describes the three pages of price setting as typed routes. The menu takes no arguments and is a
 * plain constant; the other two are functions that wrap their arguments for one opening of the
 * page.
 */
import { miniRoute, type MiniRoute } from '../../core/router/MiniRoute';

// The selling prices' records; their own models replace these.
export type Feature = unknown;
export type SubFeature = unknown;
export type PriceSettingProduct = unknown;
export type PriceSettingValidationType = unknown;
export type PriceSettingFeatureType = unknown;

export interface PriceSettingProductListRouteArgs {
  readonly feature: Feature;
  readonly preChosenSubFeature?: SubFeature;
}

export interface PriceSettingSetPriceRouteArgs {
  readonly product: PriceSettingProduct;
  /**
   * May be absent here, while the set-price holder's getter speaks of null for no sub-feature.
   */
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

/**
 * The one route here typed with a result: whoever opens it can receive a boolean, where the other
 * two give undefined.
 */
export function PriceSettingSetPriceRoute(args: PriceSettingSetPriceRouteArgs): MiniRoute<PriceSettingSetPriceRouteArgs, boolean> {
  return miniRoute('PriceSettingSetPriceRoute', args);
}
