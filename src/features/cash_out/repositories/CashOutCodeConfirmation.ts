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
  inFlight: {
    read(): InFlightCodeConfirmation | undefined;
    save(record: InFlightCodeConfirmation): Promise<void>;
    clear(): Promise<void>;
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
 * the home looks it up after a reload or a restart).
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
   * done: `OutcomeNotMadeError`, and the code may be sent again.
   */
  async checkOutcome(action: InFlightCodeConfirmation['action']): Promise<TransactionDetails> {
    const confirmation = this.keptOrLast(action) ?? { action, mtcnCode: this.mtcnCode, sentAtMs: 0 };
    const result = await this.deps.lookup.lookUp(confirmation);
    if (result.kind === 'unknown' || result.kind === 'notRecorded') throw this.notKnownYet(confirmation);
    await this.quietly(() => this.deps.inFlight.clear());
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

  private async settle(action: InFlightCodeConfirmation['action'], send: () => Promise<TransactionDetails>): Promise<TransactionDetails> {
    const earlier = this.kept(action);
    if (earlier) {
      // The same request went out before and what became of it is not known: it is looked up, not sent again.
      const result = await this.deps.lookup.lookUp(earlier);
      if (result.kind === 'unknown') throw this.notKnownYet(earlier);
      if (result.kind === 'done') {
        await this.quietly(() => this.deps.inFlight.clear());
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
      // is not known yet, not failed.
      const result = await this.deps.lookup.lookUp(confirmation, { once: !unclear });
      if ((result.kind === 'unknown' || result.kind === 'notRecorded') && unclear) throw this.notKnownYet(confirmation);
      await this.quietly(() => this.deps.inFlight.clear());
      if (result.kind !== 'done') throw error;
      contract = result.value;
    }
    await this.quietly(() => this.deps.inFlight.clear());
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
