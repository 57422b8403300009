import { Bloc } from '@/core';
import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

/** The sign-up data of the review step; the store-name step has no password field, so `password` is "". */
export interface FormRegister {
  readonly phoneNumber: string;
  /** As typed, spaces included. */
  readonly storeName: string;
  readonly password: string;
  readonly pin: string;
}

export type RegisterReviewState =
  | { readonly type: 'Initial' }
  | { readonly type: 'Loading' }
  | { readonly type: 'SignUpSuccess' }
  | { readonly type: 'Failed'; readonly message: string };

/** The store name enables the next step when, trimmed, it has 3 characters or more. */
export function isStoreNameAccepted(storeName: string): boolean {
  return storeName.trim().length >= 3;
}

/**
 * The older sign-up request. It goes on the authenticated client, so it
 * needs a session; its answer's API token is stored, as the older sign-in's.
 */
export class RegisterReviewBloc extends Bloc<RegisterReviewState> {
  constructor(
    private readonly repo: Pick<IdentityRepo, 'signUp'>,
    private readonly tokens: { writeAccessToken(token: string): Promise<void> } | null,
  ) {
    super({ type: 'Initial' });
  }

  async signUp(form: FormRegister): Promise<void> {
    this.emit({ type: 'Loading' });
    try {
      const answer = await this.repo.signUp({
        phoneNumber: form.phoneNumber,
        password: form.password,
        name: form.storeName,
        pin: form.pin,
      });
      await this.tokens?.writeAccessToken(answer.apiToken);
      this.emit({ type: 'SignUpSuccess' });
    } catch (error) {
      this.emit({ type: 'Failed', message: dioExceptionText(error) });
    }
  }
}
