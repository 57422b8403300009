/** What other modules use of the identity verification. */
export { KYC_PATH } from './models/KycRoute';
