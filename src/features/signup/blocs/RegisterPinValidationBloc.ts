import { Bloc } from '@/core';
import { sixDigitPinRuleChecks } from '@/flows/pin';

/** The three ticks of the creation page; the later two stay off until six digits are typed. */
export interface RegisterPinValidationState {
  readonly type: 'RegisterPinValidationInitial';
  readonly hasSixDigits: boolean;
  readonly isNotSequential: boolean;
  readonly isNotRepeated: boolean;
}

const NOTHING_CHECKED: RegisterPinValidationState = {
  type: 'RegisterPinValidationInitial',
  hasSixDigits: false,
  isNotSequential: false,
  isNotRepeated: false,
};

export class RegisterPinValidationBloc extends Bloc<RegisterPinValidationState> {
  constructor() {
    super(NOTHING_CHECKED);
  }

  validatePin(text: string): void {
    const checks = sixDigitPinRuleChecks(text);
    const next = {
      type: 'RegisterPinValidationInitial',
      hasSixDigits: checks.isMinimumDigitChecked,
      isNotSequential: checks.isNotSequentialChecked,
      isNotRepeated: checks.isNotRepeatChecked,
    } as const;
    const s = this.state;
    // Compared by value: the same ticks keep the same snapshot.
    if (s.hasSixDigits === next.hasSixDigits && s.isNotSequential === next.isNotSequential && s.isNotRepeated === next.isNotRepeated)
      return;
    this.emit(next);
  }
}

export const allRulesHold = (s: RegisterPinValidationState) => s.hasSixDigits && s.isNotSequential && s.isNotRepeated;
