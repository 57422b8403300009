import { rupiahText } from '../store/rupiahText';

// The credit line's scenarios and the loan products the offer lists, by group.
export const LOAN_SCENARIOS = ['activation_required', 'empty', 'verifying', 'active', 'overdue'] as const;
export type LoanScenario = (typeof LOAN_SCENARIOS)[number];

export const REPAYMENT_TYPE = 'AgentCreditRepayment';

export interface ProductSeed {
  code: string;
  amount: number;
  days: number;
  adminFee: number;
  serviceFee: number | null;
  latePenaltyPerDay: number;
}

/** The offer: 1 and 3 million open to this agent, 5 million not yet. */
export const GROUPS: readonly { amount: number; isOpen: boolean; products: readonly ProductSeed[] }[] = [
  {
    amount: 1_000_000,
    isOpen: true,
    products: [
      { code: 'MDL-1JT-14', amount: 1_000_000, days: 14, adminFee: 0, serviceFee: 5_000, latePenaltyPerDay: 2_000 },
      { code: 'MDL-1JT-30', amount: 1_000_000, days: 30, adminFee: 10_000, serviceFee: 10_000, latePenaltyPerDay: 3_000 },
    ],
  },
  {
    amount: 3_000_000,
    isOpen: true,
    products: [
      { code: 'MDL-3JT-30', amount: 3_000_000, days: 30, adminFee: 25_000, serviceFee: 15_000, latePenaltyPerDay: 5_000 },
      { code: 'MDL-3JT-60', amount: 3_000_000, days: 60, adminFee: 45_000, serviceFee: null, latePenaltyPerDay: 5_000 },
    ],
  },
  {
    amount: 5_000_000,
    isOpen: false,
    products: [{ code: 'MDL-5JT-60', amount: 5_000_000, days: 60, adminFee: 60_000, serviceFee: 25_000, latePenaltyPerDay: 8_000 }],
  },
];

export const allProducts = () => GROUPS.flatMap((g) => g.products.map((p) => ({ ...p, isOpen: g.isOpen })));
/** The back-end's formatted amounts sit beside the app's own on one page: written the way its formatter writes them. */
export const rupiah = rupiahText;
export const days = (n: number) => `${n} Hari`;

/** What the agent still lacks for a product: identity verification, a checked bank-account name, a store location. */
export interface ProductPreconditions {
  kyc: boolean;
  namecheck: boolean;
  location: boolean;
}

export function productWire(p: ProductSeed, { kyc, namecheck, location }: ProductPreconditions) {
  return {
    formattedDuration: days(p.days),
    formattedAdminFee: p.adminFee === 0 ? 'Gratis' : rupiah(p.adminFee),
    formattedServiceFee: p.serviceFee === null ? null : rupiah(p.serviceFee),
    formattedLatePenalty: `${rupiah(p.latePenaltyPerDay)}/hari`,
    productCode: p.code,
    kyc,
    namecheck,
    location,
  };
}

export function revolvingProduct(code: string) {
  const p = allProducts().find((product) => product.code === code);
  if (!p) return null;
  return {
    code: p.code,
    status: 'active',
    formattedDuration: days(p.days),
    agreementCode: `PK-${p.code}`,
    amount: p.amount,
    adminFee: p.adminFee,
    lateFee: p.latePenaltyPerDay,
  };
}
