import { z } from 'zod';

import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import { readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from '@/net/outcome/readSpaced';

/** An application sent and not yet answered: what finds the loan it made among the agent's loans. */
export const inFlightLoanApplicationSchema = z.object({
  productCode: z.string().min(1),
  /** The product's amount and tenor as the offer wrote it: the loan record carries these, not the code. */
  amount: z.number().int().positive(),
  formattedDuration: z.string(),
  isAutoRenew: z.boolean(),
  /** When it was sent (epoch ms, the phone's clock). */
  sentAtMs: z.number().int(),
  /**
   * The agent's loans just before it was sent: the loan records carry no
   * time, so "made after the sending" is "not among these". Null when they
   * could not be read; then any loan of the same product counts.
   */
  knownLoanIds: z.array(z.string()).nullable(),
});
export type InFlightLoanApplication = z.infer<typeof inFlightLoanApplicationSchema>;

export interface LoanApplicationLookupRequests {
  /** Every loan of the agent, newest first. */
  agentCredits(): Promise<readonly LoanAgentCredit[]>;
}

function isTheApplication(loan: LoanAgentCredit, application: InFlightLoanApplication): boolean {
  if (!loan.loanId || application.knownLoanIds?.includes(loan.loanId)) return false;
  if (loan.loanAmount !== application.amount || loan.formattedDuration !== application.formattedDuration) return false;
  // A back-end that echoes the plan must echo the one sent; one that leaves it out still matches.
  const renews = loan.revolving?.enabled;
  return renews === null || renews === undefined || renews === application.isAutoRenew;
}

/**
 * Finds the loan an application whose answer was lost made: a loan of the
 * same amount, tenor and plan that was not there before it was sent. Not
 * among the agent's loans after every read: not known yet while the
 * application may still be running on the server, not made once its
 * time-out has passed. Never throws.
 */
export class LoanApplicationLookup {
  constructor(
    private readonly requests: LoanApplicationLookupRequests,
    private readonly options: Omit<SpacedReadOptions, 'once' | 'sentAtMs'> = {},
  ) {}

  /** The ids of the loans there are now, kept with an application before it is sent; null when they cannot be read. */
  async knownLoanIds(): Promise<string[] | null> {
    try {
      return (await this.requests.agentCredits()).flatMap((loan) => (loan.loanId ? [loan.loanId] : []));
    } catch {
      return null;
    }
  }

  /**
   * `once`: a single read, for an application the server has just refused (a
   * resend of one it took may be refused): its answer came, so not there is
   * not made, without the send time's rule.
   */
  lookUp(application: InFlightLoanApplication, { once = false }: { once?: boolean } = {}): Promise<OutcomeLookupResult<LoanAgentCredit>> {
    return readSpaced(() => this.readOnce(application), { ...this.options, once, sentAtMs: once ? undefined : application.sentAtMs });
  }

  private async readOnce(application: InFlightLoanApplication): Promise<OutcomeReading<LoanAgentCredit>> {
    try {
      const made = (await this.requests.agentCredits()).find((loan) => isTheApplication(loan, application));
      // Not there yet: an application still being made on the server shows on a later read.
      return made ? { kind: 'done', value: made } : { kind: 'open' };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}
