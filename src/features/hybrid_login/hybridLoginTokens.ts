import { token } from '@/core';

import type { ChangePinInputBloc } from './blocs/ChangePinInputBloc';
import type { PhoneNumberInputBloc } from './blocs/PhoneNumberInputBloc';
import type { PinInputBloc } from './blocs/PinInputBloc';
import type { SecurityQuestionBloc } from './blocs/SecurityQuestionBloc';

/** Factories: every page gets its own holder. */
export const HybridLoginTokens = {
  PhoneNumberInputBloc: token<PhoneNumberInputBloc>('PhoneNumberInputBloc'),
  PinInputBloc: token<PinInputBloc>('PinInputBloc'),
  ChangePinInputBloc: token<ChangePinInputBloc>('ChangePinInputBloc'),
  SecurityQuestionBloc: token<SecurityQuestionBloc>('SecurityQuestionBloc'),
} as const;
