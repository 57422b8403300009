/** What other modules use of the identity verification. */
export { KYC_MODULE } from './kycTokens';
export { KYCModule } from './KYCModule';
export { KYC_PATH, KycRoute } from './models/KycRoute';
