import { bind, defineModule, mountedInstance, token } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';

import { olderPinChange } from './credentialRoads';
import { PinBloc } from './PinBloc';

export const PIN_MODULE_NAME = 'PinModule';

export const PinTokens = {
  PinBloc: token<PinBloc>('PinBloc'),
} as const;

/**
 * The shared PIN pages under "/pin": one `PinBloc` while any of the module's
 * routes is on the stack, so the create and verify pages of one flow share
 * the first entry.
 */
export const PinModule = defineModule(PIN_MODULE_NAME, () => [
  bind.singleton(PinTokens.PinBloc, (i) => {
    const identity = i.get(RootTokens.IdentityRepo);
    const user = i.get(RootTokens.UserBloc);
    return new PinBloc(
      {
        validatePin: (pin) => identity.validatePin(pin),
        // Ordered against every other PIN write of the number: one whose answer was lost may still set its PIN late.
        changePin: olderPinChange(identity, () => user.state?.phoneNo ?? ''),
      },
      user,
    );
  }),
]);

/** The module's holder (the hybrid PIN module shares the prefix, so the nearest module may be the other one). */
export function pinModuleBloc(): PinBloc {
  const module = mountedInstance(PinModule);
  if (!module) throw new Error(`${PIN_MODULE_NAME} is not mounted`);
  return module.get(PinTokens.PinBloc);
}
