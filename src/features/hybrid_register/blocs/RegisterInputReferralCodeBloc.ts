import { Bloc } from '@/core';

export type RegisterInputReferralCodeState =
  | { readonly type: 'RegisterInputReferralCodeInitial'; readonly code: string }
  | { readonly type: 'RegisterInputReferralCodeLoading'; readonly code: string }
  | { readonly type: 'RegisterInputReferralCodeValid'; readonly code: string; readonly agentName: string }
  | { readonly type: 'RegisterInputReferralCodeError'; readonly code: '' };

const ERROR: RegisterInputReferralCodeState = { type: 'RegisterInputReferralCodeError', code: '' };

export interface ReferralCodeCheck {
  /** The referring agent's name; fails for an unknown code. */
  validate(code: string): Promise<string>;
}

/** The referral code as typed and as checked; only a checked code counts (`referralCodeToPass`). */
export class RegisterInputReferralCodeBloc extends Bloc<RegisterInputReferralCodeState> {
  constructor(private readonly referrals: ReferralCodeCheck) {
    super({ type: 'RegisterInputReferralCodeInitial', code: '' });
  }

  changeCode(code: string): void {
    if (this.state.type === 'RegisterInputReferralCodeInitial' && this.state.code === code) return;
    this.emit({ type: 'RegisterInputReferralCodeInitial', code });
  }

  async validate(): Promise<void> {
    const { code } = this.state;
    this.emit({ type: 'RegisterInputReferralCodeLoading', code });
    try {
      const agentName = await this.referrals.validate(code);
      this.emit({ type: 'RegisterInputReferralCodeValid', code, agentName });
    } catch {
      // Any failure, of whatever kind: registration goes on without a code.
      this.emit(ERROR);
    }
  }
}

/** The code the name page hands on: the checked one, or the empty text in every other state. */
export function referralCodeToPass(state: RegisterInputReferralCodeState): string {
  return state.type === 'RegisterInputReferralCodeValid' ? state.code : '';
}
