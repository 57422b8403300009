import type { InFlightPayment } from '../repositories/InFlightPaymentStore';
import type { TransactionPaymentBlocDeps } from './transactionPaymentDeps';

/**
 * The confirmation in flight, kept across reloads and restarts. A failure to write it is logged and
 * never stops the payment: the server is asked again either way.
 */
export class InFlightPaymentMemory {
  constructor(private readonly deps: Pick<TransactionPaymentBlocDeps, 'inFlightPayments' | 'logError'>) {}

  /**
   * The confirmation in flight, whichever order it pays: while what became of
   * it is not known, no payment is sent (a second sale of the same package
   * could otherwise be paid twice).
   */
  pending(): InFlightPayment | undefined {
    return this.deps.inFlightPayments.read();
  }

  async remember(payment: InFlightPayment): Promise<void> {
    try {
      await this.deps.inFlightPayments.save(payment);
    } catch (error) {
      this.deps.logError?.(error);
    }
  }

  async forget(): Promise<void> {
    try {
      await this.deps.inFlightPayments.clear();
    } catch (error) {
      this.deps.logError?.(error);
    }
  }
}
