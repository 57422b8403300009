import { token } from '@/core';

import type { DeviceConfirmationBloc } from './blocs/DeviceConfirmationBloc';

/** Bound by the home module ("DashboardModule") under this name, so it lives while "/dashboard" is on the stack. */
export const DeviceConfirmationTokens = {
  DeviceConfirmationBloc: token<DeviceConfirmationBloc>('DeviceConfirmationBloc'),
} as const;
