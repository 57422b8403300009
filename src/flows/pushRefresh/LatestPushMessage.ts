/**
 * The little of a typed push message that the detail pages read. The push
 * manager's typed messages satisfy it: "type" is the message's type code
 * ("109", "101", …) and "transactionID" the contract id it concerns.
 */
export interface TypedPushMessage {
  readonly type: string;
  readonly transactionID?: string | null;
}

/**
 * The push manager's latest foreground message, as an observable value. Every
 * message received is a new value and notifies once, even when its content
 * equals the previous one. `PushNotificationsManager.latestPushNotification`
 * fits it as it is, with its own message classes as `M`.
 */
export interface LatestPushMessageSource<M = TypedPushMessage> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): M | null;
}
