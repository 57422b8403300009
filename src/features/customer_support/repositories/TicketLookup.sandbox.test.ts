import { Log } from '@/base/log/Log';
import { makeTestClients } from '@/test/sandboxClients';

import { openSandbox, type SandboxFixture } from '../../../../sandbox/testing/sandboxFixture';
import { CustomerSupportApiClient } from './CustomerSupportApiClient';
import { CustomerSupportRepo } from './CustomerSupportRepo';
import { TICKET_WINDOW_MS, TicketLookup } from './TicketLookup';

let sb: SandboxFixture;
let repo: CustomerSupportRepo;
let lookup: TicketLookup;

beforeAll(async () => {
  Log.setDebugEnabled(false);
  sb = await openSandbox();
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  await clients.repository.login({ phoneNo: '081234567890', pin: '147258', otpToken: '' });
  repo = new CustomerSupportRepo(new CustomerSupportApiClient(clients.appDio.authDio, api));
  lookup = TicketLookup.on(repo, { delay: async () => undefined, retryDelaysMs: [0] });
});
afterAll(() => sb.close());

const photo = () => ({ path: 'bukti.png', data: new Blob([new Uint8Array(64).fill(7)], { type: 'image/png' }) });

describe('the look-up of a lost report, read from the sandbox', () => {
  it('finds a report and a top-up report by their order and typed texts, made in the last minutes only', async () => {
    const details = 'Pulsa 25.000 belum masuk ke nomor pelanggan.';
    await repo.submitGeneralTicket('CTR-9101', { details, attachment: photo() });
    await repo.submitTopupTicket('TOP-9102', {
      bankName: 'BCA',
      accountName: 'Siti Aminah',
      accountNumber: '0123456789',
      attachment: photo(),
    });
    const [topUp, report] = (await repo.getTicketList(1)).items;
    const sentAtMs = report!.createdAt.getTime();

    await expect(lookup.lookUp({ orderId: 'CTR-9101', texts: [details], sentAtMs })).resolves.toEqual({ kind: 'done', value: report });
    await expect(lookup.lookUp({ orderId: 'TOP-9102', texts: ['0123456789', 'Siti Aminah'], sentAtMs })).resolves.toEqual({
      kind: 'done',
      value: topUp,
    });
    await expect(lookup.lookUp({ orderId: 'CTR-9101', texts: ['Paket data belum masuk.'], sentAtMs })).resolves.toEqual({
      kind: 'notDone',
    });
    await expect(lookup.lookUp({ orderId: 'CTR-9999', texts: [details], sentAtMs })).resolves.toEqual({ kind: 'notDone' });
    await expect(lookup.lookUp({ orderId: 'CTR-9101', texts: [details], sentAtMs: sentAtMs + TICKET_WINDOW_MS + 60_000 })).resolves.toEqual(
      { kind: 'notDone' },
    );
  });
});
