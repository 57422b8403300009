import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { AuthException } from '@/net/oidc';

import { authFailureText } from '../models/authFailureText';

export type AccountSettingState =
  | { readonly type: 'AccountSettingInitial' }
  | { readonly type: 'AccountSettingLoading' }
  | { readonly type: 'AccountSettingSuccess' }
  | { readonly type: 'AccountSettingFailed'; readonly message: string };

export interface AccountSettingBlocDeps {
  /** The browser step that sets a new PIN for the number given; stores the session it returns. */
  updatePin(phoneNo: string): Promise<unknown>;
  /** The phone number of the saved user record. */
  savedPhoneNo(): string | undefined;
}

/** The PIN change through the browser sign-in, for when the in-app sign-in is off. */
export class AccountSettingBloc extends Bloc<AccountSettingState> {
  constructor(private readonly deps: AccountSettingBlocDeps) {
    super({ type: 'AccountSettingInitial' });
  }

  async changePin(): Promise<void> {
    if (this.state.type === 'AccountSettingLoading') return;
    this.emit({ type: 'AccountSettingLoading' });
    try {
      const phoneNo = this.deps.savedPhoneNo();
      if (phoneNo === undefined) throw new Error('no saved user');
      await this.deps.updatePin(phoneNo);
      this.emit({ type: 'AccountSettingSuccess' });
    } catch (error) {
      // Any other failure (a rejected token, no saved user) still ends the overlay, with the generic text.
      const known = error instanceof AuthException ? authFailureText(error) : undefined;
      this.emit({ type: 'AccountSettingFailed', message: known ?? AppStrings.unknownError });
    }
  }
}
