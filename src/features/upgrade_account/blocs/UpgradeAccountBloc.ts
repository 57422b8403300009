import { Bloc } from '@/core';
import type { UpgradeAccountApiClient, UpgradeAccountModel } from '@/net/api/identity/UpgradeAccountApiClient';

export type UpgradeAccountState =
  | { readonly type: 'UpgradeAccountInitial' }
  | { readonly type: 'FetchingBenefitsState' }
  | { readonly type: 'SuccessFetchingBenefitsState'; readonly model: UpgradeAccountModel }
  | { readonly type: 'FailedFetchingBenefitsState' };

/** The benefits, loaded once per opening; without them the page still leads to verification. */
export class UpgradeAccountBloc extends Bloc<UpgradeAccountState> {
  constructor(private readonly repo: Pick<UpgradeAccountApiClient, 'getUpgradeAccountBenefits'>) {
    super({ type: 'UpgradeAccountInitial' });
  }

  async getUpgradeAccountBenefits(): Promise<void> {
    this.emit({ type: 'FetchingBenefitsState' });
    try {
      this.emit({ type: 'SuccessFetchingBenefitsState', model: await this.repo.getUpgradeAccountBenefits() });
    } catch {
      // An unreadable answer too: the loader must not stay over the page.
      this.emit({ type: 'FailedFetchingBenefitsState' });
    }
  }
}
