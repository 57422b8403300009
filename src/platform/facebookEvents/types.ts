import type { MethodChannel, MethodChannelFactory } from '@/platform/methodChannel';

/** Facebook App Events' standard events. Calls return once handed over. */
export interface FacebookAppEvents {
  logCompletedRegistration(registrationMethod: string): Promise<void>;
  /** `currency` is an ISO 4217 code. */
  logPurchase(amount: number, currency: string): Promise<void>;
}

/**
 * The app's own native channel for the Facebook events the plugin lacks: one
 * of the app's method channels. `invokeMethod` rejects with
 * `MissingNativeHandlerError` when no native side answers the channel.
 */
export type FacebookServiceChannel = MethodChannel;

export type FacebookServiceChannelFactory = MethodChannelFactory;
