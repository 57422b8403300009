import { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import { loanAgentCreditSchema, type LoanAgentCredit } from '@/net/api/loans/loanRecords';
import { LoanRepo } from '@/net/api/loans/LoanRepo';
import { BASE, fakeHttp, type FakeAnswer, type SentRequest } from '@/test/fakeHttp';
import { memoryPreferences } from '@/test/memoryPreferences';

import { revolvingPlanChanges } from '../repositories/lostRevolvingPlans';

/** A loan as the sandbox's overdue scenario sends it; `fields` override single keys. */
export function loanFixture(fields: Record<string, unknown> = {}): LoanAgentCredit {
  return loanAgentCreditSchema.parse({
    dueDate: '2026-11-23T23:59:59+07:00',
    formattedLatePenalty: 'Rp2.000/hari',
    formattedLateDay: '8 Hari',
    formattedDuration: '14 Hari',
    totalUsage: 1_000_000,
    balance: 0,
    loanAmount: 1_000_000,
    status: 'overdue',
    lateFee: 16_000,
    adminFee: 0,
    serviceFee: 5_000,
    totalInvoice: 1_021_000,
    contractId: 'AC-MDL-1',
    loanId: 'MDL-1',
    storeName: 'Toko Sembako Berkah',
    koperasiWalletRepayable: 1_020_000,
    paymentReminder: { message: 'Bayar sekarang', shouldShowMessage: true },
    revolving: null,
    iconUrl: null,
    ...fields,
  });
}

export const answerWith = (data: unknown): FakeAnswer => ({ body: JSON.stringify({ data }) });
export const refusedWith = (errorCode: string, title = 'Ditolak'): FakeAnswer => ({
  status: 400,
  body: JSON.stringify({ errors: [{ errorCode, title, detail: errorCode }] }),
});

/** A repository over a scripted back-end: `answer` sees each request. */
export function scriptedLoanRepo(answer: (request: SentRequest) => FakeAnswer) {
  const fake = fakeHttp(answer);
  return { fake, repo: new LoanRepo(new LoanApiClient(fake.http, BASE)) };
}

/** The plan's changes a page sends, kept in memory, their look-ups without pauses (the latest loan read as `readLatestLoan` gives). */
export const testRevolvingPlanChanges = (readLatestLoan: () => Promise<LoanAgentCredit> = async () => loanFixture()) =>
  revolvingPlanChanges(readLatestLoan, { preferences: memoryPreferences(), recordError: () => {}, readOptions: { delay: async () => {} } });
