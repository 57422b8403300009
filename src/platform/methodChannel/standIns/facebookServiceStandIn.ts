import { AppSettings } from '@/base/config/AppSettings';

import type { ChannelStandIn } from './ChannelStandIn';

/** The submit-application event has nowhere to go without the Facebook SDK; the call succeeds. */
export const facebookServiceStandIn = {
  channel: `${AppSettings.applicationId}/facebookService`,
  handlers: {
    executeFacebookSubmitApplication: () => null,
  },
} satisfies ChannelStandIn;
