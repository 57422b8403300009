import { followChangeAsk } from '@/net/outcome/followChangeAsk';

import { translate } from '../../../core/i18n';
import {
  BookWriteBloc,
  checking,
  failureStates,
  isChecking,
  isKeptNotice,
  type KeptWriteNotice,
  type LostWriteCertainty,
  type OutcomeStates,
} from '../../../core/outcome';
import type { ChangeNotice, ChangesInOrder, ChangeStep } from '../../../core/outcome/ChangesInOrder';
import { makeCustomer, type Customer } from '../data/Customer';
import type { InFlightCustomerEdit } from '../data/CustomerEditLookup';
import type { CustomerRepository } from '../data/CustomerRepository';
import { customersNamed, type InFlightNewCustomer } from '../data/NewCustomerLookup';

export type CustomerState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'saving' }
  | { readonly kind: 'success'; readonly customer: Customer }
  /** The same customer typed again, the earlier one found saved: nothing was sent; `sendAsNew` adds another on purpose. */
  | { readonly kind: 'alreadySaved'; readonly message: string; readonly customer: Customer }
  /** `notMade`: a write found not made, safe to do again (said in place). */
  | { readonly kind: 'error'; readonly message: string; readonly notMade?: boolean }
  /** A new customer whose answer was lost and whose look-up could not tell yet (or found nothing yet): never a failure. */
  | KeptWriteNotice
  /** A change of a customer: not known yet, not recorded yet, waiting for an earlier change, or asking to go over one. */
  | ChangeNotice;

/** A new customer kept in flight, and its look-up in the book. */
export type NewCustomerCertainty = LostWriteCertainty<InFlightNewCustomer, Customer>;

/** The changes of the book's customers, each kept in flight and sent after the earlier ones of its customer. */
export type CustomerEdits = ChangesInOrder<InFlightCustomerEdit, void, Customer>;

/** How a notice names a customer's change: the values it sets. */
export const customerEditSubject = (write: InFlightCustomerEdit) =>
  newCustomerSubject({ customerName: write.customerName, phoneNumber: write.phoneNumber, knownIds: [], sentAtMs: write.sentAtMs });

/** How a notice names a new customer: the name, and the phone number where one was typed. */
export const newCustomerSubject = (write: InFlightNewCustomer | null) =>
  write ? [write.customerName.trim(), write.phoneNumber ?? ''].filter((part) => part !== '').join(' · ') : '';

/**
 * A change of a customer (`asked`: the name and phone as the agent left the
 * form on `loaded`) made on the customer as an earlier change found made
 * left it (`made`): what the agent changed goes as they set it, the other as
 * that one set it. A change sends both, so one sent as typed would put back
 * what the earlier one set and the agent never saw; the name and the phone
 * stand on their own, so they merge one by one (a phone the agent left alone
 * is never taken away: the back-end refuses that).
 */
export function customerChangeOnto(asked: InFlightCustomerEdit, loaded: Customer, made: InFlightCustomerEdit): InFlightCustomerEdit {
  return {
    ...asked,
    customerName: asked.customerName.trim() === loaded.customerName.trim() ? made.customerName : asked.customerName,
    phoneNumber: (asked.phoneNumber ?? '') === loaded.customerPhone ? made.phoneNumber : asked.phoneNumber,
  };
}

export const sameTypedCustomer = (a: InFlightNewCustomer, name: string, phone: string | null) =>
  a.customerName.trim() === name.trim() && a.phoneNumber === phone;

/**
 * Saves one customer of the book: one save at a time, none after a success.
 * A new customer whose answer is lost is looked up in the book before
 * anything is shown, so a retry never makes a second customer of that name.
 */
export class CustomerBloc extends BookWriteBloc<CustomerState, InFlightNewCustomer, Customer, Customer> {
  constructor(
    private readonly repository: CustomerRepository,
    private readonly errorText: (error: unknown) => string,
    certainty: NewCustomerCertainty,
    /** The changes of customers; left out where the holder only adds customers. */
    private readonly edits: CustomerEdits | null = null,
  ) {
    super({ kind: 'initial' }, { kind: 'saving' }, certainty);
  }

  /** Which road the last save went: "check again" looks up that road's write. */
  private road: 'create' | 'edit' = 'create';

  createCustomer(name: string, phone: string | null): Promise<void> {
    if (this.canStart()) this.road = 'create';
    return this.send(
      (earlier) => sameTypedCustomer(earlier, name, phone),
      // Without the namesakes a lost answer could not be told apart: nothing is sent, so trying again is safe.
      async () => ({
        customerName: name,
        phoneNumber: phone,
        knownIds: (await customersNamed(this.repository, { customerName: name, phoneNumber: phone })).map((c) => c.customerId),
        sentAtMs: this.certainty.now(),
      }),
      () => this.repository.createCustomer(name, phone),
      // Nothing on the back-end stops a second customer alike.
      {
        alikeMakesTwo: true,
        followedByAnother: (earlier) => ({ ...earlier, followedByAnother: true }),
        // The one added beside it is told apart by its id.
        besideMade: (earlier, made) => ({ ...earlier, knownIds: [...earlier.knownIds, made.customerId] }),
      },
    );
  }

  /**
   * Changes `customer` (as the form loaded it) to `name` and `phone` once
   * the earlier changes of that customer kept in flight allow (see
   * `sendChangeAfterEarlier`): a late run of one of them would put its
   * values back over this one. One of them found made before this goes
   * (no longer kept) set the customer as it is now: what the agent did not
   * change goes as that one set it (see `customerChangeOnto`).
   */
  async updateCustomer(customer: Customer, name: string, phone: string | null): Promise<void> {
    if (!this.canStart()) return;
    const edits = this.editsOrThrow();
    const target = customer.customerId;
    this.road = 'edit';
    this.emit({ kind: 'saving' });
    const askedOver = edits.keptOf(target);
    const asItGoes = (asked: InFlightCustomerEdit) => {
      const kept = edits.keptOf(target);
      const made = askedOver.filter((earlier) => !kept.some((still) => still.sentAtMs === earlier.sentAtMs)).at(-1);
      return made ? customerChangeOnto(asked, customer, made) : asked;
    };
    this.showEdit(
      await edits.send(
        () => ({ target, customerName: name, phoneNumber: phone, sentAtMs: this.certainty.now() }),
        async (write) => {
          await this.repository.updateCustomer(write.target, write.customerName, write.phoneNumber);
        },
        askedOver.length > 0 ? asItGoes : undefined,
      ),
    );
  }

  /** The agent's word: the change goes over an earlier one that may still run late. */
  async goOverEarlierChange(): Promise<void> {
    // Not while the earlier change is looked up again: that look-up sends it itself once it is told.
    if (this.state.kind !== 'changeAsk' || this.state.checking) return;
    const going = this.editsOrThrow().goOver();
    if (!going) return;
    this.emit({ kind: 'saving' });
    this.showEdit(await going);
  }

  /** As the form opens on a customer: that customer's kept changes are looked up, and what is left to say is named. */
  async resumeEdits(customerId: string): Promise<void> {
    const step = await this.editsOrThrow().resume((write) => write.target === customerId);
    if (step && this.state.kind === 'initial') {
      this.road = 'edit';
      this.showEdit(step);
    }
  }

  /** "Simpan lagi" on a change an earlier one ran over: the later values go again, over the customer as that one left it. */
  async saveAgain(): Promise<void> {
    if (this.state.kind !== 'ranLast') return;
    const later = this.state.later as InFlightCustomerEdit;
    const earlier = this.state.earlier as InFlightCustomerEdit;
    this.emit({ kind: 'initial' });
    await this.updateCustomer(
      makeCustomer(later.target, earlier.customerName, earlier.phoneNumber ?? ''),
      later.customerName,
      later.phoneNumber,
    );
  }

  /** The agent takes the change back: nothing is sent, the form stays as typed. */
  cancelChange(): void {
    if (this.state.kind !== 'changeAsk') return;
    this.editsOrThrow().cancel();
    this.emit({ kind: 'initial' });
  }

  /** "Check again", or the notice's schedule; the ask over an earlier change follows that one's look-up. */
  override async checkAgain(): Promise<void> {
    if (this.road !== 'edit') return super.checkAgain();
    const current = this.state;
    if (current.kind === 'changeAsk') {
      return followChangeAsk(this.editsOrThrow(), current, {
        shown: () => (this.state.kind === 'changeAsk' ? this.state : null),
        notice: (notice) => this.emit(notice),
        sending: () => this.emit({ kind: 'saving' }),
        show: (step) => this.showEdit(step),
      });
    }
    if (!isKeptNotice(current) || isChecking(current)) return;
    this.emit(checking(current));
    this.showEdit(await this.editsOrThrow().checkAgain(current as ChangeNotice));
  }

  private showEdit(step: ChangeStep<InFlightCustomerEdit> | null): void {
    if (step === null) return this.emit({ kind: 'initial' });
    switch (step.kind) {
      case 'saved':
        return this.emit({
          kind: 'success',
          customer: makeCustomer(step.write.target, step.write.customerName, step.write.phoneNumber ?? ''),
        });
      case 'refused':
        return this.emit({ kind: 'error', message: this.errorText(step.error) });
      case 'notMade':
        return this.emit({ kind: 'error', message: translate('book_write_outcome.update_not_saved_message'), notMade: true });
      default:
        return this.emit(step);
    }
  }

  private editsOrThrow(): CustomerEdits {
    if (!this.edits) throw new Error('This holder was made for new customers only');
    return this.edits;
  }

  /** None once saved: the form is closing with the customer. */
  protected override canStart(): boolean {
    return super.canStart() && this.state.kind !== 'success';
  }

  protected states(): OutcomeStates<CustomerState, Customer, Customer, InFlightNewCustomer> {
    return {
      ...failureStates<InFlightNewCustomer>(
        this.errorText,
        {
          notMade: 'book_write_outcome.customer_not_saved_message',
          unknown: 'book_write_outcome.customer_unknown_message',
          notRecorded: 'book_write_outcome.customer_not_recorded_message',
          askNew: 'book_write_outcome.customer_ask_new_message',
        },
        newCustomerSubject,
      ),
      answered: (customer) => ({ kind: 'success', customer }),
      found: (customer) => ({ kind: 'success', customer }),
      alreadySaved: (customer, write) => ({
        kind: 'alreadySaved',
        message: translate('book_write_outcome.customer_already_saved_message', { subject: newCustomerSubject(write) }),
        customer,
      }),
    };
  }
}
