import type { LoanProductCode, LoanProductNew } from '../models/loanProductRecords';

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
