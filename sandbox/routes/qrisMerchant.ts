/*
 * Serves the static-QRIS merchant flow: form options, registration, the QR itself, fee texts and
 * the store list, plus control routes that stand in for the back-end. Progress lives in two
 * places: the status on the agent's user, which gates the routes, and a merchant record kept by
 * `merchantOf`, which holds the submitted bodies and the NMID. A registration sets the status to
 * 'submitted', the control verdict turns it into 'accepted' or 'rejected', and only 'accepted'
 * opens the static QR. The store list and its modes are left to `agentStore`.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import type { SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { agentStoreList, setStoreMode } from './agentStore';

/** The nine keys of a registration, in the order the back-end reads them. */
export const REGISTRATION_KEYS = [
  'hasRegisteredQrisWithOtherProvider',
  'previousNationalMerchantId',
  'qrisStoreName',
  'businessCategory',
  'businessField',
  'merchantEntityType',
  'averageMonthlySales',
  'email',
  'npwp',
] as const;

/** Two lists of one option (preset by the app), two of several. */
const FORM_OPTIONS = {
  businessCategoryOptions: ['regular'],
  businessFieldOptions: ['stall_wholesaler_supermarket', 'telecommunications_equipment', 'restaurant', 'others'],
  averageMonthlySalesOptions: ['less_than_or_equal_25_mio', 'greater_than_25_mio'],
  merchantEntityTypeOptions: ['individual'],
};

/**
 * One per user. `registrations` grows by one per accepted submission, oldest first, so the last
 * entry is the current one; `nmid` stays null until a verdict of 'accepted' sets it.
 */
interface MerchantRecord {
  userId: number;
  registrations: { submittedAt: string; body: Record<string, unknown> }[];
  nmid: string | null;
}

/**
 * Finds the user's record or adds an empty one, creating the list itself on first use. Because
 * even a look-up can change the state, callers run it inside `store.update`, also when they only
 * want to read.
 */
function merchantOf(state: SandboxState, userId: number): MerchantRecord {
  const holder = state as SandboxState & { qrisMerchants?: MerchantRecord[] };
  holder.qrisMerchants ??= [];
  let merchant = holder.qrisMerchants.find((m) => m.userId === userId);
  if (!merchant) {
    merchant = { userId, registrations: [], nmid: null };
    holder.qrisMerchants.push(merchant);
  }
  return merchant;
}

/**
 * Keyed by the `templateName` of the admin_fees query. Each value is a list of blocks shown in
 * order, told apart by `contentType`; a new template needs only a new key here.
 */
const ADMIN_FEE_CONTENTS: Record<string, unknown[]> = {
  qris_accepted: [
    { contentType: 'section', heading: 'Biaya Layanan QRIS', subheading: 'Biaya dipotong dari setiap pembayaran yang kamu terima.' },
    { contentType: 'spacer', height: 12 },
    {
      contentType: 'table',
      border: { horizontal: { colorHex: '#E0E0E0', width: 1 }, vertical: null },
      rows: [
        {
          backgroundColorHex: '#F5F5F5',
          cells: [
            { style: 'labelMedium', content: 'Jenis Biaya', align: 'left' },
            { style: 'labelMedium', content: 'Besaran', align: 'right' },
          ],
        },
        {
          backgroundColorHex: '#FFFFFF',
          cells: [
            { style: 'bodyMedium', content: 'Biaya layanan (MDR)', align: 'left' },
            { style: 'bodyMedium', content: '0,3%', align: 'right' },
          ],
        },
        {
          backgroundColorHex: '#FFFFFF',
          cells: [
            { style: 'bodyMedium', content: 'Pencairan instan', align: 'left' },
            { style: 'bodyMedium', content: '0,1%', align: 'right' },
          ],
        },
      ],
    },
    { contentType: 'spacer', height: 12 },
    { contentType: 'note', content: 'Pembayaran di bawah Rp 100.000 untuk usaha mikro bebas biaya layanan.', colorHex: '#0C45E1' },
  ],
  instant_disbursement: [
    {
      contentType: 'section',
      heading: 'Pencairan Instan',
      subheading: 'Uang dari pembeli langsung masuk ke saldo Vyko kamu, tanpa menunggu hari kerja berikutnya.',
    },
    { contentType: 'spacer', height: 12 },
    {
      contentType: 'table',
      border: { horizontal: { colorHex: '#E0E0E0', width: 1 }, vertical: null },
      rows: [
        {
          backgroundColorHex: '#F5F5F5',
          cells: [
            { style: 'labelMedium', content: 'Waktu', align: 'left' },
            { style: 'labelMedium', content: 'Masuk Saldo', align: 'right' },
          ],
        },
        {
          backgroundColorHex: '#FFFFFF',
          cells: [
            { style: 'bodyMedium', content: '00.00–23.59 WIB', align: 'left' },
            { style: 'bodyMedium', content: 'Dalam hitungan detik', align: 'right' },
          ],
        },
      ],
    },
    { contentType: 'note', content: 'Biaya pencairan instan 0,1% dari setiap pembayaran.', colorHex: '#0C45E1' },
  ],
};

/** "/api/v1/transactions/qris/merchants…" and the agent's stores: the static-QRIS merchant registration. */
export const qrisMerchantRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/qris/merchants/registrations/form',
    auth: true,
    handle: () => FORM_OPTIONS,
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/qris/merchants/registrations',
    auth: true,
    body: z.record(z.string(), z.unknown()),
    handle: ({ store, agent, body }) => {
      // Object keys keep the order in which they were sent, so joining them checks presence,
      // absence of extras and order in one comparison. A body with the right nine keys but `npwp`
      // first is refused.
      const keys = Object.keys(body);
      if (keys.join(',') !== REGISTRATION_KEYS.join(',')) {
        throw ApiError.badRequest(
          `a registration has exactly the keys ${REGISTRATION_KEYS.join(', ')} in this order; got ${keys.join(', ')}`,
        );
      }
      // The type test comes first because `trim` would throw on a non-string. Spaces at either end
      // are refused rather than removed: ' Toko ' fails, 'Toko' passes, and 'To' is too short.
      if (typeof body.qrisStoreName !== 'string' || body.qrisStoreName.trim() !== body.qrisStoreName || body.qrisStoreName.length < 3) {
        throw ApiError.badRequest('qrisStoreName: a trimmed name of at least 3 characters');
      }
      // The old NMID must be exactly null unless the flag is exactly true; an empty string is
      // refused too. With the flag true, the value is not checked.
      if (body.hasRegisteredQrisWithOtherProvider !== true && body.previousNationalMerchantId !== null) {
        throw ApiError.badRequest('previousNationalMerchantId: null unless another provider issued a QRIS');
      }
      // Checked after the body, so a malformed second registration gets the body's error and not
      // SQR10020. 'not_registered' and 'rejected' both pass, which is what lets an agent try
      // again.
      if (agent.user.qrisMerchantRegistrationStatus === 'submitted' || agent.user.qrisMerchantRegistrationStatus === 'accepted') {
        throw ApiError.badRequest('a registration is under review or accepted already', 'SQR10020');
      }
      // The record and the status change in one update, so a reader never finds 'submitted'
      // without its body. Earlier bodies stay in the list after a rejection.
      return store.update((state) => {
        merchantOf(state, agent.user.id).registrations.push({ submittedAt: toWibIso(store.now()), body });
        agent.user.qrisMerchantRegistrationStatus = 'submitted';
        return { success: true };
      });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/qris/merchants/static',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) => {
      if (agent.user.qrisMerchantRegistrationStatus !== 'accepted')
        throw ApiError.badRequest('Toko kamu belum terdaftar sebagai merchant QRIS.', 'SQR10011');
      // An update although this is a GET, since `merchantOf` may have to add the record.
      const merchant = store.update((state) => merchantOf(state, agent.user.id));
      // The fallback covers an agent whose status is 'accepted' while the record holds no NMID, as
      // when no verdict went through the control route.
      const nmid = merchant.nmid ?? 'ID1026123456789';
      // The newest registration names the shop: 'Toko Sinar' becomes 'TOKO SINAR'. With no
      // registration at all, the name is built from the agent's own, so an accepted agent still
      // gets a QR.
      const storeName = String(merchant.registrations.at(-1)?.body.qrisStoreName ?? `Toko ${agent.user.name}`).toUpperCase();
      // Both values are encoded because they go into a URL: 'TOKO SINAR' is sent as
      // 'TOKO%20SINAR'. The two pictures differ only in the kind at the front of the file name.
      const picture = (kind: string) =>
        absoluteUrl(`/guest/qris/${kind}-${encodeURIComponent(nmid)}.png?name=${encodeURIComponent(storeName)}`);
      return { storeName, nmid, qris: { minimalQrCodeImageUrl: picture('minimal'), originalQrCodeImageUrl: picture('original') } };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/qris/merchants/content/admin_fees',
    auth: true,
    query: z.object({ templateName: z.string() }),
    handle: ({ query }) => {
      const contents = ADMIN_FEE_CONTENTS[query.templateName];
      if (!contents) throw ApiError.badRequest(`unknown template ${query.templateName}`);
      return { contents };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/stores',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) => agentStoreList(store, agent, absoluteUrl),
  }),
];

/**
 * `decision` uses the very words of the registration status, so the verdict can be written to the
 * user unchanged. Without a phone number the seeded agent is meant.
 */
const decisionBody = z.object({
  phoneNumber: z.string().min(1).optional(),
  decision: z.enum(['accepted', 'rejected']),
  nmid: z.string().min(1).optional(),
});

const storeModeBody = z.object({ phoneNumber: z.string().min(1).optional(), mode: z.enum(['complete', 'incomplete', 'none']) });

/** "/__sandbox/qris/registration": the back-end's verdict, with its push; "/__sandbox/qris/store": the shop's store record. */
export const qrisMerchantControlRoutes = [
  route({
    method: 'POST',
    path: '/qris/registration',
    body: decisionBody,
    // Applies the verdict whatever the present status is: no registration is required first, and
    // an accepted agent can be rejected later.
    handle: ({ store, services, body }) => {
      const phone = body.phoneNumber ?? SEED_AGENT.phoneNo;
      const agent = findAgentByPhone(store, phone);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${phone}`);
      const accepted = body.decision === 'accepted';
      store.update((state) => {
        const merchant = merchantOf(state, agent.user.id);
        // An NMID from the body wins, then the one already held, then the default. Accepting twice
        // without a number therefore keeps the first one, and a rejection leaves it untouched.
        if (accepted) merchant.nmid = body.nmid ?? merchant.nmid ?? 'ID1026123456789';
        agent.user.qrisMerchantRegistrationStatus = body.decision;
      });
      // Sent after the update, so an app that reacts to the push by asking for its status reads
      // the new one. The type and the text both follow `accepted`.
      const sent = services.push.send({
        sentTime: store.now().getTime(),
        from: null,
        data: { type: accepted ? '181' : '180' },
        notification: accepted
          ? { title: 'QRIS kamu sudah aktif', body: 'Pendaftaran QRIS disetujui. Yuk, mulai terima pembayaran QRIS.' }
          : { title: 'Pendaftaran QRIS belum disetujui', body: 'Cek kembali data usahamu dan daftar ulang.' },
      });
      return { status: body.decision, delivered: sent.delivered };
    },
  }),
  route({
    method: 'POST',
    path: '/qris/store',
    body: storeModeBody,
    handle: ({ store, body }) => {
      const phone = body.phoneNumber ?? SEED_AGENT.phoneNo;
      const agent = findAgentByPhone(store, phone);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${phone}`);
      // The mode is kept per user id, so changing one agent's stores does not name any other
      // agent.
      return store.update((state) => {
        setStoreMode(state, agent.user.id, body.mode);
        return { mode: body.mode };
      });
    },
  }),
  route({
    method: 'GET',
    path: '/qris/registrations',
    // Lists the seeded agent's submissions only, oldest first, each with its time and the body as
    // received. A missing agent gives an empty list instead of an error.
    handle: ({ store }) => {
      const agent = findAgentByPhone(store, SEED_AGENT.phoneNo);
      return agent ? store.update((state) => merchantOf(state, agent.user.id).registrations) : [];
    },
  }),
];
