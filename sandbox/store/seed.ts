import { billOperators, billProducts } from '../routes/billCatalogue';
import { hashPin } from './pinHash';
import { DEFAULT_CLOCK } from './seedCalendar';
import { seedFeatures, seedOperators, seedProducts } from './seedCatalogue';
import type { AgentRecord, SandboxState } from './types';

export const SEED_VERSION = 6;
export { DEFAULT_CLOCK } from './seedCalendar';
/** The seeded agent's PIN; override with SANDBOX_AGENT_PIN. Only its hash is stored. */
export const DEFAULT_AGENT_PIN = '147258';

export const SEED_AGENT = {
  id: 1001,
  name: 'Toko Sinar Jaya',
  phoneNo: '081234567890',
  email: 'sinarjaya@example.com',
};

/** A newer agent who has not verified the KTP yet (the identity-verification roads start here). */
export const SECOND_AGENT = {
  id: 1002,
  name: 'Warung Bu Tini',
  phoneNo: '081377712345',
  email: null,
};

/** Fixed so that two seeds are byte-identical; this is a local test fixture. */
const SEED_PIN_SALT = '5f3c9a0d2e7b4c18a6d1f09e3b7c2a45';
const SECOND_PIN_SALT = '0b7e2d91c4a358f6e1d20c9b7a4f3e58';

export interface SeedOptions {
  clock?: string;
  agentPin?: string;
}

function seedAgent(pin: string): AgentRecord {
  return {
    user: {
      id: SEED_AGENT.id,
      name: SEED_AGENT.name,
      email: SEED_AGENT.email,
      phoneNo: SEED_AGENT.phoneNo,
      pinEnabled: true,
      isVerified: true,
      ktpVerificationStatus: 'verified',
      cashInReminded: false,
      cashOutReminded: false,
      kycStatusTitle: 'Akun Terverifikasi',
      kycStatusDescription: 'Akun kamu sudah terverifikasi dan bisa memakai semua layanan.',
      userSenderBankVerificationStatus: 'match',
      cooperativeKycSuccess: true,
      onTrial: false,
      hasCompletedStoreRegistration: true,
      kycSdk: {
        enabled: true,
        ktpBlurThreshold: 40,
        ktpDarkThreshold: 30,
        selfieBlurThreshold: 40,
        selfieDarkThreshold: 30,
      },
      flagUpdateStoreName: false,
      namecheckStatusTitle: null,
      namecheckStatusDescription: null,
      isWhitelistedForQrisMerchantRegistration: true,
      qrisMerchantRegistrationStatus: 'not_registered',
      isWhitelistedForFreshdeskHelpCenterTickets: true,
      acquisitionMethod: 'organic',
    },
    pin: hashPin(pin, SEED_PIN_SALT),
    wallets: [
      {
        walletId: 'WLT-1001-KOP',
        walletType: 'KoperasiWallet',
        balance: 1_250_000,
        status: 'active',
      },
      { walletId: 'WLT-1001-SAV', walletType: 'SavingWallet', balance: 350_000, status: 'active' },
      { walletId: 'WLT-1001-CRD', walletType: 'AgentCreditWallet', balance: 0, status: 'inactive' },
      { walletId: 'WLT-1001-MRV', walletType: 'MirevoltWallet', balance: 75_000, status: 'active' },
    ],
  };
}

function seedUnverifiedAgent(pin: string): AgentRecord {
  const template = seedAgent(pin);
  return {
    user: {
      ...template.user,
      ...SECOND_AGENT,
      isVerified: false,
      ktpVerificationStatus: 'none',
      kycStatusTitle: 'Verifikasi Sekarang',
      kycStatusDescription: 'Verifikasi KTP untuk membuka semua fitur.',
      userSenderBankVerificationStatus: 'none',
      cooperativeKycSuccess: false,
      qrisMerchantRegistrationStatus: 'not_registered',
    },
    pin: hashPin(pin, SECOND_PIN_SALT),
    wallets: template.wallets.map((w) => ({
      ...w,
      walletId: w.walletId.replace(String(SEED_AGENT.id), String(SECOND_AGENT.id)),
      balance: w.walletType === 'KoperasiWallet' ? 150_000 : 0,
    })),
  };
}

/** The deterministic starting state: the same options always give the same state. */
/** Seeds made so far, by their options: hashing the seeded PINs is most of a seed's cost. */
const madeSeeds = new Map<string, SandboxState>();

/** A fresh copy of the seed for these options (every call gets its own). */
export function createSeed(options: SeedOptions = {}): SandboxState {
  const key = JSON.stringify(Object.entries(options).sort(([a], [b]) => (a < b ? -1 : 1)));
  let seed = madeSeeds.get(key);
  if (!seed) {
    seed = buildSeed(options);
    madeSeeds.set(key, seed);
  }
  return structuredClone(seed);
}

function buildSeed(options: SeedOptions): SandboxState {
  const clock = options.clock ?? DEFAULT_CLOCK;
  return {
    seedVersion: SEED_VERSION,
    clock,
    seededAt: clock,
    maintenance: { enabled: false, apiUnavailable: true },
    // The delivery times the product and payment pages announce.
    remoteConfig: {
      fast_transaction_banner_time_map: JSON.stringify({
        data: '10 detik',
        mobile: '10 detik',
        ewallet: '10 detik',
        electricity: '30 detik',
        withdrawal: '1 menit',
      }),
    },
    agents: [seedAgent(options.agentPin ?? DEFAULT_AGENT_PIN), seedUnverifiedAgent(options.agentPin ?? DEFAULT_AGENT_PIN)],
    operators: [...seedOperators(), ...billOperators()],
    products: [...seedProducts(), ...billProducts()],
    features: seedFeatures(),
    sessions: [],
  };
}
