import { changeDevice, changeServer, itKeepsChangesInOrder, type ChangeDevice, type ChangeServer } from '@/test/changesInOrderTable';

import { ChangesInOrder } from '../../../core/outcome/ChangesInOrder';
import { fakeCertainty } from '../../../testing/fakeCertainty';
import { makeCustomer, type Customer } from '../data/Customer';
import { CustomerEditLookup, inFlightCustomerEditSchema, type InFlightCustomerEdit } from '../data/CustomerEditLookup';
import type { CustomerRepository } from '../data/CustomerRepository';
import type { InFlightNewCustomer } from '../data/NewCustomerLookup';
import { CustomerBloc, customerEditSubject } from './CustomerBloc';

const TEXTS = {
  unknown: 'record_change_outcome.customer_unknown_message',
  notRecorded: 'record_change_outcome.customer_not_recorded_message',
  waits: 'record_change_outcome.customer_waits_message',
  ask: 'record_change_outcome.customer_ask_message',
  followed: 'record_change_outcome.customer_followed_message',
  ranLast: 'record_change_outcome.customer_ran_last_message',
};

/** Bu Ani (501) and Pak Budi (502), each changed by name. */
function open(d: ChangeDevice, ani: ChangeServer<string>, budi: ChangeServer<string>) {
  const records = { '501': ani, '502': budi } as Record<string, ChangeServer<string>>;
  const repository = {
    getCustomers: async (_signal: unknown, search: string | null) =>
      Object.entries(records)
        .map(([id, record]) => makeCustomer(id, record.value, ''))
        .filter((c) => !search || c.customerName.includes(search)),
    updateCustomer: async (id: string, name: string) => {
      await records[id]!.change(name);
      return makeCustomer(id, name, '');
    },
  } as unknown as CustomerRepository;
  const lookup = new CustomerEditLookup(() => repository, d.readOptions);
  const edits = new ChangesInOrder<InFlightCustomerEdit, void, Customer>(
    d.certainty('miniapp_customer_edit_in_flight', inFlightCustomerEditSchema, (w) => lookup.lookUp(w)),
    customerEditSubject,
    TEXTS,
  );
  const creates = { ...fakeCertainty<InFlightNewCustomer, Customer>(), now: d.now };
  return new CustomerBloc(repository, () => 'refused', creates, edits);
}

describe('a customer changed twice', () => {
  itKeepsChangesInOrder<string, CustomerBloc>({
    'the customer book': {
      values: ['Bu Ani Kedua', 'Bu Ani Ketiga'],
      device: () => {
        const d = changeDevice();
        return { d, record: changeServer('Bu Ani', d.clock), other: changeServer('Pak Budi', d.clock) };
      },
      open,
      change: (holder, name) => holder.updateCustomer('501', name, null),
      changeOther: (holder, name) => holder.updateCustomer('502', name, null),
      enter: (holder) => holder.resumeEdits('501'),
      saveAgain: (holder) => holder.saveAgain(),
      shown: (holder) => holder.state,
      saved: 'success',
    },
  });
});
