/*
 * Checks how the look-ups of lost reports and lost chat messages settle, over in-memory lists
 * instead of a server. Each case fixes three things: what was sent, what the desk holds, and what
 * time it is, with the pauses between reads removed. A match settles as done at once, while an
 * absence is told only by the clock: unknown before the time-out, not recorded from it on. Several
 * matches are counted after taking off those already answered, and that count decides whether the
 * lost write is there.
 */
import { AxiosError } from 'axios';

import { REQUEST_TIME_OUT_MS, type OutcomeLookupResult } from '@/net/outcome/readSpaced';

import type { TicketChatComment } from '../models/TicketChatComment';
import { CommentLookup, type InFlightComment, type SeenComment } from './CommentLookup';
import { TICKET_WINDOW_MS, TicketLookup, TicketsAlike, type InFlightTicket, type ReportedTicket } from './TicketLookup';

/**
 * A fixed instant with its own offset, so the edges of the window come out the same in any time
 * zone.
 */
const SENT = Date.parse('2026-12-29T09:00:00+07:00');
const A_MOMENT_LATER = SENT + 2_000;
/**
 * Exactly the time-out, not a moment past it: the cases below show that this instant already
 * counts as passed.
 */
const AFTER_TIME_OUT = SENT + REQUEST_TIME_OUT_MS;
/**
 * Takes the place of the wait between spaced reads, so a look-up that reads again does so without
 * slowing the test.
 */
const noPause = async () => undefined;

describe('the look-up of a report whose answer was lost', () => {
  // The ticket's value is its bare id, which is all the look-up needs to carry through: it reads
  // the time, the subject and the first message, never the ticket itself.
  const report = (id: number, createdAtMs: number, subject: string, message: string): ReportedTicket<number> => ({
    ticket: id,
    createdAt: new Date(createdAtMs),
    subject,
    firstMessage: async () => message,
  });
  // Three texts, so a case can change one of them (bank, account or holder) and leave the other
  // two matching.
  const topUp: InFlightTicket = { orderId: 'TOP-7', texts: ['BCA', '0123456789', 'Siti Aminah'], sentAtMs: SENT };
  const general: InFlightTicket = { orderId: 'CTR-7', texts: ['Pulsa belum masuk sejak pagi.'], sentAtMs: SENT };

  // The columns are the case, the report sent, the desk's tickets, the clock and the expected
  // outcome. Cases that should match run two seconds after the sending, as a match needs no
  // time-out; cases that should not run at the time-out, since the same miss would be unknown
  // before it.
  it.each<[string, InFlightTicket, ReportedTicket<number>[], number, OutcomeLookupResult<number>['kind']]>([
    [
      'the order and every typed text, blanks collapsed: done',
      general,
      [report(1, SENT, 'Laporan transaksi #CTR-7', 'Pulsa  belum masuk\nsejak pagi.')],
      A_MOMENT_LATER,
      'done',
    ],
    [
      'the order named in the message only: done',
      topUp,
      [report(1, SENT, 'Top Up', 'TOP-7: BCA rekening 0123456789 a.n. Siti Aminah')],
      A_MOMENT_LATER,
      'done',
    ],
    [
      'only one of the two typed texts (an earlier report on the same order): not recorded yet',
      topUp,
      [report(1, SENT, 'Top Up - TOP-7', 'Top up dari BCA, rekening 0123456789 a.n. Sri Wahyuni.')],
      AFTER_TIME_OUT,
      'notRecorded',
    ],
    [
      'the typed texts on another order: not recorded yet',
      general,
      [report(1, SENT, 'Laporan transaksi #CTR-8', 'Pulsa belum masuk sejak pagi.')],
      AFTER_TIME_OUT,
      'notRecorded',
    ],
    [
      'made at the first moment of the allowance before the sending: done',
      general,
      [report(1, SENT - TICKET_WINDOW_MS, 'Laporan transaksi #CTR-7', 'Pulsa belum masuk sejak pagi.')],
      A_MOMENT_LATER,
      'done',
    ],
    [
      'made a moment before the allowance: an older report, not recorded yet',
      general,
      [report(1, SENT - TICKET_WINDOW_MS - 1, 'Laporan transaksi #CTR-7', 'Pulsa belum masuk sejak pagi.')],
      AFTER_TIME_OUT,
      'notRecorded',
    ],
    [
      'the same account sent from another bank (an earlier report): not recorded yet',
      topUp,
      [report(1, SENT, 'Top Up - TOP-7', 'Top up dari Mandiri, rekening 0123456789 a.n. Siti Aminah.')],
      AFTER_TIME_OUT,
      'notRecorded',
    ],
    [
      'an account number running on from the one typed: not recorded yet',
      topUp,
      [report(1, SENT, 'Top Up - TOP-7', 'Top up dari BCA, rekening 01234567890 a.n. Siti Aminah.')],
      AFTER_TIME_OUT,
      'notRecorded',
    ],
    [
      'another order whose id runs on from this one: not recorded yet',
      general,
      [report(1, SENT, 'Laporan transaksi #CTR-70', 'Pulsa belum masuk sejak pagi.')],
      AFTER_TIME_OUT,
      'notRecorded',
    ],
    ['nothing found, sent a moment ago: not known yet (it may still be running)', general, [], A_MOMENT_LATER, 'unknown'],
    ['nothing found once the time-out has passed: not recorded yet', general, [], AFTER_TIME_OUT, 'notRecorded'],
  ])('%s', async (_case, sent, tickets, nowMs, kind) => {
    // The same tickets come back on every read, so the outcome hangs on the match and the clock,
    // not on a ticket turning up later.
    const lookup = new TicketLookup({ newestTickets: async () => tickets }, { delay: noPause, now: () => nowMs });
    await expect(lookup.lookUp(sent)).resolves.toMatchObject({ kind });
  });

  // Made half a second after the sending, well inside the window; the copies differ in their id
  // alone, so nothing the look-up reads can tell them apart.
  const same = (id: number) => report(id, SENT + 500, 'Laporan transaksi #CTR-7', 'Pulsa belum masuk sejak pagi.');
  // Carries the order and text of the general report, so it counts against that report's tickets
  // as long as its answer came no earlier than the window's start.
  const answeredAt = (ms: number) => ({ orderId: 'CTR-7', texts: ['Pulsa belum masuk sejak pagi.'], answeredAtMs: ms });
  // The answered reports are subtracted from the tickets alike. One ticket and one answered leaves
  // 1 <= 1, so the read stays open and the time-out makes it not recorded. Two tickets and one
  // answered leaves one: the report is there, though not which ticket it is. An answered report of
  // CTR-8 is not the same report, so 1 - 0 leaves the ticket itself.
  it.each<
    [string, ReportedTicket<number>[], { orderId: string; texts: string[]; answeredAtMs: number }[], OutcomeLookupResult<number>['kind']]
  >([
    [
      'the only ticket alike is the report the desk answered on this phone: not recorded yet',
      [same(1)],
      [answeredAt(SENT + 1_000)],
      'notRecorded',
    ],
    [
      'two alike, one answered on this phone: the desk holds it (which ticket cannot be told)',
      [same(2), same(1)],
      [answeredAt(SENT + 1_000)],
      'done',
    ],
    ['an answered report of another order counts nothing off', [same(1)], [{ ...answeredAt(SENT), orderId: 'CTR-8' }], 'done'],
  ])('a report the desk answered is never the lost one: %s', async (_case, tickets, answered, kind) => {
    // Past the time-out, so a read that finds nothing left ends as not recorded; a moment after
    // the sending it would be unknown.
    const lookup = new TicketLookup({ newestTickets: async () => tickets }, { delay: noPause, now: () => AFTER_TIME_OUT });
    await expect(lookup.lookUp(general, answered)).resolves.toMatchObject({ kind });
  });

  it('two tickets alike the report (one made earlier): neither is taken for it', async () => {
    const alike = (id: number) => report(id, SENT, 'Laporan transaksi #CTR-7', 'Pulsa belum masuk sejak pagi.');
    const lookup = new TicketLookup({ newestTickets: async () => [alike(2), alike(1)] }, { delay: noPause, now: () => A_MOMENT_LATER });
    // The value is the marker holding the count, not either ticket's id, so a caller cannot open
    // the wrong one by mistake.
    await expect(lookup.lookUp(general)).resolves.toEqual({ kind: 'done', value: new TicketsAlike(2), alike: 2 });
  });

  // Both rows end at two, by different ways: 2 - 0 with nothing answered, and 3 - 1 with one
  // answered on this phone.
  it.each<[string, ReportedTicket<number>[], { orderId: string; texts: string[]; answeredAtMs: number }[], number]>([
    ['two alike it knows nothing of (a resend’s copy, or another phone’s)', [same(2), same(1)], [], 2],
    ['three alike, one answered on this phone', [same(3), same(2), same(1)], [answeredAt(SENT + 1_000)], 2],
  ])(
    'several reports alike left for the one sent: found, with their count, never not recorded: %s',
    async (_case, tickets, answered, alike) => {
      const lookup = new TicketLookup({ newestTickets: async () => tickets }, { delay: noPause, now: () => AFTER_TIME_OUT });
      // The count is what matters here; the value just has to be something other than null or
      // undefined.
      await expect(lookup.lookUp(general, answered)).resolves.toEqual({ kind: 'done', value: expect.anything(), alike });
    },
  );

  it('tickets that cannot be read: not known yet, also after the time-out', async () => {
    // The type is given by hand because a promise that rejects offers nothing to infer the
    // ticket's type from.
    const lookup = new TicketLookup<number>(
      { newestTickets: () => Promise.reject(new AxiosError('Bad Gateway', AxiosError.ERR_BAD_RESPONSE)) },
      { delay: noPause, now: () => AFTER_TIME_OUT },
    );
    // The rejection is caught inside the read and becomes an outcome. A failed read proves nothing
    // about the desk, so even the time-out must not turn it into not recorded: that would invite
    // sending the report twice.
    await expect(lookup.lookUp(general)).resolves.toEqual({ kind: 'unknown' });
  });
});

describe('the look-up of a chat message whose answer was lost', () => {
  // Defaults to a plain text by the agent with the words that were sent, so a case names just the
  // field that should make it differ.
  const seen = (id: number, fields: Partial<SeenComment> = {}): SeenComment => ({
    id,
    byAgent: true,
    text: 'Sudah dicek, Kak?',
    withPicture: false,
    ...fields,
  });
  // Id 3 was in the chat before the sending, so a comment with that id is never the lost one,
  // whatever its words.
  const text: InFlightComment = { ticketId: 9, text: 'Sudah dicek, Kak?', knownIds: [3], fromPage: 1, sentAtMs: SENT };
  // A null text marks a picture: there are no words to compare, so it is told by its author, by
  // having a picture and by being new.
  const picture: InFlightComment = { ...text, text: null, knownIds: [] };

  // Run at the time-out throughout, so a miss reads as not recorded. The answeredAlike rows are
  // counted as for tickets: with 3 known, comment 4 alone gives 1 - 1 = 0 and is not it, while 4
  // and 5 give 2 - 1 = 1 and the message is found.
  it.each<[string, InFlightComment, SeenComment[], OutcomeLookupResult<SeenComment>['kind']]>([
    [
      "the agent's new comment with the same words, blanks collapsed: done",
      text,
      [seen(3), seen(4, { text: 'Sudah  dicek,\nKak?' })],
      'done',
    ],
    ['only the same words already there before it was sent: not recorded yet', text, [seen(3)], 'notRecorded'],
    ['support writing the same words: not recorded yet', text, [seen(3), seen(4, { byAgent: false })], 'notRecorded'],
    ['a picture with those words: not recorded yet', text, [seen(4, { withPicture: true })], 'notRecorded'],
    ['a new picture of the agent, for a picture: done', picture, [seen(4, { text: '', withPicture: true })], 'done'],
    ['a text, for a picture: not recorded yet', picture, [seen(4)], 'notRecorded'],
    [
      'the only new one alike is the agent’s message answered since: not recorded yet',
      { ...text, answeredAlike: 1 },
      [seen(3), seen(4)],
      'notRecorded',
    ],
    ['two new alike, one the agent’s answered since: the other is it', { ...text, answeredAlike: 1 }, [seen(3), seen(4), seen(5)], 'done'],
  ])('%s', async (_case, sent, comments, kind) => {
    const lookup = new CommentLookup({ commentsFrom: async () => comments }, { delay: noPause, now: () => AFTER_TIME_OUT });
    await expect(lookup.lookUp(sent)).resolves.toMatchObject({ kind });
  });

  // In the first row 3 is known, leaving 4 and 5; in the second all three are new and one is
  // answered, 3 - 1. Both come to two.
  it.each<[string, InFlightComment, SeenComment[], number]>([
    ['two new alike it knows nothing of (a resend’s copy)', text, [seen(3), seen(4), seen(5)], 2],
    ['three new alike, one the agent’s answered since', { ...text, answeredAlike: 1 }, [seen(4), seen(5), seen(6)], 2],
  ])(
    'several messages alike left for the one sent: found, with their count, never not recorded: %s',
    async (_case, sent, comments, alike) => {
      const lookup = new CommentLookup({ commentsFrom: async () => comments }, { delay: noPause, now: () => AFTER_TIME_OUT });
      // Unlike tickets, where none is taken, the last comment of the list is handed back along
      // with the count.
      await expect(lookup.lookUp(sent)).resolves.toEqual({ kind: 'done', value: comments.at(-1), alike });
    },
  );

  // The two rows differ in the clock alone: the same unchanged chat is unknown at two seconds and
  // not recorded at the time-out.
  it.each<[string, number, OutcomeLookupResult<SeenComment>['kind']]>([
    ['nothing new, sent a moment ago: not known yet', A_MOMENT_LATER, 'unknown'],
    ['nothing new once the time-out has passed: not recorded yet', AFTER_TIME_OUT, 'notRecorded'],
  ])('%s', async (_case, nowMs, kind) => {
    const lookup = new CommentLookup({ commentsFrom: async () => [seen(3)] }, { delay: noPause, now: () => nowMs });
    await expect(lookup.lookUp(text)).resolves.toEqual({ kind });
  });

  // The page numbers asked for are recorded in order, so the test proves which pages were read and
  // not just what was found.
  it("reads the help centre's pages from the one the message was sent on to the last, the earlier ones never", async () => {
    const asked: (number | undefined)[] = [];
    // Author, time and words are alike in all of them, so the id is the one thing that can tell a
    // known comment from a new one.
    const comment = (id: number, text: string): TicketChatComment => ({
      id,
      createdAt: new Date(SENT),
      author: { id: '7', role: 'user' },
      text,
      htmlText: text,
      attachments: [],
      type: 'text',
    });
    // Page 1 is left out: a read of it would give an empty list here and show up in the recorded
    // pages.
    const pages = new Map([
      [2, [comment(11, 'Sudah dicek, Kak?')]],
      [3, [comment(21, 'Sudah dicek, Kak?')]],
    ]);
    const lookup = CommentLookup.helpCentre(
      {
        // Page 3 alone says it is the last, which is what ends the walk.
        getTicketChatComments: async (_ticketId, page) => {
          asked.push(page);
          return { items: pages.get(page ?? 1) ?? [], pagination: { current: page ?? 1, length: 10, isLastPage: page === 3 } };
        },
      },
      { delay: noPause, now: () => AFTER_TIME_OUT },
    );
    await expect(lookup.knownAlike(9, 'Sudah dicek, Kak?', 2)).resolves.toEqual([11, 21]);
    // With 11 known, the match on page 2 is passed over and the walk must go on to page 3 to find
    // 21.
    await expect(lookup.lookUp({ ...text, knownIds: [11], fromPage: 2 })).resolves.toMatchObject({ kind: 'done', value: { id: 21 } });
    // Two walks of pages 2 and 3, one for each call: the look-up found its message on the first
    // read and did not read again.
    expect(asked).toEqual([2, 3, 2, 3]);
  });
});
