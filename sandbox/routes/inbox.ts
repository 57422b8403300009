/*
 * Serves an agent's message inbox from the shared sandbox state and lets control requests add to
 * it. The list, detail and add routes go through notificationsOf, which creates an agent's seeded
 * messages on the first call and hands back the stored records newest first. Storage runs oldest
 * first with ids from one shared counter, so seeding has to happen before a new message is pushed.
 * A second control route writes fields straight onto the user record, and the help-desk tickets
 * are constants that these routes do not read.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { seedDated, type SeededOn } from '../store/seedCalendar';
import { findAgentByPhone } from '../store/sessions';
import type { SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';

/** One inbox message in the detail's wire form, plus its owner and read mark. */
interface NotificationRecord {
  /**
   * The owner and the read mark stay inside the sandbox's record; detailWire removes both before a
   * message is answered.
   */
  userId: number;
  readStatus: boolean;
  uniqueId: string;
  title: string;
  body: string;
  image: string | null;
  createdAt: string;
  actionType: string | null;
  actionTitle: string | null;
  actionLink: string | null;
  /**
   * Holds null rather than being absent when a message has no extra data, so the key still appears
   * in the detail answer.
   */
  metadata: Record<string, unknown> | null;
}

/**
 * One instance hangs on the sandbox state and is shared by the agents, so anything read from it
 * has to be filtered by userId.
 */
interface InboxState {
  /** Agents whose seeded messages were made already (made on first use, at the sandbox's "now"). */
  seededUserIds: number[];
  /** Oldest first; the lists answer newest first. */
  notifications: NotificationRecord[];
  /**
   * A single counter for the whole inbox, not one per agent, which keeps uniqueId distinct across
   * agents.
   */
  nextId: number;
}

/**
 * Metadata is optional here although the record requires it; notificationsOf turns a missing one
 * into null.
 */
type SeedAction = Pick<NotificationRecord, 'actionType' | 'actionTitle' | 'actionLink'> & { metadata?: Record<string, unknown> };

/**
 * Takes the link first and the button title second; both are plain strings, so a swapped pair
 * would still compile.
 */
const mobile = (link: string, title: string): SeedAction => ({ actionType: 'mobile_link', actionLink: link, actionTitle: title });

/** A paid data package, as a transaction-list row carries it. */
const SEEDED_TRANSACTION = {
  contractId: 'CTR-INBOX-1',
  createdAt: '2026-11-28T14:05:00+07:00',
  amount: 25_000,
  fees: 0,
  totalAmount: 25_000,
  type: 'recharge',
  status: 'completed',
  systemDescription: 'Telkomsel 5 GB',
  destinationNo: '081298765432',
  metadata: {
    destinationNo: '081298765432',
    rechargeProduct: { name: 'Telkomsel 5 GB', operatorType: 'mobile_data', productCode: 'TSEL-5GB' },
  },
};

/** Every action kind the app knows, and a few it does not; the newest first. */
const SEEDED: readonly (SeedAction & { title: string; hoursAgo: number; image?: boolean })[] = [
  { title: 'Riwayat transaksi bulan ini', hoursAgo: 1, ...mobile('transaction_list', 'Lihat Transaksi') },
  { title: 'Promo isi saldo akhir tahun', hoursAgo: 3, image: true, ...mobile('topup', 'Isi Saldo') },
  { title: 'Kirim uang lebih murah', hoursAgo: 5, ...mobile('withdrawal', 'Kirim Uang') },
  { title: 'Lengkapi profil akun kamu', hoursAgo: 8, ...mobile('account', 'Buka Akun') },
  { title: 'Verifikasi identitas sekarang', hoursAgo: 12, ...mobile('kyc', 'Verifikasi') },
  { title: 'Mutasi saldo tersedia', hoursAgo: 20, ...mobile('mutation', 'Lihat Mutasi') },
  { title: 'Ajukan modal usaha', hoursAgo: 26, ...mobile('loan_application_onboarding', 'Ajukan Sekarang') },
  { title: 'Tagihan modal usaha', hoursAgo: 30, ...mobile('loan_dashboard', 'Lihat Tagihan') },
  {
    title: 'Paket data berhasil dikirim',
    hoursAgo: 44,
    ...mobile('view_transaction_detail', 'Lihat Detail'),
    metadata: { transactionDetail: SEEDED_TRANSACTION },
  },
  {
    title: 'Cashback pulsa 5%',
    hoursAgo: 50,
    image: true,
    actionType: 'web_link',
    actionLink: 'https://tolvenar.id/promo/pulsa',
    actionTitle: 'Baca Selengkapnya',
  },
  { title: 'Pemeliharaan sistem selesai', hoursAgo: 70, actionType: 'none', actionLink: null, actionTitle: null },
  { title: 'Fitur baru segera hadir', hoursAgo: 96, ...mobile('shop_cashier', 'Coba Sekarang') },
  { title: 'Survei kepuasan agen', hoursAgo: 120, actionType: 'survey', actionLink: 'survey-2026', actionTitle: 'Isi Survei' },
  { title: 'Transaksi tanpa detail', hoursAgo: 150, ...mobile('view_transaction_detail', 'Lihat Detail') },
  { title: 'Isi saldo lewat minimarket', hoursAgo: 200, ...mobile('topup', 'Isi Saldo') },
  { title: 'Jadwal libur bank', hoursAgo: 250, actionType: 'none', actionLink: null, actionTitle: null },
  { title: 'Naik level, untung makin banyak', hoursAgo: 300, ...mobile('account', 'Lihat Level') },
  {
    title: 'Tips aman bertransaksi',
    hoursAgo: 350,
    actionType: 'web_link',
    actionLink: 'https://tolvenar.id/tips',
    actionTitle: 'Baca Tips',
  },
  { title: 'Rekap transaksi minggu lalu', hoursAgo: 400, ...mobile('transaction_list', 'Lihat Transaksi') },
  { title: 'Bonus kirim uang', hoursAgo: 450, ...mobile('withdrawal', 'Kirim Uang') },
  { title: 'Pengingat tagihan modal', hoursAgo: 500, ...mobile('loan_dashboard', 'Lihat Tagihan') },
  { title: 'Verifikasi ulang data toko', hoursAgo: 550, ...mobile('kyc', 'Verifikasi') },
  { title: 'Selamat datang di Tolvenar', hoursAgo: 600, actionType: null, actionLink: null, actionTitle: null },
];

/**
 * Creates the inbox on first use. SandboxState does not declare the property, hence the cast.
 * Since this may write to the state, call it from inside store.update, as the routes here do.
 */
function inboxState(state: SandboxState): InboxState {
  const holder = state as SandboxState & { inbox?: InboxState };
  holder.inbox ??= { seededUserIds: [], notifications: [], nextId: 1 };
  return holder.inbox;
}

/**
 * Takes the next id as a side effect: with nextId at 1 the message becomes "NTF-1" and the counter
 * moves to 2. The new record is not stored yet; the caller pushes it, and must do so in order of
 * time.
 */
function newNotification(
  inbox: InboxState,
  userId: number,
  createdAt: Date,
  seed: Omit<NotificationRecord, 'userId' | 'readStatus' | 'uniqueId' | 'createdAt'>,
): NotificationRecord {
  // The seed is spread last, so a key it shared with the fields before it would win; its type
  // leaves those four out.
  return { userId, readStatus: false, uniqueId: `NTF-${inbox.nextId++}`, createdAt: toWibIso(createdAt), ...seed };
}

/** The agent's messages, newest first; the seeded ones are made the first time they are asked for. */
/** A seeded message's metadata, its transaction dated along with the state's seed day. */
function seededMetadata(state: SeededOn, metadata: Record<string, unknown>): Record<string, unknown> {
  // Undefined for metadata without a transaction, which the next step then returns unchanged.
  const detail = metadata.transactionDetail as typeof SEEDED_TRANSACTION | undefined;
  // Copies both levels instead of assigning the date, because the transaction is a module constant
  // that would otherwise stay altered for later agents and states.
  return detail ? { ...metadata, transactionDetail: { ...detail, createdAt: seedDated(state, detail.createdAt) } } : metadata;
}

/**
 * Returns the agent's stored messages newest first, seeding them on the first call. The time and
 * the picture address matter only on that call; later calls ignore them, so the seeded dates stay
 * fixed while the clock moves on.
 */
function notificationsOf(state: SandboxState, userId: number, now: Date, imageUrl: string): NotificationRecord[] {
  const inbox = inboxState(state);
  // Seeding is tracked by user id rather than by looking for messages, so it runs once per agent.
  if (!inbox.seededUserIds.includes(userId)) {
    inbox.seededUserIds.push(userId);
    // Oldest first, so the ids grow with time as the back-end's do.
    for (const seed of [...SEEDED].reverse()) {
      // The age is counted back from now in milliseconds: hoursAgo 3 gives now minus 10,800,000.
      // On a new inbox the 600-hour welcome message gets "NTF-1" and the one-hour message, the
      // last of 23, gets "NTF-23".
      inbox.notifications.push(
        newNotification(inbox, userId, new Date(now.getTime() - seed.hoursAgo * 3_600_000), {
          title: seed.title,
          body: `${seed.title}. Informasi lengkap ada di halaman ini.`,
          image: seed.image ? imageUrl : null,
          actionType: seed.actionType,
          actionTitle: seed.actionTitle,
          actionLink: seed.actionLink,
          metadata: seed.metadata ? seededMetadata(state, seed.metadata) : null,
        }),
      );
    }
  }
  // The filter makes a new array, so reversing it leaves the stored order alone. Its elements are
  // still the stored records, which is how the detail route can set a read mark through them.
  return inbox.notifications.filter((n) => n.userId === userId).reverse();
}

/**
 * Builds a shallow copy without the two internal fields; the stored record keeps them.
 */
const detailWire = ({ userId: _userId, readStatus: _readStatus, ...wire }: NotificationRecord) => wire;

/** The statuses an older ticket shows the agent. */
export const DESK_STATUSES = ['Diproses', 'Selesai', 'Ditutup'] as const;
/**
 * Derived from the tuple, so a word added there becomes part of this type too. Note that
 * deskWordOf maps whatever is neither of its first two words to "closed".
 */
export type DeskStatus = (typeof DESK_STATUSES)[number];

/** The help desk's own status word behind the one shown: in work, solved, closed. */
export const deskWordOf = (shown: DeskStatus): string => (shown === 'Diproses' ? 'open' : shown === 'Selesai' ? 'solved' : 'closed');

/** The older help-desk tickets an agent starts with: two pages of fifteen (the second shorter), newest first. */
export const HELP_DESK_TICKETS = Array.from({ length: 20 }, (_, i) => ({
  url: null,
  id: 9120 - i,
  // The help desk's own word, in step with the one the agent is shown.
  status: deskWordOf(DESK_STATUSES[i % 3]!),
  priority: null,
  type: null,
  subject: `${['Top Up', 'Transfer', 'Pulsa', 'Akun'][i % 4]} - Laporan ${i + 1}`,
  description: 'Mohon dibantu.',
  organization_id: null,
  via: { channel: 'api' },
  custom_fields: [],
  requester_id: 77,
  collaborator_ids: [],
  email_cc_ids: [],
  is_public: true,
  due_at: null,
  can_be_solved_by_me: false,
  created_at: `2026-10-${String(30 - i).padStart(2, '0')}T02:30:00Z`,
  updated_at: `2026-10-${String(30 - i).padStart(2, '0')}T03:30:00Z`,
  recipient: null,
  followup_source_id: null,
  assignee_id: null,
  ticket_form_id: 1,
  fields: [],
  zub_status: DESK_STATUSES[i % 3]!,
}));

/**
 * Query values arrive as text, so "2" is turned into 2 before the check. "0", "1.5" and an empty
 * value, which coerces to 0, are refused. It serves for the page length as well, which keeps the
 * division by it valid.
 */
const pageNumber = z.coerce.number().int().min(1);

/** "/api/v1/notifications…"; the ticket tab's lists are the help centre's and the help desk's own. */
export const inboxRoutes = [
  route({
    method: 'GET',
    path: '/v1/notifications/',
    auth: true,
    // "start" is the page number, from 1.
    query: z.object({ start: pageNumber, length: pageNumber }),
    // A read that still runs as an update, because an agent's first request creates the seeded
    // messages.
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        const all = notificationsOf(state, agent.user.id, store.now(), absoluteUrl('/guest/images/home-banner-1.png'));
        // Pages count from 1: start 2 with length 10 skips 10 messages and shows the 11th to the
        // 20th. With 23 messages that makes 3 pages.
        const from = (query.start - 1) * query.length;
        // A page past the end answers an empty list with the same totals. The rows leave out the
        // body and the action, which come with the detail.
        return {
          total: all.length,
          page: query.start,
          pages: Math.ceil(all.length / query.length),
          list: all.slice(from, from + query.length).map((n) => ({
            readStatus: n.readStatus,
            notification: { uniqueId: n.uniqueId, title: n.title, image: n.image, createdAt: n.createdAt },
          })),
        };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/notifications/:uniqueId/show_and_log',
    auth: true,
    // Opening a message and marking it as read are one request.
    handle: ({ store, agent, params, absoluteUrl }) =>
      store.update((state) => {
        // The search covers just the signed-in agent's messages, so another agent's id ends in the
        // same not-found answer as an unknown one.
        const found = notificationsOf(state, agent.user.id, store.now(), absoluteUrl('/guest/images/home-banner-1.png')).find(
          (n) => n.uniqueId === params.uniqueId,
        );
        if (!found) throw ApiError.notFound(`no notification ${params.uniqueId}`);
        // Changes the stored record, so the next list shows the message as read. Opening it again
        // changes nothing further.
        found.readStatus = true;
        return detailWire(found);
      }),
  }),
];

/**
 * Only the title is required; the handler fills in the rest.
 */
const newNotificationBody = z.object({
  title: z.string().min(1),
  body: z.string().optional(),
  actionType: z.string().nullable().optional(),
  actionTitle: z.string().nullable().optional(),
  actionLink: z.string().nullable().optional(),
  phoneNumber: z.string().min(1).optional(),
  /** Announce it as the back-end does, by a "106" push (default true). */
  push: z.boolean().optional(),
});

/**
 * The field names must match those of the user record, since the handler copies them over by key.
 * Zod drops keys that are not listed here, so the schema also decides which fields can be
 * switched.
 */
const userBody = z.object({
  phoneNumber: z.string().min(1).optional(),
  isVerified: z.boolean().optional(),
  userSenderBankVerificationStatus: z.string().optional(),
  hasCompletedStoreRegistration: z.boolean().optional(),
  qrisMerchantRegistrationStatus: z.enum(['accepted', 'rejected', 'submitted', 'not_registered']).optional(),
  isWhitelistedForQrisMerchantRegistration: z.boolean().optional(),
  isWhitelistedForFreshdeskHelpCenterTickets: z.boolean().optional(),
});

/** "/__sandbox/inbox" adds a message on top of the inbox; "/__sandbox/user" switches fields of the user record. */
export const inboxControlRoutes = [
  route({
    method: 'POST',
    path: '/inbox',
    status: 201,
    body: newNotificationBody,
    handle: ({ store, services, body, absoluteUrl }) => {
      // Without a phone number the request acts on the seeded agent.
      const phone = body.phoneNumber ?? SEED_AGENT.phoneNo;
      const agent = findAgentByPhone(store, phone);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${phone}`);
      const made = store.update((state) => {
        // Called for its seeding, not its result. If the new message came first, the older seeded
        // ones would be pushed behind it later and then be listed above it.
        notificationsOf(state, agent.user.id, store.now(), absoluteUrl('/guest/images/home-banner-1.png'));
        const inbox = inboxState(state);
        // A message without a body repeats its title, and one without an action type gets "none".
        // An explicit null action type also becomes "none", because ?? treats null like a missing
        // value.
        const notification = newNotification(inbox, agent.user.id, store.now(), {
          title: body.title,
          body: body.body ?? body.title,
          image: null,
          actionType: body.actionType ?? 'none',
          actionTitle: body.actionTitle ?? null,
          actionLink: body.actionLink ?? null,
          metadata: null,
        });
        // The end of the array is the newest place, so this message heads the next list.
        inbox.notifications.push(notification);
        return notification;
      });
      // Sent after the update, when the message already has its id, so the push can name a message
      // the detail route will find.
      const sent =
        (body.push ?? true)
          ? services.push.send({
              sentTime: store.now().getTime(),
              from: null,
              data: { type: '106', notificationId: made.uniqueId },
              notification: { title: made.title, body: made.body },
            })
          : null;
      // Reports 0 deliveries when the push was switched off.
      return { ...detailWire(made), delivered: sent?.delivered ?? 0 };
    },
  }),
  route({
    method: 'POST',
    path: '/user',
    body: userBody,
    handle: ({ store, body }) => {
      const phone = body.phoneNumber ?? SEED_AGENT.phoneNo;
      const agent = findAgentByPhone(store, phone);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${phone}`);
      return store.update(() => {
        // The phone number only picks the agent; it is taken out here so that it is not written to
        // the user record.
        const { phoneNumber: _phone, ...fields } = body;
        for (const [key, value] of Object.entries(fields)) {
          // Compared with undefined rather than tested for truth, so that false can be set; a
          // field left out keeps its value.
          if (value !== undefined) Object.assign(agent.user, { [key]: value });
        }
        return agent.user;
      });
    },
  }),
];
