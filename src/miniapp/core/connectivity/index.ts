export { connectivityProvider, networkConnectivityProvider } from './connectivityProviders';
export { connectivityStateOf, NetworkConnectivityBloc, type NetworkConnectivityState } from './NetworkConnectivityBloc';
