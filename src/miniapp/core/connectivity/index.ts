export { connectivityProvider } from './connectivityProviders';
export { connectivityStateOf } from './NetworkConnectivityBloc';
