/*
 * Checks which report or chat message, typed again, counts as the one already kept in flight, and
 * which counts as another. Each case hands the shared table a rule, a way to type the write and
 * one change for each field the agent chose. The rule builds a real ReportInFlight or
 * CommentInFlight over a store that already holds the earlier write, then puts the later one to
 * it. The look-up's answer and the clock are fixed, so only the order or ticket and the texts can
 * make a difference.
 */
import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import { itTellsTheSameWriteTypedAgain } from '@/test/sameWriteTable';

import type { CreateTopUpCSReportFormData } from '../models/HelpDesk';
import type { InFlightComment, SeenComment } from '../repositories/CommentLookup';
import type { InFlightTicket } from '../repositories/TicketLookup';
import { CommentInFlight } from './CommentInFlight';
import { ticketTexts, topupTicketTexts } from './CreateTicketBloc';
import { topUpReportTexts } from './CreateTopUpCSReportPageBloc';
import { reportTexts } from './CustomerSupportCreateReportBloc';
import { ReportInFlight } from './ReportInFlight';

const SENT_AT = Date.parse('2026-12-01T03:00:30Z');

/** A store holding one kept write, as a reload leaves it. */
function keptStore<W>(write: W) {
  // The record lives in this closure, so each call of keptStore has its own, and a run that clears
  // it leaves the others full.
  let kept: W | undefined = write;
  return {
    read: () => kept,
    save: async (next: W) => {
      kept = next;
    },
    clear: async () => {
      kept = undefined;
    },
  };
}

/**
 * What the report form's own road tells of `texts` about to go on `orderId`
 * beside `earlier` kept: held back (not recorded yet) or told as filed (found)
 * means the same report. Both look-ups must agree.
 */
async function sameReport(earlier: { orderId: string; texts: string[] }, again: { orderId: string; texts: string[] }) {
  // Each look-up answer gets a new holder and a new store, so what the first run saved or cleared
  // cannot colour the second.
  const told = async (lookedUp: OutcomeLookupResult<unknown>) => {
    const report = new ReportInFlight<string>(
      {
        inFlight: keptStore<InFlightTicket>({ ...earlier, sentAtMs: SENT_AT }),
        lookUp: async () => lookedUp,
        // The clock reads 03:05:30Z against a record sent at 03:00:30Z, so the earlier report is
        // 300,000 ms old when it is looked up.
        now: () => SENT_AT + 5 * 60_000,
        recordError: (error) => {
          throw error;
        },
      },
      { filed: () => 'filed', refused: () => 'refused', notFiled: () => 'notFiled', unknown: () => 'held', form: () => 'form' },
    );
    const shown = await report.earlier(again.orderId, again.texts);
    // An outcome with nothing to show has no state, so its kind is given instead and the caller
    // gets a string to compare either way.
    return shown.kind === 'shown' ? shown.state : shown.kind;
  };
  const [notRecorded, found] = [await told({ kind: 'notRecorded' }), await told({ kind: 'done', value: { id: 7 } })];
  // The pair is compared with itself swapped, which passes only when both flags are equal: [true,
  // true] passes, while [true, false] is held against [false, true] and fails. That is why
  // returning one flag is enough.
  expect([notRecorded === 'held', found === 'filed']).toEqual([found === 'filed', notRecorded === 'held']);
  return notRecorded === 'held';
}

const OPENED = { orderId: 'CTR-2041' } as const;

// This order's report kept (not recorded yet, or found) holds back, or is told for, only the same report: each field the agent chose, alike.
describe.each([
  ['a help-centre report of a transaction', ticketTexts],
  ['an older help-desk report of a transaction', reportTexts],
])('%s typed again', (_form, textsOf) => {
  itTellsTheSameWriteTypedAgain<{ orderId: string; details: string; openedAtMs: number }>({
    // The whole report goes to textsOf, openedAtMs included, so a text built from the opening time
    // would make two openings differ.
    rule: (earlier, again) =>
      sameReport({ orderId: earlier.orderId, texts: textsOf(earlier) }, { orderId: again.orderId, texts: textsOf(again) }),
    typed: (openedAtMs) => ({ ...OPENED, details: 'Saldo belum masuk', openedAtMs }),
    changes: {
      orderId: (report) => ({ ...report, orderId: 'CTR-2042' }),
      details: (report) => ({ ...report, details: 'Saldo masuk dua kali' }),
    },
    notChosen: ['openedAtMs'],
  });

  it('blanks typed around or between the words make no other report', async () => {
    const report = (details: string) => ({ orderId: OPENED.orderId, texts: textsOf({ details }) });
    // Blanks at the ends, a doubled blank and a line break must all drop out of the comparison,
    // leaving "Saldo belum masuk" on both sides.
    expect(await sameReport(report('Saldo belum masuk'), report('  Saldo  belum\nmasuk '))).toBe(true);
  });
});

// The swapped change guards the order of the texts: bank "1234567890" with number "BCA" holds the
// same values as the typed report, so comparing them as an unordered set would call the two alike.
describe('a help-centre top-up report typed again', () => {
  itTellsTheSameWriteTypedAgain<{ orderId: string; bankName: string; accountNumber: string; accountName: string; openedAtMs: number }>({
    rule: (earlier, again) =>
      sameReport(
        { orderId: earlier.orderId, texts: topupTicketTexts(earlier) },
        { orderId: again.orderId, texts: topupTicketTexts(again) },
      ),
    typed: (openedAtMs) => ({ ...OPENED, bankName: 'BCA', accountNumber: '1234567890', accountName: 'Budi', openedAtMs }),
    changes: {
      orderId: (report) => ({ ...report, orderId: 'CTR-2042' }),
      // The new name still contains "BCA", so a match on part of the text would not tell the two
      // banks apart.
      bankName: (report) => ({ ...report, bankName: 'Lainnya - BCA Syariah' }),
      accountNumber: (report) => ({ ...report, accountNumber: '1234567891' }),
      accountName: (report) => ({ ...report, accountName: 'Budi Santoso' }),
      'the bank and the number swapped': (report) => ({ ...report, bankName: report.accountNumber, accountNumber: report.bankName }),
    },
    notChosen: ['openedAtMs'],
  });
});

describe('an older help-desk top-up report typed again', () => {
  itTellsTheSameWriteTypedAgain<CreateTopUpCSReportFormData & { openedAtMs: number }>({
    rule: (earlier, again) =>
      sameReport(
        { orderId: earlier.orderId, texts: topUpReportTexts(earlier) },
        { orderId: again.orderId, texts: topUpReportTexts(again) },
      ),
    typed: (openedAtMs) => ({
      ...OPENED,
      category: 'topup',
      senderBankName: 'BCA',
      senderBankAccountNumber: '1234567890',
      senderBankAccountHolderName: 'Budi',
      claimDisbursedTargetWallet: 'Saldo Utama',
      openedAtMs,
    }),
    changes: {
      orderId: (report) => ({ ...report, orderId: 'CTR-2042' }),
      senderBankName: (report) => ({ ...report, senderBankName: 'Mandiri' }),
      senderBankAccountNumber: (report) => ({ ...report, senderBankAccountNumber: '1234567891' }),
      senderBankAccountHolderName: (report) => ({ ...report, senderBankAccountHolderName: 'Budi Santoso' }),
      // The help-centre form above has no wallet field. Here two reports alike in bank, number and
      // holder must still differ by it.
      claimDisbursedTargetWallet: (report) => ({ ...report, claimDisbursedTargetWallet: 'Saldo Komisi' }),
    },
    // The category follows from the order, not from the agent.
    notChosen: ['openedAtMs', 'category'],
  });
});

describe('a chat message typed again on its ticket', () => {
  interface Message {
    readonly text: string | null;
    readonly openedAtMs: number;
  }
  const TICKET = 41;

  /** Whether the chat's own road holds `again` back beside `earlier` kept not recorded yet: only the same message is held. */
  async function heldAsSame(earlier: Message, again: Message) {
    // No known ids here and no comments alike below: older comments with the same words play no
    // part, and the kept text decides.
    const kept: InFlightComment = { ticketId: TICKET, text: earlier.text, knownIds: [], fromPage: 1, sentAtMs: SENT_AT };
    const comments = new CommentInFlight(() => ({
      lookup: {
        knownAlike: async () => [],
        lookUp: async (): Promise<OutcomeLookupResult<SeenComment>> => ({ kind: 'notRecorded' }),
      },
      inFlight: keptStore(kept),
      now: () => SENT_AT + 5 * 60_000,
      recordError: (error) => {
        throw error;
      },
    }));
    await comments.earlier(TICKET);
    const outcome = await comments.send(TICKET, again.text, 1, async () => 'sent');
    // A message taken for the kept one comes back with the look-up's own notRecorded; one let
    // through as another message ends with a different kind.
    return outcome.kind === 'notRecorded';
  }

  itTellsTheSameWriteTypedAgain<Message>({
    rule: heldAsSame,
    typed: (openedAtMs) => ({ text: 'Halo, saldo saya belum masuk', openedAtMs }),
    changes: {
      text: (message) => ({ ...message, text: 'Halo, saldo saya sudah masuk' }),
      'a picture instead': (message) => ({ ...message, text: null }),
    },
    notChosen: ['openedAtMs'],
  });
});
