/*
 * Turns an application for a loan into a processing loan, with the agent's wallet, where there is
 * one, set to "verifying". There are two ways in: a multipart form with a one-time token, or an
 * SMS code that is requested first and then sent back with the position in the query. Both check
 * their input, use up the token or code inside a store update and end in the same function, which
 * adds the loan and builds the answer. The texts of the offer, the documents and some lookup
 * helpers are exported beside them.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { LOAN_PARTNER_LOGO_PATH } from '../pictures/picturePaths';
import type { SandboxStore } from '../store/SandboxStore';
import { SEED_AGENT } from '../store/seed';
import { seedDated } from '../store/seedCalendar';
import { findAgentByPhone } from '../store/sessions';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { allProducts, LOAN_SCENARIOS, ProductSeed, revolvingProduct, rupiah } from './loanCatalogue';
import { borrowerOf, credit, creditWallet, loanStateOf } from './loanState';
import { consumeOtpTokenFor, newOtpCode, newToken, OTP_LIFETIME_S, restState } from './restState';

// A new loan application: the offer and its documents, the multipart application, and the partner's SMS code.

export const iconOf = (absoluteUrl: (path: string) => string) => absoluteUrl(LOAN_PARTNER_LOGO_PATH);

/**
 * The "about" lines contain inline bold tags, while the banner and promotion texts are plain.
 */
export const OFFER = {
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
    'Limit awal hingga <b>Rp 3.000.000</b> dan naik seiring riwayat pembayaranmu.',
    'Tagihan dibayar dari <b>Saldo Tolvenar</b> sebelum jatuh tempo.',
  ],
};

/** The loan's documents as the lender publishes them: a title, then its text, one line of the page each. */
export const DOCUMENTS: Readonly<Record<string, readonly string[]>> = {
  'syarat-dan-ketentuan': [
    'Syarat dan Ketentuan Modal Usaha',
    '',
    '1. Modal Usaha adalah pinjaman modal kerja dari mitra koperasi untuk agen Tolvenar.',
    '2. Dana hanya boleh dipakai untuk transaksi produk di aplikasi Tolvenar Agen.',
    '3. Tagihan dibayar dari Saldo Tolvenar paling lambat pada tanggal jatuh tempo.',
    '4. Keterlambatan dikenakan denda harian sesuai produk yang dipilih.',
    '5. Limit dapat dihentikan bila tagihan tidak dibayar sampai jatuh tempo.',
  ],
  'kebijakan-privasi': [
    'Kebijakan Privasi Modal Usaha',
    '',
    'Kami memproses data akun, data toko, lokasi perangkat dan riwayat transaksi kamu',
    'untuk menilai dan menyalurkan pinjaman. Data disimpan di Indonesia, hanya dibagikan',
    'kepada mitra koperasi penyalur pinjaman, dan dihapus lima tahun setelah pinjaman lunas.',
    'Kamu dapat meminta salinan atau perbaikan data melalui Pusat Bantuan.',
  ],
  persetujuan: [
    'Persetujuan Penggunaan Data',
    '',
    'Dengan menyetujui dokumen ini, kamu mengizinkan Tolvenar untuk:',
    '1. membagikan nama, NIK, nomor HP dan alamat toko kepada mitra koperasi penyalur;',
    '2. membagikan riwayat transaksi 6 bulan terakhir untuk menilai limit pinjaman;',
    '3. memakai lokasi perangkat saat pengajuan untuk mencegah penipuan;',
    '4. menerima kabar tagihan lewat SMS, WhatsApp dan notifikasi aplikasi.',
    '',
    'Persetujuan berlaku sampai pinjamanmu lunas dan dapat ditarik melalui Pusat Bantuan;',
    'menarik persetujuan menutup pengajuan pinjaman yang baru.',
  ],
  perjanjian: [
    'Perjanjian Pinjaman Modal Usaha',
    '',
    'Peminjam wajib membayar tagihan paling lambat pada tanggal jatuh tempo.',
    'Pembayaran dilakukan dari Saldo Tolvenar; keterlambatan dikenakan denda harian.',
    'Pemberi pinjaman dapat menghentikan limit bila tagihan tidak dibayar.',
  ],
};

/**
 * The name goes into the path unescaped, so it has to be fit for a URL, as the keys of DOCUMENTS
 * are.
 */
export const documentUrl = (absoluteUrl: (path: string) => string, name: string) =>
  absoluteUrl(`/api/v1/transactions/agent_credits/documents/${name}.pdf`);

/**
 * A clause without details keeps an empty list, so readers can go through the subitems without a
 * check.
 */
export const AGREEMENT_CLAUSES = [
  {
    clause: 'Peminjam wajib membayar tagihan paling lambat pada tanggal jatuh tempo.',
    subitems: ['Pembayaran dari Saldo Tolvenar.', 'Keterlambatan dikenakan denda harian.'],
  },
  { clause: 'Pemberi pinjaman dapat menghentikan limit bila tagihan tidak dibayar.', subitems: [] },
];

/**
 * Takes loosely typed loan data and fills the gaps: an empty object gives "-" for the number, zero
 * rupiah for the amount and "-" for the duration.
 */
export function agreementDetail(loan: { loanId?: unknown; loanAmount?: unknown; formattedDuration?: unknown }) {
  return [
    { title: 'Nomor Pinjaman', content: String(loan.loanId ?? '-') },
    { title: 'Nominal', content: rupiah(Number(loan.loanAmount ?? 0)) },
    { title: 'Jangka Waktu', content: String(loan.formattedDuration ?? '-') },
  ];
}

/**
 * Used for the order check, the error text and the position check. The last one takes everything
 * from the third name on, so the three positions must stay at the end.
 */
export const APPLY_FIELDS = ['productCode', 'revolving', 'locationAccuracy', 'locationLongitude', 'locationLatitude'] as const;
/** A position text as the app writes it: a fraction always, "5.0" for a whole number. */
export const POSITION_TEXT = /^-?\d+\.\d+(e[+-]?\d+)?$/i;
/**
 * The first four bytes of a PNG file, compared with the start of the signature.
 */
export const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * The fields stay a list of pairs, because a record would lose repeated names before the order
 * check could see them.
 */
export interface ApplyForm {
  fields: [string, string][];
  file: { name: string; mimetype: string; bytes: Buffer } | null;
}

/** The multipart application's parts, in the order they came. */
export async function applyFormOf(request: FastifyRequest): Promise<ApplyForm> {
  if (!request.isMultipart()) throw ApiError.badRequest('a multipart form is expected');
  const form: ApplyForm = { fields: [], file: null };
  for await (const part of request.parts()) {
    // Each file part is read fully before the loop moves on, and a later one replaces an earlier
    // one. The name kept here is that of the form field, which the route compares with
    // "signatureFile".
    if (part.type === 'file') form.file = { name: part.fieldname, mimetype: part.mimetype, bytes: await part.toBuffer() };
    else form.fields.push([part.fieldname, String(part.value)]);
  }
  return form;
}

export const scenarioBody = z.object({
  scenario: z.enum(LOAN_SCENARIOS),
  phoneNumber: z.string().min(1).optional(),
  /** "activation_required" only: the agent's store as the activation finds it, and the access types. */
  store: z.enum(['complete', 'incomplete', 'none']).optional(),
  accessTypes: z.array(z.enum(['recharge', 'withdrawal'])).optional(),
});
/**
 * The body as a whole may be absent too, not just the number.
 */
export const phoneBody = z.object({ phoneNumber: z.string().min(1).optional() }).optional();

/**
 * No number means the seed agent; a number that matches nobody is answered with "not found"
 * instead of falling back.
 */
export function agentByPhone(store: SandboxStore, phoneNumber: string | undefined): AgentRecord {
  const agent = findAgentByPhone(store, phoneNumber ?? SEED_AGENT.phoneNo);
  if (!agent) throw ApiError.notFound(`no agent with phone number ${phoneNumber}`);
  return agent;
}

/** A new application: a processing loan first in the list, the wallet "verifying"; its answer. */
export function applyFor(state: SandboxState, agent: AgentRecord, product: ProductSeed, revolving: boolean, iconUrl: string, now: Date) {
  const loans = loanStateOf(state, agent, iconUrl, now);
  const rest = restState(state);
  // The counter is read and then raised, so no two applications share a number: with nextId at 7
  // the loan becomes "MDL-2026-00207" and the next one starts from 8.
  const loanId = `MDL-2026-${String(200 + rest.nextId++).padStart(5, '0')}`;
  const applied = credit(borrowerOf(agent, iconUrl), {
    loanId,
    status: 'processing',
    dueDate: seedDated(state, '2026-12-31T23:59:59+07:00'),
    lateDays: 0,
    product,
    used: 0,
  });
  // Both keys are present either way; a loan that does not renew carries a null product.
  applied.revolving = revolving ? { enabled: true, product: revolvingProduct(product.code) } : { enabled: false, product: null };
  // Builds a new list with the newest loan in front, leaving the previous array as it was.
  loans.credits = [applied, ...loans.credits];
  loans.scenario = 'verifying';
  // The wallet follows the scenario to "verifying". An agent without a credit wallet still gets
  // the loan.
  const wallet = creditWallet(agent);
  if (wallet) wallet.status = 'verifying';
  // The answer has the shape of a transaction. No fee is taken off, so all four amounts equal the
  // product's: 3,000,000 for a three million loan.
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
    // Joining the names catches a missing, extra, repeated or moved field at once. From here on
    // each of the five values is known to exist, which the non-null assertions below depend on.
    if (form.fields.map(([name]) => name).join() !== APPLY_FIELDS.join())
      throw ApiError.badRequest(`the form's texts are ${APPLY_FIELDS.join(', ')}, in this order`);
    const values = Object.fromEntries(form.fields);
    if (!['true', 'false'].includes(values.revolving!)) throw ApiError.badRequest('revolving is "true" or "false"');
    // Skips productCode and revolving and tests the three positions: "106.8" and "-6.2" pass, "5"
    // does not.
    for (const name of APPLY_FIELDS.slice(2))
      if (!POSITION_TEXT.test(values[name]!))
        throw ApiError.badRequest(`${name} is a number with a fraction ("5.0"), not "${values[name]}"`);
    const product = allProducts().find((p) => p.code === values.productCode);
    // An unknown code and a closed product get the same answer, as the optional chaining gives
    // undefined for the first and false for the second.
    if (!product?.isOpen) throw ApiError.badRequest('Produk tidak tersedia', 'ACR90011');
    // A file is optional at this point, but one that was sent must have the right part name, type
    // and leading bytes. Fewer than four bytes can never equal the magic number.
    if (
      form.file &&
      (form.file.name !== 'signatureFile' || form.file.mimetype !== 'image/png' || !form.file.bytes.subarray(0, 4).equals(PNG_MAGIC))
    )
      throw ApiError.badRequest('the signature is a PNG part named "signatureFile"');
    // The threshold is inclusive: 3,000,000 needs a signature, 1,000,000 does not.
    if (!form.file && product.amount >= 3_000_000) throw ApiError.badRequest('this agreement needs the signature', 'ACR90012');
    // Node lower-cases the names of incoming headers, so this finds the X-OTP-TOKEN the app sends.
    const token = request.headers['x-otp-token'];
    return store.update((state) => {
      // The token comes last on purpose of order: all checks of the form, product and signature
      // are done by now, so a malformed application does not use it up. The type test also covers
      // a missing header.
      if (typeof token !== 'string' || !consumeOtpTokenFor(state, token, agent.user.phoneNo))
        throw new ApiError(403, {
          errorCode: 'OTP4031',
          title: 'Verifikasi OTP diperlukan',
          detail: 'an unused X-OTP-TOKEN of this agent is required',
        });
      // Keeps the texts as they were sent; of the signature only name, type and size are stored,
      // not its bytes.
      applicationsOf(state).push({
        userId: agent.user.id,
        at: toWibIso(store.now()),
        fields: values,
        signature: form.file ? { fileName: form.file.name, contentType: form.file.mimetype, size: form.file.bytes.length } : null,
      });
      // The flag was limited to "true" or "false" above, so anything but "true" can only mean
      // "false" here.
      return applyFor(state, agent, product, values.revolving === 'true', iconOf(absoluteUrl), store.now());
    });
  },
});

/**
 * One accepted application. The positions remain texts, and the signature is null when no file
 * came with the form.
 */
export interface ApplicationRecord {
  userId: number;
  at: string;
  fields: Record<string, string>;
  signature: { fileName: string; contentType: string; size: number } | null;
}

/**
 * One list for all agents, created on first access and told apart by userId. The array returned is
 * the one in the state, so a push by the caller is stored.
 */
export function applicationsOf(state: SandboxState): ApplicationRecord[] {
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
        // A product that is unknown or closed is refused before a code is made, so nothing is
        // added to the sendings.
        if (!allProducts().some((p) => p.code === query.productCode && p.isOpen))
          throw ApiError.badRequest('Produk tidak tersedia', 'ACR90011');
        // The "loan-" prefix sets this sending apart from others to the same number; verify_otp
        // picks by it. The lifetime is in seconds and the expiry in milliseconds, hence the factor
        // of 1000.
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
        // The filter makes a copy, so the pop takes the newest loan code without removing it from
        // the state. After two requests only the second code works, even if the first has not
        // expired.
        const sending = rest.otpSendings.filter((s) => s.phoneNumber === agent.user.phoneNo && s.idmp.startsWith('loan-')).pop();
        // A code is still good in the very millisecond it expires. No sending, a wrong code and a
        // late one share one answer.
        if (!sending || sending.code !== query.otp || sending.expiresAtMs < store.now().getTime())
          throw new ApiError(400, { errorCode: 'OTP10001', title: 'Kode OTP salah atau kedaluwarsa', detail: 'wrong or expired code' });
        // Looked up before the code is removed, so a refused product does not use it up.
        const product = allProducts().find((p) => p.code === query.productCode && p.isOpen);
        if (!product) throw ApiError.badRequest('Produk tidak tersedia', 'ACR90011');
        // Makes the code single-use. The filter kept references to the same objects, so indexOf
        // finds this one in the original list.
        rest.otpSendings.splice(rest.otpSendings.indexOf(sending), 1);
        return applyFor(state, agent, product, false, iconOf(absoluteUrl), store.now());
      }),
  }),
];
