/*
 * Checks that two changes of one customer take effect in the order they were made, even when the
 * outcome of the first is not yet known. Each test drives a real CustomerBloc, with a real
 * ChangesInOrder and CustomerEditLookup, against a fake back-end record whose changes can be held
 * and run later. The fake repository both applies the changes and serves the list the lookup is
 * given, so a change that has run shows up in later reads.
 */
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
  // Each customer has a record of its own, so holding a change of 501 leaves 502 free to answer.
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
  // Creating customers is not under test, so its certainty is a fake; only its clock is taken from
  // the device, to keep one time for the whole bloc.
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
      // The customer being edited is passed as first listed, 'Bu Ani', whichever name is being
      // set, so a second change does not start from the result of the first.
      change: (holder, name) => holder.updateCustomer(makeCustomer('501', 'Bu Ani', ''), name, null),
      changeOther: (holder, name) => holder.updateCustomer(makeCustomer('502', 'Pak Budi', ''), name, null),
      enter: (holder) => holder.resumeEdits('501'),
      saveAgain: (holder) => holder.saveAgain(),
      shown: (holder) => holder.state,
      saved: 'success',
    },
  });
});

describe('a change of a customer held by an earlier change of her kept, which is found made before it goes', () => {
  /** Bu Ani (501) by name and phone, on a back-end whose changes may be held; `form` is the customer form after a reload. */
  function book() {
    const d = changeDevice();
    const record = changeServer({ name: 'Bu Ani', phone: '' }, d.clock);
    const repository = {
      getCustomers: async (_signal: unknown, search: string | null) =>
        [makeCustomer('501', record.value.name, record.value.phone)].filter((c) => !search || c.customerName.includes(search)),
      updateCustomer: async (id: string, name: string, phone: string | null) => {
        // A change writes name and phone together. Sending the later form's 'Bu Ani' as it stands
        // would therefore undo a rename that had run in the meantime.
        await record.change({ name, phone: phone ?? '' });
        return makeCustomer(id, name, phone ?? '');
      },
    } as unknown as CustomerRepository;
    const lookup = new CustomerEditLookup(() => repository, d.readOptions);
    // Each call builds a fresh bloc and a fresh ChangesInOrder over the same device and storage
    // key, so an earlier form's unsettled change can reach the next form only through what the
    // device kept.
    const form = () =>
      new CustomerBloc(
        repository,
        () => 'refused',
        { ...fakeCertainty<InFlightNewCustomer, Customer>(), now: d.now },
        new ChangesInOrder<InFlightCustomerEdit, void, Customer>(
          d.certainty('miniapp_customer_edit_in_flight', inFlightCustomerEditSchema, (w) => lookup.lookUp(w)),
          customerEditSubject,
          TEXTS,
        ),
      );
    return { record, form };
  }

  // The flag sets when the held rename runs: if true, after the later save, which must first
  // report that it waits and then finish through checkAgain; if false, before that save, which
  // then succeeds without a further check.
  it.each([
    ['while the later change waits for it', true],
    ['after the form opened and before the later change is tapped', false],
  ])('found %s: the name it set stays, and the phone the agent added goes with it', async (_when, waits) => {
    const { record, form } = book();
    // The save below returns while its change is still held; runHeld applies it later. Switching
    // the mode back lets the second change be answered at once.
    record.mode = 'holds';
    await form().updateCustomer(makeCustomer('501', 'Bu Ani', ''), 'Bu Ani Kedua', null);
    record.mode = 'answers';
    // The form opens on Bu Ani as the book lists her: the change is not known yet.
    const later = form();
    const listed = makeCustomer('501', 'Bu Ani', '');
    await later.resumeEdits('501');
    if (!waits) record.runHeld();
    // The name equals the listed one, so the agent changed only the phone. The result must combine
    // both edits: 'Bu Ani Kedua' from the first and 081234500011 from this one.
    await later.updateCustomer(listed, 'Bu Ani', '081234500011');
    if (waits) {
      expect(later.state).toMatchObject({ kind: 'outcomeUnknown', waits: true });
      record.runHeld();
      await later.checkAgain();
    }
    expect(record.value).toEqual({ name: 'Bu Ani Kedua', phone: '081234500011' });
    expect(later.state).toMatchObject({ kind: 'success', customer: { customerName: 'Bu Ani Kedua', customerPhone: '081234500011' } });
    // One send for each change: settling the held rename must not send it again.
    expect(record.sent).toHaveLength(2);
  });
});
