// The shop bookkeeping mini-app's one door: the host's routes open it.
export { VaroraApp, type VaroraAppProps } from './VaroraApp';
export { lookUpKeptBookWrites } from './keptBookWrites';
export type {
  CommonMiniAppData,
  CommonMiniAppDependencies,
  UpdateCashierEntry,
  UpdateCashierEntryArgs,
  VaroraAppInitialRoute,
} from './core/contract';
