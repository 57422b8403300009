export { miniHttpProvider } from './httpProviders';
