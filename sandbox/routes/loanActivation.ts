/*
 * Serves the activation of an agent's credit line: an info answer, one upload per evidence slot,
 * and a submission that moves the wallet from "activation_required" to "activation_in_review". The
 * handlers share one record per user, kept on the sandbox state and created at first use. Uploads
 * fill its slots, the submission compares their checksums and appends the body, and the info
 * answer is built from what the record then holds. A new scenario swaps the record for a fresh
 * one, and a control route shows what the seed agent has sent.
 */
import { createHash } from 'node:crypto';
import type { MultipartFile } from '@fastify/multipart';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route, type RouteContext } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { storeList, type StoreMode } from './agentStore';

const BASE = '/v1/transactions/agent_credits/activation';

/** The limit as the server writes it, and in bytes. */
export const MAX_FILE_UPLOAD_SIZE = '5 MB';
/**
 * 5 * 1024 * 1024 is 5,242,880 bytes. This number is what the upload route enforces, while the
 * text above is only shown, so the two have to be changed together.
 */
export const MAX_FILE_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The evidence the back-end asks for: three months of the shop's transactions. */
const EVIDENCE_SLOTS = [
  { attachmentName: 'transaction_evidence_1', placeholder: 'Bukti transaksi bulan ke-1' },
  { attachmentName: 'transaction_evidence_2', placeholder: 'Bukti transaksi bulan ke-2' },
  { attachmentName: 'transaction_evidence_3', placeholder: 'Bukti transaksi bulan ke-3' },
] as const;

/**
 * Feeds both the offered options and the schema. The info answer adds "unknown" to its own copy,
 * so that value is listed there but refused in a submission; the relations work the same way.
 */
const PURPOSES = ['business_capital', 'personal_needs', 'bailout_fund'] as const;
const RELATIONS = ['parent_relation', 'siblings_relation', 'spouse_relation', 'friend_relation'] as const;

/** The eight keys of an activation, in the order the back-end lists them. */
export const ACTIVATION_KEYS = [
  'motherMaidenName',
  'loanPurpose',
  'contactName',
  'contactRelation',
  'contactPhoneNumber',
  'locationAccuracy',
  'locationLatitude',
  'locationLongitude',
] as const;

/**
 * What stays of an uploaded file: its bytes are dropped once they are hashed and counted.
 */
interface Upload {
  fileName: string;
  checksum: string;
  size: number;
}

/**
 * One record per user id. The uploads are keyed by attachment name, so a slot holds one file at
 * most; the submissions run from oldest to newest.
 */
interface ActivationRecord {
  userId: number;
  uploads: Record<string, Upload>;
  storeMode: StoreMode;
  accessTypes: ('recharge' | 'withdrawal')[];
  submissions: { submittedAt: string; body: Record<string, unknown> }[];
}

/**
 * Finds the user's record or adds one with the defaults, so even a plain read can create it. The
 * result is the object held in the state, not a copy: whatever a caller writes to it is stored.
 */
function activationOf(state: SandboxState, userId: number): ActivationRecord {
  // The cast adds a list that the state's own type does not declare; it is made on first access.
  const holder = state as SandboxState & { loanActivations?: ActivationRecord[] };
  holder.loanActivations ??= [];
  let record = holder.loanActivations.find((r) => r.userId === userId);
  if (!record) {
    record = { userId, uploads: {}, storeMode: 'complete', accessTypes: ['recharge', 'withdrawal'], submissions: [] };
    holder.loanActivations.push(record);
  }
  return record;
}

/**
 * Removes this user's record and lets activationOf build a new one with the defaults; other users
 * keep theirs. A reference to the old record taken earlier no longer reaches the state.
 */
function forgetActivation(state: SandboxState, userId: number): ActivationRecord {
  const holder = state as SandboxState & { loanActivations?: ActivationRecord[] };
  holder.loanActivations = (holder.loanActivations ?? []).filter((r) => r.userId !== userId);
  return activationOf(state, userId);
}

/**
 * Returns the agent's own wallet object, which the submission then changes in place.
 */
function loanWalletOf(agent: AgentRecord) {
  const wallet = agent.wallets.find((w) => w.walletType === 'AgentCreditWallet');
  if (!wallet) throw ApiError.notFound(`agent ${agent.user.phoneNo} has no agent-credit wallet`);
  return wallet;
}

/** The store as the account keeps it, in the activation's shape. */
function storeLocationOf(record: ActivationRecord, agent: AgentRecord, absoluteUrl: (path: string) => string) {
  // Just the first store of the list counts; an empty list, as with store mode "none", gives null.
  const primary = storeList(record.storeMode, agent.user.name, absoluteUrl).list[0];
  if (!primary) return null;
  return {
    longitude: primary.longitude,
    latitude: primary.latitude,
    kelurahan: primary.kelurahan,
    address: primary.address,
    imageUrl: primary.image,
    postalCode: primary.postalCode,
  };
}

/**
 * The files are mapped from the fixed slot table, so there are three in the same order at all
 * times, with null for name and checksum where nothing was uploaded.
 */
function infoOf(record: ActivationRecord, agent: AgentRecord, absoluteUrl: (path: string) => string) {
  // The latest submission fills the personal fields. Before the first one this is undefined and
  // each of those fields falls back to null.
  const last = record.submissions.at(-1)?.body;
  return {
    availableOptions: {
      // "other" is offered by the back-end but not chosen in the app.
      loanPurpose: [...PURPOSES, 'unknown'],
      contactRelation: [...RELATIONS, 'unknown'],
    },
    evidence: {
      maxFileUploadSize: MAX_FILE_UPLOAD_SIZE,
      files: EVIDENCE_SLOTS.map((slot) => ({
        placeholder: slot.placeholder,
        attachmentName: slot.attachmentName,
        fileName: record.uploads[slot.attachmentName]?.fileName ?? null,
        checksum: record.uploads[slot.attachmentName]?.checksum ?? null,
      })),
    },
    personalInfo: {
      ktp: { imageUrl: absoluteUrl('/guest/images/ktp-agent.png'), fullName: 'SITI RAHAYU', nik: '3273014506880002' },
      motherMaidenName: (last?.motherMaidenName as string | undefined) ?? null,
      purpose: (last?.loanPurpose as string | undefined) ?? null,
      contactName: (last?.contactName as string | undefined) ?? null,
      contactPhoneNumber: (last?.contactPhoneNumber as string | undefined) ?? null,
      contactRelation: (last?.contactRelation as string | undefined) ?? null,
    },
    storeLocation: storeLocationOf(record, agent, absoluteUrl),
    accessTypes: record.accessTypes,
  };
}

/**
 * Compares the first five bytes; latin1 turns each byte into one character, so binary content
 * cannot upset the comparison, and a shorter file is simply unequal.
 */
const isPdf = (bytes: Buffer) => bytes.subarray(0, 5).toString('latin1') === '%PDF-';

/** The form's one text field and one file, read in whatever order they come. */
async function readUpload({ request }: RouteContext<unknown, unknown>) {
  if (!request.isMultipart()) throw ApiError.badRequest('expected a multipart form');
  let attachmentName: string | undefined;
  let file: { fileName: string; contentType: string; bytes: Buffer } | undefined;
  // The parser may read up to twice the allowed size, 10,485,760 bytes. A file slightly over 5 MB
  // therefore arrives whole and gets the route's own 413; with the limit at exactly 5 MB the
  // parser would fail first.
  for await (const part of request.parts({ limits: { fileSize: MAX_FILE_UPLOAD_BYTES * 2 } })) {
    if (part.type === 'field') {
      if (part.fieldname === 'attachmentName') attachmentName = String(part.value);
    } else if (part.fieldname === 'file') {
      const upload = part as MultipartFile;
      // The bytes are read inside the loop because the next part only comes once this file's
      // stream is consumed. If several parts are called "file", the last one wins.
      file = { fileName: upload.filename, contentType: upload.mimetype, bytes: await upload.toBuffer() };
    } else {
      // A file under another name is read and dropped, for otherwise the loop would stall on its
      // unread stream.
      await part.toBuffer();
    }
  }
  return { attachmentName, file };
}

/**
 * Numbers are not coerced, so "-6.9039" as text fails. The phone number is "08" and 8 to 13 more
 * digits, 10 to 15 in all: 081298765432 has 12 and passes, 6281298765432 fails at its first digit.
 */
const activationBody = z
  .object({
    motherMaidenName: z.string().min(3),
    loanPurpose: z.enum(PURPOSES),
    contactName: z.string().min(4),
    contactRelation: z.enum(RELATIONS),
    contactPhoneNumber: z.string().regex(/^08\d{8,13}$/),
    locationAccuracy: z.number(),
    locationLatitude: z.number().min(-90).max(90),
    locationLongitude: z.number().min(-180).max(180),
  })
  .strict();

/** "/api/v1/transactions/agent_credits/activation…": the credit line's activation with its evidence. */
export const loanActivationRoutes = [
  route({
    method: 'GET',
    path: `${BASE}/info`,
    auth: true,
    handle: ({ store, agent, absoluteUrl }) => infoOf(activationOf(store.state, agent.user.id), agent, absoluteUrl),
  }),

  // A PDF of at most "5 MB", into one of the slots; its checksum is of the bytes, so the same file twice is seen.
  route({
    method: 'PATCH',
    path: `${BASE}/evidences/upload`,
    auth: true,
    handle: async (context) => {
      const { store, agent } = context;
      // The whole form is read before any check, since the slot name may come after the file.
      const { attachmentName, file } = await readUpload(context);
      const slot = EVIDENCE_SLOTS.find((s) => s.attachmentName === attachmentName);
      if (!slot) throw ApiError.badRequest(`no evidence slot "${attachmentName ?? ''}"`, 'ACR90010');
      if (!file || file.bytes.length === 0) throw ApiError.badRequest('no file part "file"', 'ACR90011');
      if (file.bytes.length > MAX_FILE_UPLOAD_BYTES)
        throw new ApiError(413, {
          errorCode: 'ACR90012',
          title: `Ukuran file melebihi ${MAX_FILE_UPLOAD_SIZE}`,
          detail: `${file.bytes.length} bytes`,
        });
      // The declared type and the leading bytes must both say PDF; either one alone is not enough.
      if (file.contentType !== 'application/pdf' || !isPdf(file.bytes)) throw ApiError.badRequest('the file is not a PDF', 'ACR90013');
      const checksum = createHash('sha256').update(file.bytes).digest('hex');
      return store.update((state) => {
        // A second upload to the same slot replaces the first. A file equal to one in another slot
        // is stored too, and holds up only the submission.
        activationOf(state, agent.user.id).uploads[slot.attachmentName] = { fileName: file.fileName, checksum, size: file.bytes.length };
        return { placeholder: slot.placeholder, attachmentName: slot.attachmentName, checksum, fileName: file.fileName };
      });
    },
  }),

  route({
    method: 'POST',
    path: `${BASE}/info`,
    auth: true,
    handle: ({ store, agent, body, request }) => {
      // Joined keys are compared as one text, so a missing, extra or moved key fails alike. A
      // request without a body counts as having no keys and gets the same 400.
      const keys = Object.keys((request.body ?? {}) as object);
      if (keys.join(',') !== ACTIVATION_KEYS.join(','))
        throw ApiError.badRequest(`expected the keys ${ACTIVATION_KEYS.join(', ')} in order, got ${keys.join(', ')}`);
      const parsed = activationBody.safeParse(body);
      if (!parsed.success) throw ApiError.badRequest(parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; '));
      const wallet = loanWalletOf(agent);
      // After a successful submission the status is "activation_in_review", so a second one stops
      // here before its evidence is looked at.
      if (wallet.status !== 'activation_required') throw ApiError.badRequest('the credit line needs no activation', 'ACR90020');
      return store.update((state) => {
        const record = activationOf(state, agent.user.id);
        // Two slots with the same bytes give two checksums but a set of one, hence the refusal.
        // Empty slots add nothing to either count.
        const checksums = Object.values(record.uploads).map((u) => u.checksum);
        if (new Set(checksums).size !== checksums.length) throw ApiError.badRequest('the same evidence was uploaded twice', 'ACR90014');
        // Comes after the duplicate check, so a refused submission is neither stored nor moves the
        // wallet.
        record.submissions.push({ submittedAt: toWibIso(store.now()), body: { ...(request.body as object) } });
        wallet.status = 'activation_in_review';
        return null;
      });
    },
  }),
];

/**
 * The activation as a new "activation_required" scenario finds it (the loans' scenario switch calls
 * this): nothing uploaded or sent yet, the store and the access types as asked.
 */
export function resetLoanActivation(
  state: SandboxState,
  agent: AgentRecord,
  options: { store?: StoreMode; accessTypes?: ('recharge' | 'withdrawal')[] },
): void {
  // Starting from a fresh record means an option left out falls back to its default, not to the
  // previous scenario's value. An empty list of access types is kept as given, because an empty
  // array is truthy.
  const record = forgetActivation(state, agent.user.id);
  if (options.store) record.storeMode = options.store;
  if (options.accessTypes) record.accessTypes = options.accessTypes;
}

/** "/__sandbox/loans/activation": what the activation received, for tests. */
export const loanActivationControlRoutes = [
  route({
    method: 'GET',
    path: '/loans/activation',
    handle: ({ store }) => {
      // Looks at the seed agent only; the assertion relies on that agent being in the store.
      const agent = findAgentByPhone(store, SEED_AGENT.phoneNo)!;
      const record = activationOf(store.state, agent.user.id);
      return { uploads: record.uploads, submissions: record.submissions };
    },
  }),
];
