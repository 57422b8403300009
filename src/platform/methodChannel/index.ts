import { MemoryMethodChannels } from './MemoryMethodChannels';
import { registerDefaultStandIns } from './standIns/registerDefaultStandIns';
import type { MethodChannelFactory } from './types';

export type { MethodChannel, MethodChannelFactory, MethodHandler } from './types';
export { PlatformChannelError } from './PlatformChannelError';
export { MissingNativeHandlerError } from './MissingNativeHandlerError';
export { MemoryMethodChannels } from './MemoryMethodChannels';
export { exposeIdentitySdk } from './standIns/verihubKycSdkStandIn';

/**
 * The process-wide channels. There is no native module of our own in the app
 * yet, so the phone gets the same stand-ins as the browser (see README).
 */
export const methodChannels = registerDefaultStandIns(new MemoryMethodChannels());

export const openMethodChannel: MethodChannelFactory = methodChannels.open satisfies MethodChannelFactory;
