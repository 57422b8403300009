import { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import { answeredTopUpOrders } from '@/test/keptTopUpOrderStore';
import { failureOf, sandboxPerFile } from '@/test/sandboxClients';

import { mirevoltTopUpOrderLookup } from './mirevoltTopUpOrderLookup';

const sb = sandboxPerFile();
const ORDER_PATH = '/api/v1/transactions/topups/mirevolt';

async function walletClient() {
  await sb.control('POST', '/linked-wallet', { status: 'active' });
  const clients = await sb.signedIn();
  return { client: new MirevoltApiClient(clients.appDio.authDio, sb.api), sentAtMs: clients.clock.now };
}

const found = (result: Awaited<ReturnType<ReturnType<typeof mirevoltTopUpOrderLookup>['lookUp']>>) =>
  result.kind === 'done' ? { contractId: result.value.contractId, method: result.value.selectedPaymentMethodId } : result.kind;

describe("the linked-wallet order look-up on the sandbox's wallet history", () => {
  it('an order made whose answer was cut off is found by its amount, method and time; another method or amount is not it (not recorded yet)', async () => {
    const { client, sentAtMs } = await walletClient();
    await sb.control('POST', '/faults', { path: ORDER_PATH, method: 'POST', times: 1, type: 'answer-lost', answer: 'reset' });
    await failureOf(client.confirmPayment({ paymentMethodId: 12, amount: 250_000 }));
    const newest = (await client.getTransactionContracts({ start: 1 })).list[0]!;
    expect(newest).toMatchObject({ type: 'MirevoltTopup', status: 'waiting', amount: 250_000 });

    const lookup = mirevoltTopUpOrderLookup(client, answeredTopUpOrders(), { delay: async () => undefined });
    expect(found(await lookup.lookUp({ amount: 250_000, paymentMethodId: 12, sentAtMs }))).toEqual({
      contractId: newest.contractId,
      method: 12,
    });
    expect(found(await lookup.lookUp({ amount: 250_000, paymentMethodId: 31, sentAtMs }))).toBe('notRecorded');
    expect(found(await lookup.lookUp({ amount: 100_000, paymentMethodId: 12, sentAtMs }))).toBe('notRecorded');
  });

  it('a history that cannot be read tells nothing: not known yet', async () => {
    const { client, sentAtMs } = await walletClient();
    await sb.control('POST', '/faults', { path: '/api/v1/transactions/contracts/mirevolt', method: 'GET', type: 'unavailable' });
    const lookup = mirevoltTopUpOrderLookup(client, answeredTopUpOrders(), { delay: async () => undefined });
    expect(found(await lookup.lookUp({ amount: 250_000, paymentMethodId: 12, sentAtMs }))).toBe('unknown');
  });
});
