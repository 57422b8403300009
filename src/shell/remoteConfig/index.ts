export { buildRemoteConfigDefaults } from './remoteConfigDefaults';
export { FraudWebformUrlMapper } from './FraudWebformUrlMapper';
export { HelpCenterWebLink } from './HelpCenterWebLink';
export { transactionStatusWebLink } from './transactionStatusWebLink';
