import { itTellsTheSameWriteTypedAgain } from '@/test/sameWriteTable';

import { typedTexts } from '../repositories/TicketLookup';
import { sameWords } from './CommentInFlight';
import { sameTexts } from './ReportInFlight';

/** A report as its form sends it: the order, and what the agent typed (the top-up report's sender account, or the details). */
interface Report {
  readonly orderId: string;
  readonly details: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly openedAtMs: number;
}

// This order's report not recorded yet holds back only the same report: the same order, the same texts.
describe('a help-centre report typed again', () => {
  itTellsTheSameWriteTypedAgain<Report>({
    rule: (earlier, again) =>
      earlier.orderId === again.orderId &&
      sameTexts(
        typedTexts(earlier.details, earlier.accountNumber, earlier.accountName),
        typedTexts(again.details, again.accountNumber, again.accountName),
      ),
    typed: (openedAtMs) => ({
      orderId: 'CTR-2041',
      details: 'Saldo belum masuk',
      accountNumber: '1234567890',
      accountName: 'Budi',
      openedAtMs,
    }),
    changes: {
      orderId: (report) => ({ ...report, orderId: 'CTR-2042' }),
      details: (report) => ({ ...report, details: 'Saldo masuk dua kali' }),
      accountNumber: (report) => ({ ...report, accountNumber: '1234567891' }),
      accountName: (report) => ({ ...report, accountName: 'Budi Santoso' }),
    },
    notChosen: ['openedAtMs'],
  });

  it('blanks typed around or between the words make no other report', () => {
    expect(sameTexts(typedTexts('Saldo belum masuk'), typedTexts('  Saldo  belum masuk '))).toBe(true);
  });
});

describe('a chat message typed again on its ticket', () => {
  interface Message {
    readonly text: string | null;
    readonly openedAtMs: number;
  }
  itTellsTheSameWriteTypedAgain<Message>({
    rule: (earlier, again) => sameWords(earlier, again.text),
    typed: (openedAtMs) => ({ text: 'Halo, saldo saya belum masuk', openedAtMs }),
    changes: {
      text: (message) => ({ ...message, text: 'Halo, saldo saya sudah masuk' }),
      'a picture instead': (message) => ({ ...message, text: null }),
    },
    notChosen: ['openedAtMs'],
  });
});
