import type { MemoryMethodChannels } from '../MemoryMethodChannels';
import { authForegroundServiceStandIn } from './authForegroundServiceStandIn';
import type { ChannelStandIn } from './ChannelStandIn';
import { dataVisorSdkStandIn } from './dataVisorSdkStandIn';
import { downloadsPathProviderStandIn } from './downloadsPathProviderStandIn';
import { facebookServiceStandIn } from './facebookServiceStandIn';
import { screenCaptureStandIn } from './screenCaptureStandIn';
import { verihubKycSdkStandIn } from './verihubKycSdkStandIn';

export const defaultStandIns: readonly ChannelStandIn[] = [
  verihubKycSdkStandIn,
  dataVisorSdkStandIn,
  authForegroundServiceStandIn,
  screenCaptureStandIn,
  downloadsPathProviderStandIn,
  facebookServiceStandIn,
];

/** Registers every channel the app uses, answered as a healthy phone would. */
export function registerDefaultStandIns(channels: MemoryMethodChannels): MemoryMethodChannels {
  for (const standIn of defaultStandIns) channels.setHandlers(standIn.channel, standIn.handlers);
  // The same instance is returned, so it can be created and filled in one expression.
  return channels;
}
