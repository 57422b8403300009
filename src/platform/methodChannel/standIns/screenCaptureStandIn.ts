import type { ChannelStandIn } from './ChannelStandIn';

/** A browser reports no screen captures: watching starts and stops, and nothing ever arrives. */
export const screenCaptureStandIn = {
  channel: 'screencapture_method',
  handlers: {
    startListening: () => null,
    stopListening: () => null,
  },
} satisfies ChannelStandIn;
