/*
 * Checks pure rules of the help centre against tables of cases: who must wait before reporting,
 * which form input is refused and with which message, how a chat message is dated, and which text
 * and paths are derived from a ticket or an order. Each row carries a label, the input and the
 * expected result, and the callback under the table makes the one call the row describes. The
 * cases share no mutable state, so they hold in any order. Expected messages are built through
 * AppStrings, so rewording a string does not break them, while a changed limit does.
 */
import { AppStrings } from '@/strings';
import { TransactionType } from '@/net/api/transactions/TransactionType';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';

import { getTicketCategoryFromSubject } from '../models/CustomerSupportTicket';
import { chatDateHeader } from '../widgets/ChatBody';
import {
  accountNameError,
  accountNumberError,
  attachmentError,
  detailsError,
  otherBankNameError,
  proofOfTransferError,
} from './ticketFormValidation';
import { mustStillWait, TOP_UP_WAITING_STATUSES } from './waitingRule';

/**
 * A fixed instant handed to the rule as its present time, so fractions of a second near the
 * boundary come out the same on each run.
 */
const now = new Date('2026-12-01T03:00:00.000Z');
const ago = (ms: number) => new Date(now.getTime() - ms);

describe('the waiting rule', () => {
  // What counts is the wait less the age, in whole seconds: 3600 - 3598.8 leaves 1.2, cut to 1, so
  // the user waits; 3600 - 3599.1 leaves 0.9, cut to 0, so the wait is over. In the last row the
  // age is -5 s, so 0 - (-5) leaves 5 even without a waiting time.
  it.each<[string, Date, string, number, boolean]>([
    ['pending, made 10 minutes ago, waits', ago(600_000), 'pending', 3600, true],
    ['3600.5 s ago is past the wait', ago(3_600_500), 'pending', 3600, false],
    ['0.9 s left counts as 0 whole seconds', ago(3_599_100), 'processing', 3600, false],
    ['1.2 s left still waits', ago(3_598_800), 'received', 3600, true],
    ['a status in capitals skips the rule', ago(0), 'PENDING', 3600, false],
    ['a settled QRIS payment skips the rule', ago(0), 'settled', 3600, false],
    ['a creation 5 s in the future waits even with no waiting time', new Date(now.getTime() + 5000), 'waiting', 0, true],
  ])('%s', (_case, createdAt, status, wait, waits) => {
    expect(mustStillWait(createdAt, status, wait, now)).toBe(waits);
  });

  // Each status of either list, 1.2 s before the hour is out, 0.9 s before, and 0.5 s after it.
  it.each<[string, string, boolean, readonly string[] | undefined]>([
    ['a transaction', 'pending', true, undefined],
    ['a transaction', 'processing', true, undefined],
    ['a transaction', 'waiting', true, undefined],
    ['a transaction', 'on_hold', true, undefined],
    ['a transaction', 'received', true, undefined],
    ['a transaction', 'blocked', false, undefined],
    ['a top-up', 'pending', true, TOP_UP_WAITING_STATUSES],
    ['a top-up', 'blocked', true, TOP_UP_WAITING_STATUSES],
    ['a top-up', 'waiting', true, TOP_UP_WAITING_STATUSES],
    ['a top-up', 'on_hold', true, TOP_UP_WAITING_STATUSES],
    ['a top-up', 'processing', true, TOP_UP_WAITING_STATUSES],
    ['a top-up', 'received', false, TOP_UP_WAITING_STATUSES],
  ])('%s "%s" waits within the hour: %s', (_kind, status, inList, statuses) => {
    // Only the first of the three instants depends on the status list; the other two are false for
    // each row. "blocked" and "received" tell the lists apart: the first waits only as a top-up,
    // the second only as a transaction.
    expect([ago(3_598_800), ago(3_599_100), ago(3_600_500)].map((at) => mustStillWait(at, status, 3600, now, statuses))).toEqual([
      inList,
      false,
      false,
    ]);
  });
});

describe('the ticket form validators', () => {
  // Lengths are taken after trimming: the nine digits with their blanks are 13 units and would
  // pass untrimmed. The 81 emoji are two UTF-16 units each, 162 in all, so they exceed 160 though
  // a reader sees 81 characters.
  it.each<[string, string | undefined, string | undefined]>([
    ['none', undefined, AppStrings.validatorRequiredMessage(AppStrings.customerSupportCreateReportPageFormDetails)],
    ['only blanks', '     ', AppStrings.validatorRequiredMessage(AppStrings.customerSupportCreateReportPageFormDetails)],
    ['nine characters after trimming', '  123456789  ', AppStrings.validatorMinCharsMessage('10')],
    ['exactly 10', '1234567890', undefined],
    ['exactly 160', 'a'.repeat(160), undefined],
    ['161', 'a'.repeat(161), AppStrings.validatorMaxCharsMessage('160')],
    ['emoji past 160 code units', '😀'.repeat(81), AppStrings.validatorMaxCharsMessage('160')],
  ])('details: %s', (_case, details, message) => {
    expect(detailsError(details)).toBe(message);
  });

  // The limit is in decimal megabytes, 5 × 1,000,000 bytes, and is itself allowed. A limit of 0
  // refuses even one byte.
  it.each<[string, number | undefined, number, string | undefined]>([
    ['no photo', undefined, 5, AppStrings.validatorRequiredMessage(AppStrings.transactionPhotoTitle)],
    ['exactly 5,000,000 bytes', 5_000_000, 5, undefined],
    ['one byte more', 5_000_001, 5, AppStrings.validatorMaximumFileSize('5 MB')],
    ['any photo while the limit is unknown', 1, 0, AppStrings.validatorMaximumFileSize('0 MB')],
  ])('photo: %s', (_case, size, limit, message) => {
    expect(attachmentError(size, limit)).toBe(message);
  });
});

// `required` is called detached from AppStrings, so these tables rely on that function not using
// `this`.
describe('the top-up form validators', () => {
  const required = AppStrings.validatorRequiredMessage;
  it.each<[string, string | undefined, string | undefined]>([
    ['no name', undefined, required(AppStrings.customerSupportTopUpFormSenderBankAccountHolderName)],
    ['one letter among blanks', '  S  ', AppStrings.validatorMinCharsMessage('2')],
    ['two letters', 'Si', undefined],
    ['36 letters', 'a'.repeat(36), AppStrings.validatorMaxCharsMessage('35')],
  ])('holder name: %s', (_case, name, message) => {
    expect(accountNameError(name)).toBe(message);
  });

  // The rows leave out the second argument, so the default bound of 18 applies; passing null would
  // lift it.
  it.each<[string, string | undefined, string | undefined]>([
    ['blanks', '   ', required(AppStrings.customerSupportTopUpFormSenderBankAccountNumber)],
    ['4 digits', '1234', AppStrings.validatorMinDigitsMessage('5')],
    ['18 digits', '1'.repeat(18), undefined],
    ['19 digits', '1'.repeat(19), AppStrings.validatorMaxDigitsMessage('18')],
  ])('account number: %s', (_case, number, message) => {
    expect(accountNumberError(number)).toBe(message);
  });

  it.each<[string, string, string | undefined]>([
    ['empty', '  ', required(AppStrings.customerSupportTopUpFormOtherBankNameFieldLabel)],
    ['"ab"', 'ab', AppStrings.validatorMinCharsMessage('3')],
    ['"abc"', 'abc', undefined],
    ['36 characters', 'b'.repeat(36), AppStrings.validatorMaxCharsMessage('35')],
  ])('other bank: %s', (_case, name, message) => {
    expect(otherBankNameError(name)).toBe(message);
  });

  // This limit comes in bytes, here 5 × 1,048,576 = 5,242,880, and the text is passed separately.
  // A photo of 5,100,000 bytes passes here but fails `attachmentError` with a limit of 5, though
  // both messages say "5 MB".
  it('takes a proof of transfer up to the limit in bytes and names the limit as given', () => {
    expect(proofOfTransferError(undefined, 10, '5 MB')).toBe(required(AppStrings.customerSupportTopUpFormProofOfTransferPhotoLabel));
    expect(proofOfTransferError(5_242_880, 5_242_880, '5 MB')).toBeUndefined();
    expect(proofOfTransferError(5_242_881, 5_242_880, '5 MB')).toBe(AppStrings.validatorMaximumFileSize('5 MB'));
  });
});

describe("a chat message's date header", () => {
  const noon = Date.parse('2026-11-30T12:00:00+07:00');
  // 00:05 in Jakarta is 17:05 UTC on the day before, so comparing UTC dates would wrongly add the
  // date to that row.
  it.each<[string, string, string]>([
    ['today: the time alone', '2026-11-30T09:15:00+07:00', '09:15 WIB'],
    ['just after midnight, today in Jakarta', '2026-11-30T00:05:00+07:00', '00:05 WIB'],
    ['an earlier day: the date and the time', '2026-11-28T10:00:00+07:00', '28 Nov 2026, 10:00 WIB'],
  ])('%s', (_case, at, header) => {
    expect(chatDateHeader(Date.parse(at), noon)).toBe(header);
  });
});

describe("a ticket's category for analytics", () => {
  // The separator is a hyphen with a space on both sides. In the last row it is found at index 0,
  // which must count as found, or the whole subject would come back.
  it.each<[string, string, string]>([
    ['two separators: the text before the first', 'Transaksi - Pulsa - Gagal', 'Transaksi'],
    ['no separator: the subject whole', 'Laporan transaksi #CTR-1', 'Laporan transaksi #CTR-1'],
    ['a hyphen between letters is no separator', 'Top-up', 'Top-up'],
    ['a subject that begins with one: empty', ' - Pulsa', ''],
  ])('%s', (_case, subject, category) => {
    expect(getTicketCategoryFromSubject(subject)).toBe(category);
  });
});

describe('the help-centre paths', () => {
  // Both chats use id 42, so only the path tells which desk's ticket is opened.
  it.each<[string, string, string]>([
    ['a top-up report', CustomerSupportRoute.createTicketPage('ABC', TransactionType.topUp), '/customerSupport/createTicket/topup/ABC'],
    [
      'another report',
      CustomerSupportRoute.createTicketPage('ABC', TransactionType.rechargeMobilePrepaid),
      '/customerSupport/createTicket/ABC',
    ],
    ['a QRIS report: the same path', CustomerSupportRoute.createQrisTicketPage('ABC'), '/customerSupport/createTicket/ABC'],
    ["an older ticket's chat", CustomerSupportRoute.chatPage(42), '/customerSupport/chat/42'],
    ["a help-centre ticket's chat", CustomerSupportRoute.ticketChatsPage(42), '/customerSupport/tickets/42/chats'],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });
});
