/** The PIN is exactly six digits. */
export function hasPinLength(pin: string): boolean {
  return /^\d{6}$/.test(pin);
}

/**
 * True as soon as one digit is not the previous digit plus one, so only a run
 * ascending by one counts as consecutive (a descending run does not).
 */
export function isNotConsecutive(pin: string): boolean {
  if (pin.length < 2) return false;
  for (let i = 1; i < pin.length; i++) {
    if (pin.charCodeAt(i) !== pin.charCodeAt(i - 1) + 1) return true;
  }
  return false;
}

/** True as soon as one character differs from the one before it. */
export function isNotRepeating(pin: string): boolean {
  if (pin.length < 2) return false;
  for (let i = 1; i < pin.length; i++) if (pin[i] !== pin[i - 1]) return true;
  return false;
}

/** The three rule rows of the create-PIN pages. */
export interface PinRuleChecks {
  readonly isMinimumDigitChecked: boolean;
  readonly isNotSequentialChecked: boolean;
  readonly isNotRepeatChecked: boolean;
}

export function pinRuleChecks(pin: string): PinRuleChecks {
  return {
    isMinimumDigitChecked: hasPinLength(pin),
    isNotSequentialChecked: isNotConsecutive(pin),
    isNotRepeatChecked: isNotRepeating(pin),
  };
}

/**
 * The same rules as `pinRuleChecks` for a six-digit PIN, but the "not
 * sequential" and "not repeated" ticks stay off until six digits are typed,
 * so a short PIN never shows a rule as met.
 */
export function sixDigitPinRuleChecks(pin: string): PinRuleChecks {
  const six = hasPinLength(pin);
  return {
    isMinimumDigitChecked: six,
    isNotSequentialChecked: six && isNotConsecutive(pin),
    isNotRepeatChecked: six && isNotRepeating(pin),
  };
}
