/*
 * Checks both routing rules of the sign-up confirmation page against one table, so each row tells
 * a whole road: the step taken on a matching PIN, then where a set PIN leads.
 */
import { PinEntryFlow } from '@/flows/otp';

import { afterRegisterPinSet, registerPinConfirmStep } from './registerPinRouting';

const { REGISTER, LOGIN_REGISTER, LOGIN, SESSION, SETTING, PAYMENT } = PinEntryFlow;

describe("the sign-up confirmation page's road", () => {
  // A signed-in flow takes the code first only with both flags false; SESSION with either flag
  // true goes to `updatePin`. PAYMENT hands the token on only for a first PIN.
  it.each([
    [REGISTER, false, false, 'formRegister', 'successPage'],
    [LOGIN_REGISTER, false, false, 'updatePin', 'successPage'],
    [LOGIN, false, false, 'updatePin', 'successPage'],
    [LOGIN, true, false, 'updatePin', 'successPage'],
    [SESSION, false, false, 'changePinOtp', 'successPage'],
    [SETTING, false, false, 'changePinOtp', 'successPage'],
    [SESSION, true, false, 'updatePin', 'successPage'],
    [SESSION, false, true, 'updatePin', 'successPage'],
    [SETTING, true, false, 'updatePin', 'successPage'],
    [PAYMENT, false, true, 'updatePin', 'handToPayment'],
    [PAYMENT, false, false, 'updatePin', 'successPage'],
  ])('%s (forgotten %p, first %p): %s, then %s', (pinEntryFlow, isForgotPin, isFirstPin, step, after) => {
    expect(registerPinConfirmStep({ pinEntryFlow, isForgotPin, isFirstPin })).toBe(step);
    expect(afterRegisterPinSet({ pinEntryFlow, isFirstPin })).toBe(after);
  });
});
