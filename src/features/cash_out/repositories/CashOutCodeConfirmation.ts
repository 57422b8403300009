import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { OutcomeNotMadeError } from '@/net/errors/OutcomeNotMadeError';
import { OutcomeUnknownError } from '@/net/errors/OutcomeUnknownError';
import type { CashOutOtpRequests } from '@/flows/otp';
import { confirmationFailureOutcome, type InFlightCodeConfirmation, type OutcomeLookupResult } from '@/features/transactions';

import type { CashOutRepo } from './CashOutRepo';

export interface CashOutCodeConfirmationDeps {
  repo: Pick<CashOutRepo, 'requestOTP' | 'createCashOutOrder' | 'cancelCashOutOrder'>;
  lookup: {
    lookUp(confirmation: InFlightCodeConfirmation, options?: { once?: boolean }): Promise<OutcomeLookupResult<TransactionDetails>>;
  };
  /** One record a request sent (every code's and action's beside each other). */
  inFlight: {
    read(): InFlightCodeConfirmation | undefined;
    readAll(): readonly InFlightCodeConfirmation[];
    save(record: InFlightCodeConfirmation): Promise<void>;
    clear(record?: InFlightCodeConfirmation): Promise<void>;
  };
  /** The home's balances and transaction list, once a completion or cancellation was made. */
  refresh: () => void;
  logError: (error: unknown) => void;
  /** The phone's clock, for the send time kept with a request in flight; tests give their own. */
  now?: () => number;
}

/**
 * The completion and cancellation of one code's cash-out, as the OTP step
 * sends them. Both move money, so an answer that does not say whether they
 * went through is looked up before anything is shown, and neither is ever
 * sent again on the agent's behalf: done opens its result page, not done
 * shows the failure, and not known yet says so (the request stays recorded so
 * the home looks it up after a reload or a restart). Still not there once its
 * time-out has passed, it is not recorded yet: said so (it may still be made,
 * so no cash is handed over), and kept. The back-end takes a code once, so the
 * agent may send the code again: the kept request is looked up first, and a
 * late completion is found instead of a second one sent.
 */
export class CashOutCodeConfirmation implements CashOutOtpRequests<TransactionDetails> {
  /** The last request sent from here: what "Cek Status" looks up should the kept record be gone. */
  private lastSent?: InFlightCodeConfirmation;

  constructor(
    private readonly deps: CashOutCodeConfirmationDeps,
    private readonly mtcnCode: string,
  ) {}

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  requestOTP(cashOutId: string): Promise<{ expiredAt: string }> {
    return this.deps.repo.requestOTP(cashOutId);
  }

  createCashOutOrder(cashOutId: string, otp: string): Promise<TransactionDetails> {
    return this.settle('cashOutComplete', () => this.deps.repo.createCashOutOrder(cashOutId, otp));
  }

  cancelCashOutOrder(contractUniqueId: string, phoneNumber: string, otpToken: string): Promise<TransactionDetails> {
    return this.settle('cashOutCancel', () => this.deps.repo.cancelCashOutOrder(contractUniqueId, phoneNumber, otpToken));
  }

  /**
   * "Cek Status" after not known yet: looks the request up again without
   * sending it. Done: its result; still not known: `OutcomeUnknownError`; not
   * done: `OutcomeNotMadeError`, and the code may be sent again; not recorded
   * yet: `OutcomeNotMadeError` saying it may still be made, the request kept.
   */
  async checkOutcome(action: InFlightCodeConfirmation['action']): Promise<TransactionDetails> {
    const confirmation = this.keptOrLast(action) ?? { action, mtcnCode: this.mtcnCode, sentAtMs: 0 };
    const result = await this.deps.lookup.lookUp(confirmation);
    if (result.kind === 'unknown') throw this.notKnownYet(confirmation);
    if (result.kind === 'notRecorded') throw this.notRecordedYet();
    await this.forget(action);
    if (result.kind === 'notDone') throw new OutcomeNotMadeError(AppStrings.cashOutNotMade);
    this.deps.refresh();
    return result.value;
  }

  /** This code's completion or cancellation kept in flight (sent, its outcome not known yet), if any. */
  pendingAction(): InFlightCodeConfirmation['action'] | undefined {
    const kept = this.deps.inFlight.read();
    return kept?.mtcnCode === this.mtcnCode ? kept.action : undefined;
  }

  /** This code's request of `action` as kept in flight, with its send time. */
  private kept(action: InFlightCodeConfirmation['action']): InFlightCodeConfirmation | undefined {
    const kept = this.deps.inFlight.read();
    return kept?.action === action && kept.mtcnCode === this.mtcnCode ? kept : undefined;
  }

  /** As kept, else as last sent from here (a record that could not be written still has its send time). */
  private keptOrLast(action: InFlightCodeConfirmation['action']): InFlightCodeConfirmation | undefined {
    return this.kept(action) ?? (this.lastSent?.action === action ? this.lastSent : undefined);
  }

  private notKnownYet(confirmation: InFlightCodeConfirmation): OutcomeUnknownError {
    return new OutcomeUnknownError(AppStrings.cashOutOutcomeUnknownInPlace, confirmation.sentAtMs);
  }

  /**
   * Not there once its time-out has passed: the code may be sent again (the
   * back-end takes it once, and the kept request is looked up first), but the
   * text says it may still be made, never that sending again is safe.
   */
  private notRecordedYet(): OutcomeNotMadeError {
    return new OutcomeNotMadeError(AppStrings.cashOutNotRecordedInPlace(this.mtcnCode));
  }

  /** Every request of this code's `action` kept: done or not made, none of them is in flight any more. */
  private async forget(action: InFlightCodeConfirmation['action']): Promise<void> {
    for (const kept of this.deps.inFlight.readAll()) {
      if (kept.action === action && kept.mtcnCode === this.mtcnCode) await this.quietly(() => this.deps.inFlight.clear(kept));
    }
  }

  private async settle(action: InFlightCodeConfirmation['action'], send: () => Promise<TransactionDetails>): Promise<TransactionDetails> {
    const earlier = this.kept(action);
    if (earlier) {
      // The same request went out before and what became of it is not known: it is looked up, not sent
      // again. Not recorded yet, the code goes again: the back-end takes it once.
      const result = await this.deps.lookup.lookUp(earlier);
      if (result.kind === 'unknown') throw this.notKnownYet(earlier);
      if (result.kind === 'done') {
        await this.forget(action);
        this.deps.refresh();
        return result.value;
      }
    }
    const confirmation: InFlightCodeConfirmation = { action, mtcnCode: this.mtcnCode, sentAtMs: this.now() };
    this.lastSent = confirmation;
    await this.quietly(() => this.deps.inFlight.save(confirmation));
    let contract: TransactionDetails;
    try {
      contract = await send();
    } catch (error) {
      const unclear = confirmationFailureOutcome(error) === 'unknown';
      // A refusal may answer a repeat of a request that went through: one read tells. An unclear
      // answer may have left the request running: a code still open before its time-out has passed
      // is not known yet, not failed; after it, not recorded yet (kept: a slow back-end may still use it).
      const result = await this.deps.lookup.lookUp(confirmation, { once: !unclear });
      if (result.kind === 'unknown' && unclear) throw this.notKnownYet(confirmation);
      if (result.kind === 'notRecorded' && unclear) throw this.notRecordedYet();
      await this.forget(action);
      if (result.kind !== 'done') throw error;
      contract = result.value;
    }
    await this.forget(action);
    this.deps.refresh();
    return contract;
  }

  private async quietly(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.deps.logError(error);
    }
  }
}
