export {
  buildRemoteConfigDefaults,
  mainRemoteConfigDefaults,
  qrCashOutRemoteConfigDefaults,
  type RemoteConfigDefaultsOptions,
} from './remoteConfigDefaults';
export { FRAUD_ERROR_CODE_TO_CS_FORM_URLS_KEY, FraudWebformUrlMapper, fraudWebformUrlDefaults } from './FraudWebformUrlMapper';
export { CUSTOMER_SUPPORT_URLS_KEY, HelpCenterWebLink, helpCenterWebLinkDefaults } from './HelpCenterWebLink';
export { TolvenarConstants } from './TolvenarConstants';
export { transactionStatusWebLink } from './transactionStatusWebLink';
