import type { ChannelStandIn } from './ChannelStandIn';

/** A device that the risk check lets through (response code 0). */
export const dataVisorSdkStandIn = {
  channel: 'datavisor_sdk',
  handlers: {
    initDataVisorServices: () => ({ dvToken: 'stand-in-dv-token', dvResponseCode: 0 }),
  },
} satisfies ChannelStandIn;
