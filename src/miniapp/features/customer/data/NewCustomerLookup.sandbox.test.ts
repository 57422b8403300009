/*
 * Runs the new-customer look-up against a sandbox back-end through the real repository and client,
 * so the name search, the phone match and the known ids are tried on stored customers. Each test
 * puts customers in the book, describes an unanswered create as an in-flight write, and checks
 * what the look-up concludes. Every test uses a name of its own.
 */
import { failureOf, sandboxPerFile } from '@/test/sandboxClients';

import { isUnclearWriteFailure } from '../../../core/outcome';
import { CustomerRepository } from './CustomerRepository';
import { CustomerRestApiClient } from './CustomerRestApiClient';
import { customersNamed, NewCustomerLookup, type InFlightNewCustomer } from './NewCustomerLookup';

const sandbox = sandboxPerFile();

async function book() {
  const clients = await sandbox.signedIn();
  const repository = new CustomerRepository(new CustomerRestApiClient(clients.appDio.authDio, sandbox.api));
  // The delay between spaced reads is replaced by one that resolves at once, so repeated reads
  // cost no waiting time.
  return { repository, lookup: new NewCustomerLookup(() => repository, { delay: async () => {} }) };
}

describe("the new customer look-up's reads on the sandbox", () => {
  it('a new customer whose answer was lost is found, and a namesake made before is not taken for it', async () => {
    const { repository, lookup } = await book();
    const namesake = await repository.createCustomer('Rina Marlina', '081355667788');
    const sent = { customerName: 'Rina Marlina', phoneNumber: '081355667788' };
    // Taken before the create whose answer gets lost. Collected afterwards, the list would hold
    // the new customer too, and the look-up would skip it.
    const knownIds = (await customersNamed(repository, sent)).map((c) => c.customerId);
    expect(knownIds).toEqual([namesake.customerId]);
    const write: InFlightNewCustomer = { ...sent, knownIds, sentAtMs: 0 };
    // The namesake matches on name and phone but is among `knownIds`, so nothing is left to report
    // as made.
    expect(await lookup.lookUp(write)).toEqual({ kind: 'notRecorded' });

    await sandbox.control('POST', '/faults', {
      path: '/api/v1/transactions/debt_records/debtors',
      method: 'POST',
      type: 'answer-lost',
      times: 1,
    });
    expect(isUnclearWriteFailure(await failureOf(repository.createCustomer('Rina Marlina', '081355667788')))).toBe(true);
    const found = await lookup.lookUp(write);
    expect(found).toMatchObject({ kind: 'done', value: { customerName: 'Rina Marlina', customerPhone: '081355667788' } });
    // This would also pass for a result that is not "done", so it relies on the check above it.
    expect(found.kind === 'done' && found.value.customerId).not.toBe(namesake.customerId);
  });

  it('a customer without a phone is told from a namesake with one', async () => {
    const { repository, lookup } = await book();
    await repository.createCustomer('Pak Udin', '081211112222');
    // `knownIds` is empty, so the phone alone rules the namesake out: null is compared as "",
    // which differs from "081211112222".
    const write: InFlightNewCustomer = { customerName: 'Pak Udin', phoneNumber: null, knownIds: [], sentAtMs: 0 };
    expect(await lookup.lookUp(write)).toEqual({ kind: 'notRecorded' });
    const made = await repository.createCustomer('Pak Udin', null);
    expect(await lookup.lookUp(write)).toEqual({ kind: 'done', value: made });
  });

  it('two new customers of the name and phone (a resend’s copy, or another phone’s): found, with their count, never not recorded', async () => {
    const { repository, lookup } = await book();
    await repository.createCustomer('Dewi Lestari', '081377778888');
    await repository.createCustomer('Dewi Lestari', '081377778888');
    const write: InFlightNewCustomer = { customerName: 'Dewi Lestari', phoneNumber: '081377778888', knownIds: [], sentAtMs: 0 };
    // With no known ids both copies count as new: the first found is the value and `alike` is 2.
    expect(await lookup.lookUp(write)).toMatchObject({ kind: 'done', value: { customerName: 'Dewi Lestari' }, alike: 2 });
  });
});
