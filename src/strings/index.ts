export { AppStrings, type AppStringsTable } from './AppStrings';
export { AppRegex } from './AppRegex';
export type { AmountDigits, RupiahText } from './amountTexts';
export { LandingTexts, type LandingTextsTable } from './LandingTexts';
export { loadTextCatalogue } from './textCatalogue';
export { fillPlaceholders, type PlaceholderValues } from './fillPlaceholders';
export { TranslateStrings, translate } from './TranslateStrings';
export { VykoLevel, VykoLevelTranslatedString } from './VykoLevel';
