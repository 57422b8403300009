export { appDioProvider, miniHttpProvider, type MiniHttp } from './httpProviders';
