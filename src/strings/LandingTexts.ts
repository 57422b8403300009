import { landingMethodTexts, landingTexts } from './catalogue/landingTexts';
import { textTable, type TextsOf } from './defineTexts';

export type LandingTextsTable = TextsOf<typeof landingTexts> & typeof landingMethodTexts;

/**
 * The landing page's texts, read like `AppStrings` (which has them too)
 * without loading the app's whole catalogue before the first page draws.
 */
export const LandingTexts: LandingTextsTable = textTable<LandingTextsTable>({ methods: landingMethodTexts, statics: [landingTexts] });
