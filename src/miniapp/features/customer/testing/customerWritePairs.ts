/*
 * Gives the write-pair tests their world and the one road, book.customerEdit, on which a
 * customer's name is changed. The form, the order of changes and both look-ups share a fake
 * repository, and that repository reads and changes the same record the road names, so a look-up
 * sees whatever value the record holds at that moment.
 */
import type { WriteId } from '@/net/writes/writeTable';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad } from '@/test/writePairs';

import { bookWriteCertaintyOver, InFlightWriteKeys } from '../../../core/outcome';
import { ChangesInOrder } from '../../../core/outcome/ChangesInOrder';
import { makeCustomer } from '../data/Customer';
import { CustomerEditLookup, inFlightCustomerEditSchema } from '../data/CustomerEditLookup';
import type { CustomerRepository } from '../data/CustomerRepository';
import { inFlightNewCustomerSchema, NewCustomerLookup } from '../data/NewCustomerLookup';
import { CUSTOMER_EDIT_KEY, CUSTOMER_EDIT_TEXTS } from '../providers/customerProviders';
import { CustomerBloc, customerEditSubject, type CustomerEdits } from '../state/CustomerBloc';

/** Bu Ani (501) in the book, by name. */
const customerRecords = (d: ChangeDevice) => ({ ani: changeServer('Bu Ani', d.clock) });
type CustomerRecords = ReturnType<typeof customerRecords>;

/**
 * One run of the mini-app: the book's order of customer changes and the
 * customer form over it, as its providers make them (their clock the phone's,
 * their look-ups without pauses).
 */
function customerApp(d: ChangeDevice, r: CustomerRecords) {
  // The cast lets two methods stand for the whole repository; a path that calls another one fails
  // at run time.
  const repository = {
    // Built from the record's present value on each call: a search for "Kedua" gives an empty list
    // until the changed name is in the record.
    getCustomers: async (_signal: unknown, search: string | null) =>
      [makeCustomer('501', r.ani.value, '')].filter((c) => !search || c.customerName.includes(search)),
    updateCustomer: async (id: string, name: string) => {
      // Awaited before the answer is built, so a change that rejects makes the update reject too.
      await r.ani.change(name);
      return makeCustomer(id, name, '');
    },
  } as unknown as CustomerRepository;
  // The preferences belong to the device, not to this run, and serve both edits and creates, which
  // pass different keys.
  const host = { preferences: d.preferences, recordError: jest.fn() };
  const editLookup = new CustomerEditLookup(() => repository, d.readOptions);
  // `now` stands after the spread so that the device's clock wins over one the spread may bring.
  const edits: CustomerEdits = new ChangesInOrder(
    { ...bookWriteCertaintyOver(host, CUSTOMER_EDIT_KEY, inFlightCustomerEditSchema, (w) => editLookup.lookUp(w)), now: d.now },
    customerEditSubject,
    CUSTOMER_EDIT_TEXTS,
  );
  const newLookup = new NewCustomerLookup(() => repository, d.readOptions);
  const creates = {
    ...bookWriteCertaintyOver(host, InFlightWriteKeys.newCustomer, inFlightNewCustomerSchema, (w) => newLookup.lookUp(w)),
    now: d.now,
  };
  return {
    /** The form opened on Bu Ani. */
    form: pairPage(
      () => new CustomerBloc(repository, () => 'refused', creates, edits),
      (form) => form.resumeEdits('501'),
    ),
  };
}

export type CustomerPairWorld = ChangePairWorld<CustomerRecords, ReturnType<typeof customerApp>>;

export const customerPairWorld = (): CustomerPairWorld => changePairWorld(customerRecords, customerApp);

/** A customer of the book changed on the customer form. */
export const customerPairRoads: Partial<Record<WriteId, PairRoad<CustomerPairWorld>>> = {
  'book.customerEdit': changePairRoad({
    values: ['Bu Ani Kedua', 'Bu Ani Ketiga'],
    record: (w) => w.records.ani,
    page: (w) => w.app.form,
    // Both values start from the same unchanged customer, even when the first change has already
    // gone through.
    change: (form, name) => form.updateCustomer(makeCustomer('501', 'Bu Ani', ''), name, null),
    shown: (form) => changeShown(form.state, form.state.kind === 'success' ? 'saved' : form.state.kind === 'error' ? 'refused' : 'other'),
    controls: (form) => ({
      checkAgain: () => form.checkAgain(),
      goOver: () => form.goOverEarlierChange(),
      cancel: () => form.cancelChange(),
    }),
  }),
};
