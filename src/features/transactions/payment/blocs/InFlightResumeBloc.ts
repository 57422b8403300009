import { Bloc } from '@/core';

import {
  resumeInFlightCodeConfirmation,
  resumeInFlightPayment,
  type InFlightCodeConfirmationResumeDeps,
  type InFlightPaymentResumeDeps,
} from '../resumeInFlightPayment';

/** The writes the home looks up after a reload: the payment step's confirmation and a code cash-out's. */
export type InFlightRoad = 'payment' | 'codeConfirmation';

export type InFlightResumeState =
  /**
   * Nothing in flight, or all of it settled (a paid one has opened its page).
   * `notMade`: the writes the home had said were not known yet that this
   * look-up found not made (said, so the agent knows doing it now is safe).
   */
  | { readonly type: 'InFlightResumeQuiet'; readonly notMade?: readonly InFlightRoad[] }
  /** Still not known: the home says so until a look-up tells. */
  | {
      readonly type: 'InFlightResumeOutcomeUnknown';
      readonly roads: readonly InFlightRoad[];
      /** The earliest send among them: its time-out passing is the next moment a look-up can tell. */
      readonly sentAtMs: number;
      /** A look-up runs ("Cek Status" is off meanwhile). */
      readonly checking: boolean;
      readonly notMade?: readonly InFlightRoad[];
    };

export interface InFlightResumeDeps {
  payment: InFlightPaymentResumeDeps;
  codeConfirmation: InFlightCodeConfirmationResumeDeps;
}

/**
 * The home's look-up of the writes a reload or a restart left in flight.
 * Paid (or done), their page opens; not made, nothing is said unless the
 * home had said it was not known yet; not known yet
 * (the server cannot tell, or the write may still be running there), the home
 * says so with a "Cek Status" and looks again on the payment step's schedule.
 */
export class InFlightResumeBloc extends Bloc<InFlightResumeState> {
  private running = false;

  constructor(private readonly deps: InFlightResumeDeps) {
    super({ type: 'InFlightResumeQuiet' });
  }

  /** At the home's start, on "Cek Status" and on each recheck; one look-up at a time. */
  async resume(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const current = this.state;
    if (current.type === 'InFlightResumeOutcomeUnknown') this.emit({ ...current, checking: true });
    try {
      const [payment, codeConfirmation] = await Promise.all([
        resumeInFlightPayment(this.deps.payment),
        resumeInFlightCodeConfirmation(this.deps.codeConfirmation),
      ]);
      const unknown: { road: InFlightRoad; sentAtMs: number }[] = [];
      const keptPayment = payment === 'unknown' ? this.deps.payment.inFlightPayments.read() : undefined;
      if (keptPayment) unknown.push({ road: 'payment', sentAtMs: keptPayment.sentAtMs });
      const keptCode = codeConfirmation === 'unknown' ? this.deps.codeConfirmation.inFlight.read() : undefined;
      if (keptCode) unknown.push({ road: 'codeConfirmation', sentAtMs: keptCode.sentAtMs });
      const saidUnknown = current.type === 'InFlightResumeOutcomeUnknown' ? current.roads : [];
      const notMade = saidUnknown.filter((road) => (road === 'payment' ? payment === 'unpaid' : codeConfirmation === 'notDone'));
      const told = notMade.length > 0 ? { notMade } : {};
      this.emit(
        unknown.length === 0
          ? { type: 'InFlightResumeQuiet', ...told }
          : {
              type: 'InFlightResumeOutcomeUnknown',
              roads: unknown.map(({ road }) => road),
              sentAtMs: Math.min(...unknown.map(({ sentAtMs }) => sentAtMs)),
              checking: false,
              ...told,
            },
      );
    } finally {
      this.running = false;
    }
  }
}
