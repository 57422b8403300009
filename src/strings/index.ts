export { AppStrings } from './AppStrings';
export { AppRegex } from './AppRegex';
export type { AmountDigits, RupiahText } from './amountTexts';
export { LandingTexts } from './LandingTexts';
export { loadTextCatalogue } from './textCatalogue';
export { translate } from './TranslateStrings';
export { VykoLevel, VykoLevelTranslatedString } from './VykoLevel';
