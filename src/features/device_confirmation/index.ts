/** What other modules may use of the device confirmation: the holder the home binds, and its token. */
export { createDeviceConfirmationBloc } from './createDeviceConfirmationBloc';
export { DeviceConfirmationTokens } from './deviceConfirmationTokens';
export { DeviceConfirmationBloc } from './blocs/DeviceConfirmationBloc';
export { DeviceConfirmationRepo } from './repositories/DeviceConfirmationRepo';
