import { mustBeOverridden, provider } from '../scope';
import type { CommonMiniAppData, CommonMiniAppDependencies } from './contract';

/** Set by the shell from what the host passes; nothing else reads the contract but through these. */
export const commonMiniAppDataProvider = provider<CommonMiniAppData>(mustBeOverridden, { name: 'commonMiniAppDataProvider' });

export const commonMiniAppDependenciesProvider = provider<CommonMiniAppDependencies>(mustBeOverridden, {
  name: 'commonMiniAppDependenciesProvider',
});
