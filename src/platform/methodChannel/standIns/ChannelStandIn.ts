import type { ChannelHandlers } from '../MemoryMethodChannels';

/** Answers a channel's methods where the build has no native side for it. */
export interface ChannelStandIn {
  channel: string;
  handlers: ChannelHandlers;
}
