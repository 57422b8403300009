import { landingMethodTexts, landingTexts } from './catalogue/landingTexts';
import { defineStaticTexts, type TextsOf } from './defineTexts';

export type LandingTextsTable = TextsOf<typeof landingTexts> & typeof landingMethodTexts;

const noUpperCased: ReadonlySet<string> = new Set();

function buildLandingTexts(): LandingTextsTable {
  const table = { ...landingMethodTexts } as object;
  defineStaticTexts(table, landingTexts, noUpperCased);
  return Object.freeze(table) as LandingTextsTable;
}

/**
 * The landing page's texts, read like `AppStrings` (which has them too)
 * without loading the app's whole catalogue before the first page draws.
 */
export const LandingTexts: LandingTextsTable = buildLandingTexts();
