import type { PhoneNumberValidationResponse, UpdateEmailResponse } from '@/net/api/identity/identityAnswers';
import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import type { User } from '@/net/api/identity/User';
import { IdentityEventBloc } from '@/flows/pin';

export interface ChangeEmailBlocDeps {
  repo: Pick<IdentityRepo, 'validateEmail' | 'updateEmail'>;
  /** The user the app holds, and the change of its address. */
  user: { readonly state: User | null; updateEmail(email: string): void };
  localDashboardRepo: { saveUserDetails(user: User): Promise<void> };
}

/** What the e-mail page does with the answer of the address check: a taken address first, then an invalid one. */
export type EmailCheckOutcome = 'registered' | 'sendCode' | 'invalid';

export function emailCheckOutcome(answer: PhoneNumberValidationResponse): EmailCheckOutcome {
  if (answer.isRegistered === true) return 'registered';
  if (answer.isValid) return 'sendCode';
  return 'invalid';
}

/**
 * The change of the account's e-mail: the new address and the code's token
 * as plain fields, and the progress of the two requests as its state (the
 * latest one replays to a page that starts listening later).
 */
export class ChangeEmailBloc extends IdentityEventBloc {
  email = '';
  otpToken: string | null = null;

  constructor(private readonly deps: ChangeEmailBlocDeps) {
    super();
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setOtpToken(token: string): void {
    this.otpToken = token;
  }

  verifyEmail(onError: (message: string) => void, onSuccess: (answer: PhoneNumberValidationResponse) => void): Promise<void> {
    return this.track(() => this.deps.repo.validateEmail(this.email), onError, onSuccess);
  }

  updateEmail(onError: (message: string) => void, onSuccess: (answer: UpdateEmailResponse) => void): Promise<void> {
    return this.track(
      async () => {
        const answer = await this.deps.repo.updateEmail(this.email, this.otpToken);
        if (answer.email) this.deps.user.updateEmail(answer.email);
        return answer;
      },
      onError,
      onSuccess,
    );
  }

  /** Keeps the saved copy of the user in step with the change. */
  async updateSavedUserEmail(): Promise<void> {
    const user = this.deps.user.state;
    if (user) await this.deps.localDashboardRepo.saveUserDetails(user);
  }
}
