/*
 * Fetches a provider's admin fee and turns the answer into one of three outcomes, judged by the
 * first scheme alone. Both fee states carry the whole record, so the page can read every scheme.
 */
import { Bloc } from '@/core';

import type { VATopUpTierBasedAdminFee } from '../models/topUpRecords';
import type { TopUpRepo } from '../repositories/TopUpRepo';

export type TopUpVirtualAccountAdminFeeState =
  | { readonly type: 'TierBasedAdminFeeInitial' }
  | { readonly type: 'TierBasedAdminFeeLoading' }
  | { readonly type: 'TierBasedAdminFeeAvailable'; readonly fee: VATopUpTierBasedAdminFee }
  | { readonly type: 'DefaultAdminFeeLoaded'; readonly fee: VATopUpTierBasedAdminFee }
  | { readonly type: 'AdminFeeNotAvailable' }
  | { readonly type: 'TierBasedAdminFeeError' };

/** A provider's admin fee: one flat fee (a first tier of 0 to 0), a table of tiers, or none. */
export class TopUpVirtualAccountAdminFeeBloc extends Bloc<TopUpVirtualAccountAdminFeeState> {
  constructor(private readonly repo: Pick<TopUpRepo, 'getVirtualAccountTopUpTierBasedAdminFee'>) {
    super({ type: 'TierBasedAdminFeeInitial' });
  }

  async fetchAdminFee(provider: string): Promise<void> {
    // A call made while one is loading sends nothing, so two answers never overlap and no request
    // tag is needed.
    if (this.state.type === 'TierBasedAdminFeeLoading') return;
    this.emit({ type: 'TierBasedAdminFeeLoading' });
    try {
      const fee = await this.repo.getVirtualAccountTopUpTierBasedAdminFee(provider);
      const first = fee.schemes[0];
      // Tested first because the next branch reads the scheme's bounds. A first scheme of 0 to 0
      // gives the default fee; 0 to 50,000 would give tiers.
      if (!first) this.emit({ type: 'AdminFeeNotAvailable' });
      else if (first.minAmount === 0 && first.maxAmount === 0) this.emit({ type: 'DefaultAdminFeeLoaded', fee });
      else this.emit({ type: 'TierBasedAdminFeeAvailable', fee });
    } catch {
      // The error's text is dropped: this state has no message to show.
      this.emit({ type: 'TierBasedAdminFeeError' });
    }
  }
}
