/*
 * Shows the first of the two new-PIN pages for creating and for changing a PIN, which differ only
 * in the page model handed in.
 */
import { useState } from 'react';

import { hasPinModuleBundle } from '../PinModuleBundle';
import { PinPage } from '../PinPage';
import { PinPageModel } from '../PinPageModel';
import { LeaveWithoutPinBundle } from './LeaveWithoutPinBundle';
import { PinRoutes } from './PinRoutes';
import { usePinRouteServices } from './usePinRouteServices';

/** "/pin/createPin" and "/pin/changePin": a new PIN, then the verify page with the same bundle. Nothing is sent here. */
export function NewPinRoute({ model: makeModel }: { model: () => PinPageModel }) {
  const route = usePinRouteServices();
  // React calls makeModel on the first render only, so redraws keep the same model. The hook stays
  // above the early return, so hooks run in the same order on each render.
  const [model] = useState(makeModel);
  const bundle = route.args;
  if (!hasPinModuleBundle(bundle)) return <LeaveWithoutPinBundle />;
  return <PinPage model={model} bloc={route.bloc} onSuccess={(_digits, navigator) => void navigator.push(PinRoutes.verifyPin, bundle)} />;
}

export function CreatePinRoute() {
  return <NewPinRoute model={PinPageModel.createPin} />;
}

export function ChangePinRoute() {
  return <NewPinRoute model={PinPageModel.changePin} />;
}
