import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import type { ChangeStep } from '@/net/outcome/ChangesInOrder';

import { senderKycTarget, type InFlightSenderKyc, type SenderKycChanges } from '../repositories/lostKycData';
import { failureText } from '../revamp/blocs/failureText';

export type KYCCashInParticularState = {
  /** `success` once the back-end answered, whatever it said; a failed request takes the loader down. */
  readonly particulars: 'unknown' | 'loading' | 'success';
};

/**
 * Sends a walk-in cash-in sender's particulars; one per verification opening,
 * so its state drives the form's loader too. A send whose answer was lost is
 * read back from the sender before anything is said (never "failed"), and a
 * corrected send waits for an earlier one of the same sender not known yet:
 * run late, it would put the uncorrected values back. Past its time-out the
 * corrected send goes when the agent sends it again, told what a late run of
 * the earlier would do.
 */
export class KYCCashInParticularBloc extends Bloc<KYCCashInParticularState> {
  /** Whether the back-end said a plain yes, by the send it answered. */
  private readonly answered = new WeakMap<InFlightSenderKyc, boolean>();
  /** The send whose ask was told last: the same again is the agent's word. */
  private asked: string | null = null;

  constructor(
    private readonly repo: Pick<IdentityRepo, 'updateCashInKYC'>,
    private readonly changes: SenderKycChanges,
  ) {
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
    const customerUid = String(body.customerUid ?? '');
    const key = JSON.stringify(body);
    const send = async (change: InFlightSenderKyc) => {
      const { success } = await this.repo.updateCashInKYC(change.body);
      this.answered.set(change, success === true);
      return success === true;
    };
    let step: ChangeStep<InFlightSenderKyc> = await this.changes.send(
      () => ({ target: senderKycTarget(customerUid), customerUid, body: { ...body }, sentAtMs: this.changes.now() }),
      send,
    );
    if (step.kind === 'changeAsk' && this.asked === key) step = (await this.changes.goOver()) ?? step;
    this.asked = step.kind === 'changeAsk' ? key : null;
    switch (step.kind) {
      case 'saved':
        this.emit({ particulars: 'success' });
        // Only a plain yes lets the cash-in go on with this sender.
        if (this.answered.get(step.write) !== false) onSuccess();
        else onError(AppStrings.unknownError);
        return;
      case 'refused':
        this.emit({ particulars: 'unknown' });
        onError(failureText(step.error));
        return;
      case 'notMade':
        this.emit({ particulars: 'unknown' });
        onError(AppStrings.recordChangeNotMade);
        return;
      case 'ranLast':
        this.emit({ particulars: 'unknown' });
        return;
      default:
        // Not known yet, waiting, or the ask: said, and the next send looks the earlier up again.
        this.changes.cancel();
        this.emit({ particulars: 'unknown' });
        onError(step.message);
    }
  }
}
