import { MemoryFacebookAppEvents } from './MemoryFacebookAppEvents';
import { MemoryFacebookServiceChannel } from './MemoryFacebookServiceChannel';
import type { FacebookAppEvents, FacebookServiceChannelFactory } from './types';

export type {
  FacebookAppEvents,
  FacebookServiceChannel,
  FacebookServiceChannelFactory,
} from './types';
export { MissingNativeHandlerError } from './MissingNativeHandlerError';
export { MemoryFacebookAppEvents, type LoggedFacebookEvent } from './MemoryFacebookAppEvents';
export { MemoryFacebookServiceChannel } from './MemoryFacebookServiceChannel';

/** Creates the Facebook App Events client; the logger calls it once, at first use. */
export function createFacebookAppEvents(): FacebookAppEvents {
  return new MemoryFacebookAppEvents() satisfies FacebookAppEvents;
}

export const openFacebookServiceChannel: FacebookServiceChannelFactory = (channelName) =>
  new MemoryFacebookServiceChannel(channelName);
