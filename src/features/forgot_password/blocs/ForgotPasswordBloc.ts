import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import type { ForgotPasswordTarget } from '@/flows/otp';
import { IdentityEventBloc } from '@/flows/pin';

/**
 * The reset of an older password: the number and the code's token (set by
 * the code step), the new password (set by each password page), and the
 * progress of the reset request as its state.
 */
export class ForgotPasswordBloc extends IdentityEventBloc implements ForgotPasswordTarget {
  phoneNumber = '';
  otpToken: string | null = null;
  password = '';

  constructor(private readonly repo: Pick<IdentityRepo, 'updatePassword'>) {
    super();
  }

  setOtpToken(token: string): void {
    this.otpToken = token;
  }

  setPhoneNumber(phoneNumber: string): void {
    this.phoneNumber = phoneNumber;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  /** A refused reset keeps the token: the agent may submit again. */
  updatePassword(onError: (message: string) => void, onSuccess: () => void): Promise<void> {
    return this.track(
      () => this.repo.updatePassword(this.password, this.phoneNumber, this.otpToken),
      onError,
      () => onSuccess(),
    );
  }
}
