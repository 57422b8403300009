import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import { senderKycTarget, type InFlightSenderKyc, type SenderKycChanges } from '../repositories/lostKycData';
import { failureText } from '../revamp/blocs/failureText';

export type KYCCashInParticularState = {
  /** `success` once the back-end answered, whatever it said; a failed request takes the loader down. */
  readonly particulars: 'unknown' | 'loading' | 'success';
  /** A send whose answer was lost, one waiting for an earlier send of the sender, or an earlier one that ran last (see `ChangeRoad`). */
  readonly notice?: ChangeNotice;
};

/** What the page does once a send of the particulars ends: the cash-in goes on, or a message is said. */
export interface SenderParticularsEnds {
  onError(message: string): void;
  onSuccess(): void;
}

type Body = Parameters<IdentityRepo['updateCashInKYC']>[0];

/**
 * Sends a walk-in cash-in sender's particulars; one per verification opening,
 * so its state drives the form's loader too. A send whose answer was lost is
 * read back from the sender before anything is said (never "failed"), and a
 * corrected send waits for an earlier one of the same sender not known yet:
 * run late, it would put the uncorrected values back. Past its time-out the
 * corrected send goes only on the agent's word, with a way back that sends
 * nothing; an earlier one gone over that ran last is said where the sender's
 * approval opens again, with the way to send the corrected values again.
 */
export class KYCCashInParticularBloc extends Bloc<KYCCashInParticularState> {
  readonly changes: ChangeRoad<InFlightSenderKyc, boolean, unknown>;
  /** Whether the back-end said a plain yes, by the send it answered. */
  private readonly answered = new WeakMap<InFlightSenderKyc, boolean>();
  /** The page's ends of the send it made or opened on last. */
  private ends: SenderParticularsEnds = { onError: () => {}, onSuccess: () => {} };

  constructor(
    private readonly repo: Pick<IdentityRepo, 'updateCashInKYC'>,
    changes: SenderKycChanges,
  ) {
    super({ particulars: 'unknown' });
    this.changes = new ChangeRoad(changes, () => this.state.notice ?? null, {
      loading: () => this.emit({ particulars: 'loading' }),
      saved: (change) => {
        this.emit({ particulars: 'success' });
        // Only a plain yes lets the cash-in go on with this sender.
        if (this.answered.get(change) !== false) this.ends.onSuccess();
        else this.ends.onError(AppStrings.unknownError);
      },
      refused: (error) => this.failed(failureText(error)),
      notMade: () => this.failed(AppStrings.recordChangeNotMade),
      notice: (notice) => this.emit(notice ? { particulars: 'unknown', notice } : { particulars: 'unknown' }),
      // The sender holds the earlier send's values again: the notice says so.
      heldAgain: () => {},
      saveAgain: (later) => this.changes.send((sentAtMs) => ({ ...later, sentAtMs }), this.send),
    });
  }

  /** The sender's approval opens: its particulars left in flight are looked up (one not known yet, or an earlier one that ran last). */
  async open(customerUid: string, ends: SenderParticularsEnds): Promise<void> {
    this.ends = ends;
    await this.changes.resume((change) => change.target === senderKycTarget(customerUid));
  }

  /** A second call while one runs sends nothing. */
  async updateCashInParticulars(body: Body, onError: (message: string) => void, onSuccess: () => void): Promise<void> {
    if (this.state.particulars === 'loading') return;
    this.ends = { onError, onSuccess };
    const customerUid = String(body.customerUid ?? '');
    await this.changes.send((sentAtMs) => ({ target: senderKycTarget(customerUid), customerUid, body: { ...body }, sentAtMs }), this.send);
  }

  private readonly send = async (change: InFlightSenderKyc): Promise<boolean> => {
    const { success } = await this.repo.updateCashInKYC(change.body);
    this.answered.set(change, success === true);
    return success === true;
  };

  private failed(message: string): void {
    this.emit({ particulars: 'unknown' });
    this.ends.onError(message);
  }
}
