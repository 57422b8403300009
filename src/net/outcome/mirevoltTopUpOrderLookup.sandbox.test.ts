/*
 * Runs the linked-wallet order look-up against a sandbox back-end whose control calls bring about
 * lost answers and an unreadable history. Each case links a wallet, signs a phone in, then hands
 * the look-up an amount, a method and a send time and checks what it tells. The back-end's clock
 * and the phone's move apart in the last cases, so there a dated answer is read first and
 * `sending` notes the difference before anything is looked up.
 */
import { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import { answeredTopUpOrders } from '@/test/keptTopUpOrderStore';
import { failureOf, sandboxPerFile } from '@/test/sandboxClients';

import { mirevoltTopUpOrderLookup } from './mirevoltTopUpOrderLookup';

const sb = sandboxPerFile();
const ORDER_PATH = '/api/v1/transactions/topups/mirevolt';

/**
 * The send time returned is the phone's clock at this moment, so a case that moves the clock
 * afterwards has to read it again.
 */
async function walletClient() {
  await sb.control('POST', '/linked-wallet', { status: 'active' });
  const clients = await sb.signedIn();
  return {
    client: new MirevoltApiClient(clients.appDio.authDio, sb.api),
    sentAtMs: clients.clock.now,
    clients,
    /** The look-up as the app makes it: on the phone's clock, reading the back-end's off the answers. */
    lookup: () =>
      mirevoltTopUpOrderLookup(new MirevoltApiClient(clients.appDio.authDio, sb.api), answeredTopUpOrders(), {
        delay: async () => undefined,
        // Read at each call, since the cases move `clock.now` after the look-up is built; a number
        // taken once would never get past the order's time-out.
        now: () => clients.clock.now,
        serverClock: clients.serverClock,
      }),
  };
}

const found = (result: Awaited<ReturnType<ReturnType<typeof mirevoltTopUpOrderLookup>['lookUp']>>) =>
  result.kind === 'done' ? { contractId: result.value.contractId, method: result.value.selectedPaymentMethodId } : result.kind;

describe("the linked-wallet order look-up on the sandbox's wallet history", () => {
  it('an order made whose answer was cut off is found by its amount, method and time; another method or amount is not it (not recorded yet)', async () => {
    const { client, sentAtMs } = await walletClient();
    await sb.control('POST', '/faults', { path: ORDER_PATH, method: 'POST', times: 1, type: 'answer-lost', answer: 'reset' });
    // The order is made and only its answer is cut off, so the phone learns no contract id; the
    // one to expect is taken from the history instead.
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

  it.each<[string, number]>([
    ['the phone’s clock right', 0],
    ['the phone 4 minutes fast', 4 * 60_000],
    ['the phone 6 minutes slow', -6 * 60_000],
  ])(
    'another phone of the shop ordered the same 30 s before (on the back-end’s clock), %s: a lost order is its own, and one never made is not the other’s',
    async (_name, ahead) => {
      const phone = await walletClient();
      const otherPhone = new MirevoltApiClient((await sb.signedIn()).appDio.authDio, sb.api);
      const theOthers = await otherPhone.confirmPayment({ paymentMethodId: 12, amount: 250_000 });
      await sb.control('POST', '/clock', { advanceSeconds: 30 });
      // The phone's clock takes its error on top of the 30 s: 4 minutes fast moves it on by
      // 270,000 ms, 6 minutes slow takes it back by 330,000 ms.
      phone.clients.clock.now += 30_000 + ahead;
      // The page's own reads before the order: their answers are dated.
      await phone.client.getTransactionContracts({ start: 1 });
      const lookup = phone.lookup();
      const order = lookup.sending({ amount: 250_000, paymentMethodId: 12, sentAtMs: phone.clients.clock.now });
      // Without this difference, a phone 6 minutes slow would give a send time before the other's
      // order, which is really 30 s older, and that order would pass for its own.
      expect(order.serverAheadMs).toBeDefined();

      // Never made (the phone lost its connection before sending): past its time-out, not recorded yet.
      await sb.advance(phone.clients, 61);
      expect(found(await lookup.lookUp(order))).toBe('notRecorded');

      await sb.control('POST', '/faults', { path: ORDER_PATH, method: 'POST', times: 1, type: 'answer-lost', answer: 'reset' });
      const sentAtMs = phone.clients.clock.now;
      await failureOf(phone.client.confirmPayment({ paymentMethodId: 12, amount: 250_000 }));
      const own = lookup.sending({ amount: 250_000, paymentMethodId: 12, sentAtMs });
      const result = await lookup.lookUp(own);
      expect(result).toMatchObject({ kind: 'done', value: { selectedPaymentMethodId: 12 } });
      // The check before this one is what proves the order was found: for another kind this
      // expression is `false`, which also differs from the other's id.
      expect(result.kind === 'done' && result.value.contractId).not.toBe(theOthers.contractId);
    },
  );
});
