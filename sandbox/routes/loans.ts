import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { LOAN_PARTNER_LOGO_PATH } from '../pictures/picturePaths';
import type { SandboxStore } from '../store/SandboxStore';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { onePagePdf } from './contractReceipts';
import { resetLoanActivation } from './loanActivation';
import { paymentOptionsFor } from './paymentSettlement';
import { consumeOtpTokenFor, newOtpCode, newToken, OTP_LIFETIME_S, restState, type ContractWire } from './restState';
import { contractWire } from './transactions';

/*
 * The agent's credit line. Each agent has a scenario that sets the credit
 * wallet's status and the loans together ("overdue" until told otherwise,
 * as the seed's wallet is past due). A repayment order is a pending
 * "AgentCreditRepayment" pre-contract of the latest loan's bill ("1000" while
 * one is open); the shared confirmation pays it, and its completion marks the
 * loan paid. The plan calls change the latest loan's auto-renew plan.
 */

export const LOAN_SCENARIOS = ['activation_required', 'empty', 'verifying', 'active', 'overdue'] as const;
export type LoanScenario = (typeof LOAN_SCENARIOS)[number];

const REPAYMENT_TYPE = 'AgentCreditRepayment';
const STORE_NAME = 'Toko Sembako Berkah';

interface ProductSeed {
  code: string;
  amount: number;
  days: number;
  adminFee: number;
  serviceFee: number | null;
  latePenaltyPerDay: number;
}

/** The offer: 1 and 3 million open to this agent, 5 million not yet. */
const GROUPS: readonly { amount: number; isOpen: boolean; products: readonly ProductSeed[] }[] = [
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

const allProducts = () => GROUPS.flatMap((g) => g.products.map((p) => ({ ...p, isOpen: g.isOpen })));
const rupiah = (amount: number) => `Rp${amount.toLocaleString('id-ID')}`;
const days = (n: number) => `${n} Hari`;

function productWire(p: ProductSeed) {
  return {
    formattedDuration: days(p.days),
    formattedAdminFee: p.adminFee === 0 ? 'Gratis' : rupiah(p.adminFee),
    formattedServiceFee: p.serviceFee === null ? null : rupiah(p.serviceFee),
    formattedLatePenalty: `${rupiah(p.latePenaltyPerDay)}/hari`,
    productCode: p.code,
    kyc: true,
    namecheck: true,
    location: true,
  };
}

function revolvingProduct(code: string) {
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

type CreditWire = Record<string, unknown> & { loanId: string; contractId: string; status: string };

interface LoanAgentState {
  scenario: LoanScenario;
  /** Newest first, as the list answers them. */
  credits: CreditWire[];
  consentVersion: number;
  /** The consent version the agent acknowledged last; a newer one must be read again. */
  acknowledgedConsent?: number | null;
}

function credit(
  iconUrl: string,
  fields: {
    loanId: string;
    status: string;
    dueDate: string;
    lateDays: number;
    product: ProductSeed;
    used: number;
    revolving?: string | null;
  },
): CreditWire {
  const { product: p, used, lateDays } = fields;
  const lateFee = lateDays * p.latePenaltyPerDay;
  const total = fields.status === 'processing' ? 0 : used + p.adminFee + (p.serviceFee ?? 0) + lateFee;
  return {
    dueDate: fields.dueDate,
    formattedLatePenalty: `${rupiah(p.latePenaltyPerDay)}/hari`,
    formattedLateDay: days(lateDays),
    formattedDuration: days(p.days),
    totalUsage: used,
    balance: fields.status === 'processing' || fields.status === 'paid' ? 0 : p.amount - used,
    loanAmount: p.amount,
    status: fields.status,
    lateFee,
    adminFee: p.adminFee,
    serviceFee: p.serviceFee,
    totalInvoice: fields.status === 'paid' ? 0 : total,
    contractId: `AC-${fields.loanId}`,
    loanId: fields.loanId,
    storeName: STORE_NAME,
    koperasiWalletRepayable: fields.status === 'paid' ? 0 : total,
    paymentReminder:
      fields.status === 'overdue'
        ? {
            message: `Tagihan kamu sudah lewat ${lateDays} hari dari jatuh tempo. Bayar sekarang agar denda tidak terus bertambah.`,
            shouldShowMessage: true,
          }
        : { message: 'Bayar tagihan sebelum jatuh tempo agar limit modal tetap terbuka.', shouldShowMessage: fields.status === 'active' },
    revolving: fields.revolving ? { enabled: true, product: revolvingProduct(fields.revolving) } : { enabled: false, product: null },
    iconUrl,
  };
}

const paidLoan = (iconUrl: string) =>
  credit(iconUrl, {
    loanId: 'MDL-2026-00071',
    status: 'paid',
    dueDate: '2026-09-30T23:59:59+07:00',
    lateDays: 0,
    product: GROUPS[0]!.products[1]!,
    used: 1_000_000,
  });

/** The wallet status and the loans of each scenario. */
function scenarioOf(scenario: LoanScenario, iconUrl: string): { walletStatus: string; balance: number; credits: CreditWire[] } {
  switch (scenario) {
    case 'activation_required':
      return { walletStatus: 'activation_required', balance: 0, credits: [] };
    case 'empty':
      return { walletStatus: 'empty', balance: 0, credits: [] };
    case 'verifying':
      return {
        walletStatus: 'verifying',
        balance: 0,
        credits: [
          credit(iconUrl, {
            loanId: 'MDL-2026-00152',
            status: 'processing',
            dueDate: '2026-12-31T23:59:59+07:00',
            lateDays: 0,
            product: GROUPS[1]!.products[0]!,
            used: 0,
          }),
        ],
      };
    case 'active':
      return {
        walletStatus: 'active',
        balance: 2_000_000,
        credits: [
          credit(iconUrl, {
            loanId: 'MDL-2026-00123',
            status: 'active',
            dueDate: '2026-12-25T23:59:59+07:00',
            lateDays: 0,
            product: GROUPS[1]!.products[0]!,
            used: 1_000_000,
            revolving: 'MDL-3JT-30',
          }),
          paidLoan(iconUrl),
        ],
      };
    case 'overdue':
      return {
        walletStatus: 'inactive',
        balance: 0,
        credits: [
          credit(iconUrl, {
            loanId: 'MDL-2026-00098',
            status: 'overdue',
            dueDate: '2026-11-23T23:59:59+07:00',
            lateDays: 8,
            product: GROUPS[0]!.products[0]!,
            used: 1_000_000,
          }),
          paidLoan(iconUrl),
        ],
      };
  }
}

function creditWallet(agent: AgentRecord) {
  return agent.wallets.find((w) => w.walletType === 'AgentCreditWallet');
}

/** The agent's loan state, made on first use with the scenario its seed wallet stands for. */
function loanStateOf(state: SandboxState, agent: AgentRecord, iconUrl: string): LoanAgentState {
  const holder = state as SandboxState & { loans?: Record<string, LoanAgentState> };
  holder.loans ??= {};
  const key = String(agent.user.id);
  holder.loans[key] ??= { scenario: 'overdue', credits: scenarioOf('overdue', iconUrl).credits, consentVersion: 1 };
  return holder.loans[key];
}

function applyScenario(state: SandboxState, agent: AgentRecord, scenario: LoanScenario, iconUrl: string): LoanAgentState {
  const loans = loanStateOf(state, agent, iconUrl);
  const next = scenarioOf(scenario, iconUrl);
  loans.scenario = scenario;
  loans.credits = next.credits;
  const wallet = creditWallet(agent);
  if (wallet) {
    wallet.status = next.walletStatus;
    wallet.balance = next.balance;
  }
  return loans;
}

const isOpenRepayment = (c: ContractWire, userId: number) =>
  c.userId === userId && c.type === REPAYMENT_TYPE && c.contractId === null && c.status === 'pending';

/** A completed repayment pays its loan off; the credit line is open for a new application then. */
export function completeLoanRepayment(state: SandboxState, order: Record<string, unknown>): void {
  if (order.type !== REPAYMENT_TYPE) return;
  const holder = state as SandboxState & { loans?: Record<string, LoanAgentState> };
  const loans = holder.loans?.[String(order.userId)];
  const loanId = (order.metadata as { loanId?: unknown } | null)?.loanId;
  const paid = loans?.credits.find((c) => c.loanId === loanId);
  if (!loans || !paid) return;
  Object.assign(paid, { status: 'paid', balance: 0, totalInvoice: 0, koperasiWalletRepayable: 0, paymentReminder: null });
  const agent = state.agents.find((a) => a.user.id === order.userId);
  const wallet = agent && creditWallet(agent);
  if (wallet) {
    wallet.status = 'empty';
    wallet.balance = 0;
  }
  loans.scenario = 'empty';
}

const iconOf = (absoluteUrl: (path: string) => string) => absoluteUrl(LOAN_PARTNER_LOGO_PATH);

const OFFER = {
  banner: [
    { title: 'Cepat & Mudah', content: 'Ajukan modal usaha langsung dari aplikasi, tanpa datang ke kantor.' },
    { title: 'Modal Aman', content: 'Disalurkan mitra koperasi resmi yang terdaftar dan diawasi.' },
    { title: 'Untuk Jualan Produk', content: 'Pakai modal untuk stok pulsa, paket data, token listrik dan tagihan.' },
    { title: 'Biaya Wajar', content: 'Biaya admin jelas di depan, tanpa biaya tersembunyi.' },
  ],
  limit: 5_000_000,
  promotion: 'Bebas biaya admin untuk pinjaman pertama tenor 14 hari.',
  about: [
    'Modal Usaha adalah pinjaman modal kerja dari <b>mitra koperasi</b> untuk agen Tolvenar.',
    'Limit awal hingga <b>Rp3.000.000</b> dan naik seiring riwayat pembayaranmu.',
    'Tagihan dibayar dari <b>Saldo Tolvenar</b> sebelum jatuh tempo.',
  ],
};

const DOCUMENTS: Readonly<Record<string, string>> = {
  'syarat-dan-ketentuan': 'Syarat dan Ketentuan Modal Usaha',
  'kebijakan-privasi': 'Kebijakan Privasi Modal Usaha',
  persetujuan: 'Persetujuan Penggunaan Data',
  perjanjian: 'Perjanjian Pinjaman Modal Usaha',
};

const documentUrl = (absoluteUrl: (path: string) => string, name: string) =>
  absoluteUrl(`/api/v1/transactions/agent_credits/documents/${name}.pdf`);

const AGREEMENT_CLAUSES = [
  {
    clause: 'Peminjam wajib membayar tagihan paling lambat pada tanggal jatuh tempo.',
    subitems: ['Pembayaran dari Saldo Tolvenar.', 'Keterlambatan dikenakan denda harian.'],
  },
  { clause: 'Pemberi pinjaman dapat menghentikan limit bila tagihan tidak dibayar.', subitems: [] },
];

function agreementDetail(loan: { loanId?: unknown; loanAmount?: unknown; formattedDuration?: unknown }) {
  return [
    { title: 'Nomor Pinjaman', content: String(loan.loanId ?? '-') },
    { title: 'Nominal', content: rupiah(Number(loan.loanAmount ?? 0)) },
    { title: 'Jangka Waktu', content: String(loan.formattedDuration ?? '-') },
  ];
}

const APPLY_FIELDS = ['productCode', 'revolving', 'locationAccuracy', 'locationLongitude', 'locationLatitude'] as const;
/** A position text as the app writes it: a fraction always, "5.0" for a whole number. */
const POSITION_TEXT = /^-?\d+\.\d+(e[+-]?\d+)?$/i;
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

interface ApplyForm {
  fields: [string, string][];
  file: { name: string; mimetype: string; bytes: Buffer } | null;
}

/** The multipart application's parts, in the order they came. */
async function applyFormOf(request: FastifyRequest): Promise<ApplyForm> {
  if (!request.isMultipart()) throw ApiError.badRequest('a multipart form is expected');
  const form: ApplyForm = { fields: [], file: null };
  for await (const part of request.parts()) {
    if (part.type === 'file') form.file = { name: part.fieldname, mimetype: part.mimetype, bytes: await part.toBuffer() };
    else form.fields.push([part.fieldname, String(part.value)]);
  }
  return form;
}

const scenarioBody = z.object({
  scenario: z.enum(LOAN_SCENARIOS),
  phoneNumber: z.string().min(1).optional(),
  /** "activation_required" only: the agent's store as the activation finds it, and the access types. */
  store: z.enum(['complete', 'incomplete', 'none']).optional(),
  accessTypes: z.array(z.enum(['recharge', 'withdrawal'])).optional(),
});
const phoneBody = z.object({ phoneNumber: z.string().min(1).optional() }).optional();

function agentByPhone(store: SandboxStore, phoneNumber: string | undefined): AgentRecord {
  const agent = findAgentByPhone(store, phoneNumber ?? SEED_AGENT.phoneNo);
  if (!agent) throw ApiError.notFound(`no agent with phone number ${phoneNumber}`);
  return agent;
}

/** "/api/v1/transactions/agent_credits…": loans, offer, plan and repayment orders. */
export const loanRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits',
    auth: true,
    query: z.object({ latestOnly: z.enum(['true', 'false']) }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        const { credits } = loanStateOf(state, agent, iconOf(absoluteUrl));
        return query.latestOnly === 'true' ? credits.slice(0, 1) : credits;
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/product_codes',
    auth: true,
    handle: () => GROUPS.map((g) => ({ amount: g.amount, isOpen: g.isOpen, products: g.products.map(productWire) })),
  }),
  route({ method: 'GET', path: '/v1/transactions/agent_credits/inquiry_descriptions', auth: true, handle: () => OFFER }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/terms_and_conditions',
    auth: true,
    handle: ({ absoluteUrl }) => ({ pdfUrl: documentUrl(absoluteUrl, 'syarat-dan-ketentuan') }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/privacy_policy',
    auth: true,
    handle: ({ absoluteUrl }) => ({ pdfUrl: documentUrl(absoluteUrl, 'kebijakan-privasi') }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/documents/:name',
    envelope: 'raw',
    handle: ({ params, reply }) => {
      const title = DOCUMENTS[params.name.replace(/\.pdf$/, '')];
      if (!title) throw ApiError.notFound(`no document ${params.name}`);
      void reply.type('application/pdf');
      return onePagePdf(title);
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/consent',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) =>
      store.update((state) => {
        const loans = loanStateOf(state, agent, iconOf(absoluteUrl));
        return {
          pdfUrl: documentUrl(absoluteUrl, 'persetujuan'),
          documentId: loans.consentVersion,
          isAcknowledge: loans.acknowledgedConsent === loans.consentVersion,
        };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/agent_credits/consent/acknowledge',
    auth: true,
    body: z.object({ documentId: z.number().int() }),
    handle: ({ store, agent, body, absoluteUrl }) =>
      store.update((state) => {
        const loans = loanStateOf(state, agent, iconOf(absoluteUrl));
        // An older version than the one published: the agent must read the newer one.
        if (body.documentId !== loans.consentVersion) {
          throw new ApiError(400, {
            errorCode: 'ACR90037',
            title: 'Dokumen persetujuan sudah diperbarui',
            detail: 'a newer consent version exists',
          });
        }
        loans.acknowledgedConsent = body.documentId;
        return null;
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/agreement_contracts',
    auth: true,
    query: z.object({ agentCreditContractId: z.string().min(1) }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        const loan = loanStateOf(state, agent, iconOf(absoluteUrl)).credits.find((c) => c.contractId === query.agentCreditContractId);
        if (!loan) throw ApiError.notFound(`no loan contract ${query.agentCreditContractId}`);
        return {
          title: 'Perjanjian Pinjaman Modal Usaha',
          agreementNo: `PK/${loan.loanId}`,
          agreementOpening: `Perjanjian ini dibuat antara mitra koperasi dan <b>${STORE_NAME}</b> sebagai peminjam.`,
          agreementDetail: agreementDetail(loan),
          agreementMiddle: ['Para pihak sepakat atas ketentuan berikut:'],
          agreementClause: AGREEMENT_CLAUSES,
          footer: [
            `Perjanjian ini tunduk pada <a href="${documentUrl(absoluteUrl, 'syarat-dan-ketentuan')}">Syarat Ketentuan Kredit Agen</a>`,
            `dan <a href="${documentUrl(absoluteUrl, 'kebijakan-privasi')}">Kebijakan Privasi</a>.`,
            'Pertanyaan? Hubungi <a href="https://tolvenar.example/bantuan">Pusat Bantuan</a>.',
          ].join(' '),
          // A paid loan's agreement is archived as a PDF.
          pdfUrl: loan.status === 'paid' ? documentUrl(absoluteUrl, 'perjanjian') : null,
          iconUrl: loan.iconUrl,
        };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/agreement_contracts/draft',
    auth: true,
    query: z.object({ agentCreditProductCode: z.string().min(1) }),
    handle: ({ store, query }) => {
      const product = allProducts().find((p) => p.code === query.agentCreditProductCode);
      if (!product) throw ApiError.notFound(`no product ${query.agentCreditProductCode}`);
      return {
        title: 'Draf Perjanjian Pinjaman Modal Usaha',
        agreementDate: `Tanggal ${toWibIso(store.now()).slice(0, 10)}`,
        agreementOpening: `Draf perjanjian antara mitra koperasi dan <b>${STORE_NAME}</b>.`,
        agreementDetail: agreementDetail({ loanId: 'Draf', loanAmount: product.amount, formattedDuration: days(product.days) }),
        agreementDetailNotice: 'Nomor pinjaman diberikan setelah pengajuan disetujui.',
        agreementMiddle: ['Para pihak sepakat atas ketentuan berikut:'],
        agreementClause: AGREEMENT_CLAUSES,
        footer: ['Dengan menandatangani, kamu menyetujui seluruh isi perjanjian ini.'],
        pdfUrl: null,
        // The larger loans ask for the agent's drawn signature.
        isSignatureRequired: product.amount >= 3_000_000,
      };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/agent_credits/revolving/update',
    auth: true,
    query: z.object({ productCode: z.string().min(1), enabled: z.enum(['true', 'false']) }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        const latest = loanStateOf(state, agent, iconOf(absoluteUrl)).credits[0];
        const product = revolvingProduct(query.productCode);
        const open = allProducts().find((p) => p.code === query.productCode)?.isOpen === true;
        if (!latest) throw ApiError.badRequest('the agent has no loan to renew', 'ACR90010');
        if (!product || !open) throw ApiError.badRequest('Produk tidak tersedia untuk perpanjangan otomatis', 'ACR90011');
        const enabled = query.enabled === 'true';
        latest.revolving = { enabled, product: enabled ? product : null };
        return { enabled, product: enabled ? product : null };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/agent_credits/revolving/cancel',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) =>
      store.update((state) => {
        const latest = loanStateOf(state, agent, iconOf(absoluteUrl)).credits[0];
        if (!latest) throw ApiError.badRequest('the agent has no loan to renew', 'ACR90010');
        latest.revolving = { enabled: false, product: null };
        return { success: true };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/agent_credits/repayment_order',
    auth: true,
    query: z.object({ agentCreditContractId: z.string().min(1).optional() }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        const rest = restState(state);
        if (rest.contracts.some((c) => isOpenRepayment(c, agent.user.id))) {
          throw new ApiError(400, {
            errorCode: '1000',
            title: 'Masih ada pembayaran tagihan yang belum selesai. Selesaikan atau batalkan dulu.',
            detail: 'an earlier repayment order is still open',
          });
        }
        const loans = loanStateOf(state, agent, iconOf(absoluteUrl));
        const loan = loans.credits.find((c) => c.contractId === query.agentCreditContractId);
        if (!query.agentCreditContractId || !loan)
          throw ApiError.badRequest('agentCreditContractId names no loan of this agent', 'ACR90020');
        if (loan.status !== 'active' && loan.status !== 'overdue') throw ApiError.badRequest('Tagihan ini tidak bisa dibayar', 'ACR90021');
        const serviceFee = Number(loan.serviceFee ?? 0);
        const lateFee = Number(loan.lateFee ?? 0);
        const total = Number(loan.koperasiWalletRepayable ?? loan.totalInvoice ?? 0);
        const order: ContractWire = {
          userId: agent.user.id,
          preContractId: `PRE-${rest.nextId++}`,
          contractId: null,
          createdAt: toWibIso(store.now()),
          type: REPAYMENT_TYPE,
          status: 'pending',
          systemDescription: `Pembayaran Modal Usaha ${loan.loanId}`,
          amount: total - serviceFee - lateFee,
          fees: 0,
          serviceFee: loan.serviceFee ?? null,
          lateFee,
          totalAmount: total,
          metadata: {
            loanId: loan.loanId,
            message: `Pelunasan pinjaman ${loan.loanId}`,
            iconUrl: loan.iconUrl,
            isRevolvingEnabled: (loan.revolving as { enabled?: unknown } | null)?.enabled === true,
            autoRepaymentMessage: '',
          },
        };
        const offered = { ...order, paymentOptions: paymentOptionsFor(agent, order) };
        rest.contracts.push(offered);
        return contractWire(offered);
      }),
  }),
];

/** A new application: a processing loan first in the list, the wallet "verifying"; its answer. */
function applyFor(state: SandboxState, agent: AgentRecord, product: ProductSeed, revolving: boolean, iconUrl: string, now: Date) {
  const loans = loanStateOf(state, agent, iconUrl);
  const rest = restState(state);
  const loanId = `MDL-2026-${String(200 + rest.nextId++).padStart(5, '0')}`;
  const applied = credit(iconUrl, {
    loanId,
    status: 'processing',
    dueDate: '2026-12-31T23:59:59+07:00',
    lateDays: 0,
    product,
    used: 0,
  });
  applied.revolving = revolving ? { enabled: true, product: revolvingProduct(product.code) } : { enabled: false, product: null };
  loans.credits = [applied, ...loans.credits];
  loans.scenario = 'verifying';
  const wallet = creditWallet(agent);
  if (wallet) wallet.status = 'verifying';
  return {
    userDescription: `Pengajuan modal ${rupiah(product.amount)}`,
    systemDescription: 'Pengajuan Modal Usaha',
    type: 'AgentCreditApplication',
    createdAt: toWibIso(now),
    netAmount: product.amount,
    amount: product.amount,
    totalAmount: product.amount,
    grossAmount: product.amount,
    agentProfit: 0,
    contractId: applied.contractId,
    status: 'processing',
    metadata: { loanId },
  };
}

/**
 * "/api/v1/transactions/agent_credits/apply": the five texts in their order
 * (positions with a fraction), a PNG signature where the draft asks for one,
 * and an OTP token issued to this agent and not used yet. The application
 * waits for its approval as a processing loan; the wallet says "verifying".
 */
export const loanApplyRoute = route({
  method: 'POST',
  path: '/v1/transactions/agent_credits/apply',
  auth: true,
  handle: async ({ store, agent, request, absoluteUrl }) => {
    const form = await applyFormOf(request);
    if (form.fields.map(([name]) => name).join() !== APPLY_FIELDS.join())
      throw ApiError.badRequest(`the form's texts are ${APPLY_FIELDS.join(', ')}, in this order`);
    const values = Object.fromEntries(form.fields);
    if (!['true', 'false'].includes(values.revolving!)) throw ApiError.badRequest('revolving is "true" or "false"');
    for (const name of APPLY_FIELDS.slice(2))
      if (!POSITION_TEXT.test(values[name]!))
        throw ApiError.badRequest(`${name} is a number with a fraction ("5.0"), not "${values[name]}"`);
    const product = allProducts().find((p) => p.code === values.productCode);
    if (!product?.isOpen) throw ApiError.badRequest('Produk tidak tersedia', 'ACR90011');
    if (
      form.file &&
      (form.file.name !== 'signatureFile' || form.file.mimetype !== 'image/png' || !form.file.bytes.subarray(0, 4).equals(PNG_MAGIC))
    )
      throw ApiError.badRequest('the signature is a PNG part named "signatureFile"');
    if (!form.file && product.amount >= 3_000_000) throw ApiError.badRequest('this agreement needs the signature', 'ACR90012');
    const token = request.headers['x-otp-token'];
    return store.update((state) => {
      if (typeof token !== 'string' || !consumeOtpTokenFor(state, token, agent.user.phoneNo))
        throw new ApiError(403, {
          errorCode: 'OTP4031',
          title: 'Verifikasi OTP diperlukan',
          detail: 'an unused X-OTP-TOKEN of this agent is required',
        });
      applicationsOf(state).push({
        userId: agent.user.id,
        at: toWibIso(store.now()),
        fields: values,
        signature: form.file ? { fileName: form.file.name, contentType: form.file.mimetype, size: form.file.bytes.length } : null,
      });
      return applyFor(state, agent, product, values.revolving === 'true', iconOf(absoluteUrl), store.now());
    });
  },
});

interface ApplicationRecord {
  userId: number;
  at: string;
  fields: Record<string, string>;
  signature: { fileName: string; contentType: string; size: number } | null;
}

function applicationsOf(state: SandboxState): ApplicationRecord[] {
  const holder = state as SandboxState & { loanApplications?: ApplicationRecord[] };
  holder.loanApplications ??= [];
  return holder.loanApplications;
}

/**
 * The lending partner's own code: "/request_otp" sends one to the agent
 * (read with "/__sandbox/otp/last"), "/verify_otp" takes it with the
 * position in the query and applies at once, never renewing the loan.
 */
export const loanPartnerOtpRoutes = [
  route({
    method: 'POST',
    path: '/v1/transactions/agent_credits/request_otp',
    auth: true,
    query: z.object({ productCode: z.string().min(1) }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        if (!allProducts().some((p) => p.code === query.productCode && p.isOpen))
          throw ApiError.badRequest('Produk tidak tersedia', 'ACR90011');
        restState(state).otpSendings.push({
          idmp: `loan-${newToken()}`,
          phoneNumber: agent.user.phoneNo,
          code: newOtpCode(agent.user.phoneNo),
          expiresAtMs: store.now().getTime() + OTP_LIFETIME_S * 1000,
        });
        return { otpExpiry: OTP_LIFETIME_S };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/agent_credits/verify_otp',
    auth: true,
    query: z.object({
      productCode: z.string().min(1),
      revolving: z.literal('false'),
      otp: z.string().min(1),
      locationAccuracy: z.string().regex(POSITION_TEXT),
      locationLongitude: z.string().regex(POSITION_TEXT),
      locationLatitude: z.string().regex(POSITION_TEXT),
    }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        const rest = restState(state);
        const sending = rest.otpSendings.filter((s) => s.phoneNumber === agent.user.phoneNo && s.idmp.startsWith('loan-')).pop();
        if (!sending || sending.code !== query.otp || sending.expiresAtMs < store.now().getTime())
          throw new ApiError(400, { errorCode: 'OTP10001', title: 'Kode OTP salah atau kedaluwarsa', detail: 'wrong or expired code' });
        const product = allProducts().find((p) => p.code === query.productCode && p.isOpen);
        if (!product) throw ApiError.badRequest('Produk tidak tersedia', 'ACR90011');
        rest.otpSendings.splice(rest.otpSendings.indexOf(sending), 1);
        return applyFor(state, agent, product, false, iconOf(absoluteUrl), store.now());
      }),
  }),
];

/** "/__sandbox/loans…": the scenario of an agent, an approval, a newer consent, the applications sent. */
export const loanControlRoutes = [
  route({
    method: 'GET',
    path: '/loans/applications',
    handle: ({ store }) => {
      const agent = agentByPhone(store, undefined);
      return applicationsOf(store.state).filter((a) => a.userId === agent.user.id);
    },
  }),
  route({
    method: 'POST',
    path: '/loans',
    body: scenarioBody,
    handle: ({ store, body, absoluteUrl }) => {
      const agent = agentByPhone(store, body.phoneNumber);
      return store.update((state) => {
        const loans = applyScenario(state, agent, body.scenario, iconOf(absoluteUrl));
        if (body.scenario === 'activation_required') resetLoanActivation(state, agent, body);
        return { scenario: loans.scenario, walletStatus: creditWallet(agent)?.status ?? null, loans: loans.credits.length };
      });
    },
  }),
  route({
    method: 'POST',
    path: '/loans/approve',
    body: phoneBody,
    handle: ({ store, body, absoluteUrl }) => {
      const agent = agentByPhone(store, body?.phoneNumber);
      return store.update((state) => {
        const wallet = creditWallet(agent);
        const loans = loanStateOf(state, agent, iconOf(absoluteUrl));
        // An activation in review opens the line; an application being verified becomes a running loan.
        if (wallet?.status === 'activation_in_review' || wallet?.status === 'activation_required')
          applyScenario(state, agent, 'empty', iconOf(absoluteUrl));
        else if (loans.credits[0]?.status === 'processing' || wallet?.status === 'verifying') {
          const processing = loans.credits[0];
          const product = allProducts().find((p) => p.amount === processing?.loanAmount) ?? GROUPS[1]!.products[0]!;
          const running = credit(iconOf(absoluteUrl), {
            loanId: processing?.loanId ?? 'MDL-2026-00152',
            status: 'active',
            dueDate: '2026-12-31T23:59:59+07:00',
            lateDays: 0,
            product,
            used: 0,
            revolving: (processing?.revolving as { product?: { code?: string } } | null)?.product?.code ?? null,
          });
          loans.credits = [running, ...loans.credits.slice(1)];
          loans.scenario = 'active';
          if (wallet) {
            wallet.status = 'active';
            wallet.balance = product.amount;
          }
        } else throw ApiError.badRequest('nothing waits for an approval');
        return { scenario: loans.scenario, walletStatus: wallet?.status ?? null };
      });
    },
  }),
  route({
    method: 'POST',
    path: '/loans/consent-version',
    body: phoneBody,
    handle: ({ store, body, absoluteUrl }) => {
      const agent = agentByPhone(store, body?.phoneNumber);
      return store.update((state) => {
        const loans = loanStateOf(state, agent, iconOf(absoluteUrl));
        loans.consentVersion += 1;
        return { consentVersion: loans.consentVersion };
      });
    },
  }),
];
