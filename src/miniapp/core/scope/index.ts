export {
  blocProvider,
  family,
  mustBeOverridden,
  provider,
  stateProvider,
  type BlocProvider,
  type Override,
  type Provider,
  type ProviderBase,
  type ProviderOptions,
  type Ref,
  type StateProvider,
} from './providers';
export { ProviderContainer, type ProviderContainerOptions } from './ProviderContainer';
export { ProviderScope, useListen, useProviderContainer, useRead, useRefresh, useSetState, useWatch } from './ProviderScope';
