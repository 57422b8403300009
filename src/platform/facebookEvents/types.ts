/** Facebook App Events' standard events. Calls return once handed over. */
export interface FacebookAppEvents {
  logCompletedRegistration(registrationMethod: string): Promise<void>;
  /** `currency` is an ISO 4217 code. */
  logPurchase(amount: number, currency: string): Promise<void>;
}

/**
 * The app's own native channel for the Facebook events the plugin lacks.
 * `invokeMethod` rejects with `MissingNativeHandlerError` when no native
 * side answers the channel.
 */
export interface FacebookServiceChannel {
  readonly name: string;
  invokeMethod(method: string): Promise<void>;
}

export type FacebookServiceChannelFactory = (channelName: string) => FacebookServiceChannel;
