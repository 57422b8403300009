/*
 * Runs the look-up over a list holding one loan and checks whether that loan is taken for the one
 * the application made. The rows start from a loan that matches the application and change at most
 * one thing, so a failing row points at one rule of the match.
 */
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';

import { agentLoan } from '../testing/applicationFixtures';
import { LoanApplicationLookup, type InFlightLoanApplication } from './LoanApplicationLookup';

const SENT_AT = Date.parse('2026-12-29T10:00:00+07:00');
const application: InFlightLoanApplication = {
  productCode: 'MA-3JT-30',
  amount: 3_000_000,
  formattedDuration: '30 Hari',
  isAutoRenew: false,
  sentAtMs: SENT_AT,
  knownLoanIds: ['MDL-OLD'],
};

describe('the loan an application made', () => {
  it.each<[string, LoanAgentCredit, 'done' | 'notDone']>([
    ['a new loan of the same amount, tenor and plan', agentLoan('MDL-NEW'), 'done'],
    ['one whose back-end leaves the plan out', agentLoan('MDL-NEW', { revolving: null }), 'done'],
    ['another tenor', agentLoan('MDL-NEW', { formattedDuration: '60 Hari' }), 'notDone'],
    ['another amount', agentLoan('MDL-NEW', { loanAmount: 5_000_000 }), 'notDone'],
    ['another plan', agentLoan('MDL-NEW', { revolving: { enabled: true, product: null } }), 'notDone'],
    ['a loan there before the sending', agentLoan('MDL-OLD'), 'notDone'],
  ])('%s', async (_name, loan, kind) => {
    const lookup = new LoanApplicationLookup({ agentCredits: async () => [loan] }, { delay: async () => undefined });
    // With `once` the send time is not passed on, so a loan that does not match ends as notDone
    // whatever the clock says.
    const found = await lookup.lookUp(application, { once: true });
    expect(found.kind).toBe(kind);
    if (kind === 'done') expect(found).toEqual({ kind: 'done', value: loan });
  });
});
