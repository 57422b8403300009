export { blocProvider, family, mustBeOverridden, provider, stateProvider, type Override, type Ref } from './providers';
export { ProviderContainer } from './ProviderContainer';
export { ProviderScope, useListen, useProviderContainer, useRead, useRefresh, useSetState, useWatch } from './ProviderScope';
