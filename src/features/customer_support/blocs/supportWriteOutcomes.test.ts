/*
 * Checks what the agent is shown, and what is sent, made and kept, when the answer to a support
 * report or chat message is late, lost or unreadable. Each way of writing to the help centre or
 * the help desk is wrapped as a road with the same actions, so one scenario can run on several. A
 * scenario sets the fate of the next write on the fake server, drives the real bloc through open,
 * send, check and going on as new, then compares the page with the server's and the preferences'
 * counts. Pages opened on one road share its desk, which is how a reopened page meets the record
 * an earlier one left. The fate has to be set before the send it is meant for.
 */
import { waitFor } from '@testing-library/react-native';

import { MemoryImagePicker } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { keptWrites } from '@/net/outcome/sendCertain';
import { deferred } from '@/test/deferred';

import { TicketLookup } from '../repositories/TicketLookup';
import { AGENT_ID, fakeHelpCentre, fakeHelpDesk, type TestClock, type WriteFate } from '../testing/fakeHelpCentre';
import { CreateTicketBloc, CreateTopupTicketBloc, type CreateTicketState } from './CreateTicketBloc';
import { CreateTopUpCSReportPageBloc, type CreateTopUpCSReportPageState } from './CreateTopUpCSReportPageBloc';
import { CustomerSupportChatBloc, type CustomerSupportChatState } from './CustomerSupportChatBloc';
import { CustomerSupportCreateReportBloc, type CustomerSupportCreateReportState } from './CustomerSupportCreateReportBloc';
import { TicketChatsBloc, type TicketChatState } from './TicketChatsBloc';
import { TicketListBloc } from './TicketListBloc';

const ORDER = 'CTR-2041';
const TRANSACTION_MADE = new Date('2026-12-28T09:00:00+07:00');
const photo = { uri: 'file:///cache/bukti.png', name: 'bukti.png', size: 10 };
const agent = { id: AGENT_ID, role: 'user' as const };

/**
 * What a road's page shows of its write: `notRecorded`, still not there once its time-out has passed (it may still be made),
 * held until the agent's word; `named`, such a one named over the road, which stays open for another write.
 */
type Shown = 'done' | 'notMade' | 'unknown' | 'notRecorded' | 'named' | 'waiting' | 'other';

/**
 * Scenarios reach the server, clock and preferences through this union, so both fakes must offer
 * them alike. The ticket-list case at the end narrows it to the help centre's desk.
 */
type Desk = ReturnType<typeof fakeHelpCentre> | ReturnType<typeof fakeHelpDesk>;

/** One road's write, as its page opens (again), sends and checks it. */
interface Road<H> {
  desk: Desk;
  /** The page opened, as after back or a reload: its own holder on the same preferences. */
  open(): Promise<H>;
  send(holder: H): Promise<void>;
  /** Another write on the same road: another text on the same order or ticket. */
  sendOther(holder: H): Promise<void>;
  /** Whether the road stays open once a write is done (a chat), or leaves (a report form). */
  staysOpen: boolean;
  check(holder: H): Promise<void>;
  /** The agent says the next write is a new one (the first not recorded yet). */
  goOnAsNew(holder: H): Promise<void>;
  shown(holder: H): Shown;
  /** The writes the server made. */
  made(): number;
}

/** A report form's road, on any order of the desk. */
interface ReportRoad<H> extends Road<H> {
  open(order?: string): Promise<H>;
  /**
   * The help-centre roads pass this order on to the submit, while the help-desk ones ignore it,
   * because their bloc took the order at the open. Give open and send the same order, or the roads
   * will not do the same thing.
   */
  send(holder: H, order?: string): Promise<void>;
  sendOther(holder: H): Promise<void>;
  /** The other order whose report, not known yet, holds this form back. */
  heldBackBy(holder: H): string | undefined;
}

/** A form shown with a report not recorded yet named over it. */
const named = (shown: Shown, kept: unknown): Shown => (shown === 'other' && kept !== undefined ? 'named' : shown);

/**
 * Turns a bloc's own state names into the shared words. A state that matches none of them reads as
 * "other", which for these roads is the form open for typing.
 */
const reportShown =
  <S extends { type: string }>(done: string, unknown: string, notFiled: (s: S) => boolean) =>
  (s: S): Shown => {
    // S promises only a type, hence the `in` tests before the ids are read. Waiting is tested
    // first, so a state carrying both ids reads as "waiting".
    if (s.type === unknown && 'waitingOrderId' in s && s.waitingOrderId !== undefined) return 'waiting';
    if (s.type === unknown) return 'notRecordedOrderId' in s && s.notRecordedOrderId !== undefined ? 'notRecorded' : 'unknown';
    return s.type === done ? 'done' : notFiled(s) ? 'notMade' : 'other';
  };

function helpCentreReport(form: 'transaction' | 'topUp'): ReportRoad<CreateTicketBloc | CreateTopupTicketBloc> {
  // One desk for the road, not one for each page: a page opened later sees the tickets, the clock
  // and the kept records of the earlier ones.
  const desk = fakeHelpCentre();
  // "notMade" needs the notFiled flag and the exact message together, so another error of the form
  // reads as "other" and not as a report known to be missing.
  const shown = reportShown<CreateTicketState>(
    'CreateTicketSuccess',
    'CreateTicketOutcomeUnknown',
    (s) => s.type === 'CreateTicketError' && s.notFiled === true && s.message === AppStrings.customerSupportTicketNotFiled,
  );
  const attachment = { path: 'bukti.png' };
  return {
    desk,
    open: async (order = ORDER) => {
      const bloc =
        form === 'transaction'
          ? new CreateTicketBloc(desk.repo, desk.certainty(), desk.clock.date)
          : new CreateTopupTicketBloc(desk.repo, desk.certainty(), desk.clock.date);
      // Awaited because scenarios read the page as soon as open resolves; by then a report kept
      // from before must have been looked up.
      await bloc.getTicketFormInfo(TRANSACTION_MADE, form === 'transaction' ? 'completed' : 'received', order);
      return bloc;
    },
    // The transaction details hold a line break, so a report whose answer was lost is found only
    // if the look-up matches its text across that break.
    send: (bloc, order = ORDER) =>
      bloc instanceof CreateTicketBloc
        ? bloc.submitTicketForm(order, { details: 'Pulsa belum masuk\nsejak pagi.', attachment })
        : bloc.submitTicketForm(order, { bankName: 'BCA', accountName: 'Siti Aminah', accountNumber: '0123456789', attachment }),
    // For a top-up only the account number changes, 0123456789 to 9876543210, so that one field
    // has to be enough to make another report.
    sendOther: (bloc) =>
      bloc instanceof CreateTicketBloc
        ? bloc.submitTicketForm(ORDER, { details: 'Saldo terpotong dua kali.', attachment })
        : bloc.submitTicketForm(ORDER, { bankName: 'BCA', accountName: 'Siti Aminah', accountNumber: '9876543210', attachment }),
    staysOpen: false,
    // The earlier order is read from the unknown state alone; in any other state the result is
    // undefined, meaning no other order holds the form back.
    heldBackBy: (bloc) => (bloc.state.type === 'CreateTicketOutcomeUnknown' ? bloc.state.earlierOrderId : undefined),
    check: (bloc) => bloc.checkOutcome(),
    goOnAsNew: (bloc) => bloc.goOnAsNew(),
    // A kept report leaves the form open, so the state by itself would read "other". The bloc's
    // keptNotRecorded is what turns that into "named".
    shown: (bloc) => named(shown(bloc.state), bloc.keptNotRecorded),
    made: () => desk.tickets.length,
  };
}

function helpDeskReport(): ReportRoad<CustomerSupportCreateReportBloc> {
  const desk = fakeHelpDesk();
  const shown = reportShown<CustomerSupportCreateReportState>(
    'CustomerSupportCreateReportSubmitSuccess',
    'CustomerSupportCreateReportOutcomeUnknown',
    (s) => s.type === 'CustomerSupportCreateReportSubmitError' && s.notFiled === true,
  );
  return {
    desk,
    open: async (order = ORDER) => {
      const bloc = new CustomerSupportCreateReportBloc(desk.repo, { readBase64: async () => 'AAAA' }, desk.certainty());
      await bloc.getOrderInfo(order);
      return bloc;
    },
    send: async (bloc) => {
      // The blanks around the details are part of the case: after a lost answer the ticket must
      // still be found by the words between them.
      bloc.updateForm({ imageFile: photo, details: '  Paket data belum masuk. ' });
      await bloc.createTicket();
    },
    sendOther: async (bloc) => {
      bloc.updateForm({ imageFile: photo, details: 'Paket data masuk dua kali.' });
      await bloc.createTicket();
    },
    staysOpen: false,
    heldBackBy: (bloc) => (bloc.state.type === 'CustomerSupportCreateReportOutcomeUnknown' ? bloc.state.earlierOrderId : undefined),
    check: (bloc) => bloc.checkOutcome(),
    goOnAsNew: (bloc) => bloc.goOnAsNew(),
    shown: (bloc) => named(shown(bloc.state), bloc.keptNotRecorded),
    made: () => desk.tickets.length,
  };
}

/**
 * Number and bank can vary while holder, wallet and picture stay fixed, so passing "Mandiri" with
 * the usual number changes the bank and nothing else.
 */
async function sendTopUp(bloc: CreateTopUpCSReportPageBloc, senderBankAccountNumber: string, senderBankName = 'BCA') {
  bloc.updateFormData({
    senderBankName,
    senderBankAccountNumber,
    senderBankAccountHolderName: 'Siti Aminah',
    claimDisbursedTargetWallet: 'Saldo Deposit',
    attachments: photo,
  });
  await bloc.submit();
}

function helpDeskTopUpReport(): ReportRoad<CreateTopUpCSReportPageBloc> {
  const desk = fakeHelpDesk();
  const shown = reportShown<CreateTopUpCSReportPageState>(
    'CreateTopUpCSReportSubmitSuccess',
    'CreateTopUpCSReportOutcomeUnknown',
    (s) => s.type === 'CreateTopUpCSReportSubmitError' && s.notFiled === true,
  );
  return {
    desk,
    open: async (order = ORDER) => {
      const bloc = new CreateTopUpCSReportPageBloc(desk.repo, { readBase64: async () => 'AAAA' }, desk.certainty());
      await bloc.getTicketInfo(order);
      return bloc;
    },
    send: (bloc) => sendTopUp(bloc, '0123456789'),
    sendOther: (bloc) => sendTopUp(bloc, '9876543210'),
    staysOpen: false,
    heldBackBy: (bloc) => (bloc.state.type === 'CreateTopUpCSReportOutcomeUnknown' ? bloc.state.earlierOrderId : undefined),
    check: (bloc) => bloc.checkOutcome(),
    goOnAsNew: (bloc) => bloc.goOnAsNew(),
    shown: (bloc) => named(shown(bloc.state), bloc.keptNotRecorded),
    made: () => desk.tickets.length,
  };
}

const MESSAGE = 'Sudah dicek, Kak?';
const OTHER_MESSAGE = 'Mohon dibantu, Kak.';

/** A chat's holder, and whether it told "not sent" since the last send or check (a toast, then the conversation again). */
interface Chat<B> {
  readonly bloc: B;
  toldNotSent: boolean;
}

/**
 * The subscription starts before the chat is opened, so "not sent" told by the look-up at the open
 * is caught too. The flag then stays up until the next action lowers it.
 */
function watched<B extends TicketChatsBloc | CustomerSupportChatBloc>(bloc: B): Chat<B> {
  const chat = { bloc, toldNotSent: false };
  bloc.subscribe((s: TicketChatState | CustomerSupportChatState) => {
    if ('errorMessage' in s && s.errorMessage === AppStrings.customerSupportCommentNotSent) chat.toldNotSent = true;
  });
  return chat;
}

/**
 * The order of the tests decides which fact wins: an unsettled send first, then "not sent", then a
 * kept note. A loaded chat with none of these reads "done" even before a first message, so
 * scenarios check the counts beside it.
 */
function chatShown(chat: Chat<TicketChatsBloc | CustomerSupportChatBloc>): Shown {
  const s = chat.bloc.state;
  if (s.unknownSentAtMs !== null) return s.notRecordedText === null ? 'unknown' : 'notRecorded';
  if (chat.toldNotSent) return 'notMade';
  if (s.keptNote !== null) return 'named';
  return s.type.endsWith('Loaded') ? 'done' : 'other';
}

/** Each action is told anew. */
function acting<B>(chat: Chat<B>, act: (bloc: B) => Promise<void>): Promise<void> {
  // Lowered before the action starts, since the bloc can tell "not sent" while the action is still
  // running; lowering it afterwards would wipe that out.
  chat.toldNotSent = false;
  return act(chat.bloc);
}

/** The agent's comments with `text` on a ticket that already holds one such (an earlier "same words"), so an old one is never taken for the new. */
const sameWordsMade = (comments: readonly { text: string; author: unknown }[] | undefined) =>
  (comments ?? []).filter((c) => c.text === MESSAGE).length - 1;

function helpCentreComment(): Road<Chat<TicketChatsBloc>> {
  const desk = fakeHelpCentre();
  const TICKET = 5013;
  // Twelve older comments, the fourth of which (n = 3) has the very words the road sends. A
  // look-up going by the words alone would find it and call a lost message done.
  for (let n = 0; n < 12; n++) desk.addComment(TICKET, n === 3 ? MESSAGE : `Pesan ke-${n + 1}`);
  return {
    desk,
    open: async () => {
      const bloc = new TicketChatsBloc({
        repo: desk.repo,
        imagePicker: new MemoryImagePicker(),
        maxAttachmentSizeMb: () => 5,
        newId: () => 'local',
        certaintyOf: desk.commentCertaintyOf,
        now: desk.clock.date,
      });
      const chat = watched(bloc);
      await bloc.openChat(TICKET);
      // As the page does: the later pages after the first.
      while (bloc.state.type === 'TicketChatsLoaded' && !bloc.state.isLastPage) await bloc.getTicketChats(TICKET, bloc.state.page + 1);
      return chat;
    },
    send: (chat) => acting(chat, (bloc) => bloc.sendMessage(MESSAGE, agent, TICKET)),
    sendOther: (chat) => acting(chat, (bloc) => bloc.sendMessage(OTHER_MESSAGE, agent, TICKET)),
    staysOpen: true,
    check: (chat) => acting(chat, (bloc) => bloc.checkOutcome(TICKET)),
    // Not run through acting, so toldNotSent keeps what the last send or check left in it.
    goOnAsNew: async (chat) => chat.bloc.goOnAsNew(TICKET),
    shown: chatShown,
    // The older comment is taken off the count: 1 - 1 = 0 before a send, 2 - 1 = 1 once the
    // message is made. OTHER_MESSAGE is not counted here.
    made: () => sameWordsMade(desk.comments.get(TICKET)),
  };
}

function helpDeskComment(): Road<Chat<CustomerSupportChatBloc>> {
  const desk = fakeHelpDesk();
  const TICKET = 9120;
  // Needed by the count as well: without this older comment, made would start at -1.
  desk.addComment(TICKET, MESSAGE);
  return {
    desk,
    open: async () => {
      const bloc = new CustomerSupportChatBloc({
        repo: desk.repo,
        imagePicker: new MemoryImagePicker(),
        readBase64: async () => 'AAAA',
        htmlChat: () => false,
        newId: () => 'local',
        certaintyOf: desk.commentCertaintyOf,
        now: desk.clock.date,
      });
      const chat = watched(bloc);
      await bloc.openChat(TICKET);
      return chat;
    },
    send: (chat) => acting(chat, (bloc) => bloc.sendText(MESSAGE, agent, TICKET)),
    sendOther: (chat) => acting(chat, (bloc) => bloc.sendText(OTHER_MESSAGE, agent, TICKET)),
    staysOpen: true,
    check: (chat) => acting(chat, (bloc) => bloc.checkOutcome(TICKET)),
    goOnAsNew: async (chat) => chat.bloc.goOnAsNew(TICKET),
    shown: chatShown,
    made: () => sameWordsMade(desk.comments.get(TICKET)),
  };
}

// Each road's own holder type is hidden behind the table's rows.
const row = <H>(make: () => Road<H>) => make as () => Road<unknown>;
/**
 * Keeps the order arguments and heldBackBy, which the plain row would hide. The cast holds as long
 * as a holder goes back only to the road that opened it.
 */
const reportRow = <H>(make: () => ReportRoad<H>) => make as () => ReportRoad<unknown>;
/**
 * The names are data too: a block below picks its roads by the prefix "the help centre", so
 * rewording a name can change which cases run.
 */
const REPORT_ROADS: [string, () => ReportRoad<unknown>][] = [
  ['the help centre: a transaction report', reportRow(() => helpCentreReport('transaction'))],
  ['the help centre: a top-up report', reportRow(() => helpCentreReport('topUp'))],
  ['the help desk: a transaction report', reportRow(helpDeskReport)],
  ['the help desk: a top-up report', reportRow(helpDeskTopUpReport)],
];
/**
 * The entries are functions that make a road, so each case starts on a new desk with no tickets,
 * records or clock shifts from the case before.
 */
const ROADS: [string, () => Road<unknown>][] = [
  ...REPORT_ROADS,
  ['the help centre: a chat message', row(helpCentreComment)],
  ['the help desk: a chat message', row(helpDeskComment)],
];

/** The server's answer to the write, and when it is lost: at once (a reset) or after the request's own time-out. */
function setFate(desk: Desk, fate: WriteFate, lostAfterMs = 0) {
  // Both values are written each time, so leaving out lostAfterMs puts the loss back to "at once"
  // and no delay lingers from an earlier call. The hanging and unreadable switches are not
  // touched.
  desk.server.fate = fate;
  desk.server.lostAfterMs = lostAfterMs;
}

/**
 * One whole time-out is the step that lets a missing write go from "unknown" to "notRecorded", at
 * the next check that can be read.
 */
const passTimeOut = (clock: TestClock) => clock.pass(REQUEST_TIME_OUT_MS);
/** The writes kept in flight (the reports a desk answered, kept beside them, are none). */
const inFlightCount = (desk: Desk) =>
  [...desk.preferences.values.keys()].filter((k) => k.endsWith('_in_flight') && !k.endsWith('_answered_in_flight')).length;

describe.each(REPORT_ROADS)('%s not known yet, looked up again', (_road, makeRoad) => {
  it('keeps its notice (and its timer) while the read runs, and sends nothing meanwhile', async () => {
    const road = makeRoad();
    const page = await road.open();
    setFate(road.desk, 'lostBeforeMaking');
    await road.send(page);
    // Not awaited, so the lines below see the page, and send on it, while the read is still
    // running.
    const checking = road.check(page);
    // Not the page's loader: the notice stays put, so its timer keeps its pace.
    expect(road.shown(page)).toBe('unknown');
    await road.send(page);
    await checking;
    // Still 1 sent: the second send met a write not known yet and never reached the server.
    expect([road.shown(page), road.desk.server.sent]).toEqual(['unknown', 1]);
  });
});

// The older help desk sends no second report of an order it holds a ticket of: only the help centre's forms send the same again.
describe.each(REPORT_ROADS.filter(([road]) => road.startsWith('the help centre')))(
  '%s the desk answered, then the same again',
  (_road, makeRoad) => {
    it('its answer lost before it is made: the answered one’s ticket is never taken for it (not recorded yet, kept)', async () => {
      const road = makeRoad();
      const page = await road.open();
      setFate(road.desk, 'answered');
      await road.send(page);
      expect(road.shown(page)).toBe('done');
      // A report form leaves once its write is done, so the same report is typed on a new page
      // over the same desk.
      const again = await road.open();
      setFate(road.desk, 'lostBeforeMaking', REQUEST_TIME_OUT_MS);
      await road.send(again);
      // One ticket made is the answered one, one record kept is the lost one. Taking the first
      // ticket for the second report would read done, 1, 0 instead.
      expect([road.shown(again), road.made(), inFlightCount(road.desk)]).toEqual(['notRecorded', 1, 1]);
    });
  },
);

describe.each(ROADS)('%s whose answer is lost', (_road, makeRoad) => {
  // After the name come the fate, the delay before the answer is lost, what the page shows, the
  // writes made and the records kept. A settled write leaves no record, so kept is 1 only in the
  // last case.
  it.each<[string, WriteFate, number, Shown, number, number]>([
    ['answered: done', 'answered', 0, 'done', 1, 0],
    ['made, its answer lost: found, and done as if answered', 'madeAnswerLost', 0, 'done', 1, 0],
    [
      'not there once its answer timed out: not recorded yet and kept, never "safe to send again"',
      'lostBeforeMaking',
      REQUEST_TIME_OUT_MS,
      'notRecorded',
      0,
      1,
    ],
  ])('%s', async (_case, fate, lostAfterMs, shown, made, kept) => {
    const road = makeRoad();
    const page = await road.open();
    setFate(road.desk, fate, lostAfterMs);
    await road.send(page);
    expect([road.shown(page), road.made(), inFlightCount(road.desk)]).toEqual([shown, made, kept]);
  });

  it('not there, its answer reset a moment after sending: not known yet until the time-out has passed, then not recorded yet and kept', async () => {
    const road = makeRoad();
    const page = await road.open();
    setFate(road.desk, 'lostBeforeMaking');
    await road.send(page);
    expect([road.shown(page), inFlightCount(road.desk)]).toEqual(['unknown', 1]);
    // No time has passed since the send, so a write that is not there may still be on its way, and
    // the check must not yet call it "not recorded".
    await road.check(page);
    expect(road.shown(page)).toBe('unknown');
    passTimeOut(road.desk.clock);
    await road.check(page);
    expect([road.shown(page), road.made(), inFlightCount(road.desk)]).toEqual(['notRecorded', 0, 1]);
  });

  it('the back-end slower than the time-out: not recorded yet, nothing sent again, looked up again at the next open, found there once made', async () => {
    const road = makeRoad();
    const page = await road.open();
    // The server holds this write until makeLater is called, so the page gives up waiting while
    // made is still 0.
    setFate(road.desk, 'madeLater', REQUEST_TIME_OUT_MS);
    await road.send(page);
    expect([road.shown(page), road.made(), inFlightCount(road.desk)]).toEqual(['notRecorded', 0, 1]);
    // A second send without the agent's word sends nothing.
    await road.send(page);
    expect(road.desk.server.sent).toBe(1);
    // A page opened anew is ready for another write and only names the kept one, where the page
    // that sent it showed "notRecorded" and held back.
    const reopened = await road.open();
    expect(road.shown(reopened)).toBe('named');
    // From here the write exists. The next open finds it, shows it as done and drops its record,
    // with sent still at 1.
    road.desk.server.makeLater();
    const again = await road.open();
    expect([road.shown(again), road.made(), road.desk.server.sent, inFlightCount(road.desk)]).toEqual(['done', 1, 1, 0]);
  });

  it('not recorded yet, the agent says the next is a new one and it is answered: the first never takes that one for its own, and stays kept', async () => {
    const road = makeRoad();
    const page = await road.open();
    setFate(road.desk, 'lostBeforeMaking', REQUEST_TIME_OUT_MS);
    await road.send(page);
    await road.goOnAsNew(page);
    setFate(road.desk, 'answered');
    await road.send(page);
    expect([road.shown(page), road.made()]).toEqual(['done', 1]);
    // Opening looks the kept first write up again. The server now holds one with the same words,
    // but that is the second, so the record must survive: made 1, kept 1.
    await road.open();
    expect([road.made(), inFlightCount(road.desk)]).toEqual([1, 1]);
  });

  it('not recorded yet, the agent says the next is a new one: it is sent, and the first is still looked up', async () => {
    const road = makeRoad();
    const page = await road.open();
    setFate(road.desk, 'madeLater', REQUEST_TIME_OUT_MS);
    await road.send(page);
    expect(road.shown(page)).toBe('notRecorded');
    await road.goOnAsNew(page);
    // Whatever state the road moves to, it must no longer be the one that holds the next send
    // back.
    expect(road.shown(page)).not.toBe('notRecorded');
    setFate(road.desk, 'answered');
    await road.send(page);
    // Two sent but one made: the first still waits at the server, and the single record left is
    // its own.
    expect([road.shown(page), road.made(), road.desk.server.sent, inFlightCount(road.desk)]).toEqual(['done', 1, 2, 1]);
    // Now two writes with the same words exist. The open has to match the kept record to the first
    // of them and drop it: made 2, kept 0.
    road.desk.server.makeLater();
    await road.open();
    expect([road.made(), inFlightCount(road.desk)]).toEqual([2, 0]);
  });

  it.each([
    ['the same write: held until the agent says it is a new one, then sent', false],
    ['another write: sent at once, the first still kept (and named where the road stays open)', true],
  ])('not recorded yet, reopened, %s', async (_case, other) => {
    const road = makeRoad();
    setFate(road.desk, 'lostBeforeMaking', REQUEST_TIME_OUT_MS);
    // This page is given up after its send. The next one knows of the write only through the
    // preferences.
    await road.send(await road.open());
    const page = await road.open();
    expect([road.shown(page), road.desk.server.sent]).toEqual(['named', 1]);
    setFate(road.desk, 'answered');
    if (other) await road.sendOther(page);
    else {
      // The same write typed again is recognised and held: the page goes from "named" to
      // "notRecorded" and sent stays 1. Only after goOnAsNew does the second send get through.
      await road.send(page);
      expect([road.shown(page), road.desk.server.sent]).toEqual(['notRecorded', 1]);
      await road.goOnAsNew(page);
      await road.send(page);
    }
    // A form that has sent its report shows "done" and leaves, so it has no place to name the kept
    // one. A chat stays open and still names the first message after a different one is sent.
    const afterwards = other && road.staysOpen ? 'named' : 'done';
    expect([road.shown(page), road.desk.server.sent, inFlightCount(road.desk)]).toEqual([afterwards, 2, 1]);
  });

  it('made, the look-up unreadable: not known yet, another send sends nothing, "Cek Status" finds it once readable', async () => {
    const road = makeRoad();
    const page = await road.open();
    setFate(road.desk, 'madeAnswerLost');
    road.desk.server.unreadableAfterSend = true;
    await road.send(page);
    expect(road.shown(page)).toBe('unknown');
    // Past the time-out the page must still read "unknown", not "notRecorded": a look-up that
    // could not be read says nothing about whether the write is there.
    passTimeOut(road.desk.clock);
    await road.send(page);
    await road.check(page);
    expect([road.shown(page), road.desk.server.sent]).toEqual(['unknown', 1]);
    // Reading works again from here on. The record was kept through the failed look-ups, so this
    // check can find the write without a second send.
    road.desk.server.unreadable = false;
    road.desk.server.unreadableAfterSend = false;
    await road.check(page);
    expect([road.shown(page), road.made(), road.desk.server.sent, inFlightCount(road.desk)]).toEqual(['done', 1, 1, 0]);
  });

  // After the name come the fate, how long the page stays away, what the reopened page shows and
  // the writes made. 1000 ms lies within the time-out, so a missing write is "unknown"; a full
  // time-out makes it "named".
  it.each<[string, WriteFate, number, Shown, number]>([
    ['made: done at the next open', 'madeAnswerLost', 0, 'done', 1],
    ['not made, reopened a moment later: not known yet', 'lostBeforeMaking', 1000, 'unknown', 0],
    ['not there, reopened after the time-out: not recorded yet, named and kept', 'lostBeforeMaking', REQUEST_TIME_OUT_MS, 'named', 0],
  ])('left by a reload mid-call, %s', async (_case, fate, reopenAfterMs, shown, made) => {
    const road = makeRoad();
    const page = await road.open();
    setFate(road.desk, fate);
    // With the call hanging, the first page gets no answer, so it cannot settle or drop the record
    // before the second page opens.
    road.desk.server.hangs = true;
    // The page goes away before the answer: only the record kept in the preferences is left.
    void road.send(page);
    // Waiting for the server to count the send is enough to expect a record: the save comes before
    // the write leaves.
    await waitFor(() => expect(road.desk.server.sent).toBe(1));
    expect(inFlightCount(road.desk)).toBe(1);
    road.desk.clock.pass(reopenAfterMs);
    const reopened = await road.open();
    expect([road.shown(reopened), road.made(), inFlightCount(road.desk)]).toEqual([shown, made, shown === 'done' ? 0 : 1]);
  });

  it('keeps the record before the write leaves: nothing is sent while its save is pending', async () => {
    const road = makeRoad();
    const page = await road.open();
    const saved = deferred();
    const prefs = road.desk.preferences;
    const setStringValue = prefs.setStringValue;
    let saving = false;
    // The replaced save raises the flag and then waits for the test, which opens a gap between
    // "save begun" and "save done" where the server's count can be read.
    prefs.setStringValue = async (key, value) => {
      saving = true;
      await saved.promise;
      await setStringValue(key, value);
    };
    // Not awaited: the send cannot finish until saved is resolved further down, so awaiting it
    // here would block the test.
    const sending = road.send(page);
    // Whatever reads come first (the comments alike), the write waits for its record.
    await waitFor(() => expect(saving).toBe(true));
    expect(road.desk.server.sent).toBe(0);
    saved.resolve();
    await sending;
    expect([road.desk.server.sent, road.shown(page)]).toEqual([1, 'done']);
  });
});

const OTHER_ORDER = 'CTR-1987';
/**
 * Finds the report's record by the end of its key and gives undefined when none is kept, which the
 * cases below read as settled.
 */
const keptOrder = (desk: Desk) => {
  const kept = [...desk.preferences.values.entries()].find(([key]) => key.endsWith('_ticket_in_flight'))?.[1];
  return kept === undefined ? undefined : (JSON.parse(kept) as { record: { orderId: string } }).record.orderId;
};

/** Another order's report left mid-call by back: only its record in the preferences is left. */
async function leaveReportInFlight(road: ReportRoad<unknown>, fate: WriteFate, leftForMs: number) {
  const page = await road.open(OTHER_ORDER);
  setFate(road.desk, fate);
  road.desk.server.hangs = true;
  void road.send(page, OTHER_ORDER);
  await waitFor(() => expect(road.desk.server.sent).toBe(1));
  // The server is put back to answering before the clock moves, so the next report, the form's
  // own, meets no hang or lost answer left over from this one.
  road.desk.server.hangs = false;
  setFate(road.desk, 'answered');
  road.desk.clock.pass(leftForMs);
}

describe.each(REPORT_ROADS)('%s while a report of another order is in flight', (_road, makeRoad) => {
  // After the name come the fate of the other order's report, how long it was left, the tickets
  // made at the end and the order still kept. Two made means the other order's and this one; one
  // means this one alone.
  it.each<[string, WriteFate, number, number, string | undefined]>([
    ['made: the form opens as it comes, and its report is sent', 'madeAnswerLost', 0, 2, undefined],
    [
      'not there after the time-out: not recorded yet, it does not hold the form back, its report is sent, and the other stays kept',
      'lostBeforeMaking',
      REQUEST_TIME_OUT_MS,
      1,
      OTHER_ORDER,
    ],
  ])('known at the open, %s', async (_case, fate, leftForMs, made, stillKept) => {
    const road = makeRoad();
    await leaveReportInFlight(road, fate, leftForMs);
    const page = await road.open();
    // "other" also says that the kept report is not named over this form: it belongs to another
    // order, so the agent gets a plain form.
    expect([road.shown(page), road.heldBackBy(page), keptOrder(road.desk)]).toEqual(['other', undefined, stillKept]);
    await road.send(page);
    expect([road.shown(page), road.made(), keptOrder(road.desk)]).toEqual(['done', made, stillKept]);
  });

  it('not known yet at the open: the form is held back and sends nothing until "Cek Status" tells, then it sends its own', async () => {
    const road = makeRoad();
    await leaveReportInFlight(road, 'lostBeforeMaking', 1000);
    const page = await road.open();
    expect([road.shown(page), road.heldBackBy(page)]).toEqual(['unknown', OTHER_ORDER]);
    // This send has to stop at the form. The 1 counted below is the other order's report, and its
    // record must still be the one kept.
    await road.send(page);
    expect([road.desk.server.sent, keptOrder(road.desk)]).toEqual([1, OTHER_ORDER]);
    await road.check(page);
    expect([road.heldBackBy(page), keptOrder(road.desk)]).toEqual([OTHER_ORDER, OTHER_ORDER]);
    passTimeOut(road.desk.clock);
    await road.check(page);
    // The other order's report is not recorded yet: it no longer holds this form back, and it stays kept.
    expect([road.shown(page), road.heldBackBy(page), keptOrder(road.desk)]).toEqual(['other', undefined, OTHER_ORDER]);
    await road.send(page);
    // Two sent but one made, since the other order's report was lost before the server made it.
    // Sending this form's own leaves that record in place.
    expect([road.shown(page), road.made(), road.desk.server.sent, keptOrder(road.desk)]).toEqual(['done', 1, 2, OTHER_ORDER]);
  });

  it('not known yet when the form sends (opened before): the other order is looked up first, its record never replaced', async () => {
    // Opened while nothing is kept, so the form meets the other order's report only when it sends.
    const road = makeRoad();
    const page = await road.open();
    await leaveReportInFlight(road, 'madeAnswerLost', 1000);
    // The look-up cannot settle the other report, so the form must stop before sending; going on
    // could put its own record over one whose outcome is still open.
    road.desk.server.unreadable = true;
    await road.send(page);
    expect([road.shown(page), road.heldBackBy(page), road.desk.server.sent, keptOrder(road.desk)]).toEqual([
      'unknown',
      OTHER_ORDER,
      1,
      OTHER_ORDER,
    ]);
    road.desk.server.unreadable = false;
    await road.check(page);
    // Found made: the form comes back as it was, and sends its own report.
    expect([road.shown(page), road.heldBackBy(page), keptOrder(road.desk)]).toEqual(['other', undefined, undefined]);
    // The check only frees the form. Its own report leaves with this second send, which takes sent
    // from 1 to 2.
    await road.send(page);
    expect([road.shown(page), road.made(), road.desk.server.sent]).toEqual(['done', 2, 2]);
  });
});

describe.each(REPORT_ROADS)('%s alike more than one ticket', (_road, makeRoad) => {
  it('two alike already made, the third sent and its answer lost: neither is taken for it, the agent is sent to the list', async () => {
    const road = makeRoad();
    // All opened first: the older desk does not open a form on an order it checks.
    const [first, second, page] = [await road.open(), await road.open(), await road.open()];
    setFate(road.desk, 'answered');
    await road.send(first);
    await road.send(second);
    setFate(road.desk, 'lostBeforeMaking');
    await road.send(page);
    // All three pages send the same report of the same order, so two tickets already fit the
    // third's words before it leaves. Made stays at 2, because the third was lost.
    expect([road.shown(page), road.made()]).toEqual(['waiting', 2]);
  });
});

// The account of an earlier report, sent from another bank: that report is not this one.
describe.each<[string, () => ReportRoad<CreateTopupTicketBloc | CreateTopUpCSReportPageBloc>]>([
  ['the help centre: a top-up report', () => helpCentreReport('topUp') as ReportRoad<CreateTopupTicketBloc>],
  ['the help desk: a top-up report', helpDeskTopUpReport],
])('%s of an account reported before from another bank', (_road, makeRoad) => {
  // Order, holder and account number are those of the road's usual send, and only the bank
  // differs. A look-up going by the account number alone would take this ticket for the later
  // report.
  const sendFromMandiri = async (bloc: CreateTopupTicketBloc | CreateTopUpCSReportPageBloc) =>
    bloc instanceof CreateTopUpCSReportPageBloc
      ? sendTopUp(bloc, '0123456789', 'Mandiri')
      : bloc.submitTicketForm(ORDER, {
          bankName: 'Mandiri',
          accountName: 'Siti Aminah',
          accountNumber: '0123456789',
          attachment: { path: 'bukti.png' },
        });

  it('its answer lost before it was made: not told filed, never taken for the earlier one', async () => {
    const road = makeRoad();
    const [earlier, page] = [await road.open(), await road.open()];
    setFate(road.desk, 'answered');
    await sendFromMandiri(earlier);
    setFate(road.desk, 'lostBeforeMaking');
    await road.send(page);
    // The one ticket made is the Mandiri one. The later report reads "unknown" because no time has
    // passed yet, and "notRecorded" once the time-out has.
    expect([road.shown(page), road.made()]).toEqual(['unknown', 1]);
    passTimeOut(road.desk.clock);
    await road.check(page);
    expect([road.shown(page), road.made(), inFlightCount(road.desk)]).toEqual(['notRecorded', 1, 1]);
  });
});

describe('a help-centre report the agent sent again as a new one', () => {
  it.each([
    ['the first filed too: the ticket list says the order is reported twice, and the first is settled', true, [ORDER], 0],
    ['the first still not there: nothing to tell, and the first stays kept', false, [], 1],
  ])('%s', async (_case, firstFiled, twice, kept) => {
    const road = helpCentreReport('transaction');
    const page = await road.open();
    setFate(road.desk, 'madeLater', REQUEST_TIME_OUT_MS);
    await road.send(page);
    expect(road.shown(page)).toBe('notRecorded');
    await road.goOnAsNew(page);
    setFate(road.desk, 'answered');
    await road.send(page);
    // Has to happen before the list loads, because that is when the list counts the tickets alike
    // for a repeated report.
    if (firstFiled) road.desk.server.makeLater();
    // The help centre's road: its desk has the ticket list.
    const desk = road.desk as ReturnType<typeof fakeHelpCentre>;
    // This certainty comes from the same desk as the bloc's, so it reads the record the bloc kept,
    // now marked as repeated because the agent went on as new.
    const { inFlight } = desk.certainty();
    const lookup = TicketLookup.helpCentre(desk.repo);
    // The list gets three functions over that store: the kept reports marked repeated, how many
    // tickets are alike at the desk, and the removal of a record once it is settled.
    const list = new TicketListBloc(desk.repo, {
      repeated: () => keptWrites(inFlight).filter((report) => report.repeated === true),
      countAlike: (report) => lookup.countAlike(report),
      drop: (report) => inFlight.clear(report),
    });
    await list.getInitialTicketList();
    // With the first filed too, two tickets exist, the order is listed as reported twice and no
    // record is left. Otherwise one ticket exists, the list tells nothing and the first report
    // stays kept for a later look-up.
    expect([list.state.type, list.state.twiceOrderIds, road.made(), inFlightCount(road.desk)]).toEqual([
      'TicketListLoaded',
      twice,
      firstFiled ? 2 : 1,
      kept,
    ]);
  });
});
