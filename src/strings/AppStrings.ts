import { landingMethodTexts, landingTexts } from './catalogue/landingTexts';
import { textTable, type TextsOf } from './defineTexts';
import { catalogueTables, type CatalogueTables } from './textCatalogue';

/**
 * Texts that members read but that the main tables do not list: the product
 * name of an agent-network withdrawal in shop-cashier entries.
 */
const extraTexts = {
  payVykoText: 'payVykoText',
} as const;

/** The static texts' tables, member name → key; a member in two takes the later one's key. */
function staticTables(tables: CatalogueTables) {
  return [
    tables.flatTextsAToE,
    tables.flatTextsFToO,
    tables.flatTextsPToS,
    tables.flatTextsTToZ,
    tables.shellTexts,
    tables.transactionTexts,
    tables.sharedTexts,
    landingTexts,
    extraTexts,
  ] as const;
}

type AllOf<T extends readonly object[]> = T extends readonly [infer First, ...infer Rest extends readonly object[]]
  ? First & AllOf<Rest>
  : unknown;
type StaticTexts = AllOf<ReturnType<typeof staticTables>>;

/** Every static text, member name → key, as one table (the completeness tests read it). */
export function staticTextKeys(tables: CatalogueTables = catalogueTables()): Readonly<Record<keyof StaticTexts, string>> {
  return Object.assign({}, ...staticTables(tables)) as Record<keyof StaticTexts, string>;
}

/** Static texts kept in capitals: converted once, at the first read. */
const upperCasedTexts: ReadonlySet<string> = new Set(['backToHome', 'cashInCheckText', 'cashInRegisterText', 'transferContinue']);

const linkageInfoMembers = ['mirevoltLinkageInfo1', 'mirevoltLinkageInfo2', 'mirevoltLinkageInfo3'] as const;

export type AppStringsTable = TextsOf<StaticTexts> &
  TextsOf<CatalogueTables['getterTexts']> &
  CatalogueTables['methodTexts'] &
  typeof landingMethodTexts & {
    /** The wallet-linking page's three information texts, in order, kept from the first read. */
    readonly mirevoltLinkageInfoList: readonly string[];
  };

function buildAppStrings(): AppStringsTable {
  // Read when `AppStrings` is first used, after start-up has loaded the catalogue.
  const tables = catalogueTables();
  return textTable<AppStringsTable>({
    methods: { ...tables.methodTexts, ...landingMethodTexts },
    statics: staticTables(tables),
    upperCased: upperCasedTexts,
    getters: tables.getterTexts,
    lists: { mirevoltLinkageInfoList: linkageInfoMembers },
  });
}

/**
 * Every user-visible text of the app. `AppStrings.back` is a static text
 * (looked up once, then kept), a getter such as `AppStrings.qrisAccept` is
 * looked up at every read, and a method such as `AppStrings.copied(item)`
 * fills placeholders. The language is the one loaded at start-up.
 */
export const AppStrings: AppStringsTable = buildAppStrings();
