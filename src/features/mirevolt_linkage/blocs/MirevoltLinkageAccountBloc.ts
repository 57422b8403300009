import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { AuthCanceledFlow, type MirevoltAuthService } from '@/net/oidc';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

export type MirevoltLinkageAccountState =
  | { readonly type: 'MirevoltLinkageAccountInitial' }
  | { readonly type: 'MirevoltLinkageAccountLoading' }
  | { readonly type: 'MirevoltLinkageAccountSuccess' }
  | { readonly type: 'MirevoltLinkageAccountError'; readonly message: string }
  /** The agent closed the wallet's sign-in. */
  | { readonly type: 'MirevoltLinkageAccountAuthCanceled' };

export interface MirevoltAccountLinkageRepo {
  linkAccount(authorizationCode: string, codeVerifier: string): Promise<void>;
}

export interface MirevoltLinkageAccountDeps {
  repo: MirevoltAccountLinkageRepo;
  auth: Pick<MirevoltAuthService, 'authorizeForAccountLinkage'>;
  /** The signed-in agent's phone number; none when the record cannot be had. */
  phoneNumber: () => Promise<string | null | undefined>;
}

class NotLinkable extends Error {}

/** Links the wallet: its sign-in (the agent's number as hint), then the code and verifier to the server. */
export class MirevoltLinkageAccountBloc extends Bloc<MirevoltLinkageAccountState> {
  constructor(private readonly deps: MirevoltLinkageAccountDeps) {
    super({ type: 'MirevoltLinkageAccountInitial' });
  }

  async linkAccount(): Promise<void> {
    this.emit({ type: 'MirevoltLinkageAccountLoading' });
    try {
      const phoneNumber = await this.deps.phoneNumber();
      if (!phoneNumber) throw new NotLinkable('no signed-in agent');
      const { authorizationCode, codeVerifier } = await this.deps.auth.authorizeForAccountLinkage(phoneNumber);
      if (!authorizationCode || !codeVerifier) throw new NotLinkable('no code or verifier');
      await this.deps.repo.linkAccount(authorizationCode, codeVerifier);
      this.emit({ type: 'MirevoltLinkageAccountSuccess' });
    } catch (error) {
      // A request cancelled by the HTTP layer maps to no text: its snack bar shows nothing.
      if (isRequestFailure(error)) this.emit({ type: 'MirevoltLinkageAccountError', message: dioExceptionText(error) });
      else if (error instanceof AuthCanceledFlow) this.emit({ type: 'MirevoltLinkageAccountAuthCanceled' });
      else this.emit({ type: 'MirevoltLinkageAccountError', message: AppStrings.generalClientErrorMessage });
    }
  }
}
