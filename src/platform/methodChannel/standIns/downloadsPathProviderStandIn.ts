import type { ChannelStandIn } from './ChannelStandIn';

/** The public downloads folder of a typical Android phone. */
export const downloadsPathProviderStandIn = {
  channel: 'downloads_path_provider',
  handlers: {
    getDownloadsDirectory: () => '/storage/emulated/0/Download',
  },
} satisfies ChannelStandIn;
