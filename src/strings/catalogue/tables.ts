/**
 * The catalogue's tables that `AppStrings` reads, apart from the landing
 * page's own (`landingTexts`, which come with the first page).
 */
export { flatTextsAToE } from './flatTextsAToE';
export { flatTextsFToO } from './flatTextsFToO';
export { flatTextsPToS } from './flatTextsPToS';
export { flatTextsTToZ } from './flatTextsTToZ';
export { getterTexts } from './getterTexts';
export { methodTexts } from './methodTexts';
export { sharedTexts } from './sharedTexts';
export { shellTexts } from './shellTexts';
export { transactionTexts } from './transactionTexts';
