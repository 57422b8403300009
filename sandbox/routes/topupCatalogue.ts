/*
 * The deposit top-up channels the sandbox offers: the payment groups of the
 * grouped page and their options with each provider. The logos are drawn by
 * the picture catalogue from `TOPUP_CHANNEL_LOOKS`.
 */

export interface ChannelProvider {
  /**
   * The key for finding a channel. It must stay unique across all options, since channelOf stops
   * at the first match.
   */
  paymentMethodId: number;
  name: string;
  /**
   * A code shared between options: BNI is method 22 as a virtual account and 12 as a unique-code
   * transfer. It also selects the logo, so a new code needs an entry in TOPUP_CHANNEL_LOOKS.
   */
  provider: string;
  /**
   * Independent of isAllowed: Alfamart is operational but not allowed, and Alfamidi is the
   * reverse.
   */
  isOperational: boolean;
  isAllowed: boolean;
  /**
   * Left out on the virtual account methods, so a reader has to cope with missing limits.
   */
  minAmount?: number;
  maxAmount?: number;
  subtitle?: string;
}

export interface ChannelOption {
  /**
   * Not unique: uniqueAmount appears twice, once open and once closed. Finding an option by this
   * id alone would miss the second one.
   */
  id: string;
  title: string;
  subtitle: string;
  /**
   * Holds the id of the ChannelGroup under which the option belongs.
   */
  group: string;
  isOpen: boolean;
  list: readonly ChannelProvider[];
  amountSelections?: readonly number[];
}

export interface ChannelGroup {
  id: string;
  title: string;
  subtitle: string;
  isOperational: boolean;
  isAllowed: boolean;
  /**
   * Provider codes, not method ids. They are written out by hand, so a provider added to
   * TOPUP_OPTIONS does not appear here by itself.
   */
  providers: readonly string[];
}

export const TOPUP_MIN_AMOUNT = 10_000;
export const TOPUP_MAX_AMOUNT = 50_000_000;
const QUICK_AMOUNTS = [100_000, 200_000, 500_000, 1_000_000, 2_000_000, 5_000_000];
/**
 * Spread into the unique-code bank rows only; the retail and agent rows set their own narrower
 * ranges, such as 50,000 to 2,500,000.
 */
const limits = { minAmount: TOPUP_MIN_AMOUNT, maxAmount: TOPUP_MAX_AMOUNT };

/** Logo looks by provider code (the picture path is "images/topup-<code lower case>"). */
export const TOPUP_CHANNEL_LOOKS: Readonly<Record<string, { mark: string; colour: string }>> = {
  BCA: { mark: 'BCA', colour: '#0060AF' },
  BNI: { mark: 'BNI', colour: '#F15A23' },
  MANDIRI: { mark: 'MDR', colour: '#003D79' },
  BRI: { mark: 'BRI', colour: '#00529C' },
  PERMATA: { mark: 'PMT', colour: '#8DC63F' },
  INDOMARET: { mark: 'IDM', colour: '#E31E24' },
  ALFAMART: { mark: 'ALF', colour: '#D71920' },
  ALFAMIDI: { mark: 'AMD', colour: '#004B93' },
  AGENTOLVENAR: { mark: 'AT', colour: '#0C45E1' },
};

/**
 * The code is lower-cased, so BCA becomes /guest/images/topup-bca.png.
 */
export const topUpChannelPicturePath = (provider: string) => `/guest/images/topup-${provider.toLowerCase()}.png`;

export const TOPUP_GROUPS: readonly ChannelGroup[] = [
  {
    id: 'transferVa',
    title: 'Transfer Bank',
    subtitle: 'Virtual account atau transfer dengan kode unik',
    isOperational: true,
    isAllowed: true,
    providers: ['BCA', 'BNI', 'MANDIRI', 'BRI'],
  },
  {
    id: 'convenienceStore',
    title: 'Gerai Retail',
    subtitle: 'Bayar di kasir Indomaret atau Alfamart',
    isOperational: true,
    isAllowed: true,
    providers: ['INDOMARET', 'ALFAMART'],
  },
  {
    id: 'agentNetwork',
    title: 'Agen Tolvenar',
    subtitle: 'Bayar tunai di agen terdekat',
    isOperational: true,
    isAllowed: true,
    providers: ['AGENTOLVENAR'],
  },
  // A kind this app does not know yet: it reads as unknown and shows no form.
  { id: 'payLater', title: 'Bayar Nanti', subtitle: 'Segera hadir', isOperational: false, isAllowed: false, providers: [] },
];

export const TOPUP_OPTIONS: readonly ChannelOption[] = [
  {
    id: 'virtualAccount',
    title: 'Virtual Account',
    subtitle: 'Dicek otomatis, tanpa kode unik',
    group: 'transferVa',
    isOpen: true,
    list: [
      { paymentMethodId: 21, name: 'Bank BCA', provider: 'BCA', isOperational: true, isAllowed: true, subtitle: 'Biaya admin Rp 1.000' },
      { paymentMethodId: 22, name: 'Bank BNI', provider: 'BNI', isOperational: true, isAllowed: true },
      { paymentMethodId: 24, name: 'Bank BRI', provider: 'BRI', isOperational: false, isAllowed: true },
    ],
  },
  {
    id: 'uniqueAmount',
    title: 'Transfer Bank (Kode Unik)',
    subtitle: 'Transfer sesuai nominal dengan kode unik',
    group: 'transferVa',
    isOpen: true,
    amountSelections: QUICK_AMOUNTS,
    list: [
      { paymentMethodId: 12, name: 'Bank BNI', provider: 'BNI', isOperational: true, isAllowed: true, ...limits, subtitle: 'never shown' },
      { paymentMethodId: 13, name: 'Bank Mandiri', provider: 'MANDIRI', isOperational: true, isAllowed: true, ...limits },
      { paymentMethodId: 14, name: 'Bank BRI', provider: 'BRI', isOperational: false, isAllowed: true, ...limits },
    ],
  },
  {
    // A closed option: its bank is listed, its method reads "under maintenance".
    id: 'uniqueAmount',
    title: 'Transfer Bank (Kode Unik)',
    subtitle: 'Transfer sesuai nominal dengan kode unik',
    group: 'transferVa',
    isOpen: false,
    list: [{ paymentMethodId: 15, name: 'Bank Permata', provider: 'PERMATA', isOperational: true, isAllowed: true, ...limits }],
  },
  {
    id: 'convenienceStore',
    title: 'Gerai Retail',
    subtitle: 'Bayar di kasir',
    group: 'convenienceStore',
    isOpen: true,
    amountSelections: [50_000, 100_000, 250_000, 500_000, 1_000_000, 2_500_000],
    list: [
      {
        paymentMethodId: 31,
        name: 'Indomaret',
        provider: 'INDOMARET',
        isOperational: true,
        isAllowed: true,
        minAmount: 50_000,
        maxAmount: 2_500_000,
      },
      {
        paymentMethodId: 32,
        name: 'Alfamart',
        provider: 'ALFAMART',
        isOperational: true,
        isAllowed: false,
        minAmount: 50_000,
        maxAmount: 2_500_000,
      },
      {
        paymentMethodId: 33,
        name: 'Alfamidi',
        provider: 'ALFAMIDI',
        isOperational: false,
        isAllowed: true,
        minAmount: 50_000,
        maxAmount: 2_500_000,
      },
    ],
  },
  {
    id: 'agentNetwork',
    title: 'Agen Tolvenar',
    subtitle: 'Bayar tunai di agen',
    group: 'agentNetwork',
    isOpen: true,
    amountSelections: [100_000, 200_000, 500_000],
    list: [
      {
        paymentMethodId: 41,
        name: 'Agen Tolvenar',
        provider: 'AGENTOLVENAR',
        isOperational: true,
        isAllowed: true,
        minAmount: 20_000,
        maxAmount: 5_000_000,
      },
    ],
  },
];

/** The provider of a payment method id with its option. */
export function channelOf(paymentMethodId: number): { option: ChannelOption; provider: ChannelProvider } | undefined {
  // Availability is not checked here. Method 15 is returned although its option is closed, so a
  // caller that takes orders has to look at isOpen and the provider's flags itself. The option
  // comes back with the provider because its id tells which kind of payment the method is.
  for (const option of TOPUP_OPTIONS) {
    const provider = option.list.find((p) => p.paymentMethodId === paymentMethodId);
    if (provider) return { option, provider };
  }
  // An id in no list, such as 0, ends here, and callers must handle undefined.
  return undefined;
}

/**
 * The fields are unknown because the options arrive untyped; each value is tested at run time
 * before it is used.
 */
type Priced = { fees?: unknown; grossAmount?: unknown; totalAmount?: unknown; couponAmount?: unknown; list?: unknown };

/**
 * A classic top-up pre-contract's options after a coupon change: each option
 * and method keeps its own fee and is priced from the top-up amount less the
 * discount (none: `discount` 0), as the confirmation will charge it.
 */
export function repriceTopUpOptions(options: unknown, amount: number, discount: number): unknown {
  // Anything that is not a list, such as undefined for an order without options, goes back
  // unchanged.
  if (!Array.isArray(options)) return options;
  const price = <T extends Priced>(entry: T): T => {
    // A missing or non-numeric fee counts as 0, which keeps NaN and joined strings out of the
    // sums.
    const fees = typeof entry.fees === 'number' ? entry.fees : 0;
    // Prices start from the top-up amount, never from the previous total, so repeated coupon
    // changes do not pile up. With amount 150,000, fee 1,000 and discount 2,000, gross is 151,000
    // and total 149,000; a later call with discount 0 brings the total back to 151,000.
    return { ...entry, grossAmount: amount + fees, totalAmount: amount + fees - discount, couponAmount: discount };
  };
  // Builds new arrays and entries, leaving the input untouched, so the caller has to store the
  // result.
  return options.map((option: unknown) => {
    if (option === null || typeof option !== 'object') return option;
    const priced = price(option as Priced);
    // Methods are priced with their own fees, not the option's. Entries that are not objects stay
    // in place, which keeps the list's length and order.
    return Array.isArray(priced.list)
      ? { ...priced, list: priced.list.map((m: unknown) => (m && typeof m === 'object' ? price(m as Priced) : m)) }
      : priced;
  });
}
