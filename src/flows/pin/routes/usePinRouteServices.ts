import { useState } from 'react';

import { useModule } from '@/core';
import { useRouteArguments } from '@/shell/navigation';
import { otpFlowServicesFrom, type OtpFlowServices } from '@/flows/otp/OtpFlowServices';

import type { PinBloc } from '../PinBloc';
import { pinModuleBloc } from '../PinModule';

/** What every PIN route reads once, when its page is built. */
export function usePinRouteServices(): {
  bloc: PinBloc;
  args: unknown;
  otpServices: () => OtpFlowServices;
} {
  const module = useModule();
  const args = useRouteArguments<unknown>();
  const [bloc] = useState(pinModuleBloc);
  return {
    bloc,
    args,
    otpServices: () => otpFlowServicesFrom(module),
  };
}
