import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';

import { failureText } from '../revamp/blocs/failureText';

export type KYCCashInParticularState = {
  /** `success` once the back-end answered, whatever it said; a failed request takes the loader down. */
  readonly particulars: 'unknown' | 'loading' | 'success';
};

/** Sends a walk-in cash-in sender's particulars; one per verification opening, so its state drives the form's loader too. */
export class KYCCashInParticularBloc extends Bloc<KYCCashInParticularState> {
  constructor(private readonly repo: Pick<IdentityRepo, 'updateCashInKYC'>) {
    super({ particulars: 'unknown' });
  }

  /** A second call while one runs sends nothing. */
  async updateCashInParticulars(
    body: Parameters<IdentityRepo['updateCashInKYC']>[0],
    onError: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    if (this.state.particulars === 'loading') return;
    this.emit({ particulars: 'loading' });
    let success: boolean | null;
    try {
      ({ success } = await this.repo.updateCashInKYC(body));
    } catch (error) {
      this.emit({ particulars: 'unknown' });
      onError(failureText(error));
      return;
    }
    this.emit({ particulars: 'success' });
    // Only a plain yes lets the cash-in go on with this sender.
    if (success === true) onSuccess();
    else onError(AppStrings.unknownError);
  }
}
