import type { Feature, PriceSettingProduct, SubFeature } from '../data/priceSettingRecords';

const holds = (name: string, keyword: string) => name.toLowerCase().includes(keyword.toLowerCase());

/** The rows whose name holds the search text, in any letter case; order kept. */
export const filterProducts = (products: readonly PriceSettingProduct[], keyword: string): readonly PriceSettingProduct[] =>
  keyword === '' ? products : products.filter((p) => holds(p.name, keyword));

export const filterSubFeatures = (subFeatures: readonly SubFeature[], keyword: string): readonly SubFeature[] =>
  keyword === '' ? subFeatures : subFeatures.filter((s) => holds(s.name, keyword));

/** The drop-down field's text for a chosen sub-feature: "Paket Data - Telkomsel". */
export const chosenSubFeatureText = (feature: Feature, subFeature: SubFeature): string => `${feature.name} - ${subFeature.name}`;
