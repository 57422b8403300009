export type { LatestPushMessageSource } from './LatestPushMessage';
export { useRefreshTransactionOnMessageComing } from './useRefreshTransactionOnMessageComing';
