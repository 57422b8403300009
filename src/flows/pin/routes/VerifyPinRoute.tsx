import { useState } from 'react';

import { hasPinModuleBundle } from '../PinModuleBundle';
import { PinPage } from '../PinPage';
import { PinPageModel } from '../PinPageModel';
import { LeaveWithoutPinBundle } from './LeaveWithoutPinBundle';
import { usePinRouteServices } from './usePinRouteServices';

/** "/pin/verifyPin": the new PIN again; once set, the user record has a PIN before the bundle hears of it. */
export function VerifyPinRoute() {
  const route = usePinRouteServices();
  const [model] = useState(PinPageModel.verifyPin);
  const bundle = route.args;
  if (!hasPinModuleBundle(bundle)) return <LeaveWithoutPinBundle />;
  return (
    <PinPage
      model={model}
      bloc={route.bloc}
      onSuccess={(token) => {
        route.bloc.setPin();
        bundle.onSuccess(token);
      }}
    />
  );
}
