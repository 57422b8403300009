import type { InFlightPayment } from '../repositories/InFlightPaymentStore';
import type { TransactionPaymentBlocDeps } from './transactionPaymentDeps';

/**
 * The confirmation in flight, kept across reloads and restarts. A failure to write it is logged and
 * never stops the payment: the server is asked again either way.
 */
export class InFlightPaymentMemory {
  constructor(private readonly deps: Pick<TransactionPaymentBlocDeps, 'inFlightPayments' | 'logError'>) {}

  /** The payment in flight for this pre-contract, if any. */
  of(preContractId: string | null | undefined): InFlightPayment | undefined {
    const inFlight = this.deps.inFlightPayments.read();
    return inFlight && preContractId && inFlight.preContractId === preContractId ? inFlight : undefined;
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
