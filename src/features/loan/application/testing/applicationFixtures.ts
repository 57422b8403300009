import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { memoryPreferences } from '@/test/memoryPreferences';

import type { LoanApplicationCertainty } from '../blocs/LoanApplicationOptionsBloc';
import type { LoanProductCode, LoanProductNew } from '../models/loanProductRecords';
import { inFlightLoanApplicationSchema, LoanApplicationLookup } from '../repositories/LoanApplicationLookup';

export const product = (productCode: string, formattedDuration = '30 Hari', change: Partial<LoanProductNew> = {}): LoanProductNew => ({
  formattedDuration,
  formattedAdminFee: 'Rp 15.000',
  formattedServiceFee: 'Rp 5.000',
  formattedLatePenalty: 'Rp 1.000/hari',
  productCode,
  kyc: true,
  namecheck: true,
  location: true,
  ...change,
});

export const group = (amount: number, isOpen: boolean, codes: string[]): LoanProductCode => ({
  amount,
  isOpen,
  products: codes.map((code, i) => product(code, `${(i + 1) * 30} Hari`)),
});

/** The sandbox's offer: 1,000,000 and 3,000,000 open, 5,000,000 closed. */
export const offer = (): LoanProductCode[] => [
  group(1_000_000, true, ['MA-1JT-30', 'MA-1JT-60']),
  group(3_000_000, true, ['MA-3JT-30', 'MA-3JT-60', 'MA-3JT-90']),
  group(5_000_000, false, ['MA-5JT-30', 'MA-5JT-60', 'MA-5JT-90']),
];

/** Preferences kept in memory, as the in-flight record reads and writes them. */
export const memoryStringPreferences = () => memoryPreferences();

/** A loan of the agent as the list answers it, processing unless told. */
export const agentLoan = (loanId: string, change: Partial<LoanAgentCredit> = {}): LoanAgentCredit => ({
  ...emptyCredit,
  loanId,
  status: 'processing',
  loanAmount: 3_000_000,
  formattedDuration: '30 Hari',
  contractId: `AC-${loanId}`,
  revolving: { enabled: false, product: null },
  ...change,
});

const emptyCredit = {} as LoanAgentCredit;

/**
 * The application's certainty over a fake list of the agent's loans: the
 * real look-up without pauses and the real in-flight record in memory.
 * `unreadable` makes every read of the list fail; `clock` is the phone's.
 */
export function applicationCertainty(loans: LoanAgentCredit[] = [], preferences = memoryStringPreferences()) {
  const backend = { loans, unreadable: false, reads: 0 };
  // The phone's clock: it moves with the look-up's pauses, and a test moves it past the time-out.
  const clock = { nowMs: Date.parse('2026-12-29T10:00:00+07:00') };
  const lookup = new LoanApplicationLookup(
    {
      agentCredits: async () => {
        backend.reads += 1;
        if (backend.unreadable) throw new Error('offline');
        return [...backend.loans];
      },
    },
    { delay: async (ms) => void (clock.nowMs += ms), now: () => clock.nowMs },
  );
  const inFlight = new InFlightRecordStore(preferences, 'loan_application_in_flight', inFlightLoanApplicationSchema);
  const certainty: LoanApplicationCertainty = {
    inFlight,
    lookUp: (application, options) => lookup.lookUp(application, options),
    knownLoanIds: () => lookup.knownLoanIds(),
    now: () => clock.nowMs,
    recordError: () => undefined,
  };
  return { certainty, backend, preferences, inFlight, clock };
}
