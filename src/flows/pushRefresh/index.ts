export { isRechargeNotificationComing, isTransferNotificationComing } from './isTransactionNotificationComing';
export type { LatestPushMessageSource, TypedPushMessage } from './LatestPushMessage';
export { MemoryLatestPushMessage } from './MemoryLatestPushMessage';
export { PushMessageType } from './pushMessageTypes';
export { LatestPushMessageSourceToken } from './pushRefreshTokens';
export { RefreshTransactionOnMessageComing, type RefreshTransactionTarget } from './RefreshTransactionOnMessageComing';
export { useRefreshTransactionOnMessageComing } from './useRefreshTransactionOnMessageComing';
