import { token } from '@/core';

import type { DeviceConfirmationBloc } from './blocs/DeviceConfirmationBloc';

/** Bound by the home module, so it lives while "/dashboard" is on the stack; the pages here find it through the home's slot. */
export const DeviceConfirmationTokens = {
  DeviceConfirmationBloc: token<DeviceConfirmationBloc>('DeviceConfirmationBloc'),
} as const;
