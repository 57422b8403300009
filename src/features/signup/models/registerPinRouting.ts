import { PinEntryFlow, type RegisterPinPageArgs } from '@/flows/otp';

/**
 * What the confirmation page does with a matching PIN:
 * - `formRegister`: the older sign-up goes on to its form with the PIN;
 * - `changePinOtp`: a signed-in agent who proved the old PIN gets a code first
 *   (older `ChangePinOtp`), which then stores the PIN;
 * - `updatePin`: every other road sets the PIN at once with the OTP token it holds.
 */
export type RegisterPinConfirmStep = 'formRegister' | 'changePinOtp' | 'updatePin';

export function registerPinConfirmStep(
  args: Pick<RegisterPinPageArgs, 'pinEntryFlow' | 'isForgotPin' | 'isFirstPin'>,
): RegisterPinConfirmStep {
  if (args.pinEntryFlow === PinEntryFlow.REGISTER) return 'formRegister';
  const settingOrSession = args.pinEntryFlow === PinEntryFlow.SETTING || args.pinEntryFlow === PinEntryFlow.SESSION;
  if (settingOrSession && !args.isForgotPin && !args.isFirstPin) return 'changePinOtp';
  return 'updatePin';
}

/** After the PIN is set: the payment's first PIN hands the token on and stays; the rest show the success page. */
export function afterRegisterPinSet(args: Pick<RegisterPinPageArgs, 'pinEntryFlow' | 'isFirstPin'>): 'handToPayment' | 'successPage' {
  return args.isFirstPin && args.pinEntryFlow === PinEntryFlow.PAYMENT ? 'handToPayment' : 'successPage';
}

/** "/signup/formRegister" (older sign-up form). */
export interface FormRegisterPageArgs {
  readonly phoneNumber: string;
  readonly pin: string;
}
