import { landingMethodTexts, landingTexts } from './catalogue/landingTexts';
import { defineGetterTexts, defineStaticList, defineStaticTexts, type TextsOf } from './defineTexts';
import { catalogueTables } from './textCatalogue';

// Read when `AppStrings` is first used, after start-up has loaded the catalogue.
const { flatTextsAToE, flatTextsFToO, flatTextsPToS, flatTextsTToZ, getterTexts, methodTexts, sharedTexts, shellTexts, transactionTexts } =
  catalogueTables();

/**
 * Texts that members read but that the main tables do not list: the product
 * name of an agent-network withdrawal in shop-cashier entries.
 */
const extraTexts = {
  payVykoText: 'payVykoText',
} as const;

/** Every static text, member name → key. */
export const staticTexts = {
  ...flatTextsAToE,
  ...flatTextsFToO,
  ...flatTextsPToS,
  ...flatTextsTToZ,
  ...shellTexts,
  ...transactionTexts,
  ...sharedTexts,
  ...landingTexts,
  ...extraTexts,
};

/** Static texts kept in capitals: converted once, at the first read. */
const upperCasedTexts: ReadonlySet<string> = new Set(['backToHome', 'cashInCheckText', 'cashInRegisterText', 'transferContinue']);

const linkageInfoMembers = ['mirevoltLinkageInfo1', 'mirevoltLinkageInfo2', 'mirevoltLinkageInfo3'] as const;

export type AppStringsTable = TextsOf<typeof staticTexts> &
  TextsOf<typeof getterTexts> &
  typeof methodTexts &
  typeof landingMethodTexts & {
    /** The wallet-linking page's three information texts, in order, kept from the first read. */
    readonly mirevoltLinkageInfoList: readonly string[];
  };

function buildAppStrings(): AppStringsTable {
  const table = { ...methodTexts, ...landingMethodTexts } as object;
  defineStaticTexts(table, staticTexts, upperCasedTexts);
  defineGetterTexts(table, getterTexts);
  defineStaticList(table, 'mirevoltLinkageInfoList', linkageInfoMembers);
  return Object.freeze(table) as AppStringsTable;
}

/**
 * Every user-visible text of the app. `AppStrings.back` is a static text
 * (looked up once, then kept), a getter such as `AppStrings.qrisAccept` is
 * looked up at every read, and a method such as `AppStrings.copied(item)`
 * fills placeholders. The language is the one loaded at start-up.
 */
export const AppStrings: AppStringsTable = buildAppStrings();
