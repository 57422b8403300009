import { openMethodChannel } from '@/platform/methodChannel';

import { MemoryFacebookAppEvents } from './MemoryFacebookAppEvents';
import type { FacebookAppEvents, FacebookServiceChannelFactory } from './types';

export type { FacebookAppEvents, FacebookServiceChannel, FacebookServiceChannelFactory } from './types';
export { MissingNativeHandlerError } from '@/platform/methodChannel';
export { MemoryFacebookAppEvents } from './MemoryFacebookAppEvents';
export { MemoryFacebookServiceChannel } from './MemoryFacebookServiceChannel';

/** Creates the Facebook App Events client; the logger calls it once, at first use. */
export function createFacebookAppEvents(): FacebookAppEvents {
  return new MemoryFacebookAppEvents() satisfies FacebookAppEvents;
}

/** The service channel is one of the app's method channels (its stand-in answers it). */
export const openFacebookServiceChannel: FacebookServiceChannelFactory = openMethodChannel;
