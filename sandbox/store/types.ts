/** Shapes of the sandbox's persisted state. Wire records keep their wire keys. */

/** The agent's user record exactly as "/v1/identity/users" answers it. */
export interface UserRecord {
  id: number;
  name: string;
  email: string | null;
  phoneNo: string;
  pinEnabled: boolean;
  isVerified: boolean;
  ktpVerificationStatus: string;
  cashInReminded: boolean;
  cashOutReminded: boolean;
  kycStatusTitle: string;
  kycStatusDescription: string;
  userSenderBankVerificationStatus: string;
  cooperativeKycSuccess: boolean;
  onTrial: boolean;
  hasCompletedStoreRegistration: boolean;
  kycSdk: {
    enabled: boolean;
    ktpBlurThreshold: number;
    ktpDarkThreshold: number;
    selfieBlurThreshold: number;
    selfieDarkThreshold: number;
  } | null;
  flagUpdateStoreName: boolean;
  namecheckStatusTitle: string | null;
  namecheckStatusDescription: string | null;
  isWhitelistedForQrisMerchantRegistration: boolean;
  qrisMerchantRegistrationStatus: 'accepted' | 'rejected' | 'submitted' | 'not_registered';
  isWhitelistedForFreshdeskHelpCenterTickets: boolean;
  acquisitionMethod: string | null;
}

/** A salted one-way hash; the PIN itself is never stored. */
export interface PinHash {
  algorithm: 'scrypt';
  salt: string;
  hash: string;
}

export type WalletType = 'KoperasiWallet' | 'SavingWallet' | 'AgentCreditWallet' | 'AgentPocketWallet' | 'MirevoltWallet';

export interface WalletRecord {
  walletId: string;
  walletType: WalletType;
  balance: number;
  status: string | null;
}

export interface AgentRecord {
  user: UserRecord;
  pin: PinHash;
  wallets: WalletRecord[];
}

export interface OperatorRecord {
  operatorType: string;
  operatorCode: string;
  name: string;
  /** Local-form number prefixes that belong to this operator (carrier look-ups). */
  prefixes: string[];
  requiredFields: string[];
  isOpenDenom: boolean;
  isMaintenance: boolean;
  iconUrl: string | null;
  fee: number | null;
  maintenanceLabel: string | null;
}

export interface TieredPriceRecord {
  level: string;
  totalPrice: number;
}

export interface ProductRecord {
  productCode: string;
  name: string;
  operatorType: string;
  operatorCode: string;
  /** Rupiah; the wire carries money of this area as text. */
  price: number;
  totalPrice: number;
  discountedPrice: number | null;
  description: string | null;
  shortDescription: string | null;
  highlight: string | null;
  isCampaign: boolean;
  isMaintenance: boolean;
  tieredTotalPrice: TieredPriceRecord[] | null;
}

export interface FeatureRecord {
  name: string;
  isOperational: boolean;
}

export interface SessionRecord {
  accessToken: string;
  refreshToken: string;
  userId: number;
  issuedAt: string;
  expiresAt: string;
}

export interface SandboxState {
  /** Bumped whenever the seed changes shape; an older file is re-seeded. */
  seedVersion: number;
  /** The fixed "now" of the sandbox, ISO-8601 with offset. */
  clock: string;
  /** The clock it was seeded with: the seeded dates keep their distance from its day (`seedCalendar`), wherever the clock is moved. */
  seededAt: string;
  maintenance: { enabled: boolean; apiUnavailable: boolean };
  remoteConfig: Record<string, unknown>;
  agents: AgentRecord[];
  operators: OperatorRecord[];
  products: ProductRecord[];
  features: FeatureRecord[];
  sessions: SessionRecord[];
}
