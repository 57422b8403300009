import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import { sameBank, sameBankList, type Bank } from '@/net/api/transfers/Bank';
import type { CacheBox } from '@/net/cache';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { BanksListBloc } from '@/views/bank';

import { failureText } from './failureText';

/** The server's codes of the entry checks: an unfinished transfer, and the trial limit. */
export const TRANSFER_NOT_ALLOWED_CODE = '1000';
export const TRIAL_REACHED_CODE = '1001';

export interface TransferBanksListDeps {
  maintenance: { maintList(type: MaintType): Promise<boolean> };
  repo: { checkTransferStatus(): Promise<unknown>; banksList(): CacheBox<readonly Bank[]> };
  /** Clears the account part when a fresh list no longer holds the chosen bank. */
  resetAccounts(): void;
}

/**
 * The bank page's list: the entry checks (maintenance and permission, asked
 * together), then the banks from the response cache, replaced by the
 * network's when it differs.
 */
export class TransferBanksListBloc extends BanksListBloc {
  constructor(private readonly deps: TransferBanksListDeps) {
    super();
  }

  async maintCheck(): Promise<void> {
    this.setState({ type: 'BankLoadingState' });
    const operational = this.deps.maintenance.maintList('withdrawal');
    const allowed = this.deps.repo.checkTransferStatus();
    // Neither may report an unhandled rejection while the other is awaited.
    allowed.catch(() => undefined);
    try {
      if (!(await operational)) {
        this.setState({ type: 'NotOperationalState' });
        return;
      }
      await allowed;
      const { first, second } = this.deps.repo.banksList().freshWhileRevalidateFutures();
      second.catch(() => undefined);
      const shown = (await first).data;
      this.setState({ type: 'OperationalState', banks: shown });
      const fresh = await second;
      if (!fresh || sameBankList(shown, fresh.data)) return;
      const state = this.state;
      const chosen = state.type === 'OperationalState' ? state.selectedBank : undefined;
      this.setState({ type: 'BankListInitial' });
      const again = chosen ? fresh.data.find((bank) => sameBank(bank, chosen)) : undefined;
      this.setState({ type: 'OperationalState', banks: fresh.data, ...(again ? { selectedBank: again } : {}) });
      if (chosen && !again) this.deps.resetAccounts();
    } catch (error) {
      const server = parseErrorResponse(error);
      if (server?.errorCode === TRANSFER_NOT_ALLOWED_CODE) this.setState({ type: 'TransferNotAllowedState', message: failureText(error) });
      else if (server?.errorCode === TRIAL_REACHED_CODE) this.setState({ type: 'TrialExpiredState', error: server });
      else this.setState({ type: 'BankFailedState', message: failureText(error) });
    }
  }
}
