export { overrideFlagRuntime } from './FlagRuntime';
export { ZubFeature } from './ZubFeature';
export * from './remoteConfiguredFlags';
export * from './constantFlags';
export * from './appFeatureFlags';
export { OperationalFeatureFlag } from './OperationalFeatureFlag';
export { CommonFeature } from './CommonFeature';
export { Feature } from './Feature';
export { ZubFeatureGuard } from './ZubFeatureGuard';
