import type { ChannelStandIn } from './ChannelStandIn';

/** Nothing keeps a browser tab alive during the browser sign-in; both calls succeed. */
export const authForegroundServiceStandIn = {
  channel: 'auth_foreground_service',
  handlers: {
    startAuthForegroundService: () => null,
    stopAuthForegroundService: () => null,
  },
} satisfies ChannelStandIn;
