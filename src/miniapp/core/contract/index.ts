export * from './contract';
export { commonMiniAppDataProvider, commonMiniAppDependenciesProvider } from './contractProviders';
