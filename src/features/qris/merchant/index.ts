export { MerchantQrisApiClient } from './MerchantQrisApiClient';
export * from './merchantQrisRecords';
