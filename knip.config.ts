import type { KnipConfig } from 'knip';

// `npm run knip` (and a step of `npm test`): files, exports and dependencies nothing reaches. The
// entries are where the app, its tools and its tests start, so knip reads the app as it loads: every
// route file re-exports a door of its feature's `lazyRoutes.ts`, whose `import()` of `routePages.ts`
// knip follows, so a page no route opens is reported. Anything below is left out by name, with why.
const config: KnipConfig = {
  entry: [
    // The expo-router routes (the app's entry, package.json "main", comes in by itself).
    'app/**/*.{ts,tsx}',
    // Unit and screen tests (jest.setup.ts comes in through the jest plugin), the sandbox back-end's
    // tests (its `npm run sandbox` entry comes in by itself), the browser tests.
    'src/**/*.test.{ts,tsx}',
    'sandbox/**/*.test.ts',
    'e2e/**/*.e2e.ts',
    'e2e/support/setup.ts',
    // The build and test tools: scripts, Metro's and Babel's own modules (metro.config.js reads some
    // by path), the bench's empty app, the root configurations.
    'scripts/*.{mjs,js}',
    'metro/*.js',
    'babel/*.js',
    'bench/empty-app/app/**/*.tsx',
    '*.config.{js,mjs,ts}',
  ],
  project: ['**/*.{ts,tsx,js,mjs}', '!dist/**', '!sandbox/.data/**'],
  // An export its own file uses is live code: only the `export` is more than needed, and that is no
  // dead code to remove.
  ignoreExportsUsedInFile: true,
  // Both come with the packages they belong to (babel-preset-expo with expo, babel-jest with jest) and
  // must keep their versions; listing them would let the two drift apart.
  ignoreDependencies: ['babel-preset-expo', 'babel-jest'],
  ignoreIssues: {
    // Wire-record files: each names the type of every record its schemas read, as the back-end's
    // answers name them, though a page may read a nested record only through its parent's type.
    'src/design/content/ContentBlocksResponse.ts': ['types'],
    'src/features/customer_support/models/HelpDesk.ts': ['types'],
    'src/features/guest_mode/models/GuestModePriceListing.ts': ['types'],
    'src/features/loan/activation/models/loanActivationRecords.ts': ['types'],
    'src/features/qris/merchant/merchantQrisRecords.ts': ['types'],
    'src/features/selfhelp/models/SelfHelpModels.ts': ['types'],
    'src/features/topup/models/topUpRecords.ts': ['types'],
    'src/features/transactions/models/CouponData.ts': ['types'],
    'src/miniapp/features/cashier/data/cashierRecords.ts': ['types'],
    'src/miniapp/features/customer/data/Customer.ts': ['types'],
    'src/miniapp/features/debt/data/debtRecordModels.ts': ['types'],
    'src/miniapp/features/debt/data/debtResults.ts': ['types'],
    'src/net/api/home/TransactionCountStats.ts': ['types'],
    'src/net/api/home/inboxRecords.ts': ['types'],
    'src/net/api/identity/kycStatusRecords.ts': ['types'],
    'src/net/api/identity/sessionRecords.ts': ['types'],
    'src/net/api/identity/storeSettingsRecords.ts': ['types'],
    'src/net/api/level/referralRecords.ts': ['types'],
    'src/net/api/level/userSegmentationRecords.ts': ['types'],
    'src/net/api/loans/loanRecords.ts': ['types'],
    'src/net/api/location/geolocationRecords.ts': ['types'],
    'src/net/api/maintenance/MaintModeApiClient.ts': ['types'],
    'src/net/api/racing/AgentTarget.ts': ['types'],
    'src/net/api/transactions/cashOutRecords.ts': ['types'],
    // `LandingError`: the common type of the landing's two error states, by which they are described.
    'src/features/landing/blocs/LandingState.ts': ['types'],
    // The identity API answers sign-in, refresh and registration in one shape; each answer keeps its
    // own schema name so that a change to one is made in one place.
    'src/net/session/hybridAuthRecords.ts': ['duplicates'],
    // `wireDateOfLocal` is read by its test in a child process per time zone (a string knip cannot follow).
    'src/miniapp/features/debt/data/dueDates.ts': ['exports'],
    // The web port's printer service is the virtual printer, which tests and the dev screens read by
    // that name; the phone port exports only the service.
    'src/platform/printer/index.ts': ['duplicates'],
  },
};

export default config;
