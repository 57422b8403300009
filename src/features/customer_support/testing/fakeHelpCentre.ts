import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { memoryPreferences } from '@/test/memoryPreferences';

import type { CommentCertainty } from '../blocs/CommentInFlight';
import { CHECK_IN_PROGRESS_CODE } from '../blocs/CreateTicketBloc';
import { deskReportKeys, ticketCertaintyOver, type TicketCertainty } from '../blocs/ReportInFlight';
import { customerSupportTicketSchema, type CustomerSupportTicket } from '../models/CustomerSupportTicket';
import { customerSupportCommentsSchema, type CustomerSupportComments, type UploadMetadata } from '../models/HelpDesk';
import type { Ticket } from '../models/Ticket';
import type { TicketChatComment } from '../models/TicketChatComment';
import type { TicketFormInfo } from '../models/TicketFormInfo';
import { CommentLookup, inFlightCommentSchema } from '../repositories/CommentLookup';
import type { TicketSubmission, TopupTicketSubmission } from '../repositories/CustomerSupportRepo';
import { TicketLookup } from '../repositories/TicketLookup';

export const FORM_INFO: TicketFormInfo = { dropdownOptions: { banks: [] }, maxAttachmentSize: 5, minWaitingTimeInSeconds: 3600 };

/** The agent on both desks. */
export const AGENT_ID = '1001';

/** What a fake desk does with the next write: make it and answer, or lose the answer before or after making it. */
/** `madeLater`: a back-end slower than the phone, which makes the write only when the test says (`makeLater`), its answer lost. */
export type WriteFate = 'answered' | 'madeAnswerLost' | 'lostBeforeMaking' | 'madeLater';

export const lostAnswer = () => new AxiosError('socket hang up', AxiosError.ERR_NETWORK);
const unreadable = () => new AxiosError('Bad Gateway', AxiosError.ERR_BAD_RESPONSE);

/** The back-end's refusal with its error code. */
export function refusal(code: string, title = 'Permintaan ditolak'): AxiosError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  return new AxiosError(
    'failed',
    AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    {
      status: 400,
      statusText: '',
      headers: {},
      config,
      data: { errors: [{ errorCode: code, title, detail: '' }] },
    },
  );
}

/** The phone's clock in a test: the look-ups' pauses move it on as real ones would. */
export function testClock(start = '2026-12-29T09:00:00+07:00') {
  const clock = {
    ms: Date.parse(start),
    now: () => clock.ms,
    date: () => new Date(clock.ms),
    pass: (ms: number) => {
      clock.ms += ms;
    },
    pause: async (ms: number) => clock.pass(ms),
  };
  return clock;
}
export type TestClock = ReturnType<typeof testClock>;

/**
 * A desk's writes and reads as a test sets them: a write made or not, its
 * answer given, lost at once or after `lostAfterMs` (a time-out), or never
 * coming (`hangs`: the page left meanwhile); reads unreadable on demand, or
 * from the moment a write is sent.
 */
function fakeServer(clock: TestClock) {
  const server = {
    fate: 'answered' as WriteFate,
    hangs: false,
    lostAfterMs: 0,
    unreadable: false,
    unreadableAfterSend: false,
    sent: 0,
    reads: 0,
    /** The writes a slow back-end still holds. */
    held: [] as (() => void)[],
    /** The slow back-end runs the writes it held. */
    makeLater: () => {
      for (const make of server.held.splice(0)) make();
    },
  };
  const write = async <A>(make: () => void, answer: A): Promise<A> => {
    server.sent += 1;
    if (server.unreadableAfterSend) server.unreadable = true;
    if (server.fate === 'madeLater') server.held.push(make);
    else if (server.fate !== 'lostBeforeMaking') make();
    if (server.hangs) await new Promise<never>(() => undefined);
    if (server.fate === 'answered') return answer;
    clock.pass(server.lostAfterMs);
    throw lostAnswer();
  };
  const read = async <T>(value: () => T): Promise<T> => {
    server.reads += 1;
    if (server.unreadable) throw unreadable();
    return value();
  };
  return { server, write, read };
}

/** What both desks' fakes share: the server, the preferences a reload keeps, the errors recorded, the certainties. */
function fakeDesk(clock: TestClock) {
  const preferences = memoryPreferences();
  const recorded: unknown[] = [];
  return { ...fakeServer(clock), preferences, recorded, made: certainties(clock, preferences, recorded) };
}

function certainties(clock: TestClock, preferences: ReturnType<typeof memoryPreferences>, recorded: unknown[]) {
  const common = { now: clock.now, recordError: (error: unknown) => void recorded.push(error) };
  const lookupOptions = { delay: clock.pause, now: clock.now };
  return {
    ticket: (lookup: Parameters<typeof ticketCertaintyOver>[0], desk: 'helpCentre' | 'helpDesk'): TicketCertainty =>
      ticketCertaintyOver(lookup, preferences, deskReportKeys(desk), common),
    comment: (lookup: CommentLookup, key: string): CommentCertainty => ({
      ...common,
      lookup,
      inFlight: new InFlightRecordStore(preferences, key, inFlightCommentSchema),
    }),
    lookupOptions,
  };
}

const COMMENT_PAGE = 10;

/**
 * A help centre in memory: reports become tickets with the typed text as
 * their first comment, and replies comments, as the back-end keeps them; the
 * preferences survive a "reload" (a new holder on them).
 */
export function fakeHelpCentre(clock = testClock()) {
  const tickets: Ticket[] = [];
  const comments = new Map<number, TicketChatComment[]>();
  const { server, write, read, preferences, recorded, made } = fakeDesk(clock);

  const addComment = (ticketId: number, text: string, withPicture = false) => {
    const list = comments.get(ticketId) ?? [];
    list.push({
      id: ticketId * 100 + list.length,
      createdAt: clock.date(),
      author: { id: AGENT_ID, role: 'user' },
      text,
      htmlText: text,
      attachments: withPicture ? [{ type: 'image', uri: `https://cdn.example/${ticketId}-${list.length}.png`, size: 10 }] : [],
      type: withPicture ? 'image' : 'text',
    });
    comments.set(ticketId, list);
  };
  const file = (orderId: string, text: string) => {
    const ticket: Ticket = { id: 5100 + tickets.length, subject: `Laporan transaksi #${orderId}`, createdAt: clock.date(), status: 'open' };
    tickets.unshift(ticket);
    addComment(ticket.id, text, true);
  };

  const repo = {
    getTicketFormInfo: async () => FORM_INFO,
    submitGeneralTicket: (orderId: string, form: TicketSubmission) => write(() => file(orderId, form.details), undefined),
    submitTopupTicket: (orderId: string, form: TopupTicketSubmission) =>
      write(() => file(orderId, `Top up dari ${form.bankName}, rekening ${form.accountNumber} a.n. ${form.accountName}.`), undefined),
    getTicketList: () => read(() => ({ items: [...tickets], pagination: { current: 1, length: 10, isLastPage: true } })),
    getTicketChatComments: (ticketId: number, page = 1) =>
      read(() => {
        const all = comments.get(ticketId) ?? [];
        const from = (page - 1) * COMMENT_PAGE;
        return {
          items: all.slice(from, from + COMMENT_PAGE),
          pagination: { current: page, length: COMMENT_PAGE, isLastPage: from + COMMENT_PAGE >= all.length },
        };
      }),
    replyMessage: (ticketId: number, message: string, attachment?: unknown) =>
      write(() => addComment(ticketId, attachment ? '' : message, attachment !== undefined), undefined),
  };

  const certainty = () => made.ticket(TicketLookup.helpCentre(repo, made.lookupOptions), 'helpCentre');
  const commentCertaintyOf = (ticketId: number) =>
    made.comment(CommentLookup.helpCentre(repo, made.lookupOptions), SharedPreferencesKeys.helpCentreCommentInFlight(ticketId));

  return { clock, tickets, comments, addComment, preferences, recorded, server, repo, certainty, commentCertaintyOf };
}

/** The older help desk in memory, as the help centre's fake: a ticket's description is its report. */
export function fakeHelpDesk(clock = testClock()) {
  const tickets: CustomerSupportTicket[] = [];
  const comments = new Map<number, CustomerSupportComments[]>();
  const { server, write, read, preferences, recorded, made } = fakeDesk(clock);

  const addComment = (ticketId: number, text: string, withPicture = false) => {
    const list = comments.get(ticketId) ?? [];
    list.push(
      customerSupportCommentsSchema.parse({
        id: ticketId * 100 + list.length,
        createdAt: clock.date().toISOString(),
        author: { id: AGENT_ID, type: 'user', first_name: 'Budi' },
        text,
        htmlText: text,
        attachments: withPicture ? [{ image_type: 'network', uri: `https://cdn.example/${ticketId}-${list.length}.png`, size: 10 }] : [],
        type: withPicture ? 'image' : 'text',
      }),
    );
    comments.set(ticketId, list);
  };
  const file = (subject: string, text: string) => {
    const id = 9200 + tickets.length;
    tickets.unshift(customerSupportTicketSchema.parse({ id, subject, description: text, created_at: clock.date().toISOString() }));
    addComment(id, text, true);
  };

  let uploads = 0;
  const repo = {
    // As the desk: an order with an open ticket may not be reported again while it is checked.
    getOrderInfo: (orderId: string) =>
      read(() => {
        if (tickets.some((t) => t.subject?.endsWith(` - ${orderId}`))) throw refusal(CHECK_IN_PROGRESS_CODE);
        return { category: 'Transaksi', orderId, maxAttachmentSize: '5 MB', dropdownOptions: null };
      }),
    uploadAttachment: async () => ({ token: `tok-${++uploads}`, expires_at: null, attachment: {} as UploadMetadata['attachment'] }),
    getCSTickets: () =>
      read(() => ({
        requests: [...tickets],
        nextPage: null,
        previousPage: null,
        on_process_count: null,
        closed_count: null,
        solved_count: null,
      })),
    getCSTicketComments: (ticketId: number) => read(() => [...(comments.get(ticketId) ?? [])]),
    createTicket: (category: string, itemId: string, message: string) => write(() => file(`${category} - ${itemId}`, message), undefined),
    createTopUpBasedTicket: (
      _category: string,
      form: {
        senderBankName?: string;
        senderBankAccountNumber?: string;
        senderBankAccountHolderName?: string;
        claimDisbursedTargetWallet?: string;
      },
      itemId: string,
    ) =>
      write(
        () =>
          file(
            `Top Up - ${itemId}`,
            `Top up dari ${form.senderBankName}, rekening ${form.senderBankAccountNumber} a.n. ${form.senderBankAccountHolderName}; klaim ke ${form.claimDisbursedTargetWallet}.`,
          ),
        undefined,
      ),
    createCSTicketComments: (message: string, ticketId: number, imageToken: string | null) =>
      write(() => addComment(ticketId, message, imageToken !== null), true),
  };

  const certainty = () => made.ticket(TicketLookup.helpDesk(repo, made.lookupOptions), 'helpDesk');
  const commentCertaintyOf = (ticketId: number) =>
    made.comment(CommentLookup.helpDesk(repo, made.lookupOptions), SharedPreferencesKeys.helpDeskCommentInFlight(ticketId));

  return { clock, tickets, comments, addComment, preferences, recorded, server, repo, certainty, commentCertaintyOf };
}

/**
 * A chat's messages in flight for a test's own conversation: kept in
 * `preferences`, looked up by `lookupOn` with the clock's pauses (no real wait).
 */
export function chatCertainty(
  lookupOn: (options: { delay: (ms: number) => Promise<void>; now: () => number }) => CommentLookup,
  preferences = memoryPreferences(),
  clock = testClock(new Date().toISOString()),
) {
  const lookup = lookupOn({ delay: clock.pause, now: clock.now });
  return (ticketId: number): CommentCertainty => ({
    lookup,
    inFlight: new InFlightRecordStore(preferences, SharedPreferencesKeys.helpCentreCommentInFlight(ticketId), inFlightCommentSchema),
    now: clock.now,
    recordError: () => undefined,
  });
}
