import { bind, defineModule, token } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';

import { PinVerificationBloc } from './blocs/PinVerificationBloc';

export const PinVerificationTokens = {
  /** One per module: its state outlives a trip to the PIN-creation pages. */
  PinVerificationBloc: token<PinVerificationBloc>('PinVerificationBloc'),
} as const;

/** "/setting_pin/": the current PIN before a new one is chosen from the device sessions. */
export const PinVerificationModule = defineModule('PinVerificationModule', () => [
  bind.singleton(PinVerificationTokens.PinVerificationBloc, (i) => new PinVerificationBloc(i.get(RootTokens.IdentityRepo))),
]);
