import { translate } from '../../../core/i18n';
import { BookWriteBloc, failureStates, type KeptWriteNotice, type LostWriteCertainty, type OutcomeStates } from '../../../core/outcome';
import type { Customer } from '../data/Customer';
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
  | KeptWriteNotice;

/** A new customer kept in flight, and its look-up in the book. */
export type NewCustomerCertainty = LostWriteCertainty<InFlightNewCustomer, Customer>;

/** How a notice names a new customer: the name, and the phone number where one was typed. */
export const newCustomerSubject = (write: InFlightNewCustomer | null) =>
  write ? [write.customerName.trim(), write.phoneNumber ?? ''].filter((part) => part !== '').join(' · ') : '';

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
  ) {
    super({ kind: 'initial' }, { kind: 'saving' }, certainty);
  }

  createCustomer(name: string, phone: string | null): Promise<void> {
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

  async updateCustomer(customerId: string, name: string, phone: string | null): Promise<void> {
    if (!this.canStart()) return;
    this.emit({ kind: 'saving' });
    try {
      const customer = await this.repository.updateCustomer(customerId, name, phone);
      this.emit({ kind: 'success', customer });
    } catch (error) {
      this.emit({ kind: 'error', message: this.errorText(error) });
    }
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
