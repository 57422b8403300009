/*
 * Runs the ticket and chat look-ups against a live sandbox rather than fakes, so the texts they
 * match are the ones its server really hands back. One sandbox and one signed-in repo are opened
 * before the tests and shared by them, so tickets and messages pile up from test to test. A test
 * writes through the repo, reads the server's own record back for its id and time, then asks a
 * look-up to find the same record from the order and typed texts alone. The look-ups run on a
 * clock already past the time-out, so a miss settles as not recorded.
 */
import { Log } from '@/base/log/Log';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { makeTestClients } from '@/test/sandboxClients';

import { openSandbox, type SandboxFixture } from '../../../../sandbox/testing/sandboxFixture';
import { CommentLookup } from './CommentLookup';
import { CustomerSupportApiClient } from './CustomerSupportApiClient';
import { CustomerSupportRepo } from './CustomerSupportRepo';
import { TICKET_WINDOW_MS, TicketLookup } from './TicketLookup';

/**
 * Both are assigned in beforeAll, so nothing evaluated while the tests are being declared may read
 * them.
 */
let sb: SandboxFixture;
let repo: CustomerSupportRepo;

beforeAll(async () => {
  Log.setDebugEnabled(false);
  sb = await openSandbox();
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  // The sign-in is awaited before the repo is built on the same clients, so no test calls the API
  // ahead of it.
  await clients.repository.login({ phoneNo: '081234567890', pin: '147258', otpToken: '' });
  repo = new CustomerSupportRepo(new CustomerSupportApiClient(clients.appDio.authDio, api));
});
afterAll(() => sb.close());

/**
 * A function, so each report gets a Blob of its own: 64 equal bytes labelled as a PNG.
 */
const photo = () => ({ path: 'bukti.png', data: new Blob([new Uint8Array(64).fill(7)], { type: 'image/png' }) });
/** Reads at once, on a clock past the writes' time-out: "not there" is "not recorded yet". */
const settled = (sentAtMs: number) => ({ delay: async () => undefined, retryDelaysMs: [0], now: () => sentAtMs + REQUEST_TIME_OUT_MS });

describe('the look-ups of lost writes, read from the sandbox', () => {
  it('finds a help-centre report and a top-up report by their order and typed texts, made in the last minutes only', async () => {
    const details = 'Pulsa 25.000 belum masuk ke nomor pelanggan.';
    await repo.submitGeneralTicket('CTR-9101', { details, attachment: photo() });
    await repo.submitTopupTicket('TOP-9102', {
      bankName: 'BCA',
      accountName: 'Siti Aminah',
      accountNumber: '0123456789',
      attachment: photo(),
    });
    // The list is newest first, so the top-up report, sent second, comes out first; swapping the
    // two submissions would swap these names.
    const [topUp, report] = (await repo.getTicketList(1)).items;
    // The server's own time stands for the sending, so the sandbox's clock and the test's cannot
    // push the ticket out of the window.
    const sentAtMs = report!.createdAt.getTime();
    const lookup = TicketLookup.helpCentre(repo, settled(sentAtMs));

    await expect(lookup.lookUp({ orderId: 'CTR-9101', texts: [details], sentAtMs })).resolves.toEqual({ kind: 'done', value: report });
    await expect(lookup.lookUp({ orderId: 'TOP-9102', texts: ['0123456789', 'Siti Aminah'], sentAtMs })).resolves.toEqual({
      kind: 'done',
      value: topUp,
    });
    // Same order, other words: the order alone never makes a match.
    await expect(lookup.lookUp({ orderId: 'CTR-9101', texts: ['Paket data belum masuk.'], sentAtMs })).resolves.toEqual({
      kind: 'notRecorded',
    });
    await expect(lookup.lookUp({ orderId: 'CTR-9999', texts: [details], sentAtMs })).resolves.toEqual({ kind: 'notRecorded' });
    // The window now opens at sentAtMs + 60,000 ms, a minute after the report was made, so the
    // same order and text no longer find it.
    const later = sentAtMs + TICKET_WINDOW_MS + 60_000;
    await expect(
      TicketLookup.helpCentre(repo, settled(later)).lookUp({ orderId: 'CTR-9101', texts: [details], sentAtMs: later }),
    ).resolves.toEqual({ kind: 'notRecorded' });
  });

  it("finds an older help-desk report and top-up report by their subject's order and the description", async () => {
    const token = async () => (await repo.uploadAttachment('bukti.png', Buffer.from('foto').toString('base64'))).token ?? null;
    // The line break is deliberate: the look-up below types a space there, and both collapse to
    // one blank before they are compared.
    await repo.createTicket('Transaksi', 'CTR-9201', 'Paket data\nbelum masuk.', await token());
    await repo.createTopUpBasedTicket(
      'Top Up',
      {
        orderId: 'TOP-9202',
        category: 'Top Up',
        senderBankName: 'BNI',
        senderBankAccountNumber: '987654321',
        senderBankAccountHolderName: 'Budi Santoso',
        claimDisbursedTargetWallet: 'Saldo Deposit',
      },
      'TOP-9202',
      await token(),
    );
    const [topUp, report] = (await repo.getCSTickets(1)).requests;
    const sentAtMs = report!.created_at!.getTime();
    const lookup = TicketLookup.helpDesk(repo, settled(sentAtMs));

    await expect(lookup.lookUp({ orderId: 'CTR-9201', texts: ['Paket data belum masuk.'], sentAtMs })).resolves.toMatchObject({
      kind: 'done',
      value: { id: report!.id },
    });
    await expect(lookup.lookUp({ orderId: 'TOP-9202', texts: ['987654321', 'Budi Santoso'], sentAtMs })).resolves.toMatchObject({
      kind: 'done',
      value: { id: topUp!.id },
    });
    // The account number matches but the holder's name does not; one text missing is enough to
    // refuse the ticket.
    await expect(lookup.lookUp({ orderId: 'TOP-9202', texts: ['987654321', 'Siti Aminah'], sentAtMs })).resolves.toEqual({
      kind: 'notRecorded',
    });
  });

  // The rows hold functions because the table is built before beforeAll has assigned repo; a
  // look-up made right here would capture undefined.
  it.each([
    ['help centre', 5013, () => CommentLookup.helpCentre(repo, settled(0)), (text: string) => repo.replyMessage(5013, text)],
    ['help desk', 9120, () => CommentLookup.helpDesk(repo, settled(0)), (text: string) => repo.createCSTicketComments(text, 9120, null)],
  ])("finds the agent's new %s chat message, not an earlier one with the same words", async (_desk, ticketId, lookupOf, send) => {
    const lookup = lookupOf();
    const text = 'Sudah dicek, Kak?';
    await send(text);
    // Taken after the first message and before the second, so it holds the earlier message's id
    // and not the one to be found.
    const knownIds = await lookup.knownAlike(ticketId, text, 1);
    expect(knownIds).toHaveLength(1);
    const sent = { ticketId, text, knownIds, fromPage: 1, sentAtMs: 0 };
    // The one message with these words is already known, so it is not taken for the lost one.
    await expect(lookup.lookUp(sent)).resolves.toEqual({ kind: 'notRecorded' });
    await send(text);
    await expect(lookup.lookUp(sent)).resolves.toMatchObject({ kind: 'done', value: { byAgent: true, text } });
  });
});
