/** The banks of the transfer flow and the name-check directory, as the sandbox seeds them. */

export interface SandboxBank {
  name: string;
  abbreviation: string;
  /**
   * The key `bankOf` searches by, and the outer key of the name-check directory. It must be
   * unique, because the search stops at the first match.
   */
  bankCode: string;
  swiftCode: string;
  /** Picture name under "/guest/bank_icons/". */
  icon: string;
  /**
   * The fee in rupiah when the order names no fee type, or when the bank has no options to choose
   * from.
   */
  fees: number;
  isOperational: boolean;
  isInLimitedMode: boolean;
  /**
   * Null means the bank offers no choice, and `feeOf` then ignores a requested type. An option
   * with `enabled` false is still listed, but ordering with it is refused.
   */
  feeOptions: { type: string; title: string; description: string; fees: number; enabled: boolean }[] | null;
}

/**
 * The rows differ on purpose-relevant points: BCA alone has fee options, one of them disabled; BNI
 * alone is in limited mode; Mandiri alone is not operational.
 */
export const TRANSFER_BANKS: readonly SandboxBank[] = [
  {
    name: 'Bank Central Asia',
    abbreviation: 'BCA',
    bankCode: 'BCA',
    swiftCode: 'CENAIDJA',
    icon: 'bca',
    fees: 6500,
    isOperational: true,
    isInLimitedMode: false,
    feeOptions: [
      { type: 'normal', title: 'Transfer Biasa', description: 'Sampai dalam 1 jam', fees: 4000, enabled: true },
      { type: 'premium', title: 'Transfer Kilat', description: 'Sampai dalam 1 menit', fees: 6500, enabled: true },
      { type: 'express', title: 'Transfer Malam', description: 'Sedang tidak tersedia', fees: 2500, enabled: false },
    ],
  },
  {
    name: 'Bank Rakyat Indonesia',
    abbreviation: 'BRI',
    bankCode: 'BRI',
    swiftCode: 'BRINIDJA',
    icon: 'bri',
    fees: 6500,
    isOperational: true,
    isInLimitedMode: false,
    feeOptions: null,
  },
  {
    name: 'Bank Negara Indonesia',
    abbreviation: 'BNI',
    bankCode: 'BNI',
    swiftCode: 'BNINIDJA',
    icon: 'bni',
    fees: 6500,
    isOperational: true,
    isInLimitedMode: true,
    feeOptions: null,
  },
  {
    name: 'Bank Mandiri',
    abbreviation: 'MANDIRI',
    bankCode: 'MANDIRI',
    swiftCode: 'BMRIIDJA',
    icon: 'mandiri',
    fees: 6500,
    isOperational: false,
    isInLimitedMode: false,
    feeOptions: null,
  },
  {
    name: 'Bank Perkreditan Sejahtera',
    abbreviation: 'BPS',
    bankCode: 'BPS',
    swiftCode: 'BPSXIDJA',
    icon: 'blank',
    fees: 5000,
    isOperational: true,
    isInLimitedMode: false,
    feeOptions: null,
  },
];

/** Account holders the name check knows; any other number answers an empty name. */
export const NAME_CHECK_DIRECTORY: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  BCA: { '1234567890': 'SITI AMINAH', '1234500001': 'AGUS SALIM', '8800112233': 'DEWI LESTARI' },
  BRI: { '002301000123': 'BUDI SANTOSO' },
  BNI: { '0987654321': 'RINA WATI' },
  BPS: { '5500012345': 'JOKO WIDODO' },
};

/** Saved accounts and senders the agent starts with. */
export const SEED_SAVED_ACCOUNTS = [
  { bankCode: 'BCA', accountNumber: '1234500001', accountHolderName: 'AGUS SALIM' },
  { bankCode: 'BCA', accountNumber: '8800112233', accountHolderName: 'DEWI LESTARI' },
  { bankCode: 'BRI', accountNumber: '002301000123', accountHolderName: 'BUDI SANTOSO' },
];

/**
 * Copied into the transfer state once for each seeded agent, with the agent's id added, so later
 * changes to an agent's book leave this list untouched.
 */
export const SEED_SENDERS = [
  { name: 'Budi Hartono', destinationNo: '081311112222' },
  { name: 'Citra Dewi', destinationNo: '081322223333' },
  { name: 'Eko Prasetyo', destinationNo: '085744445555' },
];

/**
 * Amounts in rupiah. The limited-mode ceiling has to stay between the other two; here it is half
 * the ordinary maximum.
 */
export const TRANSFER_LIMITS = { minimum: 10000, maximum: 50000000, limitedModeMaximum: 25000000 };

/** How long the back-end promises a processing transfer takes. */
export const GUARANTEE_WINDOW_S = 10 * 60;
